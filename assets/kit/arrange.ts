/** Ways to lay out many copies of a part. None uses chance, so a picture is the same every time. */
import { at, group, type Svg } from "./svg";

export type Spot = [x: number, y: number, scale?: number];
export type Area = [x: number, y: number, width: number, height: number];

export const repeat = (count: number, draw: (index: number) => Svg) =>
  group(...Array.from({ length: count }, (_, index) => draw(index)));

export const copies = (part: Svg, ...spots: Spot[]) =>
  group(...spots.map(([x, y, scale]) => at({ x, y, scale }, part)));

/** A part and its mirror image in the line x = 0. */
export const pair = (part: Svg) => group(part, at({ mirrored: true }, part));

/** The item for an index, starting again after the last. */
export const inTurn = <Item>(items: readonly Item[], index: number) =>
  items[index % items.length] as Item;

/** Steps of this ratio and its square cover an area evenly without ever forming a grid. */
const PLASTIC_RATIO = 1.324718;

export function scatter(count: number, [x, y, width, height]: Area, draw: (index: number) => Svg) {
  return repeat(count, (index) => {
    const along = (power: number) => (0.5 + index / PLASTIC_RATIO ** power) % 1;
    return at({ x: x + along(1) * width, y: y + along(2) * height }, draw(index));
  });
}
