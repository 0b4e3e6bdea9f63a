/** The logical canvas. Every position and size in the game is in its pixels. */
export const CANVAS = { width: 1600, height: 900 };

export const CENTRE = { x: CANVAS.width / 2, y: CANVAS.height / 2 };

export const MAX_FPS = 60;

/** Below this rate the game slows down instead of skipping ahead. */
export const MIN_FPS = 20;

/** From bottom to top. The base layer has the empty name. */
export const LAYERS = [
  "",
  "Question",
  "Puzzle3x3",
  "Puzzle4x4",
  "Cards",
  "Page 1",
  "Page 2",
  "Page 3",
  "Page 4",
  "Page 5",
  "Page 6",
  "Page Controls",
  "Score",
  "Level Complete",
  "Reset Data",
  "Hint Screen",
  "Pause Screen",
  "Treasure Box",
  "Black",
] as const;

export type LayerName = (typeof LAYERS)[number];
