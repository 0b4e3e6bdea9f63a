/*
 * Names and sizes a sticker and its shadow for each level of each game, 60 of either.
 */
import { GAME_WORDS, type GameWord, LEVELS, type Level } from "../levels";
import { alike, picture } from "../picture";

export const STICKER_SIZE = 250;

export const stickerPicture = (game: GameWord, level: Level) =>
  `stickers\\${game} ${level}.png` as const;

export const stickerShadow = (game: GameWord, level: Level) =>
  `stickers\\${game} ${level} shadow.png` as const;

/**
 * The type parameter carries the exact names through to the table's keys.
 */
const all = <Name>(nameOf: (game: GameWord, level: Level) => Name) =>
  GAME_WORDS.flatMap((game) => LEVELS.map((level) => nameOf(game, level)));

/**
 * Shadows are stored more coarsely but measure the same on the canvas.
 */
export const STICKER_PICTURES = {
  ...alike(all(stickerPicture), picture(STICKER_SIZE, STICKER_SIZE, 1.15)),
  ...alike(all(stickerShadow), picture(STICKER_SIZE, STICKER_SIZE, 0.7)),
};
