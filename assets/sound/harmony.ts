/** Pitches are MIDI numbers, with middle C ("C4") at 60. A pitch class is a pitch modulo 12. */

export type Key = `${string} ${keyof typeof SCALES}`;

export interface Chord {
  /** A pitch class. */
  root: number;
  /** Semitones above the root: itself, the third, the fifth and perhaps a seventh. */
  intervals: readonly [number, number, number, ...number[]];
}

const LETTERS = "C D EF G A B";

const SCALES = { major: [0, 2, 4, 5, 7, 9, 11], minor: [0, 2, 3, 5, 7, 8, 10] };

const QUALITIES: Record<string, Chord["intervals"]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
};

const pitchClass = (pitch: number) => ((pitch % 12) + 12) % 12;

/** Splits "F#m" into the semitones from C to F sharp, and "m". */
function splitNoteName(text: string): [semitones: number, rest: string] {
  const [, letter, accidental, rest = ""] = /^([A-G])([#b]?)(.*)$/.exec(text) ?? [];
  if (!letter) throw new Error(`"${text}" does not begin with a note's name`);
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  return [LETTERS.indexOf(letter) + shift, rest];
}

export function readPitch(text: string): number {
  const [semitones, octave] = splitNoteName(text);
  if (!/^\d$/.test(octave)) throw new Error(`"${text}" is not a pitch`);
  return 12 * (Number(octave) + 1) + semitones;
}

export function readChord(text: string): Chord {
  const [semitones, quality] = splitNoteName(text);
  const intervals = QUALITIES[quality];
  if (!intervals) throw new Error(`"${text}" is not a chord`);
  return { root: pitchClass(semitones), intervals };
}

export function isInKey(pitch: number, key: Key): boolean {
  const [tonic, mode] = splitNoteName(key);
  return SCALES[mode.trim() as keyof typeof SCALES].includes(pitchClass(pitch - tonic));
}

const firstFrom = (floor: number, pitch: number) => floor + pitchClass(pitch - floor);

/** The chord within the octave above a floor, so that each voice barely moves between chords. */
export function voiceChord({ root, intervals }: Chord, floor: number): number[] {
  return intervals.map((interval) => firstFrom(floor, root + interval)).sort((a, b) => a - b);
}

/** A degree (1, 3, 5, 8 or 10) of the chord, counted from its first root above a floor. */
export function chordDegree({ root, intervals }: Chord, degree: string, floor: number): number {
  const [, third, fifth] = intervals;
  const interval = { 1: 0, 3: third, 5: fifth, 8: 12, 10: 12 + third }[degree];
  if (interval === undefined) throw new Error(`"${degree}" is not a degree of a chord`);
  return firstFrom(floor, root) + interval;
}
