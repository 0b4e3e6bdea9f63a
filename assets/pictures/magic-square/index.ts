/*
 * Matches the magic square's pictures in the catalogue with their drawings. The board pieces and
 * the trimmings are imported, and this table settles their order, number, words or hue.
 */
import { tableBy } from "../../../src/catalogue/picture";
import {
  FIXED_TILE,
  GRID_3X3,
  GRID_4X4,
  type MAGIC_SQUARE_PICTURES,
  TILE_NUMBERS,
  tilePicture,
} from "../../../src/catalogue/pictures/magic-square";
import { HUES } from "../../kit/palette";
import type { Drawings } from "../../kit/svg";
import { fixedTile, frame, freeTile, grid, sumBubble } from "./board";
import { blossoms, hintButton, lantern } from "./trimmings";

/**
 * The grey button must be given HUES.grey itself, since hintButton compares against that object to
 * dim its light bulb.
 */
export const magicSquare: Drawings<typeof MAGIC_SQUARE_PICTURES> = {
  "background\\Square Board v2.png": frame,
  [GRID_3X3]: grid(3),
  [GRID_4X4]: grid(4),
  ...tableBy(TILE_NUMBERS, tilePicture, freeTile),
  [FIXED_TILE]: fixedTile,
  "buttons\\more hint button.png": hintButton("More Hint", HUES.green),
  "buttons\\no more button.png": hintButton("No More", HUES.grey),
  "background\\sum bubble.png": sumBubble,
  "background\\lantern.png": lantern,
  "background\\flower.png": blossoms,
};
