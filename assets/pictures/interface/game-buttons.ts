/*
 * Draws one button for each game: a coloured tile, an emblem and the game's name. Emblems are
 * built once, when the module loads, and kept in a table beside their words; the final step reads
 * that table and fits the result to the picture. Arithmetic games share one emblem layout, while
 * the magic square and the matching game have their own.
 */
import { GAME_WORDS, type GameWord } from "../../../src/catalogue/levels";
import { tableBy } from "../../../src/catalogue/picture";
import { GAME_BUTTON_SCALES, gameButtonPicture } from "../../../src/catalogue/pictures/interface";
import { repeat } from "../../kit/arrange";
import { tile } from "../../kit/button";
import { emoji } from "../../kit/emoji";
import { cutOut } from "../../kit/finish";
import { label, letterPath } from "../../kit/lettering";
import { CREAM, GAME_HUES, GOLD, INK, SHADOW, WHITE } from "../../kit/palette";
import { at, centred, faded, group, rect, type Svg, shape } from "../../kit/svg";
import { OPERATORS } from "./signs";

/**
 * The sign is drawn twice, in the shade colour and then in white 6 higher, which gives it a solid
 * lower edge.
 */
function operatorAndFriend(game: keyof typeof OPERATORS, friend: string): Svg {
  const sign = OPERATORS[game];
  return group(
    at({ x: -62, y: -22 }, sign(GAME_HUES[game].shade)),
    at({ x: -62, y: -28 }, sign(WHITE)),
    cutOut(emoji(friend, 108, { x: 50, y: -36 }), 5),
  );
}

/**
 * Read row by row: 276, 951, 438. Every row, column and diagonal adds up to 15, so digits can't be
 * swapped freely.
 */
const MAGIC_SQUARE = "276951438";

/**
 * Cell 5 falls in the last column of the middle row, at (43, -38), and shows 1. Odd cells are
 * cream, which leaves gold on the corners and the centre.
 */
const magicSquare = repeat(9, (cell) =>
  at(
    { x: ((cell % 3) - 1) * 43, y: (Math.floor(cell / 3) - 1) * 43 - 38 },
    faded(0.25, rect([-19, -16, 38, 38, 9], SHADOW)),
    rect([-19, -19, 38, 38, 9], cell % 2 ? CREAM : GOLD),
    shape(letterPath(MAGIC_SQUARE.charAt(cell), 31), INK),
  ),
);

/**
 * Side is -1 or 1 and mirrors both the shift and the tilt, so the two cards lean apart.
 */
const card = (side: number) =>
  at(
    { x: side * 43, y: -38, angle: side * 10 },
    faded(0.2, rect([-43, -52, 86, 112, 14], SHADOW)),
    rect([-43, -56, 86, 112, 14], CREAM),
    emoji("tropical-fish", 70),
  );

export const FACES: Record<GameWord, { word: string; emblem: Svg }> = {
  add: { word: "Add", emblem: operatorAndFriend("add", "front-facing-baby-chick") },
  subtract: { word: "Subtract", emblem: operatorAndFriend("subtract", "dolphin") },
  multiply: { word: "Multiply", emblem: operatorAndFriend("multiply", "honeybee") },
  divide: { word: "Divide", emblem: operatorAndFriend("divide", "watermelon") },
  magicsquare: { word: "Magic Square", emblem: magicSquare },
  matchinggame: { word: "Matching", emblem: group(card(-1), card(1)) },
};

/** Each is drawn as it is seen, then shrunk by the scale that it rests at. */
export const gameButtons = tableBy(GAME_WORDS, gameButtonPicture, (game) =>
  centred(({ width, height }) => {
    // The two scalings cancel out for the tile: at a scale of 0.5, a picture 400 wide gets a tile
    // 200 wide, enlarged twofold. Emblem and word get only the enlargement, so their numbers are
    // sizes as seen.
    const [hue, scale] = [GAME_HUES[game], GAME_BUTTON_SCALES[game]];
    // Words of more than 8 letters are set smaller: "Subtract" still gets 42, "Magic Square" 35.
    const { word, emblem } = FACES[game];
    return at(
      { scale: 1 / scale },
      tile(hue, { width: width * scale, height: height * scale, rim: 9 }),
      emblem,
      at({ y: 62 }, label(word, word.length > 8 ? 35 : 42, hue)),
    );
  }),
);
