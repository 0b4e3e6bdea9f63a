/*
 * Checks the pairs that are drawn for each level, without playing the game. Words are compared
 * with the names of their pictures. Sums are drawn many times over from seeded randomness, so that
 * their extremes turn up and a failure can be repeated.
 */
import { expect, test } from "vitest";
import { seededRandom } from "../../tests/player/device";
import { reckon } from "../../tests/player/matching";
import { LEVELS, type Level } from "../catalogue/levels";
import { wholeNumbers } from "../runtime/random";
import { drawPairs, type Face } from "./levels";

const shown = (face: Face) => (face.kind === "picture" ? face.picture : face.text);

function manyDeals(level: Level) {
  // One generator runs through all 500 deals, so they differ from each other but not from run to
  // run.
  const random = wholeNumbers(seededRandom(level));
  return Array.from({ length: 500 }, () =>
    drawPairs(level, random).map(({ A, B }) => ({ asks: shown(A), answers: shown(B) })),
  );
}

test.each(LEVELS)("on level %i no two of the sixteen cards are ever alike", (level) => {
  for (const pairs of manyDeals(level)) {
    // Eight pairs make sixteen faces, and a repeated one would shrink the set.
    expect(new Set(pairs.flatMap(Object.values)).size).toBe(16);
  }
});

test.each<[Level, string]>([
  [1, "colours"],
  [2, "smallNumbers"],
  [3, "bigNumbers"],
  [4, "counts"],
  [5, "shapes"],
])("on level %i each word goes with its own picture of the %s", (level, theme) => {
  for (const { A, B } of drawPairs(level, wholeNumbers(seededRandom(level)))) {
    expect(shown(B)).toBe(`matching game\\${theme} ${shown(A)}.png`);
  }
});

// Pair by pair: the range of the upper number, the sign, and the range of the result.
test.each<[Level, string]>([
  [
    6,
    "0-1 + 1-2, 1-3 + 4-5, 3-5 + 6-8, 3-8 + 9-10, 4-8 + 11-13, 6-10 + 14-15, 9-13 + 16-18, 10-15 + 19-20",
  ],
  [7, "1-4 - 1-2, 4-6 - 3, 6-9 - 4-5, 9-12 - 6, 11-15 - 7-8, 14-17 - 9, 16-20 - 10-11, 17-20 - 12"],
  [
    8,
    "0-1 + 1-2, 4-6 - 3, 3-5 + 6-8, 12-16 - 9-10, 4-8 + 11-13, 17-20 - 14-15, 9-13 + 16-18, 24-30 - 19-20",
  ],
  [9, "2 x 2, 3 x 6, 4 x 8, 2 x 10, 4 x 12, 3 x 15, 4 x 16, 4 x 20"],
  [10, "1-4 ÷ 1-2, 3-9 ÷ 3, 8-20 ÷ 4-5, 18-36 ÷ 6, 28-49 ÷ 7, 40-64 ÷ 8, 54-81 ÷ 9, 50-80 ÷ 10"],
])("the sums of level %i are true and fill their ranges", (level, ranges) => {
  const deals = manyDeals(level);
  expect(deals.flat().filter(({ asks, answers }) => reckon(asks) !== Number(answers))).toEqual([]);

  // A number that never varies is written once: 3 and 3 give "3", not "3-3".
  const span = (numbers: number[]) =>
    [...new Set([Math.min(...numbers), Math.max(...numbers)])].join("-");
  const drawn = Array.from({ length: 8 }, (_, pair) => {
    const sums = deals.flatMap((deal) => deal[pair] ?? []);
    // The text "12  \n - 9  " yields 12 here, since parsing stops at the first space, and "-" as
    // its second part below.
    const uppers = span(sums.map(({ asks }) => Number.parseInt(asks, 10)));
    const signs = new Set(sums.map(({ asks }) => asks.split(/\s+/)[1]));
    // The last number is the result, not the lower number: "3 x 6" stands for 3 x 2 = 6.
    return `${uppers} ${[...signs]} ${span(sums.map(({ answers }) => Number(answers)))}`;
  });
  expect(drawn.join(", ")).toBe(ranges);
});
