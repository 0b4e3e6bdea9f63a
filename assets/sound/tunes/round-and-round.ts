/*
 * Builds a round out of four-bar phrases of six steps a bar. The music box begins with CIRCLING
 * and SOARING while the clarinet has WAITING and CIRCLING; in the second section the clarinet goes
 * on to SOARING as the music box circles again. The third section leaves the round for an
 * accordion melody.
 */
import type { Section, Tune } from "../tune";

/**
 * Sounds against SOARING in both of the first sections, so a note changed in either phrase must
 * fit the other.
 */
const CIRCLING = "Ab4 Bb4 C5 Eb5 C5 Bb4 | Ab4 - C5 - F5 - | F5 Eb5 Db5 C5 Db5 F5 | Eb5 - - - . .";
const SOARING = "Eb5 - - - Ab5 - | C6 - - Bb5 Ab5 - | Bb5 - - - F5 - | G5 - Bb5 - G5 -";
/**
 * Four bars of rests, which set the distance between the two voices.
 */
const WAITING = ". . . . . . | . . . . . . | . . . . . . | . . . . . .";

const turning = {
  backing: { nylonGuitar: ". . x - x ." },
  bass: { pizzicato: "1 - - . . ." },
  drums: { shaker: ". . x . o ." },
} satisfies Partial<Section>;

/** A merry-go-round waltz, and a true round: the clarinet follows four bars behind. */
export const roundAndRound: Tune = {
  key: "Ab major",
  tempo: 132,
  metre: "3/4",
  sections: [
    {
      ...turning,
      chords: "Ab | Fm | Bbm | Eb | Ab | Fm | Bbm | Eb",
      melody: { musicBox: `${CIRCLING} | ${SOARING}` },
      answer: { clarinet: `${WAITING} | ${CIRCLING}` },
    },
    {
      ...turning,
      chords: "Ab | Fm | Bbm | Eb | Ab | Db | Eb7 | Ab",
      melody: {
        musicBox: `${CIRCLING} |
          Ab4 Bb4 C5 Eb5 C5 Bb4 | Ab4 - Db5 - F5 - | Eb5 F5 Eb5 Db5 C5 Bb4 | Ab4 - - - . .`,
      },
      answer: {
        clarinet: `${SOARING} |
          Ab5 - - - Eb5 - | F5 - - - Ab5 - | G5 - - - Eb5 - | C5 - - - . .`,
      },
    },
    {
      chords: "Db | Ab | Eb7 | Ab | Db | Ab | Bb7 | Eb7",
      melody: {
        accordion: `
          F5 - - - Ab5 - | Eb5 - - - C5 - | Db5 - Bb4 - G4 - | Ab4 - C5 - Eb5 -  |
          F5 - - - Ab5 - | Eb5 - - - C5 - | D5! - F5 - D5! - | Eb5 - Db5 - Bb4 -`,
      },
      backing: { celesta: ". 5 8 10 8 5" },
      bass: { pizzicato: "1 - - . 5 ." },
      drums: { triangle: "x . . . . . | . . . . . .", shaker: ". . x o x ." },
    },
  ],
};
