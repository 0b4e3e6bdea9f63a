/** All that the four quizzes differ in. */
import type { LayerName } from "../catalogue/canvas";
import type { Level } from "../catalogue/levels";
import { Char1, Char4, type Mood, type SpriteType } from "../catalogue/objects";
import { PLAYLISTS, type Playlist } from "../catalogue/playlists";
import { quizTask } from "../progress/roster";
import { DIALOGS, PAUSE_OR_TREASURE } from "../widgets/dialogs";
import { type DrawQuestion, drawDifference, drawProduct, drawQuotient, drawSum } from "./questions";
import { inColumns, longDivision, type SumLayout } from "./sum-layout";
import { type QuizHint, TRICKS } from "./tricks";

/**
 * One record holds a quiz's rules, look and music, so the shared quiz code needs no branches for
 * the operation.
 */
export interface Operation {
  game: "add" | "subtract" | "multiply" | "divide";
  draw: DrawQuestion;
  /**
   * Returns the text that the child's answer is typed into, so each layout decides where the
   * answer stands.
   */
  placeSum: SumLayout;
  character: SpriteType<Mood>;
  playlist: Playlist;
  /**
   * Takes the level because multiplication has a different trick for each one. The other quizzes
   * ignore it.
   */
  hint: (level: Level) => QuizHint;
  /** The middle of the question number. */
  numberX: number;
  /** The dialogs that hold up OK, the next question, replay and next. */
  heldBy: readonly LayerName[];
}

/**
 * Returns a function so that it fits the hint field. For "sum", the text begins with "Find the sum
 * of the given numbers." after an empty line.
 */
const reminder = (result: string) => (): QuizHint => ({
  levelhint: `\n${quizTask(result)}\n\n\nBONUS:\nSome questions may be repeated!\n`,
  size: 60,
});

export const ADDITION: Operation = {
  game: "add",
  draw: drawSum,
  placeSum: inColumns("+", ["Addends_1", "Addends_2"]),
  character: Char1,
  playlist: PLAYLISTS.garden,
  hint: reminder("sum"),
  numberX: 153,
  heldBy: PAUSE_OR_TREASURE,
};

/**
 * The sign is the true minus character, not the hyphen on the keyboard.
 */
export const SUBTRACTION: Operation = {
  game: "subtract",
  draw: drawDifference,
  placeSum: inColumns("−", ["Minuend", "Subtrahend"]),
  character: Char1,
  playlist: PLAYLISTS.fairground,
  hint: reminder("difference"),
  numberX: 153,
  heldBy: PAUSE_OR_TREASURE,
};

export const MULTIPLICATION: Operation = {
  game: "multiply",
  draw: drawProduct,
  placeSum: inColumns("×", ["Multiplicand", "Multiplier"]),
  character: Char4,
  playlist: PLAYLISTS.garden,
  // The table needs an entry for every level, since nothing stands in for a missing one.
  hint: (level) => TRICKS[level],
  numberX: 150,
  // A trick takes a while to read.
  heldBy: DIALOGS,
};

/**
 * Long division is a finished layout and is passed as it is, while inColumns has to be called with
 * a sign and two names to make one.
 */
export const DIVISION: Operation = {
  game: "divide",
  draw: drawQuotient,
  placeSum: longDivision,
  character: Char4,
  playlist: PLAYLISTS.fairground,
  hint: reminder("quotient"),
  numberX: 153,
  heldBy: PAUSE_OR_TREASURE,
};
