import type { SOUNDS } from "../../src/catalogue/sounds";
import { INSTRUMENTS, type Instrument } from "./instruments";
import { readLine, readPitches } from "./notation";
import type { Recording, Stem } from "./recording";

/** One bar in C major, of any number of steps, for each instrument and its level in the mix. */
function flourish(step: number, lines: [Instrument, level: number, line: string][]): Stem[] {
  return lines.map(([instrument, level, line]) => {
    const marks = readLine(line, { bars: 1, stepsPerBar: line.split(/\s+/).length });
    const notes = marks.flatMap((mark) =>
      readPitches(mark.word, "C major").map((pitch) => ({
        pitch,
        start: mark.step * step,
        seconds: mark.length * step,
        velocity: 96,
      })),
    );
    return { source: { patch: INSTRUMENTS[instrument], notes }, level, pan: 0, reverb: 0.7 };
  });
}

const DRY = { pan: 0, reverb: 0.1 };

/** `star` is missing because it shares its file with `start`. */
export const EFFECTS: Record<Exclude<keyof typeof SOUNDS, "star">, Omit<Recording, "loops">> = {
  /** A cartoon's blink. It is played at half speed, so it is written high and quick. */
  splash: {
    seconds: 0.6,
    loudness: -18,
    stems: flourish(0.06, [
      ["marimba", 0, "G6 C7"],
      ["glockenspiel", -6, ". C7"],
    ]),
  },

  /** Short and clear, because three stars ring it in a row. */
  start: {
    seconds: 1,
    loudness: -17,
    stems: flourish(0.075, [
      ["celesta", 0, "G5 C6+G6 - -"],
      ["glockenspiel", -5, "G5 C6 - -"],
    ]),
  },

  success: {
    seconds: 1.3,
    loudness: -17,
    stems: flourish(0.075, [
      ["marimba", -2, "C5 E5 G5 E5+C6 - - -"],
      ["celesta", 0, "C6 E6 G6 E6+C7 - - -"],
    ]),
  },

  /** A kindly "uh-oh", high enough for a phone's speaker. */
  wrong: {
    seconds: 0.9,
    loudness: -19,
    stems: flourish(0.09, [
      ["marimba", 0, "G4 - E4 - -"],
      ["ocarina", -5, "G4 . E4 - -"],
    ]),
  },

  /** A fanfare and applause. It is played at half volume, so it is made that much louder. */
  sticker: {
    seconds: 2.8,
    loudness: -14,
    stems: flourish(0.11, [
      ["trumpet", 0, "G4 C5 E5 G5 - E5 G5+C6 - - - - - - -"],
      ["brass", -2, ". . . C4+E4+G4 - . C3+G3+E4+C5 - - - - - - -"],
      ["glockenspiel", -7, ". . . . . . C6 E6 G6 C7 G6 C7"],
      ["applause", -6, ". . C4 - - - - - - - - - - - - - - - - -"],
    ]),
  },

  /** The card sweeps through the air and lands with a pat. */
  card: {
    seconds: 0.3,
    loudness: -21,
    stems: [
      { ...DRY, level: 0, source: { start: 0, swell: 0.06, fade: 0.1, hertz: [1100, 3400] } },
      { ...DRY, level: -5, source: { start: 0.1, swell: 0.003, fade: 0.07, hertz: [900, 400] } },
    ],
  },

  rise: {
    seconds: 2.2,
    loudness: -17,
    stems: flourish(0.06, [
      ["harp", 0, "C4 D4 E4 G4 A4 C5 D5 E5 G5 A5 C6 - - - -"],
      ["celesta", 0, ". . . . . C5 D5 E5 G5 A5 C6+E6+G6 - - - - - - - - -"],
      ["glockenspiel", -6, ". . . . . . . . . . C6 - G6 - C7 - - -"],
    ]),
  },
};
