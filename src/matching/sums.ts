/** The sums of the arithmetic levels. No two of a level can have the same result. */
import type { Random } from "../runtime/random";

/**
 * The four parts always agree: upper, sign and lower together give result. The helpers below draw
 * some parts and derive the rest, so that this cannot fail.
 */
export interface Sum {
  upper: number;
  sign: "+" | "-" | "x" | "÷";
  lower: number;
  result: number;
}

export type SumDraw = (random: Random) => Sum;

/** Both ends included. */
type Range = readonly [min: number, max: number];

const plusOne: SumDraw = (random) => {
  const upper = random(0, 1);
  return { upper, sign: "+", lower: 1, result: upper + 1 };
};

/**
 * Draws the upper number and the result, then derives the lower one, which keeps the result inside
 * its range. With [3, 5] and [6, 8], drawing 3 and 8 gives 3 + 5 = 8. The results must start above
 * the greatest upper number, or lower could be zero or negative.
 */
const plus =
  (uppers: Range, results: Range): SumDraw =>
  (random) => {
    const [upper, result] = [random(...uppers), random(...results)];
    return { upper, sign: "+", lower: result - upper, result };
  };

/**
 * The upper number is derived, so the result cannot turn negative: lower 2 and result 5 give 7 - 2
 * = 5.
 */
const minus =
  (lowers: Range, results: Range): SumDraw =>
  (random) => {
    const [lower, result] = [random(...lowers), random(...results)];
    return { upper: result + lower, sign: "-", lower, result };
  };

const times =
  (upper: number, lower: number): SumDraw =>
  () => ({ upper, sign: "x", lower, result: upper * lower });

/**
 * Multiplying back leaves no remainder: lower 4 and result 6 give 24 ÷ 4 = 6. The lowers must
 * start at 1 or more, since zero would be a divisor.
 */
const dividedBy =
  (lowers: Range, results: Range): SumDraw =>
  (random) => {
    const [lower, result] = [random(...lowers), random(...results)];
    return { upper: result * lower, sign: "÷", lower, result };
  };

/**
 * The result ranges 1-2, 4-5, 6-8 and so on up to 19-20 never overlap, which is what keeps the
 * results distinct. A changed range must stay clear of its neighbours.
 */
export const ADDITIONS = [
  plusOne,
  plus([1, 3], [4, 5]),
  plus([3, 5], [6, 8]),
  plus([3, 8], [9, 10]),
  plus([4, 8], [11, 13]),
  plus([6, 10], [14, 15]),
  plus([9, 13], [16, 18]),
  plus([10, 15], [19, 20]),
] as const;

export const SUBTRACTIONS = [
  minus([0, 2], [1, 2]),
  minus([1, 3], [3, 3]),
  minus([2, 4], [4, 5]),
  minus([3, 6], [6, 6]),
  minus([4, 7], [7, 8]),
  minus([5, 8], [9, 9]),
  minus([6, 9], [10, 11]),
  minus([5, 8], [12, 12]),
];

/**
 * Borrowed additions and new subtractions alternate, with results still apart: 1-2, 3, 6-8, 9-10,
 * 11-13, 14-15, 16-18, 19-20.
 */
export const MIXED_SUMS = [
  ADDITIONS[0],
  minus([1, 3], [3, 3]),
  ADDITIONS[2],
  minus([3, 6], [9, 10]),
  ADDITIONS[4],
  minus([3, 5], [14, 15]),
  ADDITIONS[6],
  minus([5, 10], [19, 20]),
];

export const MULTIPLICATIONS = [
  times(2, 1),
  times(3, 2),
  times(4, 2),
  times(2, 5),
  times(4, 3),
  times(3, 5),
  times(4, 4),
  times(4, 5),
];

export const DIVISIONS = [
  dividedBy([1, 2], [1, 2]),
  dividedBy([1, 3], [3, 3]),
  dividedBy([2, 4], [4, 5]),
  dividedBy([3, 6], [6, 6]),
  dividedBy([4, 7], [7, 7]),
  dividedBy([5, 8], [8, 8]),
  dividedBy([6, 9], [9, 9]),
  dividedBy([5, 8], [10, 10]),
];
