import type { Level } from "../../src/catalogue/levels";
import { cellCentre, centreOf, contains, type Point } from "../../src/runtime/geometry";
import { type Child, play } from "./child";
import { unlockedUpTo } from "./saves";

/** Row by row. An empty cell is 0. */
type Cells = number[];

/** A spot at which a tap does nothing but let go. */
export const NOWHERE = { x: 800, y: 10 };

export const openSquare = (level: Level, seed = 1) =>
  play({ saved: unlockedUpTo("magicsquare", level), seed }).open("magicsquare", level);

interface SeenPiece extends Point {
  name: string;
  value: number;
  isFixed: boolean;
}

export function piecesOf(child: Child): SeenPiece[] {
  const objects = child.look().objects;
  return objects
    .filter(({ name }) => name.startsWith("Piece_"))
    .map((piece) => {
      const label = objects.find(({ name }) => name === piece.name.replace("Piece_", "Num"));
      const isFixed = piece.animation === "fixed";
      return { ...centreOf(piece), name: piece.name, value: Number(label?.text), isFixed };
    });
}

export function pieceWith(child: Child, value: number): SeenPiece {
  const piece = piecesOf(child).find((candidate) => candidate.value === value);
  if (!piece) throw new Error(`No piece bears ${value}`);
  return piece;
}

export const spotOfPiece = (child: Child, value: number): Point => {
  const { x, y } = pieceWith(child, value);
  return { x, y };
};

function gridOf(child: Child) {
  const order = child.shows("Grid3x3") ? 3 : 4;
  const box = child.find(`Grid${order}x${order}`);
  const pitch = { x: box.width / order, y: box.height / order };
  return { centre: centreOf(box), columns: order, rows: order, pitch };
}

/** A cell, counted from 0. `off` is a share of a cell, to the right of its centre and below it. */
export function spotOfCell(child: Child, cell: number, off = 0): Point {
  const grid = gridOf(child);
  const { x, y } = cellCentre(grid, cell);
  return { x: x + off * grid.pitch.x, y: y + off * grid.pitch.y };
}

/** The numbers of the pieces that lie exactly on the cells. */
export function cellsOf(child: Child, pieces = piecesOf(child)): Cells {
  const grid = gridOf(child);
  return Array.from({ length: grid.rows ** 2 }, (_, cell) => {
    const { x, y } = cellCentre(grid, cell);
    return pieces.find((piece) => Math.hypot(piece.x - x, piece.y - y) < 0.01)?.value ?? 0;
  });
}

export const isSolved = (child: Child) =>
  child.look().objects.some(({ name, colour }) => name.startsWith("Sum_") && colour === "0;154;23");

export function put(child: Child, value: number, cell: number, off = 0): Child {
  return child.drag(spotOfPiece(child, value), spotOfCell(child, cell, off));
}

/** Drags the numbers to these cells, missing each by `off` to one side or the other in turn. */
export function arrange(child: Child, wanted: Cells, off = 0): Child {
  for (const [cell, value] of wanted.entries()) {
    if (value && !pieceWith(child, value).isFixed) put(child, value, cell, cell % 2 ? off : -off);
  }
  return child;
}

export const spendHint = (child: Child) => child.tap("HintButton").tap("MoreHint");

/** A magic square of the numbers on screen that leaves the fixed pieces where they lie. */
export function workOutSquare(child: Child): Cells {
  const pieces = piecesOf(child);
  const fixed = pieces.filter((piece) => piece.isFixed);
  const cells = cellsOf(child, fixed);
  const spare = pieces.map(({ value }) => value).filter((value) => !cells.includes(value));
  const order = Math.sqrt(cells.length);
  const magic = pieces.reduce((sum, { value }) => sum + value, 0) / order;
  const steps = Array.from({ length: order }, (_, step) => step);
  const lines = [
    steps.map((step) => step * (order + 1)),
    steps.map((step) => (step + 1) * (order - 1)),
    ...steps.map((row) => steps.map((step) => row * order + step)),
    ...steps.map((column) => steps.map((step) => step * order + column)),
  ];

  // Always the line with the fewest gaps, so that a wrong guess soon shows.
  function fill(left: number[]): boolean {
    let tightest: number[] | undefined;
    for (const line of lines) {
      const gaps = line.filter((cell) => !cells[cell]);
      const sum = line.reduce((total, cell) => total + (cells[cell] ?? 0), 0);
      if (gaps.length === 0 && sum !== magic) return false;
      if (gaps.length === 1 && !left.includes(magic - sum)) return false;
      if (gaps.length > 0 && gaps.length < (tightest?.length ?? order + 1)) tightest = gaps;
    }
    const cell = tightest?.[0];
    if (cell === undefined) return true;
    const fits = left.some((value) => {
      cells[cell] = value;
      return fill(left.filter((other) => other !== value));
    });
    if (!fits) cells[cell] = 0;
    return fits;
  }

  if (!fill(spare.sort((a, b) => a - b))) throw new Error(`No magic square holds ${cells}`);
  return cells;
}

/**
 * Solves the level from any state in which no dialog shows, and ends just after the last drop.
 * It first waits for whatever is still to fly in, and clears the board of its own pieces.
 */
export function solveSquare(child: Child, off = 0): Child {
  child.wait(6).tap(NOWHERE);
  if (isSolved(child)) return child;
  const slots = child.visibleObjects().filter(({ name }) => name === "Slot");
  const isAtHome = (spot: Point) => slots.some((slot) => contains(slot, spot));
  for (const { x, y, isFixed } of piecesOf(child)) {
    if (!isFixed && !isAtHome({ x, y })) child.drag({ x, y }, "Tray");
  }
  return arrange(child, workOutSquare(child), off);
}
