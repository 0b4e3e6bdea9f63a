/*
 * Draws two names as word marks: one from two ready-made titles side by side, the other letter by
 * letter. The second lays the same letter outlines down several times, first as a broad dark
 * backing and then as coloured faces, before it adds the flower and the stars and cuts out the
 * whole.
 */
import { emoji } from "../../kit/emoji";
import { cutOut } from "../../kit/finish";
import { letterPath, title } from "../../kit/lettering";
import { GOLD, HUES, type Hue, mix, WHITE } from "../../kit/palette";
import { at, type Drawing, group, line, rect, type Svg, shape, withGradient } from "../../kit/svg";
import { plumpStar } from "../../kit/twinkle";

export const makerName: Drawing = ({ width, height }) =>
  at(
    { x: width / 2, y: height / 2 - 6 },
    at(
      { x: -166 },
      title("Zarnik", 100, { colours: ["#E3D1FB", "#B48CF2"], outline: HUES.purple.deep }),
    ),
    at(
      { x: 162 },
      title("Games", 100, { colours: ["#FFE974", "#FFA21F"], outline: HUES.purple.deep }),
    ),
  );

/**
 * Shared by the backing and its gap filler, which must match to look like one piece.
 */
const PLUM = "#7A2352";

/** Each letter bounces on its own. */
const HEROINE_LETTERS = [
  { letter: "T", hue: HUES.coral, x: -212, y: 4, angle: -8 },
  { letter: "a", hue: HUES.gold, x: -104, y: 2, angle: 4 },
  { letter: "v", hue: HUES.green, x: 14, y: -6, angle: -4 },
  { letter: "o", hue: HUES.blue, x: 132, y: 2, angle: 4 },
  { letter: "’", hue: HUES.orange, x: 204, y: -4, angle: 10 },
  { letter: "s", hue: HUES.pink, x: 266, y: 4, angle: 7 },
];

export const heroineName: Drawing = ({ width, height }) => {
  // Runs one way of drawing over all the letters. What remains of an entry after its letter and
  // hue is its placement, so the backing and the faces always line up.
  const layer = (draw: (outline: string, hue: Hue) => Svg) =>
    group(
      ...HEROINE_LETTERS.map(({ letter, hue, ...placement }) =>
        at(placement, draw(letterPath(letter, 216), hue)),
      ),
    );
  // Spans x from -210 to 260 and plugs the holes that the backing would leave between letters.
  const gapFiller = rect([-210, -40, 470, 90], PLUM);
  // Svg is joined here as plain text, the filler first. A stroke of 34 reaches 17 pixels beyond
  // each letter.
  const backing = gapFiller + layer((outline) => line(outline, PLUM, 34));
  // With the fill given twice, only the first stretch of the gradient changes colour.
  const letters = layer((outline, { fill }) =>
    withGradient([mix(fill, WHITE, 0.4), fill, fill], (paint) => shape(outline, paint)),
  );
  // The backing is drawn twice, first 12 pixels lower, which gives the word its thickness.
  return at(
    { x: width / 2 - 12, y: height / 2 - 8 },
    cutOut(
      group(
        at({ y: 12 }, backing),
        backing,
        letters,
        emoji("hibiscus", 96, { x: -306, y: -44, angle: -16 }),
        at({ x: -306, y: 56, angle: -12 }, plumpStar(26, GOLD)),
        at({ x: 356, y: -34, angle: 14 }, plumpStar(34, GOLD)),
        at({ x: 360, y: 50, angle: -10 }, plumpStar(20, HUES.coral.fill)),
      ),
    ),
  );
};
