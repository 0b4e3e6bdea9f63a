/** What the picture cards show, centred on (0, 0), within 220 by 136 pixels. */
import type { Theme, Word } from "../../../src/catalogue/pictures/matching";
import { repeat } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { shaded } from "../../kit/finish";
import { letterPath } from "../../kit/lettering";
import { INK, mix, SHADOW } from "../../kit/palette";
import { at, group, line, type Svg, shape, svgFile } from "../../kit/svg";
import { starPath } from "../../kit/twinkle";

/** Given the colour that its word is written in. */
type Subject = (colour: string) => Svg;

/** The side of the square that every thing is drawn in. */
const THING = 128;

/**
 * Drawn at the full size of THING, which inRows relies on when it scales.
 */
const noto = (name: string) => emoji(name, THING);
/**
 * Looked up from this module through import.meta, so the shapes folder has to stay beside it.
 */
const drawn = (name: string) => svgFile(import.meta, `shapes/${name}.svg`);

/**
 * Wraps a finished drawing as a Subject that ignores the colour of its word.
 */
const one = (thing: Svg) => () => thing;

/** In rows that can be taken in at a glance, with no thing touching another. */
const inRows = (thing: Svg, rows: number[]) => () => {
  // The longest row sets the column pitch for all rows. For [4, 3] that is 222 / 4 = 55.5 across
  // and 136 / 2 = 68 down; for [2] the limit of 106 applies instead of 111. The list must not be
  // empty.
  const pitch = { x: Math.min(106, 222 / Math.max(...rows)), y: 136 / rows.length };
  // The tighter pitch decides, and 4 percent is left as a gap: for [4, 3] it is 55.5 * 0.96 / 128,
  // about 0.42.
  const scale = (Math.min(pitch.x, pitch.y) * 0.96) / THING;
  const row = (count: number, index: number) =>
    repeat(count, (column) => {
      // Each row is centred by itself. With a pitch of 55.5, three things stand at -55.5, 0 and
      // 55.5, in the gaps of a row of four at -83.25, -27.75, 27.75 and 83.25.
      const x = (column - (count - 1) / 2) * pitch.x;
      return at({ x, y: (index - (rows.length - 1) / 2) * pitch.y, scale }, thing);
    });
  return group(...rows.map(row));
};

/**
 * Paints the outline 5 lower first, for thickness, then the outline in place, then the digits in
 * the word's colour.
 */
const numeral =
  (number: number): Subject =>
  (colour) => {
    const d = letterPath(String(number), 146, "digits");
    // Reaches 6.5 pixels beyond the digits. The later stroke of 3 in the plain colour covers 1.5
    // of them, so 5 stay dark.
    const outline = line(d, mix(colour, INK, 0.6), 13);
    return at({ y: -2 }, at({ y: 5 }, outline), outline, line(d, colour, 3), shape(d, colour));
  };

/**
 * The outline must come first: the shaded shape then hides its inner half and leaves 4.5 pixels
 * showing.
 */
const figure =
  (d: string): Subject =>
  (colour) =>
    group(
      line(d, mix(colour, INK, 0.6), 9),
      shaded(d, { fill: colour, shade: mix(colour, SHADOW, 0.18) }),
    );

/**
 * Two half turns, since an SVG arc that ends where it starts draws nothing. For 60 by 60 it goes
 * from -60 to 60 and back.
 */
const oval = (across: number, down: number) =>
  `M${-across} 0a${across} ${down} 0 1 0 ${2 * across} 0a${across} ${down} 0 1 0 ${-2 * across} 0Z`;

/**
 * Drawn upright and then turned as a whole. The tail comes first so that the body covers its upper
 * end, and the spars come last to lie on top.
 */
const kite: Subject = (colour) =>
  at(
    { angle: -50, x: -16, y: -6 },
    line("M0 74q-14 14 2 26t-2 30", mix(colour, INK, 0.6), 4),
    figure("M0-62L46-22L0 76L-46-22Z")(colour),
    line("M0-62V76M-46-22H46", mix(colour, INK, 0.6), 3),
  );

/**
 * The mapped type holds each theme to its own words, so a word added to the catalogue does not
 * compile until it has a subject here. Numerals and figures take the word's colour, while things
 * keep their own. The carrot and the ice pop are enlarged beyond THING before inRows scales them.
 */
export const SUBJECTS: { [Of in Theme]: Record<Word<Of>, Subject> } = {
  colours: {
    Red: one(noto("tomato")),
    Brown: one(drawn("chocolate")),
    Yellow: one(noto("lemon")),
    Green: one(noto("green-apple")),
    Blue: one(drawn("ice-pop")),
    Violet: one(noto("eggplant")),
    White: one(drawn("egg")),
    Pink: one(drawn("pink-cupcake")),
  },
  smallNumbers: {
    Zero: numeral(0),
    One: numeral(1),
    Two: numeral(2),
    Three: numeral(3),
    Four: numeral(4),
    Five: numeral(5),
    Six: numeral(6),
    Seven: numeral(7),
  },
  bigNumbers: {
    Eight: numeral(8),
    Nine: numeral(9),
    Ten: numeral(10),
    Eleven: numeral(11),
    Twelve: numeral(12),
    Fifteen: numeral(15),
    Sixteen: numeral(16),
    Twenty: numeral(20),
  },
  counts: {
    One: one(noto("doughnut")),
    Two: inRows(noto("cookie"), [2]),
    Three: inRows(emoji("carrot", THING * 1.4, { angle: -40 }), [3]),
    Four: inRows(noto("green-apple"), [2, 2]),
    Five: inRows(drawn("pink-cupcake"), [3, 2]),
    Six: inRows(noto("tomato"), [3, 3]),
    Seven: inRows(at({ angle: -14 }, drawn("sweet")), [4, 3]),
    Eight: inRows(at({ scale: 1.2 }, drawn("ice-pop")), [4, 4]),
  },
  shapes: {
    Circle: figure(oval(60, 60)),
    Triangle: figure("M0-58L68 56H-68Z"),
    Square: figure("M-56-56H56V56H-56Z"),
    Oval: figure(oval(92, 48)),
    Heart: figure("M0 60C-104-6-50-92 0-34C50-92 104-6 0 60Z"),
    // The shift of 6 is wrapped round the figure, so the colour has to be passed on by hand.
    Star: (colour) => at({ y: 6 }, figure(starPath(68, 0.46))(colour)),
    Cross: figure("M-20-60H20V-20H60V20H20V60H-20V20H-60V-20H-20Z"),
    Kite: kite,
  },
};
