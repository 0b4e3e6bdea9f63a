/*
 * Draws the pieces of the magic square: the frame, the grid of hollows, loose and fixed number
 * tiles, and the bubble for sums. The grid works everything out from the picture's width and its
 * order, while the fixed tile and the bubble place much of their detail at set distances from the
 * centre. No numbers are drawn here; the tiles only take their hue from one.
 */
import type { TileNumber } from "../../../src/catalogue/pictures/magic-square";
import { copies, repeat } from "../../kit/arrange";
import { tile } from "../../kit/button";
import { CREAM, HUES, type Hue, mix, SEA, WHITE } from "../../kit/palette";
import { at, centred, circle, type Drawing, faded, group, line, rect, shape } from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";
import { slab } from "../interface/panels";

export const frame: Drawing = (size) => slab(size, HUES.purple, 50);

/** Cream hollows. Those on a diagonal bear a star, to show that they make a line too. */
export const grid =
  (order: number): Drawing =>
  ({ width }) => {
    // Only the width counts, so the picture should be square. At 600 wide and order 3 the pitch is
    // 200, each hollow is 186 across, and 14 pixels separate neighbours, with 7 left at the rim.
    const pitch = width / order;
    const [side, corner] = [pitch - 14, pitch * 0.17];
    // The cream starts 8 lower than the shade and ends level with it, so the darker strip on top
    // makes the cell look sunken.
    const hollow = group(
      rect([-side / 2, -side / 2, side, side, corner], HUES.cream.shade),
      rect([-side / 2, -side / 2 + 8, side, side - 8, corner], CREAM),
    );
    const star = plumpStar(pitch * 0.2, mix(HUES.gold.fill, CREAM, 0.6));
    const dot = circle([0, 0, pitch * 0.06], mix(HUES.cream.shade, CREAM, 0.4));
    const cells = repeat(order ** 2, (cell) => {
      const [column, row] = [cell % order, Math.floor(cell / order)];
      // Covers both diagonals. In order 3, cell 2 is column 2 of row 0, and 2 + 0 equals order -
      // 1, so it gets a star.
      const isOnDiagonal = column === row || column + row === order - 1;
      const mark = at({ y: 4 }, isOnDiagonal ? star : dot);
      return at({ x: (column + 0.5) * pitch, y: (row + 0.5) * pitch }, hollow, mark);
    });
    // Sparkles go only where four cells meet, hence one fewer each way: 4 for order 3, 9 for order
    // 4. They are painted after the cells because they overlap the corners.
    const crossings = repeat((order - 1) ** 2, (index) => {
      const [column, row] = [index % (order - 1), Math.floor(index / (order - 1))];
      return at({ x: (column + 1) * pitch, y: (row + 1) * pitch }, sparkle(14, HUES.gold.fill));
    });
    return group(rect([0, 0, width, width, corner + 7], HUES.purple.shade), cells, crossings);
  };

/**
 * The Record type makes the compiler ask for a hue for each TileNumber, so a new number needs an
 * entry here.
 */
const TILE_HUES: Record<TileNumber, Hue> = {
  1: HUES.coral,
  2: HUES.gold,
  3: HUES.green,
  4: HUES.blue,
  6: HUES.pink,
  7: { fill: SEA, shade: "#1597B3", deep: "#0C6C85" },
  8: { fill: "#C4E02E", shade: "#8FAA14", deep: "#62780A" },
};

/** Paler than a button, so that a number in ink stands out on it. */
export function freeTile(number: TileNumber): Drawing {
  // Throughout this function deep stays as it is; only the fill and the shade are softened.
  const { fill, shade, deep } = TILE_HUES[number];
  const hue = { fill: mix(fill, WHITE, 0.3), shade: mix(fill, shade, 0.6), deep };
  return centred((size) => tile(hue, { ...size, corner: 30, rim: 7, lip: 12 }));
}

const nail = group(circle([0, 1.5, 8], HUES.wood.deep), circle([0, 0, 7], HUES.gold.fill));

/** Wood, nailed down, and without the white rim of what can be touched. */
export const fixedTile = centred(({ width }) => {
  // Leaves one pixel free all round: at a width of 180 the side is 178 and starts at -89. The
  // grain and the nails below have fixed places, so they do not follow another width.
  const [side, edge] = [width - 2, 1 - width / 2];
  return group(
    rect([edge, edge, side, side, 32], HUES.wood.shade),
    rect([edge + 6, edge + 6, side - 12, side - 18, 27], mix(HUES.wood.fill, CREAM, 0.5)),
    faded(
      0.3,
      line("M-40 -66q40 -8 80 0M-44 60q44 8 88 0M-76 -24v44M76 -20v44", HUES.wood.fill, 5),
    ),
    copies(nail, [-67, -68], [67, -68], [-67, 61], [67, 61]),
  );
});

/**
 * Grows the shape evenly. The circle gains `grown` in radius, and the tip's stroke gains twice
 * that, half of which falls outside. With 6 the white copy therefore shows as a rim of 6 pixels
 * behind the gold one.
 */
const bubble = (grown: number, colour: string) => {
  const tip = "M-68 0L-42 -19V19Z";
  return group(
    circle([0, 0, 52 + grown], colour),
    shape(tip, colour),
    line(tip, colour, 4 + 2 * grown),
  );
};

/** It points to the left. The game turns it towards its line, so it has no shading. */
export const sumBubble = centred(() =>
  group(bubble(6, WHITE), bubble(0, HUES.gold.fill), circle([0, 0, 46], CREAM)),
);
