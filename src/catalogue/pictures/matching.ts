import type { Colour } from "../colours";
import { alike, picture } from "../picture";

export const CARD_SIZE = { width: 258, height: 178 };

/** The words of the matching game's picture levels, each with the colour that it is written in. */
const CARD_WORDS = {
  colours: {
    Red: "230;38;0",
    Brown: "99;49;30",
    Yellow: "250;189;37",
    Green: "98;171;36",
    Blue: "29;161;242",
    Violet: "87;46;132",
    White: "255;255;255",
    Pink: "227;69;114",
  },
  smallNumbers: {
    Zero: "244;55;25",
    One: "98;171;36",
    Two: "29;161;242",
    Three: "239;129;34",
    Four: "227;69;114",
    Five: "168;8;140",
    Six: "240;107;142",
    Seven: "255;176;0",
  },
  bigNumbers: {
    Eight: "244;55;25",
    Nine: "98;171;36",
    Ten: "29;161;242",
    Eleven: "239;129;34",
    Twelve: "227;69;114",
    Fifteen: "168;8;140",
    Sixteen: "240;107;142",
    Twenty: "255;176;0",
  },
  counts: {
    One: "208;70;93",
    Two: "238;143;65",
    Three: "239;129;34",
    Four: "98;171;36",
    Five: "99;49;30",
    Six: "230;38;0",
    Seven: "236;17;95",
    Eight: "29;161;242",
  },
  shapes: {
    Circle: "230;38;0",
    Triangle: "29;161;242",
    Square: "98;171;36",
    Oval: "239;129;34",
    Heart: "227;69;114",
    Star: "250;189;37",
    Cross: "87;46;132",
    Kite: "240;107;142",
  },
} as const satisfies Record<string, Record<string, Colour>>;

export type Theme = keyof typeof CARD_WORDS;
export type Word<Of extends Theme> = keyof (typeof CARD_WORDS)[Of] & string;

type CardPicture = { [Of in Theme]: `matching game\\${Of} ${Word<Of>}.png` }[Theme];

/** A theme's words, each with the face of the card that shows what it names. */
export function wordsOf<Of extends Theme>(theme: Of) {
  return Object.entries<Colour>(CARD_WORDS[theme]).map(([word, colour]) => ({
    word: word as Word<Of>,
    colour,
    picture: `matching game\\${theme} ${word}.png` as CardPicture,
  }));
}

const CARD_PICTURES = (Object.keys(CARD_WORDS) as Theme[]).flatMap((theme) =>
  wordsOf(theme).map((card) => card.picture),
);

export const MATCHING_PICTURES = {
  ...alike(
    ["matching game\\card back.png", "matching game\\card face.png", ...CARD_PICTURES],
    picture(CARD_SIZE.width, CARD_SIZE.height, 1.1),
  ),
  "matching game\\pair.png": picture(140, 110),
};
