import type { Tune } from "../tune";

/** A swinging strut that keeps slipping off the scale and landing on its feet. */
export const daftCat: Tune = {
  key: "F major",
  tempo: 126,
  metre: "4/4",
  swing: 0.3,
  sections: [
    {
      chords: "F | D7 | G7 | C7 | F | D7 | G7 C7 | F",
      melody: {
        clarinet: `
          A4 . C5 . F5 E5 F5 .    | F#5! - - D5 - . A4 . |
          B4! . D5 . G5 F#5! G5 . | E5 - - C5 - . . G#4! |
          A4 . C5 . F5 E5 F5 G5   | A5 - - F#5! - . D5 . |
          G5 - F5 D5 E5 - D5 E5   | F5 . C5 . F4 . . .`,
      },
      backing: { piano: ". . x . . . x ." },
      bass: { uprightBass: "1 - - . 5 - - . | 1 - - . 5 - 3 -" },
      drums: { hiHat: "x . x o x . x o", sideStick: ". . x . . . x ." },
    },
    {
      chords: "Bb | Bb | F | F | G7 | G7 | C7 | C7",
      melody: {
        mutedTrumpet: `
          D5 - - - F5 - D5 Bb4   | - - . . . . . .      |
          C5 - - - F5 - C5 A4    | - - . . . . . .      |
          B4! - D5 - F5 - D5 F5  | G5 - - F5 - D5 . .   |
          E5 . G5 . E5 . D5 Db5! | C5 - - . . . G4 G#4!`,
      },
      answer: {
        xylophone: `
          . . . . . . . . | . . F5 G5 Bb5 G5 F5 . | . . . . . . . . | . . C5 D5 F5 G#5! A5 . |
          . . . . . . . . | . . . . . . G5 .      | . . . . . . . . | . . C6 . C6 . . .`,
      },
      backing: { piano: "x - . x . . . ." },
      bass: { uprightBass: "1 - 3 - 5 - 3 - | 8 - 5 - 3 - 1 -" },
      drums: { ride: "x . x o x . x o", sideStick: ". . x . . . x .", kick: "x . . . o . . ." },
    },
  ],
};
