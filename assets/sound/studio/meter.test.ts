/*
 * Feeds the meter ten seconds of a full-scale sine and ten of silence, which its gate must leave
 * out of the mean.
 */
import { expect, test } from "vitest";
import { loudnessOf } from "./meter";
import { SAMPLE_RATE, samplesIn } from "./signal";

test("the standard's reference tone reads -3 LUFS, however long the silence after it", () => {
  const tone = Float32Array.from({ length: samplesIn(20) }, (_, i) =>
    i < samplesIn(10) ? Math.sin((2 * Math.PI * 997 * i) / SAMPLE_RATE) : 0,
  );
  expect(Math.abs(loudnessOf([tone]) + 3.01)).toBeLessThan(0.1);
});
