/*
 * Draws thousands of questions for each level and compares the spans of both numbers and of the
 * answer with the promised ones. The match is exact, so a range that is too wide fails just as one
 * that is too narrow. Chance comes from a fixed seed and is bent towards the ends of each range,
 * so that rare extremes are reached. A last test works out the equations written in the
 * multiplication tricks.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../../tests/player/device";
import type { Level } from "../catalogue/levels";
import { wholeNumbers } from "../runtime/random";
import {
  type DrawQuestion,
  drawDifference,
  drawProduct,
  drawQuotient,
  drawSum,
  type Question,
} from "./questions";
import { TRICKS } from "./tricks";

/** The least and greatest first number, second number and answer, and what always holds. */
type Promised = [level: Level, ranges: string, holds?: (question: Question) => boolean];

/**
 * Looks at the ones alone: 18 + 15 carries, since 8 + 5 is 13, and 12 + 15 does not.
 */
const carries = ({ number1, number2 }: Question) => (number1 % 10) + (number2 % 10) > 9;
/**
 * True for 52 - 17, where the 2 is less than the 7.
 */
const borrows = ({ number1, number2 }: Question) => number1 % 10 < number2 % 10;
const never = (holds: (question: Question) => boolean) => (question: Question) => !holds(question);
/**
 * Catches what a span cannot: "4-8" would also admit a 5, while secondIn(4, 8) rejects it.
 */
const secondIn =
  (...numbers: number[]) =>
  ({ number2 }: Question) =>
    numbers.includes(number2);

/**
 * Each row gives the spans in the order first number, second number, answer. The answer's span is
 * often reached only when two extremes meet: 118 in the eighth level of sums needs 79 and 39 in
 * the same question.
 */
const PROMISES: [string, DrawQuestion, Promised[]][] = [
  [
    "sums",
    drawSum,
    [
      [1, "0-5 0-5 0-10"],
      [2, "6-9 6-9 12-18"],
      [3, "10-19 0-19 10-29", never(carries)],
      [4, "10-29 10-29 20-49", never(carries)],
      [5, "30-59 20-39 50-89", never(carries)],
      [6, "11-29 11-19 30-48", carries],
      [7, "31-59 21-39 60-98", carries],
      [8, "61-79 25-39 86-118"],
      [9, "61-99 50-99 111-198"],
      [10, "100-199 100-199 200-398"],
    ],
  ],
  [
    "differences",
    drawDifference,
    [
      [1, "1-5 0-5 0-5"],
      [2, "6-10 0-10 0-10"],
      [3, "11-19 0-9 10-19", never(borrows)],
      [4, "21-29 10-29 0-19", never(borrows)],
      [5, "31-59 10-39 0-49", never(borrows)],
      [6, "11-18 2-9 2-9", borrows],
      [7, "21-38 12-19 2-19", borrows],
      [8, "41-78 22-69 2-49", borrows],
      [9, "61-99 50-89 2-49"],
      [10, "101-999 100-998 1-899"],
    ],
  ],
  [
    "products",
    drawProduct,
    [
      [1, "1-10 0-3 0-30"],
      [2, "1-10 4-8 4-80", secondIn(4, 8)],
      [3, "6-20 5-5 30-100"],
      [4, "1-10 6-7 6-70"],
      [5, "10-25 9-9 90-225"],
      [6, "10-30 10-30 100-900", secondIn(10, 20, 30)],
      [7, "10-50 11-11 110-550"],
      [8, "10-50 12-15 120-750", secondIn(12, 15)],
      [9, "10-30 10-30 100-900", ({ number1, number2 }) => number1 === number2],
      [10, "10-30 10-30 100-900"],
    ],
  ],
  [
    "quotients",
    drawQuotient,
    [
      [1, "1-30 1-3 1-10"],
      [2, "20-96 4-8 5-12", secondIn(4, 6, 8)],
      [3, "25-250 5-5 5-50"],
      [4, "12-350 6-7 2-50"],
      [5, "45-450 9-9 5-50"],
      [6, "50-980 10-20 5-49", secondIn(10, 20)],
      [7, "110-880 11-11 10-80"],
      [8, "120-900 12-15 10-60"],
      [9, "256-900 16-30 16-30", ({ number2, answer }) => number2 === answer],
      [10, "256-900 16-30 16-30"],
    ],
  ],
];

/** Chance that favours the ends of every range, so that the rarest extremes turn up. */
function lopsided(): () => number {
  const source = seededRandom(7);
  // Stretches 0 to 1 into -0.2 to 1.2 and cuts off the excess: 0.1 becomes -0.06 and then 0, while
  // 0.9 becomes 1.06 and then 0.999999. About a seventh of the draws thus land on each end. The
  // cap stays below 1, as with Math.random.
  return () => Math.min(0.999999, Math.max(0, source() * 1.4 - 0.2));
}

describe.each(PROMISES)("%s", (_, draw, levels) => {
  test.each(levels)("of level %i span %s", (level, ranges, holds = () => true) => {
    // Made anew for each level, so every test starts from the same seed and its result does not
    // depend on the others.
    const random = wholeNumbers(lopsided());
    const questions = Array.from({ length: 5000 }, () => draw(level, random));
    const spans = (["number1", "number2", "answer"] as const).map((part) => {
      const values = questions.map((question) => question[part]);
      return `${Math.min(...values)}-${Math.max(...values)}`;
    });
    expect(spans.join(" ")).toBe(ranges);
    // Comparing the offenders with an empty list makes a failure print the questions themselves.
    expect(questions.filter((question) => !holds(question))).toEqual([]);
  });
});

test("every equation in the multiplication tricks is true", () => {
  // Works out one side of an equation. Each minus becomes the addition of a negative term, so
  // splitting at the plus signs leaves only products: "12 × 4 − 8" turns into 48 and -8, which
  // make 40. A minus must be followed by a space to be recognised.
  const total = (side: string) =>
    side
      .replaceAll("− ", "+ -")
      .split("+")
      .reduce(
        (sum, term) =>
          sum + term.split("×").reduce((product, factor) => product * Number(factor), 1),
        0,
      );
  // Finds runs of digits and signs around an equals sign, including chains with several of them. A
  // hint without equations gives null, hence the empty list.
  const equations = Object.values(TRICKS).flatMap(
    ({ levelhint }) => levelhint.match(/\d[\d +−×]* =[\d +−×=]*\d/g) ?? [],
  );
  // Without this, a pattern that no longer matched the hints would let the test pass with nothing
  // checked.
  expect(equations.length).toBeGreaterThan(10);
  // The totals of all sides go into a set, so more than one value in it means that the sides
  // differ.
  expect(equations.filter((equation) => new Set(equation.split("=").map(total)).size > 1)).toEqual(
    [],
  );
});
