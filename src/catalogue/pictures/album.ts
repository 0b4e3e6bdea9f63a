/*
 * Gives the sizes of the sticker book's pictures, with one emblem for each game.
 */
import { GAME_WORDS, type GameWord } from "../levels";
import { alike, picture } from "../picture";

/**
 * The const assertion keeps the exact name in the type; as a plain string it would widen
 * PictureName to any string.
 */
export const emblemPicture = (game: GameWord) => `album\\${game} emblem.png` as const;

export const ALBUM_PICTURES = {
  "album\\My Sticker Book.png": picture(630, 116),
  "album\\leaves.png": { ...picture(160, 160), border: 70 },
  "album\\tape.png": { ...picture(140, 92), border: 60 },
  "album\\rings.png": picture(96, 610, 1),
  "album\\rosette.png": picture(200, 96),
  ...alike(["album\\empty mount.png", "album\\golden mount.png"], picture(232, 256, 1)),
  ...alike(["album\\left arrow.png", "album\\right arrow.png"], picture(124, 124, 1.5)),
  ...alike(GAME_WORDS.map(emblemPicture), picture(210, 120)),
};
