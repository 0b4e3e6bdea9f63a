/*
 * Writes out a tune in three sections of eight bars, where the outer two share melody, chords,
 * bass and drums but change instruments. Once through is 48 beats, or about 33 seconds at 86 a
 * minute.
 */
import type { Section, Tune } from "../tune";

/**
 * Played by pizzicato strings first and by the clarinet at the end. The glockenspiel's answer
 * there falls in the rests of bars 2, 4 and 8, so notes added in those places would sound against
 * it.
 */
const TIPTOES = `
  E4 . G4 . B4 A4 G4 . | B4 . E5 . B4 . . .    | C5 . A4 . E5 D5 C5 .  | B4 . D#5! . F#5 . . . |
  E4 . G4 . B4 A4 G4 . | B4 . E5 . G5 F#5 E5 . | C5 . E5 . D#5! . B4 . | E5 . B4 . E4 . . .`;

/**
 * Melody and backing are left to the sections that spread this, which is why it is checked as a
 * partial one.
 */
const peeping = {
  chords: "Em | Em | Am | B7 | Em | Em | Am B7 | Em",
  bass: { bassoon: "1 . . . 5 . . . | 1 . . . 1 . . ." },
  drums: { highBlock: ". . x . . . x . | . . x . . . o o" },
} satisfies Partial<Section>;

/** Tiptoes about in the minor, scampers up a tree in the major, and creeps down again. */
export const curiousSquirrel: Tune = {
  key: "E minor",
  tempo: 86,
  metre: "2/4",
  sections: [
    { ...peeping, melody: { pizzicato: TIPTOES }, backing: { marimba: ". . x . . . x ." } },
    {
      chords: "C | G | D7 | G | C | G | Am | B7",
      melody: {
        flute: `
          E5 F#5 G5 E5 C5 . E5 . | D5 E5 D5 B4 G4 . B4 . |
          A4 B4 C5 D5 F#5 . A5 . | G5 - D5 - B4 - . .    |
          E5 F#5 G5 E5 C5 . E5 . | D5 E5 D5 B4 G5 . D5 . |
          C5 D5 E5 C5 A4 . C5 .  | B4 - - - . . . .`,
      },
      backing: { pizzicato: "1 . 5 . 8 . 5 ." },
      bass: { bassoon: "1 - - . 5 - - ." },
      drums: { shaker: "x . o o x . o .", triangle: "x . . . . . . . | . . . . . . . ." },
    },
    {
      ...peeping,
      melody: { clarinet: TIPTOES },
      answer: {
        glockenspiel: `
          . . . . . . . . | . . . . . G5 B5 . | . . . . . . . . | . . . . . A5 B5 . |
          . . . . . . . . | . . . . . . . .   | . . . . . . . . | . . . . . . E6 .`,
      },
      backing: { pizzicato: ". . x . . . x ." },
    },
  ],
};
