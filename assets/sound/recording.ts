import type { Patch } from "./instruments";

/** Everything that the studio needs to make one file, as plain data. Times are in seconds. */
export interface Recording {
  stems: Stem[];
  /** The length of the loop, or of the whole sound. */
  seconds: number;
  loops: boolean;
  /** In LUFS. */
  loudness: number;
}

/** One player's share of a recording. */
export interface Stem extends Placing {
  source: Playing | Swish;
}

export interface Placing {
  /** Loudness beside the other stems, in dB. It is measured, so it holds for any instrument. */
  level: number;
  /** From -1, left, to 1, right. */
  pan: number;
  /** From 0, dry, to 1. */
  reverb: number;
}

export interface Playing {
  patch: Patch;
  notes: Note[];
}

export interface Note {
  pitch: number;
  start: number;
  seconds: number;
  /** From 1 to 127. */
  velocity: number;
}

/** A breath of noise whose colour glides from one frequency to another. */
export interface Swish {
  start: number;
  swell: number;
  fade: number;
  hertz: [from: number, to: number];
}
