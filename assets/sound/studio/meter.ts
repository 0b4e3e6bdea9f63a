import { SAMPLE_RATE, type Stereo, samplesIn } from "./signal";

export interface Measurements {
  /** In LUFS. */
  loudness: number;
  /** The largest sample; 1 is full scale. */
  peak: number;
  /** The jump from the last sample to the first, on the side where it is larger. */
  seamStep: number;
  /** The largest jump between two samples in the last hundredth of a second. */
  stepBeforeSeam: number;
}

type Biquad = [b0: number, b1: number, b2: number, a1: number, a2: number];

/** The ear's weighting of ITU-R BS.1770 at 44.1 kHz: a treble shelf, then a bass cut. */
const SHELF: Biquad = [1.53084123, -2.65098, 1.16907908, -1.66365511, 0.71259543];
const BASS_CUT: Biquad = [1, -2, 1, -1.98916967, 0.98919904];

const HOP = SAMPLE_RATE / 10;
const HOPS_PER_BLOCK = 4;
/** Blocks with less than this share of the mean power are pauses, and do not count. */
const GATE = 0.1;
const SILENCE = 1e-9;

function filtered(signal: Float32Array, [b0, b1, b2, a1, a2]: Biquad): Float32Array {
  const output = new Float32Array(signal.length);
  let first = 0;
  let second = 0;
  for (let i = 0; i < signal.length; i++) {
    const x = signal[i] ?? 0;
    const y = b0 * x + first;
    // The tiny offset keeps a dying filter out of the denormal numbers, which are very slow.
    first = b1 * x - a1 * y + second + 1e-20;
    second = b2 * x - a2 * y;
    output[i] = y;
  }
  return output;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const mean = (values: number[]) => sum(values) / values.length;

/** Gated loudness after ITU-R BS.1770, in LUFS. */
export function loudnessOf(channels: Float32Array[]): number {
  const energies: number[] = [];
  for (const channel of channels) {
    const weighted = filtered(filtered(channel, SHELF), BASS_CUT);
    for (let i = 0; i < weighted.length; i++) {
      const hop = Math.floor(i / HOP);
      energies[hop] = (energies[hop] ?? 0) + (weighted[i] ?? 0) ** 2;
    }
  }
  const blocks = Array.from(
    { length: Math.max(1, energies.length - HOPS_PER_BLOCK + 1) },
    (_, hop) => sum(energies.slice(hop, hop + HOPS_PER_BLOCK)) / (HOP * HOPS_PER_BLOCK),
  ).filter((power) => power > SILENCE);
  const threshold = mean(blocks) * GATE;
  return 10 * Math.log10(mean(blocks.filter((power) => power > threshold))) - 0.691;
}

const peakOf = (signal: Float32Array) => signal.reduce((peak, x) => Math.max(peak, Math.abs(x)), 0);

function largestStep(signal: Float32Array): number {
  return peakOf(signal.subarray(1).map((sample, i) => sample - (signal[i] ?? 0)));
}

export function measure(sound: Stereo): Measurements {
  const worst = (figure: (side: Float32Array) => number) => Math.max(...sound.map(figure));
  return {
    loudness: loudnessOf(sound),
    peak: worst(peakOf),
    seamStep: worst((side) => Math.abs((side[0] ?? 0) - (side.at(-1) ?? 0))),
    stepBeforeSeam: worst((side) => largestStep(side.subarray(-samplesIn(0.01)))),
  };
}
