import type { Recording } from "../recording";
import { loudnessOf } from "./meter";
import { addInto, amplified, eachSide, gainOf, type Stereo, samplesIn } from "./signal";
import { playSwish } from "./swish";
import type { Synthesiser } from "./synthesiser";

/** Time enough for a loop's last notes and their echo to die away. */
const TAIL_SECONDS = 4;
/** The closing share of a one-shot sound, over which it fades. */
const FADE_SHARE = 0.3;
const REVERB_SEND = 0.5;

function mixStems({ stems }: Recording, synthesiser: Synthesiser, samples: number): Stereo {
  const mix: Stereo = [new Float32Array(samples), new Float32Array(samples)];
  const send = new Float32Array(samples);
  for (const { source, level, pan, reverb } of stems) {
    const signal =
      "notes" in source ? synthesiser.play(source, samples) : playSwish(source, samples);
    const gain = gainOf(level - loudnessOf([signal]));
    if (!Number.isFinite(gain)) throw new Error(`A stem is silent: ${JSON.stringify(source)}`);
    const angle = ((pan + 1) * Math.PI) / 4;
    addInto(mix[0], signal, gain * Math.cos(angle));
    addInto(mix[1], signal, gain * Math.sin(angle));
    addInto(send, signal, gain * reverb * REVERB_SEND);
  }
  synthesiser.reverberate(send, mix);
  return mix;
}

const fadedOut = (signal: Float32Array) =>
  signal.map((sample, i) => sample * Math.min(1, (1 - i / signal.length) / FADE_SHARE) ** 2);

/** The finished sound. A loop's tail is folded onto its start, where the next round would hear it. */
export function mixDown(recording: Recording, synthesiser: Synthesiser): Stereo {
  const { seconds, loops, loudness } = recording;
  const mix = mixStems(recording, synthesiser, samplesIn(seconds + (loops ? TAIL_SECONDS : 0)));
  const folded = (side: Float32Array) => addInto(new Float32Array(samplesIn(seconds)), side);
  const sound = eachSide(mix, loops ? folded : fadedOut);
  const gain = gainOf(loudness - loudnessOf(sound));
  return eachSide(sound, (side) => amplified(side, gain));
}
