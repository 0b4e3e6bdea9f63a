/** The player's progress: the only thing that outlives a run of the app. */
import { type GameWord, LEVELS, type Level, levelAfter } from "../catalogue/levels";
import { tableBy } from "../catalogue/picture";
import type { Stars } from "../catalogue/pictures/interface";
import type { DeviceStorage, StorageGroup } from "../runtime/platform";
import { ROSTER } from "./roster";

/** An open level's status, by the stars that it has earned. */
const STATUS_BY_STARS = ["Unlocked", "1 Star", "2 Star", "3 Star"] as const;

/** From lowest to highest. */
const STATUSES = ["Locked", ...STATUS_BY_STARS] as const;
export type Status = (typeof STATUSES)[number];

const DEFAULTS: Record<StorageGroup, (level: Level) => string> = {
  LevelStatus: (level): Status => (level === 1 ? "Unlocked" : "Locked"),
  Score: () => "0",
  TreasureChest: () => "No",
};

const LEGAL: Record<StorageGroup, readonly string[]> = {
  LevelStatus: STATUSES,
  Score: Array.from({ length: 11 }, (_, correct) => String(correct)),
  TreasureChest: ["No", "Yes"],
};

/** One game's part of the store. It keeps no copy, so it sees what another tab has saved. */
export function progressOf(storage: DeviceStorage, game: GameWord) {
  const keyOf = (level: Level) => `${ROSTER[game].keyPrefix}${level}`;
  /** A missing or damaged value reads as its first-run default. */
  const read = (group: StorageGroup, level: Level) => {
    const stored = storage.read(group, keyOf(level));
    return LEGAL[group].find((legal) => legal === stored) ?? DEFAULTS[group](level);
  };
  const write = (group: StorageGroup, level: Level, value: string) =>
    storage.write(group, { [keyOf(level)]: value });
  const isNew = (group: StorageGroup) => storage.read(group, keyOf(1)) === undefined;
  const reset = (group: StorageGroup) =>
    storage.write(group, tableBy(LEVELS, keyOf, DEFAULTS[group]));

  const status = (level: Level) => read("LevelStatus", level) as Status;
  const bestScore = (level: Level) => Number(read("Score", level));

  function resetLevels(): void {
    reset("Score");
    reset("LevelStatus");
  }

  return {
    status,
    bestScore,
    /** Back to the first level, with no stars and no scores. The stickers stay. */
    resetLevels,
    resetStickers: () => reset("TreasureChest"),

    writeFirstRunDefaults(): void {
      if (isNew("TreasureChest")) reset("TreasureChest");
      if (isNew("LevelStatus")) resetLevels();
    },

    recordScore(level: Level, correct: number): void {
      if (correct >= bestScore(level)) write("Score", level, String(correct));
    },

    /** Any star unlocks the next level. A status never falls, and a locked level earns nothing. */
    recordStars(level: Level, stars: Stars): void {
      if (stars === 0) return;
      const next = levelAfter(level);
      if (next && status(next) === "Locked") write("LevelStatus", next, "Unlocked");
      const [current, earned] = [status(level), STATUS_BY_STARS[stars]];
      if (current !== "Locked" && STATUSES.indexOf(earned) > STATUSES.indexOf(current)) {
        write("LevelStatus", level, earned);
      }
    },

    hasSticker: (level: Level) => read("TreasureChest", level) === "Yes",
    claimSticker: (level: Level) => write("TreasureChest", level, "Yes"),
  };
}

export type Progress = ReturnType<typeof progressOf>;
