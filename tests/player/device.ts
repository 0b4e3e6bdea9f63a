import { TYPEFACES } from "../../assets/fonts";
import type { AdKind } from "../../src/catalogue/settings";
import type { SoundName } from "../../src/catalogue/sounds";
import type { MeasureText, Platform, PlayOptions, StorageGroup } from "../../src/runtime/platform";

export type Saved = Partial<Record<StorageGroup, Record<string, string>>>;

/** Mulberry32. Browser tests send this very function to the page, so it must stand alone. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Widths at size 1. Laying a line out costs more than many frames of play. */
const widths = new Map<string, number>();

const measureText: MeasureText = (line, font, size) => {
  const [key, typeface] = [`${font} ${line}`, TYPEFACES[font]];
  const width =
    widths.get(key) ?? typeface.layout(line, { kern: false }).advanceWidth / typeface.unitsPerEm;
  widths.set(key, width);
  return width * size;
};

/** A platform in memory, which notes what the game asks of it. */
export function createDevice(saved: Saved, seed: number) {
  const device = {
    saved: structuredClone(saved),
    /** The one-shot sounds that could be heard, in order. */
    heard: [] as ({ sound: SoundName } & PlayOptions)[],
    tracksStarted: 0,
    masterVolume: 100,
    opened: [] as string[],
    hasEnded: false,
    /** A test sets `showing` to play an ad service that reports one on screen. */
    ads: { loaded: [] as AdKind[], asked: 0, showing: false },
  };

  const platform: Platform = {
    random: seededRandom(seed),
    measureText,
    speaker: {
      play(sound, options) {
        if (device.masterVolume > 0) device.heard.push({ sound, ...options });
      },
      playMusic: () => device.tracksStarted++,
      setMasterVolume(volume) {
        device.masterVolume = volume;
      },
    },
    storage: {
      read: (group, key) => device.saved[group]?.[key],
      write(group, entries) {
        device.saved[group] = { ...device.saved[group], ...entries };
      },
    },
    ads: {
      load: (kind) => device.ads.loaded.push(kind),
      showInterstitial: () => device.ads.asked++,
      isInterstitialShowing: () => device.ads.showing,
    },
    openAddress: (address) => device.opened.push(address),
    endApp() {
      device.hasEnded = true;
    },
  };

  return Object.assign(device, { platform });
}

export type Device = ReturnType<typeof createDevice>;
