import type { Point } from "../runtime/geometry";
import { lottery } from "../runtime/random";
import type { Condition } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import type { Timing } from "../runtime/tweens";
import { BOARDS, type Board } from "./boards";
import { placePiece } from "./layout";
import type { Move, Puzzle } from "./puzzles";

export const FLIGHT: Timing = { ms: 1000, easing: "easeOutSine" };

/** From a piece's middle at scale 1. On either grid a cell is 200 times the piece's scale wide. */
const REACH = {
  /** Just under half a cell: a piece counts wherever in a cell it lies, and never for two. */
  cover: 99.9,
  /** Well short of the tile, so that a drop off centre does not send a neighbour home. */
  contact: 50,
};

export interface Piece {
  readonly value: number;
  readonly sprite: Sprite<"free" | "fixed">;
  readonly label: Text;
  /** Its slot in the tray. */
  readonly home: Point;
  /** Whether the player may move it. */
  isFree: boolean;
  /** The cell of a given or hinted piece. */
  destination?: Point;
  /** False during a flight. */
  hasLanded: Condition;
}

/** A puzzle in play. Where its pieces lie is all the record that there is. */
export interface Square {
  readonly puzzle: Puzzle;
  readonly board: Board;
  readonly pieces: readonly Piece[];
  /** Final. */
  isSolved: boolean;
}

/** Sends each piece flying to a slot of the tray, drawn by lot. */
export function deal(scene: Scene, puzzle: Puzzle): Square {
  const board = BOARDS[puzzle.order];
  const drawSlot = lottery(board.slots, scene.random);
  const pieces = puzzle.numbers.map((value, index): Piece => {
    const home = drawSlot();
    const view = placePiece(scene, board, { index, value });
    const hasLanded = scene.tweens.start(view.sprite, home, FLIGHT);
    return { ...view, value, home, isFree: true, hasLanded };
  });
  return { puzzle, board, pieces, isSolved: false };
}

const isWithin = ({ sprite }: Piece, { x, y }: Point, limit: number) =>
  Math.abs(sprite.x - x) <= limit && Math.abs(sprite.y - y) <= limit;

/** Whether the piece lies in the cell of this grid point. */
export const covers = (piece: Piece, point: Point) =>
  isWithin(piece, point, REACH.cover * piece.sprite.scaleX);

/** From the middle of the hit box to its edges. */
export const reachOf = ({ sprite }: Piece) => REACH.contact * sprite.scaleX;

/** Whether the hit box meets a square that reaches so far from its centre. */
export const touches = (piece: Piece, centre: Point, reach: number) =>
  isWithin(piece, centre, reachOf(piece) + reach);

/** Whether it is only flying over, on the way to its own cell. */
export const isPassing = (piece: Piece) => !!piece.destination && !covers(piece, piece.destination);

function partsOf({ pieces, board }: Square, [piece, cell]: Move): [Piece, Point] {
  return [pieces[piece - 1] as Piece, board.points[cell - 1] as Point];
}

export const isMade = (square: Square, move: Move) => covers(...partsOf(square, move));

/** Takes the piece out of the player's hands for good and flies it to its cell. */
export function makeMove(scene: Scene, square: Square, move: Move): void {
  const [piece, point] = partsOf(square, move);
  piece.isFree = false;
  piece.destination = point;
  piece.sprite.animation = "fixed";
  piece.hasLanded = scene.tweens.start(piece.sprite, point, FLIGHT);
}

export function endFlight(scene: Scene, piece: Piece): void {
  scene.tweens.stop(piece.sprite, ["x", "y"]);
  piece.hasLanded = () => true;
}
