import { repeat } from "./arrange";
import { letterPath } from "./lettering";
import { type Hue, mix, WHITE } from "./palette";
import { at, faded, group, line, rect, type Svg, shape } from "./svg";

/** The side of a brick's square face. Its studs stand 13 pixels higher. */
export const BRICK_SIZE = 100;

/** A toy brick that bears one letter or digit, its face centred on (0, 0). */
export function brick(character: string, hue: Hue): Svg {
  const stud = group(
    rect([-14, -63, 28, 20, 6], hue.shade),
    rect([-14, -63, 22, 20, 6], mix(hue.fill, WHITE, 0.15)),
  );

  const glyph = letterPath(character, 82);
  const outline = line(glyph, hue.deep, 9);
  return group(
    repeat(2, (index) => at({ x: index * 46 - 23 }, stud)),
    rect([-50, -50, BRICK_SIZE, BRICK_SIZE, 15], hue.shade),
    rect([-50, -50, 95, 91, 15], hue.fill),
    faded(0.6, line("M-42-27q0-14 13-15", WHITE, 5)),
    at({ x: -1, y: -5 }, at({ y: 3 }, outline), outline, shape(glyph, WHITE)),
  );
}
