/**
 * How each level draws its two numbers. Every rule draws digit by digit within bounds that keep
 * its promise about carrying or borrowing, so none ever has to draw again.
 */
import type { Level } from "../catalogue/levels";
import type { Stars } from "../catalogue/pictures/interface";
import type { Random } from "../runtime/random";

/**
 * starsFor does not derive its thresholds from this number, so the two have to be changed
 * together.
 */
export const QUESTIONS_PER_RUN = 10;

export interface Question {
  number1: number;
  number2: number;
  answer: number;
}

type Draw = (random: Random) => [number, number];
type Range = [min: number, max: number];

/**
 * The two numbers are drawn independently, so a level built on this makes no promise about
 * carrying.
 */
const between =
  (first: Range, second: Range): Draw =>
  (random) => [random(...first), random(...second)];

const withoutCarry =
  (firstTens: Range, secondTens: Range): Draw =>
  (random) => {
    // The second ones digit stops at 9 minus the first: after a 4 it lies in 0 to 5, so the ones
    // add up to 9 at most.
    const ones = random(0, 9);
    return [10 * random(...firstTens) + ones, 10 * random(...secondTens) + random(0, 9 - ones)];
  };

const withCarry =
  (firstTens: Range, secondTens: Range): Draw =>
  (random) => {
    // The other ones digit starts at 10 minus this one, so a 3 is met by 7 to 9 and the ones reach
    // at least 10. A 0 here would leave no digit to draw, hence the lower bound of 1.
    const ones = random(1, 9);
    return [10 * random(...firstTens) + random(10 - ones, 9), 10 * random(...secondTens) + ones];
  };

const ADDENDS: Record<Level, Draw> = {
  1: between([0, 5], [0, 5]),
  2: between([6, 9], [6, 9]),
  3: withoutCarry([1, 1], [0, 1]),
  4: withoutCarry([1, 2], [1, 2]),
  5: withoutCarry([3, 5], [2, 3]),
  6: withCarry([1, 2], [1, 1]),
  7: withCarry([3, 5], [2, 3]),
  8: between([61, 79], [25, 39]),
  9: between([61, 99], [50, 99]),
  10: between([100, 199], [100, 199]),
};

const takingAway =
  (range: Range): Draw =>
  (random) => {
    // The minuend is drawn first because it caps the subtrahend, which keeps the difference at 0
    // or more.
    const minuend = random(...range);
    return [minuend, random(0, minuend)];
  };

const withoutBorrow =
  (firstTens: Range, secondTens: Range): Draw =>
  (random) => {
    // The subtrahend's ones digit goes no higher than this one. The table must also keep its tens
    // from passing the minuend's, as in level 5, where 3 is both the lowest first and the highest
    // second.
    const ones = random(1, 9);
    return [10 * random(...firstTens) + ones, 10 * random(...secondTens) + random(0, ones)];
  };

const withBorrow =
  (firstTens: Range, secondTens: number): Draw =>
  (random) => {
    // Stopping at 8 leaves at least a 9 for the subtrahend's ones, which must be larger to force a
    // borrow. secondTens has to stay below the lowest of firstTens, or the result could go
    // negative: level 7 at its tightest is 21 − 19 = 2.
    const ones = random(1, 8);
    return [10 * random(...firstTens) + ones, 10 * secondTens + random(ones + 1, 9)];
  };

const MINUEND_AND_SUBTRAHEND: Record<Level, Draw> = {
  1: takingAway([1, 5]),
  2: takingAway([6, 10]),
  3: withoutBorrow([1, 1], [0, 0]),
  4: withoutBorrow([2, 2], [1, 2]),
  5: withoutBorrow([3, 5], [1, 3]),
  6: withBorrow([1, 1], 0),
  7: withBorrow([2, 3], 1),
  8: (random) => {
    // The subtrahend's tens depend on the minuend's, which withBorrow cannot express. Tens of 4
    // allow 2 or 3, as in 41 − 29.
    const [tens, ones] = [random(4, 7), random(1, 8)];
    return [10 * tens + ones, 10 * random(2, tens - 1) + random(ones + 1, 9)];
  },
  9: (random) => {
    // Fewer tens make the subtrahend smaller whatever its ones digit, so a borrow may be needed,
    // as in 63 − 58, or not, as in 69 − 52.
    const tens = random(6, 9);
    const subtrahend = 10 * random(5, tens - 1) + random(0, 9);
    return [10 * tens + random(1, 9), subtrahend];
  },
  10: (random) => {
    const minuend = random(101, 999);
    return [minuend, random(100, minuend - 1)];
  },
};

const twins =
  (range: Range): Draw =>
  (random) => {
    const number = random(...range);
    return [number, number];
  };

const FACTORS: Record<Level, Draw> = {
  1: between([1, 10], [0, 3]),
  2: (random) => [random(1, 10), 4 * random(1, 2)],
  3: between([6, 20], [5, 5]),
  4: between([1, 10], [6, 7]),
  5: between([10, 25], [9, 9]),
  6: (random) => [random(10, 30), 10 * random(1, 3)],
  7: between([10, 50], [11, 11]),
  8: (random) => [random(10, 50), 3 * random(4, 5)],
  9: twins([10, 30]),
  10: between([10, 30], [10, 30]),
};

/**
 * Each pair is the divisor, then the quotient. The largest dividend these ranges allow is 20 × 49
 * = 980, so it stays within three digits.
 */
const DIVISOR_AND_QUOTIENT: Record<Level, Draw> = {
  1: between([1, 3], [1, 10]),
  2: (random) => [2 * random(2, 4), random(5, 12)],
  3: between([5, 5], [5, 50]),
  4: between([6, 7], [2, 50]),
  5: between([9, 9], [5, 50]),
  6: (random) => [10 * random(1, 2), random(5, 49)],
  7: between([11, 11], [10, 80]),
  8: between([12, 15], [10, 60]),
  9: twins([16, 30]),
  10: between([16, 30], [16, 30]),
};

export type DrawQuestion = (level: Level, random: Random) => Question;

const questions =
  (draws: Record<Level, Draw>, answerTo: (a: number, b: number) => number): DrawQuestion =>
  (level, random) => {
    const [number1, number2] = draws[level](random);
    return { number1, number2, answer: answerTo(number1, number2) };
  };

export const drawSum = questions(ADDENDS, (a, b) => a + b);
export const drawDifference = questions(MINUEND_AND_SUBTRAHEND, (a, b) => a - b);
export const drawProduct = questions(FACTORS, (a, b) => a * b);

/** The dividend is built from the other two, so nothing is ever left over. */
export const drawQuotient: DrawQuestion = (level, random) => {
  const [divisor, quotient] = DIVISOR_AND_QUOTIENT[level](random);
  return { number1: divisor * quotient, number2: divisor, answer: quotient };
};

/**
 * The result also picks the entry in the score screen's GRADES, so it has to stay within 0 to 3.
 */
export function starsFor(correct: number): Stars {
  if (correct >= 10) return 3;
  if (correct >= 8) return 2;
  return correct >= 6 ? 1 : 0;
}
