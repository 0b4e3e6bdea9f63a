/*
 * Checks saved progress from two sides: through the screens, with a simulated child playing on a
 * device whose saves are prepared, and directly through the store's recordStars. Several cases
 * begin with missing or damaged values. Their outcomes follow from two rules of the store: a value
 * that is not legal reads as its first-run default, and a status never falls.
 */
import { describe, expect, test } from "vitest";
import { type Child, play } from "../../tests/player/child";
import { createDevice } from "../../tests/player/device";
import { answerQuestions } from "../../tests/player/quiz";
import { tenKeys } from "../../tests/player/saves";
import { LEVELS } from "../catalogue/levels";
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import { progressOf } from "./store";

/**
 * A level button's animation is its status, so this lists what the child sees, in level order.
 */
const faces = (child: Child) => LEVELS.map((level) => child.find(`level${level}`).animation);
const locked = (count: number) => Array<string>(count).fill("Locked");

describe("a level select", () => {
  test.each([
    ["add", "Add_Level", TRACKS.mrJelly],
    ["subtract", "Subtract_Level", TRACKS.curiousSquirrel],
    ["multiply", "Multiply_Level", TRACKS.bluegrassBilly],
    ["divide", "Divide_Level", TRACKS.rascals],
    ["magicsquare", "MagicSquare_Level", TRACKS.mrJelly],
    ["matchinggame", "MatchingGame_Level", TRACKS.bluegrassBilly],
  ] as const)(
    "of %s writes its own first-run defaults and plays its tune",
    (game, prefix, music) => {
      const child = play().open(game);
      // Numbers the keys from 1, so the first value lands under a key such as Add_Level1. The
      // prefixes are spelled out in the table instead of taken from the roster, so a changed
      // prefix, which would orphan players' saves, fails here.
      const ten = (values: string[]) =>
        Object.fromEntries(values.map((value, index) => [`${prefix}${index + 1}`, value]));
      // Compares the whole store, so a key written for another game would fail too.
      expect(child.device.saved).toEqual({
        LevelStatus: ten(["Unlocked", ...locked(9)]),
        Score: ten(Array(10).fill("0")),
        TreasureChest: ten(Array(10).fill("No")),
      });
      expect(child.look().music).toBe(music);
    },
  );

  test("starts an open level and ignores a locked one", () => {
    const child = play().open("add").tap("level2");
    expect(child.scene).toBe("add_level_select");
    expect(child.tap("level1").sees()).toContain("Level 1");
    expect(child.heard().at(-1)).toBe(SOUNDS.start);
  });

  test("shows a missing or unknown status as locked, not as the level before it", () => {
    // Level 2 is missing and level 4 holds no legal status, so both read as Locked. Level 1 is
    // present, so the first-run defaults do not overwrite the statuses.
    const LevelStatus = { Add_Level1: "3 Star", Add_Level3: "2 Star", Add_Level4: "9 Star" };
    const child = play({ saved: { LevelStatus } }).open("add");
    expect(faces(child)).toEqual(["3 Star", "Locked", "2 Star", ...locked(7)]);
  });

  test("keeps the first level open when its status is damaged", () => {
    // The key exists, so no defaults are written. The first level opens only because reading "?"
    // falls back to Unlocked.
    const child = play({ saved: { LevelStatus: { MagicSquare_Level1: "?" } } });
    expect(child.open("magicsquare", 1).scene).toBe("magicsquare");
  });

  test("keeps the stickers when only the statuses are gone", () => {
    const TreasureChest = tenKeys("add", () => "Yes");
    // Scores and statuses are written as well, so only the stickers are compared.
    expect(play({ saved: { TreasureChest } }).open("add").device.saved).toMatchObject({
      TreasureChest,
    });
  });
});

test("a perfect run replaces a damaged score, and is offered the chest of a damaged value", () => {
  // The score "99" lies outside 0 to 10 and reads as 0, which a run of 10 beats. The chest value
  // "maybe" reads as No, so the chest is still on offer.
  const saved = {
    LevelStatus: { Add_Level1: "Unlocked" },
    Score: { Add_Level1: "99" },
    TreasureChest: { Add_Level1: "maybe" },
  };
  const child = answerQuestions(play({ saved }).open("add", 1), { right: 10 }).openChest();
  expect(child.saved("Score", "Add_Level1")).toBe("10");
  expect(child.saved("TreasureChest", "Add_Level1")).toBe("Yes");
});

// In the last row level 4 is locked and earns nothing, yet its stars still open level 5, because
// "rubbish" reads as Locked.
test.each([
  // this level and the next before, the stars earned, and the two after
  ["Unlocked", "Locked", 0, "Unlocked", "Locked"],
  ["Unlocked", "Locked", 1, "1 Star", "Unlocked"],
  ["1 Star", "2 Star", 3, "3 Star", "2 Star"],
  ["3 Star", undefined, 2, "3 Star", "Unlocked"],
  ["Locked", "rubbish", 3, "Locked", "Unlocked"],
] as const)("%s before %s, with %i stars, becomes %s before %s", (own, next, stars, ...after) => {
  // Spreading undefined adds no key, so the row without a next status tests a missing entry rather
  // than a stored one.
  const device = createDevice(
    { LevelStatus: { Add_Level4: own, ...(next && { Add_Level5: next }) } },
    1,
  );
  progressOf(device.platform.storage, "add").recordStars(4, stars);
  expect(device.saved.LevelStatus).toEqual({ Add_Level4: after[0], Add_Level5: after[1] });
});
