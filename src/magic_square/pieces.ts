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

/**
 * The side of a piece's hit box at scale 1. It is well short of the tile, so that a drop off
 * centre does not send a neighbour home, and of a cell, so that no piece counts for two.
 */
const HIT_BOX = 130;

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

/** From the middle of the hit box to its edges. */
export const reachOf = ({ sprite }: Piece) => (HIT_BOX / 2) * sprite.scaleX;

/** Whether the hit box meets a point, or a square that reaches so far from it. */
export function touches(piece: Piece, { x, y }: Point, reach = 0): boolean {
  const limit = reachOf(piece) + reach;
  return Math.abs(piece.sprite.x - x) <= limit && Math.abs(piece.sprite.y - y) <= limit;
}

/** Whether it is only flying over, on the way to its own cell. */
export const isPassing = (piece: Piece) =>
  !!piece.destination && !touches(piece, piece.destination);

function partsOf({ pieces, board }: Square, [piece, cell]: Move): [Piece, Point] {
  return [pieces[piece - 1] as Piece, board.points[cell - 1] as Point];
}

export const isMade = (square: Square, move: Move) => touches(...partsOf(square, move));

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
