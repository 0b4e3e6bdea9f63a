/**
 * Music is written on a grid: "|" parts the bars, and every word of a bar takes one step. "." is a
 * rest, "-" holds the sound before it, and any other word starts a sound:
 *
 * - in a melody, a pitch such as "F#5", or several joined by "+". One from outside the key is
 *   marked "!", which tells a blue note from a slip of the pen;
 * - in a backing or bass pattern, "x" for the whole chord or a degree of it: 1, 3, 5, 8 or 10;
 * - in a drum pattern, "x" for a firm stroke or "o" for a light one.
 *
 * Chords have a line of their own, on which those of one bar share it equally.
 */
import { isInKey, type Key, readPitch } from "./harmony";

export interface Mark {
  word: string;
  /** The step on which it starts, counted from the start of the line. */
  step: number;
  /** How many steps it lasts. */
  length: number;
}

export const splitBars = (line: string) => line.split("|").map((bar) => bar.trim().split(/\s+/));

/** Reads a line, repeating it as often as it takes to fill the bars. */
export function readLine(line: string, grid: { bars: number; stepsPerBar: number }): Mark[] {
  const bars = splitBars(line);
  const odd = bars.find((bar) => bar.length !== grid.stepsPerBar);
  if (odd) throw new Error(`The bar "${odd.join(" ")}" should have ${grid.stepsPerBar} steps`);
  if (grid.bars % bars.length !== 0) {
    throw new Error(`${bars.length} bars do not fill ${grid.bars}: "${line}"`);
  }

  const words = Array.from({ length: grid.bars / bars.length }, () => bars).flat(2);
  const marks: Mark[] = [];
  for (const [step, word] of words.entries()) {
    const last = marks.at(-1);
    if (word !== "-") marks.push({ word, step, length: 1 });
    else if (last) last.length += 1;
    else throw new Error(`There is nothing to hold at the start of "${line}"`);
  }
  return marks.filter(({ word }) => word !== ".");
}

export function readPitches(word: string, key: Key): number[] {
  return word.split("+").map((name) => {
    const marked = name.endsWith("!");
    const pitch = readPitch(marked ? name.slice(0, -1) : name);
    if (isInKey(pitch, key) === marked) {
      throw new Error(`"${name}" is ${marked ? "marked, but in" : "not in"} ${key}`);
    }
    return pitch;
  });
}
