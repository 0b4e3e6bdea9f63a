import type { Picture } from "./picture";
import { BACKGROUND_PICTURES } from "./pictures/backgrounds";
import { CHARACTER_PICTURES } from "./pictures/characters";
import { LOGO_PICTURES } from "./pictures/logos";
import { STICKER_PICTURES } from "./pictures/stickers";
import { TREASURE_PICTURES } from "./pictures/treasure";

export const PICTURES = {
  ...BACKGROUND_PICTURES,
  ...CHARACTER_PICTURES,
  ...LOGO_PICTURES,
  ...STICKER_PICTURES,
  ...TREASURE_PICTURES,
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof PICTURES;

export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];
