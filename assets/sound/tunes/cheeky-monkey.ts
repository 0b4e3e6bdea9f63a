import type { Tune } from "../tune";

/** The marimba teases; the trombone lumbers after it and is mimicked for its pains. */
export const cheekyMonkey: Tune = {
  key: "C major",
  tempo: 112,
  metre: "4/4",
  sections: [
    {
      chords: "C | C | Dm | G7 | C | A7 | Dm G7 | C",
      melody: {
        marimba: `
          G5 . E5 . D#5! E5 . C5 | . G4 . A4 C5 . . .    |
          A5 . F5 . E5 F5 . D5   | . G4 . A4 B4 . . .    |
          G5 . E5 . D#5! E5 . G5 | A5 . E5 . C#5! . A4 . |
          D5 E5 F5 . B4 C5 D5 .  | C5 . . G4 C5 . . .`,
      },
      doubledBy: "xylophone",
      backing: { pizzicato: ". . x . . . x . | . . x . . . x x" },
      bass: { uprightBass: "1 - . . 1 . 5 . | 1 - . 5 8 . . ." },
      drums: {
        highBongo: "x . . o . . x . | . . . . . o x .",
        lowBongo: ". . . . x . . . | x . . . . . . x",
      },
    },
    {
      chords: "Am | Am | E7 | Am | F | C | D7 | G7",
      melody: {
        trombone: `
          A3 . C4 . E4 - D#4! E4   | C4 . A3 . . . . .   |
          G#3! . B3 . E4 - D#4! E4 | C4 . A3 . . . . .   |
          A3 . C4 . F4 - E4 F4     | G4 . E4 . C4 . . .  |
          D4 . F#4! . A4 . F#4! .  | G4 . F4 . D4 . B3 .`,
      },
      answer: {
        flute: `
          . . . . . . . . | . . . E5 C5 . A4 . | . . . . . . . . | . . . E5 A5 . E5 . |
          . . . . . . . . | . . . . . G5 E5 C5 | . . . . . . . . | . . . . . . . .`,
      },
      backing: { marimba: ". 8 . 10 . . 8 ." },
      bass: { uprightBass: "1 - . . 5 - . ." },
      drums: { shaker: "x . o o x . o o", lowBlock: ". . . . . . x ." },
    },
  ],
};
