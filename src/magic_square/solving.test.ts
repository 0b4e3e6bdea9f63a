/*
 * Plays the magic square through a simulated child and judges it by what is seen, heard and saved.
 * The helpers drop pieces and spend hints on one running game, so every step starts from the state
 * and the time that the one before left behind.
 */
import { expect, test } from "vitest";
import {
  arrange,
  cellsOf,
  isSolved,
  openSquare,
  piecesOf,
  put,
  solveSquare,
  spendHint,
} from "../../tests/player/magic-square";
import { LEVELS } from "../catalogue/levels";
import { SOUNDS, TRACKS } from "../catalogue/sounds";

test("all ten levels yield to drops almost half a cell off, with an ad after every second", () => {
  const child = openSquare(1);
  // The count is read after each level is left: it goes up on leaving levels 2, 4, 6, 8 and 10.
  const adsAsked = LEVELS.map((level) => {
    expect(child.sees()).toContain(`Level ${level}`);
    solveSquare(child, 0.49).openChest().tap("CloseButton").tap("NextLevel");
    expect(child.saved("LevelStatus", `MagicSquare_Level${level}`)).toBe("3 Star");
    expect(child.saved("TreasureChest", `MagicSquare_Level${level}`)).toBe("Yes");
    return child.device.ads.asked;
  });
  expect(adsAsked).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 5]);
  expect(child.scene).toBe("main_menu");
});

test.each(LEVELS)("level %i can still be solved after every hint", (level) => {
  const child = openSquare(level).wait(5);
  const fixed = () => piecesOf(child).filter(({ isFixed }) => isFixed).length;
  const given = fixed();
  // The first hint only tells the magic number. The next three play the chain, hence three more
  // fixed pieces.
  for (let spend = 0; spend < 4; spend++) spendHint(child).wait(2);
  expect([fixed(), isSolved(solveSquare(child))]).toEqual([given + 3, true]);
});

test("right rows and columns do not win with a wrong diagonal, and any magic square does", () => {
  // Rows and columns give 27, as in 11 + 9 + 7, but the diagonals give 11 + 13 + 12 = 36 and 7 +
  // 13 + 10 = 30.
  const child = arrange(openSquare(3).wait(5), [11, 9, 7, 6, 13, 8, 10, 5, 12]);
  expect(child.sees().filter((text) => text === "27")).toHaveLength(6);
  expect(isSolved(child.wait(4))).toBe(false);

  for (const piece of piecesOf(child)) child.drag({ x: piece.x, y: piece.y }, "Tray");
  // Not the solution of the hints, which put the 8 in cell 3 where this one has the 10.
  expect(isSolved(arrange(child, [12, 5, 10, 7, 9, 11, 8, 13, 6]))).toBe(true);
});

test.each([
  { hints: 1, stars: 3 },
  { hints: 2, stars: 2 },
  { hints: 3, stars: 1 },
])("$hints spent: $stars Star, saved at the solve", ({ hints, stars }) => {
  const child = openSquare(2);
  for (let spend = 0; spend < hints; spend++) spendHint(child.wait(2));
  solveSquare(child);
  expect(child.saved("LevelStatus", "MagicSquare_Level2")).toBe(`${stars} Star`);
  expect(child.saved("LevelStatus", "MagicSquare_Level3")).toBe("Unlocked");
  child.wait(6);
  expect(child.heard().filter((sound) => sound === SOUNDS.star)).toHaveLength(stars);
  expect(child.shows("chestbox")).toBe(stars === 3);
});

test("a solve is final: the board locks and fades, the scene comes to rest, replay is afresh", () => {
  const child = spendHint(spendHint(openSquare(2).wait(2)).wait(2));
  child.device.heard.length = 0;
  const solution = cellsOf(solveSquare(child));
  expect(cellsOf(put(child, solution[0] as number, 1))).toEqual(solution);
  // The fade ends 1 + 1.417 s after the solve, and the drag above has used up a little of that.
  expect(child.waitUntil(() => !child.shows("Piece_1"))).toBeCloseTo(2.35, 1);
  // The level is complete at 3 s, and 3 - 2.417 leaves 0.58 s.
  expect(child.waitUntil(() => child.shows("NextLevel"))).toBeCloseTo(0.58, 1);
  expect(child.heard().filter((sound) => sound === SOUNDS.success)).toHaveLength(1);

  const atRest = child.wait(2).look();
  expect(child.step().look()).toEqual(atRest);
  expect(child.find("Char1")).toMatchObject({ left: 30, top: 350, animation: "Happy" });
  expect(child.find("Char4")).toMatchObject({ left: 1185, top: 420, animation: "Happy" });

  child.tap("RestartLevel");
  expect([child.find("num_third").text, isSolved(child), child.look().music]).toEqual([
    "5",
    false,
    TRACKS.bananaTree,
  ]);
});
