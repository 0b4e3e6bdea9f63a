/*
 * Remembers the master volume and the last track asked for, and passes each change on to the
 * speaker.
 */
import type { SoundName, TrackName } from "../catalogue/sounds";
import type { PlayOptions, Speaker } from "./platform";

const FULL_VOLUME = 100;

/** The master volume and the music channel, both of which outlive a scene. */
export class Sound {
  volume = FULL_VOLUME;
  music: TrackName | null = null;
  readonly #speaker: Speaker;

  constructor(speaker: Speaker) {
    this.#speaker = speaker;
  }

  get isOn(): boolean {
    return this.volume !== 0;
  }

  toggle(): void {
    this.volume = this.isOn ? 0 : FULL_VOLUME;
    this.#speaker.setMasterVolume(this.volume);
  }

  /**
   * This volume is the one sound's own, apart from the master volume. Without options it goes out
   * at 100 and pitch 1.
   */
  play(sound: SoundName, { volume = FULL_VOLUME, pitch = 1 }: Partial<PlayOptions> = {}): void {
    this.#speaker.play(sound, { volume, pitch });
  }

  playMusic(track: TrackName): void {
    this.music = track;
    this.#speaker.playMusic(track);
  }
}
