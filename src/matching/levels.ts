/*
 * Draws the pairs of cards for a level and rates the finished level by its turns. A table gives
 * each level a function that makes its pairs, either from a fixed list of words or from sums drawn
 * afresh at every call. The order of the list matters, as a pair's place in it becomes the number
 * that its two cards share.
 */
import type { Colour } from "../catalogue/colours";
import type { Level } from "../catalogue/levels";
import type { PictureName } from "../catalogue/pictures";
import type { Stars } from "../catalogue/pictures/interface";
import { type Theme, wordsOf } from "../catalogue/pictures/matching";
import type { Random } from "../runtime/random";
import {
  ADDITIONS,
  DIVISIONS,
  MIXED_SUMS,
  MULTIPLICATIONS,
  SUBTRACTIONS,
  type SumDraw,
} from "./sums";

/** What a card shows when it is turned up. */
export type Face =
  | { kind: "word"; text: string; colour: Colour; size: number }
  | { kind: "picture"; picture: PictureName }
  | { kind: "sum" | "result"; text: string };

/** The A card asks, and the B card answers. */
export type Pair = Record<"A" | "B", Face>;

type PairsDraw = (random: Random) => Pair[];

/**
 * Ignores the random source, so these levels have the same pairs in every deal.
 */
const words =
  (theme: Theme, size: number): PairsDraw =>
  () =>
    wordsOf(theme).map(({ word, colour, picture }) => ({
      A: { kind: "word", text: word, colour, size },
      B: { kind: "picture", picture },
    }));

const sums =
  (draws: readonly SumDraw[]): PairsDraw =>
  (random) =>
    draws.map((draw) => {
      // Both lines end in two spaces, so that right alignment sets the last digits under each
      // other, as in 12 above 9.
      const { upper, sign, lower, result } = draw(random);
      return {
        A: { kind: "sum", text: `${upper}  \n ${sign} ${lower}  ` },
        B: { kind: "result", text: String(result) },
      };
    });

const PAIRS: Record<Level, PairsDraw> = {
  1: words("colours", 55),
  2: words("smallNumbers", 65),
  3: words("bigNumbers", 55),
  4: words("counts", 65),
  5: words("shapes", 50),
  6: sums(ADDITIONS),
  7: sums(SUBTRACTIONS),
  8: sums(MIXED_SUMS),
  9: sums(MULTIPLICATIONS),
  10: sums(DIVISIONS),
};

export const drawPairs = (level: Level, random: Random): Pair[] => PAIRS[level](random);

/**
 * 20 turns still earn 3 stars, 21 to 25 earn 2, and 26 or more earn 1.
 */
export function starsFor(turns: number): Stars {
  if (turns <= 20) return 3;
  return turns <= 25 ? 2 : 1;
}
