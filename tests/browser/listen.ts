import type { Page } from "@playwright/test";

declare global {
  interface Window {
    /** The level at the loudspeaker just now, from 0 to 1. */
    loudness(): number;
    /** What a signal is multiplied by on its way to the loudspeaker. */
    masterGain(): number;
  }
}

/** Runs in the page: taps whatever is connected to the loudspeaker. */
function tapLoudspeaker(): void {
  const connect = AudioNode.prototype.connect as (this: AudioNode, to: AudioNode) => AudioNode;
  window.loudness = () => 0;
  Object.assign(AudioNode.prototype, {
    connect(this: AudioNode, to: AudioNode) {
      if (to instanceof AudioDestinationNode) {
        const analyser = connect.call(this, new AnalyserNode(this.context)) as AnalyserNode;
        const samples = new Float32Array(analyser.fftSize);
        window.masterGain = () => (this instanceof GainNode ? this.gain.value : 1);
        window.loudness = () => {
          analyser.getFloatTimeDomainData(samples);
          return this.context.state === "running" ? Math.max(...samples.map(Math.abs)) : 0;
        };
      }
      return connect.call(this, to);
    },
  });
}

/** Call it before the page is opened. Returns whether anything can be heard. */
export async function listen(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(tapLoudspeaker);
  return () => page.evaluate(() => window.loudness() > 0.001);
}
