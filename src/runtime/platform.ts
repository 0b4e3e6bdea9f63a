/** What the game needs of the device. The browser layer and the test player each provide it. */
import type { FontName } from "../catalogue/fonts";
import type { AdKind } from "../catalogue/settings";
import type { SoundName, TrackName } from "../catalogue/sounds";

export interface Platform {
  /** From 0 up to, but not including, 1. */
  random(): number;
  measureText: MeasureText;
  speaker: Speaker;
  storage: DeviceStorage;
  ads: Ads;
  /** Opens a web address outside the app. Whether that worked is never reported. */
  openAddress(address: string): void;
  endApp(): void;
}

/** The width of one line of text. */
export type MeasureText = (line: string, font: FontName, size: number) => number;

export interface PlayOptions {
  /** The sound's own volume, 0 to 100, which the master volume scales. */
  volume: number;
  pitch: number;
}

export interface Speaker {
  play(sound: SoundName, options: PlayOptions): void;
  /** Loops the track from its beginning, in place of the one that is playing. */
  playMusic(track: TrackName): void;
  setMasterVolume(volume: number): void;
}

export type StorageGroup = "LevelStatus" | "Score" | "TreasureChest";

export interface DeviceStorage {
  read(group: StorageGroup, key: string): string | undefined;
  /** Changes the given keys and no others. */
  write(group: StorageGroup, entries: Record<string, string>): void;
}

export interface Ads {
  load(kind: AdKind): void;
  /** Does nothing unless one has loaded. */
  showInterstitial(): void;
  isInterstitialShowing(): boolean;
}
