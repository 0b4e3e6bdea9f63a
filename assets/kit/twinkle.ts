/** Stars and sparkles, centred on (0, 0). */
import { element, type Svg, shape } from "./svg";

/** The outline of a five-pointed star. `waist` is the inner radius as a share of the outer. */
export function starPath(radius: number, waist = 0.52): string {
  const corners = Array.from({ length: 10 }, (_, index) => {
    const reach = index % 2 ? radius * waist : radius;
    const angle = (index * Math.PI) / 5;
    return `${(Math.sin(angle) * reach).toFixed(1)} ${(-Math.cos(angle) * reach).toFixed(1)}`;
  });
  return `M${corners.join("L")}Z`;
}

/** A star with rounded points. */
export const plumpStar = (radius: number, colour: string, waist?: number): Svg =>
  element("path", {
    d: starPath(radius * 0.86, waist),
    fill: colour,
    stroke: colour,
    "stroke-width": radius * 0.28,
    "stroke-linejoin": "round",
  });

export function sparkle(radius: number, colour: string): Svg {
  const [r, w] = [radius, radius * 0.14];
  return shape(
    `M0 ${-r}Q${w} ${-w} ${r} 0Q${w} ${w} 0 ${r}Q${-w} ${w} ${-r} 0Q${-w} ${-w} 0 ${-r}Z`,
    colour,
  );
}
