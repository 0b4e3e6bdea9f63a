/*
 * Names and sizes the magic square's grids, pieces and decorations.
 */
import { alike, picture } from "../picture";
import { panel } from "./interface";

/** The colours that the pieces take in turn. */
export const TILE_NUMBERS = [1, 2, 3, 4, 6, 7, 8] as const;
/**
 * There is no 5, so a piece's colour must be picked from the list and not by counting.
 */
export type TileNumber = (typeof TILE_NUMBERS)[number];

export const tilePicture = (number: TileNumber) =>
  `puzzle pieces\\plain\\${number}-01.png` as const;

/** A given or hinted piece, which cannot be moved. */
export const FIXED_TILE = "puzzle pieces\\plain\\fixed tile.png";

export const GRID_3X3 = "puzzle pieces\\plain\\Grid 3x3.png";
export const GRID_4X4 = "puzzle pieces\\plain\\Grid 4x4.png";

/**
 * A piece of 188 fits a 3x3 cell of 200 at full scale. On the 4x4 grid it is shown at 0.75, which
 * makes 141 in a cell of 150.
 */
export const MAGIC_SQUARE_PICTURES = {
  "background\\Square Board v2.png": panel(200, 200, 90),
  ...alike([GRID_3X3, GRID_4X4], picture(600, 600, 1)),
  ...alike([...TILE_NUMBERS.map(tilePicture), FIXED_TILE], picture(188, 188)),
  ...alike(["buttons\\more hint button.png", "buttons\\no more button.png"], picture(440, 136)),
  "background\\sum bubble.png": picture(156, 156),
  "background\\lantern.png": picture(150, 220),
  "background\\flower.png": picture(150, 150),
};
