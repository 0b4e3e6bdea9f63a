import { GAME_WORDS, type GameWord, LEVELS, type Level } from "../../src/catalogue/levels";
import { ROSTER } from "../../src/progress/roster";
import type { Saved } from "./device";

export const keyOf = (game: GameWord, level: Level) => `${ROSTER[game].keyPrefix}${level}`;

/** One group's ten entries for a game. */
export const tenKeys = (game: GameWord, value: (level: Level) => string) =>
  Object.fromEntries(LEVELS.map((level) => [keyOf(game, level), value(level)]));

/** The save of a child who has just reached this level. */
export function unlockedUpTo(game: GameWord, reached: Level): Saved {
  const status = (level: Level) => {
    if (level < reached) return `${(level % 3) + 1} Star`;
    return level === reached ? "Unlocked" : "Locked";
  };
  return { LevelStatus: tenKeys(game, status) };
}

/** The save of a child who has opened every game, and won these stickers. */
export function withStickers(isWon: (game: GameWord, level: Level) => boolean): Saved {
  const chests = (game: GameWord) => tenKeys(game, (level) => (isWon(game, level) ? "Yes" : "No"));
  return { TreasureChest: Object.assign({}, ...GAME_WORDS.map(chests)) };
}
