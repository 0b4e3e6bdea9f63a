import type { Swish } from "../recording";
import { SAMPLE_RATE, samplesIn } from "./signal";

/** Less than this, and the noise begins to whistle. */
const DAMPING = 0.9;

/** White noise that is the same in every build. */
function createNoise(): () => number {
  let state = 1;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) | 0;
    return state / 2 ** 31;
  };
}

/** Noise through a gliding band-pass filter of the state-variable kind. */
export function playSwish({ start, swell, fade, hertz: [from, to] }: Swish, samples: number) {
  const output = new Float32Array(samples);
  const noise = createNoise();
  let low = 0;
  let band = 0;
  for (let i = 0; i < samplesIn(swell + fade); i++) {
    const time = i / SAMPLE_RATE;
    const hertz = from * (to / from) ** (time / (swell + fade));
    const tuning = 2 * Math.sin((Math.PI * hertz) / SAMPLE_RATE);
    low += tuning * band;
    band += tuning * (noise() - low - DAMPING * band);
    const envelope = time < swell ? time / swell : (1 - (time - swell) / fade) ** 2;
    output[samplesIn(start) + i] = band * envelope;
  }
  return output;
}
