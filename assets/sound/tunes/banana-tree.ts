import type { Tune } from "../tune";

/** A lazy reggae for lying in the shade. */
export const bananaTree: Tune = {
  key: "Eb major",
  tempo: 108,
  metre: "4/4",
  swing: 0.2,
  sections: [
    {
      chords: "Eb | Ab | Eb | Bb | Eb | Ab | Bb7 | Eb",
      melody: {
        kalimba: `
          G4 Bb4 - Bb4 C5 Bb4 G4 -   | C5 - Eb5 - C5 - . .    |
          G4 Bb4 - Bb4 C5 Bb4 G4 Eb4 | F4 - - - . . . .       |
          G4 Bb4 - Bb4 C5 Bb4 G4 -   | C5 - Eb5 - F5 Eb5 C5 - |
          D5 - Bb4 - Ab4 - F4 -      | Eb4 - - - . . . .`,
      },
      doubledBy: "marimba",
      answer: {
        steelDrums: `
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . . . F5 D5 C5 Bb4 -  |
          . . . . . . . . | . . . . . . . . | . . . . . . . . | . . . Bb4 Eb5 F5 G5 -`,
      },
      backing: { ukulele: ". . x . . . x x" },
      bass: { electricBass: "1 - . 1 5 - 3 . | 1 - - . 5 - . ." },
      drums: { shaker: "x o x o x o x o", sideStick: ". . . . x . . .", kick: ". . . . x . . ." },
    },
    {
      chords: "Cm | Gm | Ab | Eb | Cm | Gm | Fm | Bb7",
      melody: {
        panFlute: `
          . . G5 - Eb5 - C5 Eb5 | D5 - - Bb4 - - . . | . . Eb5 - C5 - Ab4 C5 | Bb4 - - G4 - - . . |
          . . G5 - Eb5 - C5 Eb5 | D5 - - G5 - - D5 - | C5 - - F5 - - Eb5 -   | D5 - - - Bb4 - . .`,
      },
      backing: { ukulele: ". . x . . . x .", marimba: "1 5 . 8 . 5 . 8" },
      bass: { electricBass: "1 - - . . 5 1 ." },
      drums: {
        shaker: "x o x o x o x o",
        highBongo: ". . x o . . . . | . . x . . o x .",
        lowBongo: ". . . . . . x . | . . . . . . . x",
      },
    },
  ],
};
