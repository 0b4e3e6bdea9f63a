/*
 * Draws what surrounds the magic square: hint buttons, a lantern and a spray of flowers. The
 * flowers are built up from one petal and one leaf, both drawn from the origin so that turning
 * them swings them round their base.
 */
import { pair, repeat } from "../../kit/arrange";
import { tile } from "../../kit/button";
import { emoji } from "../../kit/emoji";
import { cutOut, shaded } from "../../kit/finish";
import { label } from "../../kit/lettering";
import { HUES, type Hue, mix, WHITE } from "../../kit/palette";
import { at, centred, circle, faded, group, line, rect } from "../../kit/svg";

/**
 * The bulb is dimmed when the hue is the very object HUES.grey; a copy with the same colours would
 * leave it bright. Bulb and words sit about 10 above the centre, clear of the button's lower edge.
 */
export const hintButton = (words: string, hue: Hue) =>
  centred((size) =>
    group(
      tile(hue, { ...size, corner: 44 }),
      faded(hue === HUES.grey ? 0.55 : 1, cutOut(emoji("light-bulb", 80, { x: -146, y: -10 }), 5)),
      at({ x: 38, y: -9 }, label(words, 60, hue)),
    ),
  );

/** Its paper is centred on the picture, to bear a number. */
export const lantern = centred(() =>
  cutOut(
    group(
      line("M0 -102V-50M0 50V74", HUES.coral.shade, 6),
      line("M0 76L-9 94M0 76V96M0 76L9 94", HUES.coral.fill, 7),
      circle([0, 73, 7], HUES.gold.fill),
      rect([-28, -62, 56, 124, 8], HUES.gold.shade),
      shaded("M-24 -50H24C78 -44 78 44 24 50H-24C-78 44 -78 -44 -24 -50Z", HUES.orange, 6),
      faded(0.45, pair(line("M20 -47C52 -30 52 30 20 47", HUES.orange.shade, 3))),
      faded(0.7, line("M-53 -10Q-51 -30 -35 -38", WHITE, 6)),
    ),
    6,
  ),
);

/**
 * Its base is at (0, 0) and it points upwards, which lets the blossom fan out copies by angle
 * alone.
 */
const petal = shaded(
  "M0 0C-30 -18 -20 -46 0 -44C20 -46 30 -18 0 0Z",
  {
    fill: mix(HUES.pink.fill, WHITE, 0.35),
    shade: HUES.pink.fill,
  },
  4,
);

/**
 * Five steps of 72 degrees close the circle. The two discs come last and cover the place where the
 * petals meet.
 */
const blossom = group(
  repeat(5, (index) => at({ angle: index * 72 }, petal)),
  circle([0, 0, 12], HUES.gold.shade),
  circle([-1, -2, 10], HUES.gold.fill),
);

/**
 * It lies along the x axis from its base. In the spray, -6 degrees sends it along the top and 96
 * down the side, and the large blossom painted last hides both bases.
 */
const leaf = shaded("M0 0C10 -24 44 -24 62 0C44 24 10 24 0 0Z", HUES.green, 5);

/** A spray that wraps round a top-left corner. */
export const blossoms = centred(() =>
  cutOut(
    at(
      { x: -24, y: -26 },
      at({ x: 26, angle: -6 }, leaf),
      at({ y: 26, angle: 96 }, leaf),
      at({ x: 44, y: 2, scale: 0.5, angle: 20 }, blossom),
      at({ x: 0, y: 44, scale: 0.5 }, blossom),
      at({ scale: 0.86, angle: -12 }, blossom),
    ),
    5,
  ),
);
