import { fileOf } from "../catalogue/files";
import { LOOP_SECONDS, LOOP_START, type SoundName, type TrackName } from "../catalogue/sounds";
import type { PlayOptions, Speaker } from "../runtime/platform";
import { isInstalled } from "./page";
import { download } from "./resources";

/** Why the game has to keep quiet, whatever its master volume. */
export type Hush = "hidden" | "advertisement" | "ended";

/** The loudest mix, a last pair with its flourish over the tune, adds up to 1.3 of full scale. */
const HEADROOM = 0.7;
/** How long a sound may wait for the output to wake. Any later, it would be out of its moment. */
const WAKING_MS = 3000;

const masterGain = (volume: number) => (HEADROOM * volume) / 100;

interface Output {
  context: AudioContext;
  master: GainNode;
}

/** Web Audio under one master gain. A browser allows none of it before the first gesture. */
export class WebSpeaker implements Speaker {
  #output: Output | undefined;
  #masterVolume = 100;
  /** The latest suspending or resuming of the output. */
  #change: Promise<void> | undefined;
  readonly #hushes = new Set<Hush>();
  readonly #effects = new Map<string, Promise<AudioBuffer | undefined>>();
  /** Only the playing track is kept decoded: each takes some 12 MB. */
  #music: { track: TrackName; source?: AudioBufferSourceNode } | undefined;

  constructor() {
    // Every gesture tries, which also brings the sound back after a call has interrupted it.
    for (const gesture of ["pointerup", "touchend"])
      addEventListener(gesture, () => this.#unlock());
    document.addEventListener("visibilitychange", () => this.hush("hidden", document.hidden));
    if (isInstalled()) this.#unlock();
  }

  async play(sound: SoundName, { volume, pitch }: PlayOptions): Promise<void> {
    if (!this.#output) return;
    const { context, master } = this.#output;
    const deadline = performance.now() + WAKING_MS;
    const file = fileOf(sound);
    const decoding = this.#effects.get(file) ?? decode(context, sound);
    this.#effects.set(file, decoding);
    const buffer = await decoding;
    if (!buffer) this.#effects.delete(file);
    if (context.state !== "running") {
      // At the first tap Firefox has the sound decoded before the output runs.
      await this.#change;
      if (performance.now() > deadline) return;
    }
    if (!buffer || context.state !== "running") return;
    const source = new AudioBufferSourceNode(context, { buffer, playbackRate: pitch });
    source.connect(new GainNode(context, { gain: volume / 100 })).connect(master);
    source.start();
  }

  async playMusic(track: TrackName): Promise<void> {
    this.#music?.source?.stop();
    this.#music = { track };
    const music = this.#music;
    if (!this.#output) return;
    const { context, master } = this.#output;
    const buffer = await decode(context, track);
    if (!buffer || music !== this.#music) return;
    const loop = { loop: true, loopStart: LOOP_START, loopEnd: LOOP_START + LOOP_SECONDS[track] };
    music.source = new AudioBufferSourceNode(context, { buffer, ...loop });
    music.source.connect(master);
    music.source.start(0, LOOP_START);
  }

  setMasterVolume(volume: number): void {
    this.#masterVolume = volume;
    if (this.#output) this.#output.master.gain.value = masterGain(volume);
  }

  hush(reason: Hush, holds: boolean): void {
    if (holds) this.#hushes.add(reason);
    else this.#hushes.delete(reason);
    this.#suspendOrResume();
  }

  #unlock(): void {
    if (!this.#output && "AudioContext" in window) {
      const context = new AudioContext();
      const master = new GainNode(context, { gain: masterGain(this.#masterVolume) });
      master.connect(context.destination);
      this.#output = { context, master };
      if (this.#music) this.playMusic(this.#music.track);
    }
    this.#suspendOrResume();
  }

  #suspendOrResume(): void {
    const context = this.#output?.context;
    const change = this.#hushes.size > 0 ? context?.suspend() : context?.resume();
    // A refusal is tried again at the next gesture.
    this.#change = change?.catch(() => {});
  }
}

/** A sound that cannot be had is skipped. */
async function decode(context: AudioContext, name: SoundName | TrackName) {
  try {
    return await context.decodeAudioData(await (await download(name)).arrayBuffer());
  } catch {
    return undefined;
  }
}
