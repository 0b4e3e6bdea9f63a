/** A ball dropped onto the target: it gets there early and hops three times. */
function bounce(t: number): number {
  const hop = (middle: number, peak: number) => 7.5625 * (t - middle / 2.75) ** 2 + peak;
  if (t < 1 / 2.75) return hop(0, 0);
  if (t < 2 / 2.75) return hop(1.5, 0.75);
  if (t < 2.5 / 2.75) return hop(2.25, 0.9375);
  return hop(2.625, 0.984375);
}

/** The same hops, on the far side of the target. */
const bouncePast = (t: number) => (t < 1 / 2.75 ? bounce(t) : 2 - bounce(t));

/** Each maps the share of the time that has passed to the share of the way that is covered. */
export const EASINGS = {
  linear: (t) => t,
  easeInQuad: (t) => t * t,
  easeOutQuad: (t) => t * (2 - t),
  easeOutSine: (t) => Math.sin((t * Math.PI) / 2),
  elastic: (t) => 1 - 4 ** (-8 * t) * Math.cos(6 * Math.PI * t),
  bounce,
  bouncePast,
  bouncePlay: bouncePast,
} satisfies Record<string, (t: number) => number>;

export type Easing = keyof typeof EASINGS;
