/** Checks what the asset build wrote, so `npm run assets` has to have run. */
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { fileOf } from "../../src/catalogue/files";
import {
  LOOP_SECONDS,
  SOUNDS,
  type SoundName,
  TRACKS,
  type TrackName,
} from "../../src/catalogue/sounds";
import { OUTPUT } from "../paths";
import { arrange } from "./arrange";
import { measurementsPath } from "./jobs";
import type { Measurements } from "./studio/meter";
import { TUNES } from "./tunes";

/**
 * About -6.02 dB, the change in level when the amplitude is halved.
 */
const HALF_VOLUME_DB = 20 * Math.log10(0.5);
const ALL = [...Object.values(TRACKS), ...Object.values(SOUNDS)];

/**
 * The worker measures the mix before it is padded and encoded, so these figures describe that mix
 * and not the decoded file.
 */
const measured = (name: SoundName | TrackName): Measurements =>
  JSON.parse(readFileSync(measurementsPath(fileOf(name)), "utf8"));

describe.each(Object.keys(TRACKS) as (keyof typeof TRACKS)[])("%s", (title) => {
  test("is in key, lasts 25 to 45 s, and loops where the catalogue says", () => {
    // Arranging refuses a bar of the wrong length and an unmarked note outside the key.
    const { seconds } = arrange(TUNES[title]);
    // The comparison is exact, so a change to a tune's tempo, metre or number of bars needs the
    // catalogue's figure changed with it.
    expect(LOOP_SECONDS[TRACKS[title]]).toBe(seconds);
    expect(seconds).toBeGreaterThanOrEqual(25);
    expect(seconds).toBeLessThanOrEqual(45);
  });

  test("crosses its seam as smoothly as it came up to it", () => {
    const { seamStep, stepBeforeSeam } = measured(TRACKS[title]);
    // The jump from the last sample back to the first may be no larger than the largest jump
    // within the final 441 samples, or it could be heard as a click.
    expect(seamStep).toBeLessThanOrEqual(stepBeforeSeam);
  });
});

test("the tunes are within 3 dB of each other, and below every effect as it is played", () => {
  const tunes = Object.values(TRACKS).map((name) => measured(name).loudness);
  expect(Math.max(...tunes) - Math.min(...tunes)).toBeLessThan(3);
  for (const name of Object.values(SOUNDS)) {
    // The sticker sound is judged at half volume: a measured -14 LUFS would count as about -20,
    // and that still has to exceed the loudest tune.
    const played = measured(name).loudness + (name === SOUNDS.sticker ? HALF_VOLUME_DB : 0);
    expect(played, name).toBeGreaterThan(Math.max(...tunes));
  }
});

test("nothing comes near clipping", () => {
  // Comparing a filtered list with an empty one makes a failure name the sounds at fault. A peak
  // of 0.85 is about 1.4 dB below full scale.
  expect(ALL.filter((name) => measured(name).peak > 0.85)).toEqual([]);
});

test("all the audio fits in 7.3 MB", () => {
  // The set counts a file once even if several names lead to it.
  const sizes = [...new Set(ALL.map(fileOf))].map((file) => statSync(join(OUTPUT, file)).size);
  expect(sizes.reduce((total, size) => total + size)).toBeLessThanOrEqual(7_300_000);
});
