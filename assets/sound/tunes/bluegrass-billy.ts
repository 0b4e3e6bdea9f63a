/*
 * Writes out a banjo tune in three sections of eight bars, the last being the first again with a
 * slow fiddle voice added. Once through is 48 beats, or 32 seconds at 90 a minute.
 */
import type { Section, Tune } from "../tune";

/**
 * Both outer sections spread this object, so an edit here changes the two together. Every bar
 * needs eight steps, and a line's bars must divide the section's eight: the four-bar bass runs
 * twice, the one-bar shaker eight times.
 */
const picking = {
  chords: "G | G | C | G | G | Em | A7 D7 | G",
  melody: {
    banjo: `
      G4 - B4 D5 E5 D5 B4 -  | D5 - B4 A4 G4 - D4 - |
      E4 - G4 A4 C5 - E5 -   | D5 - B4 D5 - - . .   |
      G4 - B4 D5 E5 D5 B4 D5 | G5 - E5 D5 B4 - G4 - |
      A4 B4 A4 E4 F#4 - A4 - | G4 - - - . D4 E4 F#4`,
  },
  backing: { steelGuitar: ". . x - . . x -" },
  bass: { uprightBass: "1 - - . 5 - - . | 1 - - . 3 - 5 - | 1 - - . 1 - - . | 1 - - . 5 - - ." },
  drums: { shaker: "o . x o o . x o" },
} satisfies Section;

/** An easy afternoon on the porch: the banjo picks, then rolls along under the harmonica. */
export const bluegrassBilly: Tune = {
  key: "G major",
  tempo: 90,
  metre: "2/4",
  swing: 0.1,
  sections: [
    picking,
    {
      chords: "C | C | G | G | C | G Em | A7 | D7",
      melody: {
        harmonica: `
          E5 - - - G5 - - E5 | C5 - - - - - D5 E5  | D5 - - - B4 - A#4! B4  | G4 - - - - - . . |
          E5 - - - G5 - - A5 | G5 - D5 - E5 - B4 - | C#5! - - - E5 - C#5! - | D5 - - - - - . .`,
      },
      backing: { banjo: "3 5 8 3 5 8 3 5" },
      bass: { uprightBass: "1 - - . 5 - - ." },
      drums: { lowBlock: "x . . . x . . .", highBlock: ". . x . . . x o" },
    },
    {
      ...picking,
      answer: {
        fiddle: `
          B4 - - - - - - - | G4 - - - B4 - - - | G4 - - - - - - -    | B4 - - - - - . . |
          D5 - - - - - - - | E5 - - - - - - -  | C#5! - - - C5 - - - | B4 - - - - - . .`,
      },
    },
  ],
};
