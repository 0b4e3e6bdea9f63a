/*
 * Merges the picture tables of the single themes into one, and derives from its keys the type that
 * other code uses to name a picture. A picture added to a theme's table thus becomes a valid name
 * without a change here. Where two tables share a key, the later spread wins.
 */
import type { Picture } from "./picture";
import { ALBUM_PICTURES } from "./pictures/album";
import { BACKGROUND_PICTURES } from "./pictures/backgrounds";
import { CHARACTER_PICTURES } from "./pictures/characters";
import {
  BUTTON_PICTURES,
  GAME_BUTTON_PICTURES,
  LEVEL_PICTURES,
  ORNAMENT_PICTURES,
  PANEL_PICTURES,
} from "./pictures/interface";
import { LOGO_PICTURES } from "./pictures/logos";
import { MAGIC_SQUARE_PICTURES } from "./pictures/magic-square";
import { MATCHING_PICTURES } from "./pictures/matching";
import { STICKER_PICTURES } from "./pictures/stickers";
import { TREASURE_PICTURES } from "./pictures/treasure";

/** The pictures that have a file of their own. */
export const DRAWN_PICTURES = {
  ...ALBUM_PICTURES,
  ...BACKGROUND_PICTURES,
  ...BUTTON_PICTURES,
  ...CHARACTER_PICTURES,
  ...GAME_BUTTON_PICTURES,
  ...LEVEL_PICTURES,
  ...LOGO_PICTURES,
  ...MAGIC_SQUARE_PICTURES,
  ...MATCHING_PICTURES,
  ...ORNAMENT_PICTURES,
  ...PANEL_PICTURES,
  ...STICKER_PICTURES,
  ...TREASURE_PICTURES,
} satisfies Record<string, Picture>;

/**
 * A second name shares the entry of the first, so their sizes cannot drift apart.
 */
export const PICTURES = {
  ...DRAWN_PICTURES,
  // Second names for files above.
  "BG_mountainview.jpg": DRAWN_PICTURES["BG_mountainviewplain.jpg"],
  "buttons\\yes button.png": DRAWN_PICTURES["Buttons\\yes button.png"],
  "buttons\\no button.png": DRAWN_PICTURES["Buttons\\no button.png"],
};

export type PictureName = keyof typeof PICTURES;

/**
 * The second names are in this list too, so two of its names can lead to one file.
 */
export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];
