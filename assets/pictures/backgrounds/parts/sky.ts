/*
 * Draws what belongs in the sky: clouds, sun, gulls and a rainbow. Most pieces are built once
 * about (0, 0) and copied to the spots given; soft edges come from stacking similar shapes.
 */
import { copies, repeat, type Spot } from "../../../kit/arrange";
import { WHITE } from "../../../kit/palette";
import { at, circle, faded, group, line, rect, type Svg } from "../../../kit/svg";

const puffs = (colour: string) =>
  group(
    rect([-80, -22, 160, 44, 22], colour),
    circle([-26, -22, 31], colour),
    circle([22, -20, 30], colour),
    circle([-52, -6, 22], colour),
  );

export const clouds = (...spots: Spot[]) =>
  copies(group(puffs("#DDF1FD"), at({ x: -2, y: -4, scale: 0.97 }, puffs(WHITE))), ...spots);

/**
 * The discs overlap, so the glow thickens inwards. A radius of 190 gives discs of 190, 144.4 and
 * 98.8.
 */
export const halo = (radius: number, colour: string): Svg =>
  repeat(3, (ring) => faded(0.2, circle([0, 0, radius * (1 - ring * 0.24)], colour)));

export const sun = (...spots: Spot[]) =>
  copies(group(halo(190, "#FFF6C2"), circle([0, 0, 62], "#FFE05C")), ...spots);

export const gulls = (colour: string, ...spots: Spot[]) =>
  copies(line("M-20-4Q-8-14 0 2Q8-14 20-4", colour, 4), ...spots);

const RAINBOW = ["#FFA3A8", "#FFC88F", "#FFF09E", "#B0EDA6", "#9ADAFC", "#C6B4F7"];

/** A half circle about (0, 0). */
export function rainbow(radius: number, stripe: number): Svg {
  const arcs = RAINBOW.map((colour, index) => {
    // Colours run from the outside in. With radius 190 and stripe 18 the arcs lie at 190, 172,
    // 154, 136, 118 and 100, so radius must exceed five stripes. The extra unit of stroke closes
    // hairline gaps.
    const r = radius - index * stripe;
    return line(`M${-r} 0A${r} ${r} 0 0 1 ${r} 0`, colour, stripe + 1);
  });
  return group(...arcs);
}
