/*
 * Holds the multiplication hints, one text and one size for each level. The trick helper joins
 * short lists of lines into a single string, so the table can be read as it will appear. The
 * entries follow the FACTORS table of the questions: level 2 multiplies by 4 or 8 there and
 * explains just those two here, so a change to one table calls for a change to the other.
 */
import type { Level } from "../catalogue/levels";

export interface QuizHint {
  /**
   * Line breaks are part of the text, so each line has to be short enough for the hint screen at
   * the size given with it.
   */
  levelhint: string;
  /**
   * Longer texts get smaller sizes: level 1 has 11 lines, counting the blank ones, at 45, while
   * level 5 has 4 at 60.
   */
  size: number;
}

/**
 * Each list is one section. Its lines are joined by a line break and the sections by a blank line,
 * so ["a", "b"], ["c"] becomes a, b, an empty line, c. A break inside a line is kept, which is how
 * level 10 starts lower down.
 */
const trick = (size: number, ...sections: string[][]): QuizHint => ({
  levelhint: sections.map((lines) => lines.join("\n")).join("\n\n"),
  size,
});

/** What the multiplication quiz shows on its hint screen. */
export const TRICKS: Record<Level, QuizHint> = {
  1: trick(
    45,
    ["Multiplying by 0:", "The answer is always 0."],
    ["Multiplying by 1:", "The answer is the number itself."],
    ["Multiplying by 2:", "Add it to itself: 4 × 2 = 4 + 4 = 8"],
    ["Multiplying by 3:", "Add it three times: 4 × 3 = 4 + 4 + 4 = 12"],
  ),
  2: trick(
    55,
    ["Multiplying by 4:", "4 is 2 × 2, so double twice.", "3 becomes 6, then 12. So 3 × 4 = 12"],
    [
      "Multiplying by 8:",
      "8 is 2 × 2 × 2, so double three times.",
      "3 becomes 6, 12, 24. So 3 × 8 = 24\n",
    ],
  ),
  3: trick(55, [
    "Multiplying by 5:",
    "Skip count: 5, 10, 15, 20...",
    "Big and even? Halve it, then × 10.",
    "Or × 10, then halve.",
    "13 becomes 130, then 65.",
    "So 13 × 5 = 65",
  ]),
  4: trick(
    55,
    [
      "Multiplying by 6:",
      "6 is 3 × 2, so triple, then double.",
      "4 becomes 12, then 24. So 4 × 6 = 24",
    ],
    ["Multiplying by 7:", "Remember your times table:", "7, 14, 21, 28, 35, 42, 49, 56, 63, 70"],
  ),
  5: trick(60, [
    "Multiplying by 9:",
    "9 is 10 − 1. Multiply by ten,",
    "then take the number away.",
    "12 × 9 = 120 − 12 = 108",
  ]),
  6: trick(
    50,
    ["Multiplying by 10:", "Put a zero after it: 12 × 10 = 120"],
    ["Multiplying by 20:", "Double it, then put a zero after it.", "12 × 20 = 24 × 10 = 240"],
    ["Multiplying by 30:", "Triple it, then put a zero after it.", "12 × 30 = 36 × 10 = 360"],
  ),
  7: trick(
    45,
    ["Multiplying by 11:", "One digit? Write it twice: 4 × 11 = 44"],
    [
      "Two digits? Put their sum between them.",
      "2 + 3 = 5, so 23 × 11 = 253",
      "More than 9? Carry the one to the left.",
      "4 + 8 = 12, so 48 × 11 = 528",
    ],
    ["Or multiply by ten and add the number.", "23 × 11 = 230 + 23 = 253"],
  ),
  8: trick(
    50,
    [
      "Multiplying by 12:",
      "12 is 10 + 2: ten times the number,",
      "plus two times the number.",
      "14 × 12 = 140 + 28 = 168",
    ],
    [
      "Multiplying by 15:",
      "15 is 10 + 5: ten times the number,",
      "plus half of that.",
      "14 × 15 = 140 + 70 = 210",
    ],
  ),
  9: trick(
    45,
    ["Remember your table of squares!", "A square is a number times itself."],
    [
      "Bonus Trick!",
      "Square of numbers ending in 5:",
      "Drop the 5. Multiply what is left by",
      "the next number. Put 25 after it.",
    ],
    ["For 25 × 25, think 2 × 3 = 6.", "So 25 × 25 = 625"],
  ),
  10: trick(60, ["\nNow use all the tricks", "that you have learned!"], ["Good luck!"]),
};
