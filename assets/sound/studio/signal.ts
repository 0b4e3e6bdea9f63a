export const SAMPLE_RATE = 44_100;

export type Stereo = [left: Float32Array, right: Float32Array];

export const samplesIn = (seconds: number) => Math.round(seconds * SAMPLE_RATE);
export const gainOf = (decibels: number) => 10 ** (decibels / 20);

export const eachSide = (
  [left, right]: Stereo,
  change: (side: Float32Array) => Float32Array,
): Stereo => [change(left), change(right)];

/** Adds a signal to a target. What runs past the target's end wraps round to its start. */
export function addInto(target: Float32Array, signal: Float32Array, gain = 1): Float32Array {
  for (let i = 0; i < signal.length; i++) {
    const at = i % target.length;
    target[at] = (target[at] ?? 0) + (signal[i] ?? 0) * gain;
  }
  return target;
}

export const amplified = (signal: Float32Array, gain: number) =>
  addInto(new Float32Array(signal.length), signal, gain);
