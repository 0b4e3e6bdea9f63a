import type { Key } from "./harmony";
import type { Drum, Instrument } from "./instruments";

/** The grid of a bar. A step is a quaver, except in 2/4, where it is a semiquaver. */
export const METRES = {
  "2/4": { beats: 2, stepsPerBeat: 4 },
  "3/4": { beats: 3, stepsPerBeat: 2 },
  "4/4": { beats: 4, stepsPerBeat: 2 },
  "6/8": { beats: 2, stepsPerBeat: 3 },
};

/** A piece whose last bar leads back into its first. */
export interface Tune {
  key: Key;
  /** Beats a minute. */
  tempo: number;
  metre: keyof typeof METRES;
  /** How late every second step comes, as a share of a step. */
  swing?: number;
  sections: Section[];
}

/** Who plays what, in the notation that notation.ts describes. */
export type Lines = Partial<Record<Instrument, string>>;

/** The chords set a section's length; a shorter line repeats to fill it. */
export interface Section {
  chords: string;
  melody: Lines;
  /** Plays softly along with the melody. */
  doubledBy?: Instrument;
  /** A second voice. */
  answer?: Lines;
  backing: Lines;
  bass: Lines;
  drums: Partial<Record<Drum, string>>;
}
