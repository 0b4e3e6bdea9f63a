/*
 * Takes the magic square from a fresh board to a finished level, on two levels. One solution,
 * worked out while the board is fresh, serves both the half-filled board and the dragged piece.
 * Each dialog is closed before play goes on, because solveSquare needs a board with none open.
 */
import {
  arrange,
  solveSquare,
  spendHint,
  spotOfCell,
  spotOfPiece,
  workOutSquare,
} from "../player/magic-square";
import { unlockedUpTo } from "../player/saves";
import type { Route } from "./route";

/** The first level has the small board, and the last has the longest numbers. */
export const MAGIC_SQUARE_ROUTES = ([1, 10] as const).map(
  (level): Route => ({
    name: `magicsquare-${level}`,
    saved: unlockedUpTo("magicsquare", level),
    *sights(child) {
      child.open("magicsquare", level).wait(6);
      yield "fresh";
      const solution = workOutSquare(child);
      // Nine cells give 4.5, which slice cuts to 4; sixteen give 8.
      arrange(child, solution.slice(0, solution.length / 2));
      yield "half-filled";
      const last = solution.length - 1;
      child.press(spotOfPiece(child, solution[last] as number));
      child.slideTo(spotOfCell(child, last, 0.2));
      yield "dragging";
      // Dropping the piece on the tray frees the finger for the hint button.
      child.slideTo("Tray").release().tap("HintButton").wait(0.5);
      yield "hint";
      child.tap("MoreHint").wait(3.5);
      yield "magic-number";
      child.tap("HintButton").wait(0.5);
      yield "hint-revealed";
      child.tap("CloseButton").tap("ReturnButton").wait(0.5);
      yield "pause";
      child.tap("NoButton");
      if (level === 10) {
        // These three follow the hint already spent above, making four.
        for (let spend = 0; spend < 3; spend++) spendHint(child).wait(2);
        child.tap("HintButton").wait(0.5);
        yield "no-more";
        child.tap("CloseButton");
      }
      solveSquare(child).wait(0.9);
      yield "solved";
      child.wait(3.4);
      yield "complete";
    },
  }),
);
