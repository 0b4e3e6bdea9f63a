import type { Tune } from "../tune";

/** Whistling, strumming and clapping for a job well done. */
export const happy: Tune = {
  key: "G major",
  tempo: 128,
  metre: "4/4",
  sections: [
    {
      chords: "G | D | Em | C | G | D | C D | G",
      melody: {
        whistle: `
          D5 - G5 - B5 - A5 G5 | A5 - - F#5 - D5 . . | E5 - G5 - B5 - A5 G5   | G5 - - E5 - C5 . . |
          D5 - G5 - B5 - A5 G5 | A5 - - D6 - A5 . .  | G5 - E5 G5 A5 - F#5 A5 | G5 - - - . . . .`,
      },
      doubledBy: "glockenspiel",
      backing: { ukulele: "x - x x - x x x" },
      bass: { electricBass: "1 - . 1 1 - 5 ." },
      drums: { kick: "x . . . x . . .", clap: ". . x . . . x . | . . x o . . x ." },
    },
    {
      chords: "C | D | Bm | Em | Am | G | A7 | D7",
      melody: {
        piano: `
          E5 E5 . E5 G5 - E5 -  | F#5 F#5 . F#5 A5 - - - |
          D5 D5 . D5 F#5 - D5 - | E5 E5 . E5 G5 - - -    |
          C5 - E5 - A5 - G5 A5  | B5 - G5 - D5 - . .     |
          C#5! - E5 - A5 - G5 - | F#5 - A5 - D5 . . .`,
      },
      doubledBy: "marimba",
      backing: { ukulele: ". x . x . x . x", strings: "x - - - - - - -" },
      bass: { electricBass: "1 . 1 . 5 . 3 ." },
      drums: { kick: "x . o . x . o .", tambourine: "o o x o o o x o" },
    },
  ],
};
