/*
 * Writes out a waltz in three sections of eight bars, the first two sharing their bass and drums
 * while the third sets its own. Once through is 72 beats, or about 37 seconds at 116 a minute.
 */
import type { Section, Tune } from "../tune";

/**
 * Only a partial section, since chords, melody and backing come from the sections that spread it.
 * The triangle's pattern is four bars long so that it sounds just in bars 1 and 5; cut to one bar,
 * it would strike in all eight.
 */
const gliding = {
  bass: { uprightBass: "1 - - - - ." },
  drums: { triangle: "x . . . . . | . . . . . . | . . . . . . | . . . . . ." },
} satisfies Partial<Section>;

/** A slow waltz that glides on the flute and flutters on the celesta. */
export const butterfly: Tune = {
  key: "A major",
  tempo: 116,
  metre: "3/4",
  sections: [
    {
      ...gliding,
      chords: "A | F#m | D | E | A | F#m | Bm | E",
      melody: {
        flute: `
          C#5 - E5 - A5 - | F#5 - - - E5 F#5 | A5 - F#5 - D5 -   | E5 - - - . .  |
          C#5 - E5 - A5 - | C#6 - - - B5 A5  | F#5 - D5 - F#5 A5 | G#5 - - - . .`,
      },
      backing: { harp: "1 5 8 5 10 5" },
    },
    {
      ...gliding,
      chords: "A | A7 | D | Dm | A | E7 | A | A",
      melody: {
        flute: `
          C#5 - E5 - A5 - | G5! - - - F#5 E5 | F#5 - A5 - D6 - | A5 - - - F5! - |
          E5 - A5 - C#5 - | B4 - - C#5 D5 B4 | A4 - - - - -    | - - . . . .`,
      },
      backing: { harp: "1 5 8 5 10 5", strings: "x - - - - -" },
    },
    {
      chords: "F#m | C#m | D | A | Bm | F#m | B7 | E7",
      melody: {
        celesta: `
          A5 G#5 A5 C#6 A5 F#5 | G#5 - E5 - C#5 -    | F#5 E5 F#5 A5 F#5 D5 | E5 - C#5 - A4 - |
          D5 C#5 D5 F#5 B5 -   | A5 G#5 A5 C#6 F#5 - | D#5! - F#5 - A5 -    | G#5 - E5 - D5 -`,
      },
      backing: { pizzicato: ". . x . x ." },
      bass: { uprightBass: "1 - - . . ." },
      drums: { shaker: ". . x . o ." },
    },
  ],
};
