import { copies, inTurn, repeat } from "../../kit/arrange";
import { BRICK_SIZE, brick } from "../../kit/brick";
import { cutOut } from "../../kit/finish";
import { letterPath, title } from "../../kit/lettering";
import { GOLD, HUES, type Hue, SHADOW } from "../../kit/palette";
import {
  at,
  type Drawing,
  ellipse,
  faded,
  group,
  line,
  type Placement,
  type Svg,
  shape,
} from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";

const BRICK_HUES = [
  HUES.coral,
  HUES.gold,
  HUES.green,
  HUES.blue,
  HUES.pink,
  HUES.orange,
  HUES.purple,
];

/** Bricks side by side, centred on (0, 0). */
function course(characters: string, firstHue: number): Svg {
  return repeat(characters.length, (index) =>
    at(
      { x: (index - (characters.length - 1) / 2) * (BRICK_SIZE + 2) },
      brick(characters.charAt(index), inTurn(BRICK_HUES, firstHue + index)),
    ),
  );
}

const sign = (character: string, hue: Hue, placement: Placement): Svg =>
  at(
    placement,
    line(letterPath(character, 96), hue.fill, 5),
    shape(letterPath(character, 96), hue.fill),
  );

export const gameName: Drawing = ({ width, height }) =>
  at(
    { x: width / 2, y: height / 2 + 5 },
    cutOut(
      group(
        at({ scale: 1.2 }, at({ y: 54 }, course("BRIX", 3)), at({ y: -52 }, course("NUM", 0))),
        sign("+", HUES.purple, { x: -236, y: -72, angle: -14 }),
        sign("×", HUES.coral, { x: 236, y: -72, angle: 10 }),
        sign("−", HUES.green, { x: -277, y: 24, angle: -20, scale: 0.75 }),
        sign("÷", HUES.blue, { x: 277, y: 24, angle: 14, scale: 0.75 }),
      ),
    ),
  );

export const loadingPicture: Drawing = ({ width }) =>
  at(
    { x: width / 2 },
    faded(0.1, ellipse([0, 226, 150, 12], SHADOW)),
    at({ y: 176 }, course("23", 2)),
    at({ y: 73, angle: -4 }, course("1", 0)),
    copies(sparkle(20, GOLD), [-110, 60], [-146, 108, 0.6], [116, 44, 0.7], [146, 104]),
    at({ y: 292 }, title("Num Brix", 96)),
  );
