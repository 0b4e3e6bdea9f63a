/*
 * Writes a 6/8 tune in three sections of eight bars, six steps to the bar. The first two share an
 * opening melody and an accompaniment and differ in how they end, while the third brings its own
 * parts.
 */
import type { Section, Tune } from "../tune";

/**
 * Four bars, completed by four more in each section that uses it. Both of those sections open on
 * Bb, Bb, Eb, Bb, so a change here has to suit those chords.
 */
const WOBBLE = "D5 C5 D5 F5 - . | D5 C5 D5 Bb4 - . | Eb5 D5 Eb5 G5 - Eb5 | F5 - - D5 - .";

/**
 * Lacks chords and melody, hence the Partial; each section that spreads it adds its own.
 */
const waddling = {
  backing: { pizzicato: ". . x . . x" },
  bass: { tuba: "1 - . 5 - ." },
  drums: { lowBlock: "x . . . . .", highBlock: ". . . x . . | . . . x . o" },
} satisfies Partial<Section>;

/** A round gentleman's waddle: every phrase sets off with a wobble. */
export const mrJelly: Tune = {
  key: "Bb major",
  tempo: 84,
  metre: "6/8",
  sections: [
    {
      ...waddling,
      chords: "Bb | Bb | Eb | Bb | Cm | Gm | C7 | F7",
      melody: {
        marimba: `${WOBBLE} |
          Eb5 D5 Eb5 G5 - . | D5 C5 D5 G5 - . | E5! - C5 G4 - C5 | A4 - C5 F5 - .`,
      },
    },
    {
      ...waddling,
      chords: "Bb | Bb | Eb | Bb | Eb | Bb | Cm F7 | Bb",
      melody: {
        marimba: `${WOBBLE} |
          G5 F5 G5 Bb5 - G5 | F5 Eb5 F5 D5 - Bb4 | C5 - Eb5 A4 - C5 | Bb4 - - . . .`,
      },
      doubledBy: "clarinet",
    },
    {
      chords: "Gm | Dm | Eb | Bb | Gm | Dm | C7 | F7",
      melody: {
        ocarina: `
          G5 - - Bb5 - - | A5 - - F5 - -  | G5 - - Eb5 - G5  | F5 - - - - .    |
          G5 - - Bb5 - - | A5 - - F5 - D5 | E5! - - G5 - E5! | F5 - - Eb5 - C5`,
      },
      backing: { marimba: "1 5 8 10 8 5" },
      bass: { tuba: "1 - - - . ." },
      drums: { shaker: "x . o x . o", triangle: "x . . . . . | . . . . . ." },
    },
  ],
};
