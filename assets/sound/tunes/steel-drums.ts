import type { Tune } from "../tune";

/** A calypso on the beach, its bars divided three, three and two. */
export const steelDrums: Tune = {
  key: "C major",
  tempo: 120,
  metre: "4/4",
  sections: [
    {
      chords: "C | F | G7 | C | C | F | G7 | C",
      melody: {
        steelDrums: `
          E5 - G5 E5 - C5 E5 -  | F5 - A5 F5 - C5 F5 - |
          D5 - F5 D5 - B4 D5 F5 | E5 E5 - G5 - - . .   |
          E5 - G5 E5 - C5 E5 G5 | A5 - C6 A5 - F5 A5 - |
          G5 G5 - F5 - D5 B4 -  | C5 - - C5 - . . .`,
      },
      backing: { ukulele: ". x . x . x x .", marimba: "1 . . 5 . . 8 ." },
      bass: { electricBass: "1 - . 3 - . 5 ." },
      drums: {
        kick: "x . . . x . . .",
        shaker: "o x o x o x o x",
        highConga: ". . x . . . . . | . . x . . o x .",
        lowConga: ". . . . . . x o | . . . . . . . x",
      },
    },
    {
      chords: "F | C | G7 | C C7 | F | C Am | Dm | G7",
      melody: {
        flute: `
          A5 - - A5 - G5 A5 C6 | G5 - - E5 - - . .    |
          F5 - - F5 - E5 F5 A5 | G5 - - E5 - - . .    |
          A5 - - A5 - G5 A5 C6 | G5 - E5 G5 - E5 C5 - |
          D5 - F5 A5 - F5 D5 - | G5 . G5 . . B4 C5 D5`,
      },
      answer: {
        steelDrums: `
          C5 - - C5 - . . . | . . . . G4 A4 C5 E5 | B4 - - B4 - . . .    | . . . . C5 Bb4! G4 E4 |
          C5 - - C5 - . . . | E5 - - E5 - . . .   | F4 - A4 D5 - A4 F4 - | B4 . B4 . . . . .`,
      },
      backing: { ukulele: "x - . x - . x x" },
      bass: { electricBass: "1 - . 5 - . 1 ." },
      drums: {
        kick: "x . . o x . . .",
        shaker: "o x o x o x o x",
        claves: "x . . x . . x . | . . x . x . . .",
        lowConga: ". . . . . . x o",
      },
    },
  ],
};
