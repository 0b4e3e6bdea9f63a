/*
 * Draws the game's name as rows of lettered bricks, once with operator signs around it and once as
 * a loading picture with numbered bricks above a written title. Both drawings build their rows
 * with the same helper, which spaces the bricks and deals out the hues.
 */
import { copies, inTurn, repeat } from "../../kit/arrange";
import { BRICK_SIZE, brick } from "../../kit/brick";
import { cutOut } from "../../kit/finish";
import { title } from "../../kit/lettering";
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
} from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";

/**
 * The order matters, since rows pick their hues by position. NUM starts at 0 and BRIX at 3, so the
 * seven letters of the name use each hue once.
 */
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
  // Subtracting half of the last index centres the row: three bricks stand at -1, 0 and 1 steps,
  // four at -1.5, -0.5, 0.5 and 1.5. A step is one brick and a gap of 2.
  return repeat(characters.length, (index) =>
    at(
      { x: (index - (characters.length - 1) / 2) * (BRICK_SIZE + 2) },
      brick(characters.charAt(index), inTurn(BRICK_HUES, firstHue + index)),
    ),
  );
}

/**
 * The two strokes of length .1 in the last path are the dots; their size comes from the line's
 * width.
 */
const SIGN_STROKES = {
  plus: "M-24 0H24M0-24V24",
  minus: "M-22 0H22",
  times: "M-18-18L18 18M18-18L-18 18",
  divide: "M-24 0H24M0-22h.1M0 22h.1",
};

const sign = (name: keyof typeof SIGN_STROKES, hue: Hue, placement: Placement): Svg =>
  at(placement, line(SIGN_STROKES[name], hue.fill, 16));

/**
 * The scale of 1.2 holds for the two rows only, offsets included, so the signs are placed in
 * unscaled pixels. NUM is drawn after BRIX and lies over it where they meet.
 */
export const gameName: Drawing = ({ width, height }) =>
  at(
    { x: width / 2, y: height / 2 + 5 },
    cutOut(
      group(
        at({ scale: 1.2 }, at({ y: 54 }, course("BRIX", 3)), at({ y: -52 }, course("NUM", 0))),
        sign("plus", HUES.purple, { x: -236, y: -72, angle: -14 }),
        sign("times", HUES.coral, { x: 236, y: -72, angle: 10 }),
        sign("minus", HUES.green, { x: -276, y: 24, angle: -20, scale: 0.72 }),
        sign("divide", HUES.blue, { x: 276, y: 24, angle: 14, scale: 0.72 }),
      ),
    ),
  );

/**
 * Only the width is read: heights are counted from the top edge. The shadow comes first, to lie
 * under the bricks.
 */
export const loadingPicture: Drawing = ({ width }) =>
  at(
    { x: width / 2 },
    faded(0.1, ellipse([0, 230, 150, 12], SHADOW)),
    at({ y: 180 }, course("23", 2)),
    at({ y: 78, angle: -4 }, course("1", 0)),
    copies(sparkle(20, GOLD), [-110, 60], [-146, 108, 0.6], [116, 44, 0.7], [146, 104]),
    at({ y: 292 }, title("Num Brix", 96)),
  );
