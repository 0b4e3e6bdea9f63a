import type { Tune } from "../tune";

/** A soft bossa nova whose melody counts: one note, then two, then three, then four. */
export const itTakesOne: Tune = {
  key: "E major",
  tempo: 104,
  metre: "4/4",
  sections: [
    {
      chords: "E | C#m7 | Amaj7 | B7 | E | C#m7 | F#m7 B7 | E",
      melody: {
        electricPiano: `
          B4 - - - - - . .        | B4 - C#5 - - - . .    |
          C#5 - E5 - G#5 - - -    | F#5 - - E5 D#5 - B4 - |
          G#5 - - - - - . .       | G#5 - E5 - - - . C#5  |
          A4 - C#5 E5 D#5 - F#5 - | E5 - - - - - . .`,
      },
      backing: { nylonGuitar: "x - . x - . x - | . . x - . x - ." },
      bass: {
        uprightBass: "1 - - 5 5 - - . | 1 - - 5 5 - - . | 1 - - 1 1 - - . | 1 - - 5 5 - - .",
      },
      drums: { shaker: "x o o x x o o x", sideStick: "x . . x . . x . | . . x . . x . ." },
    },
    {
      chords: "A | B | G#m | C#m | F#m7 | G#m | A | B7",
      melody: {
        clarinet: `
          C#5 E5 - A5 - G#5 F#5 E5  | F#5 - - D#5 - - . .      |
          B4 D#5 - G#5 - F#5 E5 D#5 | E5 - - C#5 - - . .       |
          A4 C#5 - F#5 - E5 C#5 -   | B4 D#5 - G#5 - F#5 D#5 - |
          E5 - - C#5 - - E5 -       | D#5 - - - F#5 - . .`,
      },
      backing: { nylonGuitar: "1 5 8 10 - 8 5 -", strings: "x - - - - - - -" },
      bass: { uprightBass: "1 - - 1 5 - - ." },
      drums: { shaker: "x o o x x o o x", lowConga: ". . . . . . x o" },
    },
  ],
};
