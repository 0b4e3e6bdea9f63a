/** The six games in the main menu's order, by the word in their scene and sticker names. */
export const GAME_WORDS = [
  "add",
  "subtract",
  "multiply",
  "divide",
  "magicsquare",
  "matchinggame",
] as const;
export type GameWord = (typeof GAME_WORDS)[number];

export const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Level = (typeof LEVELS)[number];

/** There is none after the last. */
export function levelAfter(level: Level): Level | undefined {
  return LEVELS.find((candidate) => candidate > level);
}
