/*
 * Checks the results board through play: how stored scores are read and added, what a reset erases
 * and what it leaves, and that the magic square's board behaves alike. Saved progress is compared
 * as a whole, so an unwanted change to another game or group would show too.
 */
import { expect, test } from "vitest";
import { play } from "../../tests/player/child";
import { tenKeys } from "../../tests/player/saves";
import { TRACKS } from "../catalogue/sounds";
import { centreOf } from "../runtime/geometry";

/**
 * Two games are filled so that resetting one can be seen to leave the other alone.
 */
const both = (value: string) => ({
  ...tenKeys("add", () => value),
  ...tenKeys("divide", () => value),
});
const saved = { LevelStatus: both("3 Star"), Score: both("10"), TreasureChest: both("Yes") };

test("a board adds its best scores as numbers, and counts what is none as 0", () => {
  // Only the 7 and the 10 are valid scores above 0, which gives the total of 17. The 99 counts as
  // 0 and is not cut down to 10.
  const stored = ["7", "many", "99", "-4", "7.5", "", "0", "0", "0", "10"];
  const Score = tenKeys("add", (level) => stored[level - 1] as string);
  const child = play({ saved: { ...saved, Score } })
    .open("add")
    .tap("ScoreButton");
  expect(child.sees()).toEqual(
    expect.arrayContaining(["LEVEL 1: 7/10", "LEVEL 2: 0/10", "LEVEL 3: 0/10", "TOTAL: 17/100"]),
  );
  expect(child.look().music).toBe(TRACKS.happy);
});

test("the reset needs a yes, erases this game's scores and stars, and keeps the stickers", () => {
  const child = play({ saved }).open("add").tap("ScoreButton").tap("ResetData");
  // The place is noted while the dialog is open, then tapped after "no" has closed it, when it
  // must erase nothing. The way back is then tried with the dialog open again.
  const yes = centreOf(child.find("ResetYes"));
  child.tap("ResetNo").tap(yes).tap("ResetData").tap("ReturnButton");
  expect([child.scene, child.device.saved]).toEqual(["add_level_select", saved]);

  child.tap("ScoreButton").tap("ResetData").tap("ResetYes");
  expect(child.scene).toBe("add_level_select");
  expect(child.device.saved).toEqual({
    LevelStatus: {
      ...saved.LevelStatus,
      ...tenKeys("add", (level) => (level > 1 ? "Locked" : "Unlocked")),
    },
    Score: { ...saved.Score, ...tenKeys("add", () => "0") },
    TreasureChest: saved.TreasureChest,
  });
});

test("the magic square's board, which nothing opens, works like the others in mixed case", () => {
  // The board is made the first scene because no button leads to it, and with nothing saved its
  // scores read 0.
  const child = play({ firstScene: "magicsquare_scoreboard" });
  expect(child.sees()).toEqual(expect.arrayContaining(["Level 10: 0/10", "Total: 0/100"]));
  expect(child.tap("ReturnButton").scene).toBe("magicsquare_level_select");
});
