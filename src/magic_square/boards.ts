/** All that the two boards differ in. */
import { CENTRE, type LayerName } from "../catalogue/canvas";
import { type SpriteType, still } from "../catalogue/objects";
import { GRID_3X3, GRID_4X4 } from "../catalogue/pictures/magic-square";
import { cellCentre, type Point } from "../runtime/geometry";
import type { Order } from "./puzzles";

/** Either grid is this wide and high, in the middle of the canvas. */
export const GRID_SIDE = 600;

export const TRAY_CENTRE = { x: 238, y: 516 };

export interface Board {
  layer: LayerName;
  grid: SpriteType;
  /** The centres of the cells, row by row. */
  points: readonly Point[];
  /** Where the pieces wait. */
  slots: readonly Point[];
  trayHeight: number;
  /** A piece's scale off the grid and on it. Its number keeps one size. */
  scale: { off: number; on: number };
  numberSize: number;
  /** The middle of the sums to the right of the grid. */
  sumX: number;
}

function pointsOf(order: Order): Point[] {
  const pitch = { x: GRID_SIDE / order, y: GRID_SIDE / order };
  const grid = { centre: CENTRE, columns: order, rows: order, pitch };
  return Array.from({ length: order ** 2 }, (_, cell) => cellCentre(grid, cell));
}

/** Three columns with so many slots each. */
function slotsIn(columns: readonly [number, number, number], pitch: Point): Point[] {
  return columns.flatMap((rows, column) => {
    const centre = { x: TRAY_CENTRE.x + (column - 1) * pitch.x, y: TRAY_CENTRE.y };
    const grid = { centre, columns: 1, rows, pitch };
    return Array.from({ length: rows }, (_, row) => cellCentre(grid, row));
  });
}

export const BOARDS: Record<Order, Board> = {
  3: {
    layer: "Puzzle3x3",
    grid: still("Grid3x3", GRID_3X3),
    points: pointsOf(3),
    slots: slotsIn([3, 3, 3], { x: 141, y: 156 }),
    trayHeight: 540,
    scale: { off: 0.75, on: 1 },
    numberSize: 100,
    sumX: 1180,
  },
  4: {
    layer: "Puzzle4x4",
    grid: still("Grid4x4", GRID_4X4),
    points: pointsOf(4),
    slots: slotsIn([5, 6, 5], { x: 130, y: 113 }),
    trayHeight: 744,
    scale: { off: 0.6, on: 0.75 },
    numberSize: 80,
    sumX: 1182,
  },
};
