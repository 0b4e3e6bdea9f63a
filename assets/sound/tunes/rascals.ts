/*
 * Writes a tune in the order rag, middle section, rag. The opening section is held in a constant,
 * so an edit to it changes the beginning and the end alike. The middle has parts of its own, in
 * which the xylophone rests while the trumpet moves and enters under its long notes.
 */
import type { Section, Tune } from "../tune";

/**
 * A complete section, so it can stand in the list as it is. The last section spreads it into a new
 * object to add the doubling, which leaves the first without one.
 */
const rag = {
  chords: "D | D | G | D | D | B7 | E7 A7 | D",
  melody: {
    piano: `
      A4 D5 - F#5 - E5 D5 -     | A5 . F#5 . A5 G#5! A5 .  |
      B4 D5 - G5 - F#5 E5 -     | F#5 . D5 . A4 . . .      |
      A4 D5 - F#5 - E5 D5 -     | B5 . F#5 . D#5! E5 F#5 . |
      G#5! E5 - B4 C#5 E5 - C#5 | D5 . A4 . D5 . . .`,
  },
  backing: { piano: ". . x . . . x ." },
  bass: { tuba: "1 - . . 5 - . . | 1 - . . 3 - . . | 1 - . . 1 - . . | 1 - . . 5 . 3 ." },
  drums: { kick: "x . . . x . . .", hiHat: ". . x . . . x o" },
} satisfies Section;

/** A piano rag. In the middle the trumpet calls out, and the xylophone answers back. */
export const rascals: Tune = {
  key: "D major",
  tempo: 96,
  metre: "2/4",
  sections: [
    rag,
    {
      chords: "F#7 | F#7 | Bm | Bm | E7 | E7 | A7 | A7",
      melody: {
        mutedTrumpet: `
          C#5 . C#5 . A#4! B4 C#5 . | F#5 - - - . . . .  |
          D5 . D5 . B4 C#5 D5 .     | F#5 - - - . . . .  |
          B4 . B4 . G#4! A4 B4 .    | E5 - - D5 - - B4 - |
          C#5 . E5 . G5 . E5 .      | A5 . . . A4 . . .`,
      },
      answer: {
        xylophone: `
          . . . . . . . . | . . . C#6 A#5! C#6 F#5 . | . . . . . . . . | . . . D6 B5 D6 F#5 . |
          . . . . . . . . | . . . . . . . .          | . . . . . . . . | . . A5 . . . A5 .`,
      },
      backing: { banjo: "x . x . x . x x" },
      bass: { tuba: "1 - . . 5 - . . | 8 . 5 . 3 . 1 ." },
      drums: { kick: "x . . . x . . .", highBlock: ". . x o . . x .", lowBlock: ". . . . . o . ." },
    },
    { ...rag, doubledBy: "xylophone" },
  ],
};
