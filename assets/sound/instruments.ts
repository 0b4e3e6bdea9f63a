/** A sound of the General MIDI bank, and how it is played. */
export interface Patch {
  /** The program, counted from 0, or the drum kit. */
  program: number | "drums";
  /** Selects one of the bank's variations on the program. */
  variation?: number;
  /** Seconds for which a note sounds on, however short it is written: nobody damps a marimba. */
  ring?: number;
  /** Seconds from one string of a chord to the next. */
  strum?: number;
}

export const INSTRUMENTS = {
  piano: { program: 0 },
  electricPiano: { program: 4 },
  celesta: { program: 8, ring: 0.3 },
  glockenspiel: { program: 9, ring: 0.5 },
  musicBox: { program: 10, ring: 0.45 },
  marimba: { program: 12, ring: 0.4 },
  xylophone: { program: 13, ring: 0.4 },
  accordion: { program: 21 },
  harmonica: { program: 22 },
  nylonGuitar: { program: 24, ring: 0.35, strum: 0.008 },
  ukulele: { program: 24, variation: 8, strum: 0.009 },
  steelGuitar: { program: 25, strum: 0.007 },
  uprightBass: { program: 32 },
  electricBass: { program: 33 },
  pizzicato: { program: 45, ring: 0.3 },
  harp: { program: 46 },
  strings: { program: 49 },
  trumpet: { program: 56 },
  trombone: { program: 57 },
  tuba: { program: 58 },
  mutedTrumpet: { program: 59 },
  brass: { program: 61 },
  bassoon: { program: 70 },
  clarinet: { program: 71 },
  flute: { program: 73 },
  panFlute: { program: 75 },
  whistle: { program: 78 },
  ocarina: { program: 79 },
  banjo: { program: 105, ring: 0.25, strum: 0.006 },
  kalimba: { program: 108, ring: 0.4 },
  fiddle: { program: 110 },
  steelDrums: { program: 114, ring: 0.35 },
  applause: { program: 126 },
} satisfies Record<string, Patch>;

export type Instrument = keyof typeof INSTRUMENTS;

export const DRUM_KIT: Patch = { program: "drums", ring: 1.5 };

/** Each drum's key on the kit, and its place in the mix: see `Stem`. */
export const DRUMS = {
  kick: { pitch: 36, level: -14, pan: 0 },
  sideStick: { pitch: 37, level: -18, pan: -0.1 },
  clap: { pitch: 39, level: -14, pan: 0.1 },
  hiHat: { pitch: 42, level: -21, pan: 0.4 },
  ride: { pitch: 51, level: -20, pan: 0.4 },
  tambourine: { pitch: 54, level: -18, pan: 0.5 },
  highBongo: { pitch: 60, level: -16, pan: -0.4 },
  lowBongo: { pitch: 61, level: -16, pan: -0.2 },
  highConga: { pitch: 63, level: -15, pan: -0.4 },
  lowConga: { pitch: 64, level: -15, pan: -0.2 },
  claves: { pitch: 75, level: -19, pan: -0.5 },
  highBlock: { pitch: 76, level: -19, pan: 0.4 },
  lowBlock: { pitch: 77, level: -19, pan: 0.2 },
  triangle: { pitch: 81, level: -22, pan: 0.5 },
  shaker: { pitch: 82, level: -21, pan: 0.5 },
};

export type Drum = keyof typeof DRUMS;
