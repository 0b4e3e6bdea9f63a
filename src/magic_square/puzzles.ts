/** The ten levels. Pieces and cells are counted from 1, the cells row by row from the top left. */
import type { Level } from "../catalogue/levels";
import type { Stars } from "../catalogue/pictures/interface";

/** How many cells make a line. */
export type Order = 3 | 4;

export type Move = readonly [piece: number, cell: number];

export interface Puzzle {
  order: Order;
  magicnumber: number;
  /** What each piece bears. */
  numbers: readonly number[];
  /** Made for the player as the level begins. */
  given: readonly Move[];
  /** Made by the hints, in this order. With the given moves they are part of one solution. */
  chain: readonly Move[];
}

// biome-ignore format: a table
const CHAIN_3X3: readonly Move[] = [[1, 3], [7, 5], [6, 7]];

// biome-ignore format: a table
export const PUZZLES: Record<Level, Puzzle> = {
  1: {
    order: 3,
    magicnumber: 15,
    numbers: [6, 1, 9, 7, 2, 4, 5, 8, 3],
    given: [[2, 6], [5, 1], [9, 8]],
    chain: CHAIN_3X3,
  },
  2: {
    order: 3,
    magicnumber: 18,
    numbers: [7, 8, 4, 2, 9, 5, 6, 3, 10],
    given: [[3, 4]],
    chain: CHAIN_3X3,
  },
  3: {
    order: 3,
    magicnumber: 27,
    numbers: [8, 7, 11, 13, 6, 10, 9, 12, 5],
    given: [],
    chain: CHAIN_3X3,
  },
  4: {
    order: 4,
    magicnumber: 34,
    numbers: [11, 7, 4, 9, 8, 15, 1, 16, 3, 10, 6, 5, 14, 2, 12, 13],
    given: [[13, 12], [14, 4], [5, 6], [3, 11]],
    chain: [[10, 13], [6, 1], [2, 16]],
  },
  5: {
    order: 4,
    magicnumber: 42,
    numbers: [5, 15, 17, 12, 4, 6, 18, 10, 16, 7, 13, 3, 8, 14, 11, 9],
    given: [[16, 16], [12, 13], [5, 12], [4, 1]],
    chain: [[10, 3], [6, 7], [2, 10]],
  },
  6: {
    order: 4,
    magicnumber: 50,
    numbers: [20, 10, 12, 13, 7, 16, 8, 19, 11, 9, 14, 6, 5, 15, 17, 18],
    given: [[16, 11], [3, 4], [8, 8]],
    chain: [[15, 3], [11, 6], [2, 5]],
  },
  7: {
    order: 4,
    magicnumber: 70,
    numbers: [19, 10, 20, 22, 24, 14, 17, 15, 23, 12, 21, 13, 25, 16, 11, 18],
    given: [[8, 15], [3, 11], [16, 2]],
    chain: [[10, 5], [6, 9], [2, 16]],
  },
  8: {
    order: 4,
    magicnumber: 82,
    numbers: [19, 18, 16, 26, 22, 28, 23, 27, 25, 14, 15, 13, 21, 24, 17, 20],
    given: [[3, 7], [8, 11]],
    chain: [[10, 1], [6, 5], [2, 12]],
  },
  9: {
    order: 4,
    magicnumber: 114,
    numbers: [24, 33, 22, 25, 21, 34, 36, 32, 23, 29, 28, 35, 27, 30, 31, 26],
    given: [[3, 16], [8, 4]],
    chain: [[10, 10], [6, 14], [2, 1]],
  },
  10: {
    order: 4,
    magicnumber: 150,
    numbers: [45, 36, 43, 34, 35, 37, 41, 40, 44, 30, 39, 33, 38, 31, 32, 42],
    given: [[3, 9]],
    chain: [[10, 7], [6, 11], [2, 14]],
  },
};

/** The last of these can never be spent. */
export const HINT_BUDGET = 5;

/** The first hint, which only tells the magic number, costs no star. */
export function starsFor(remaininghint: number): Stars {
  if (remaininghint >= 4) return 3;
  return remaininghint === 3 ? 2 : 1;
}
