/*
 * Drives runFrames by hand through ten simulated seconds, then checks the frame rate and the sum
 * of the reported times.
 */
import { afterEach, expect, test, vi } from "vitest";
import { runFrames } from "./frames";

afterEach(() => vi.unstubAllGlobals());

test.each([
  [30, 30],
  [60, 60],
  [90, 60],
  [120, 60],
  [144, 60],
])("a %i Hz screen gets %i frames a second, and no time is lost", (hertz, expected) => {
  let waiting: FrameRequestCallback = () => {};
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    waiting = callback;
  });
  const frames: number[] = [];
  runFrames((seconds) => frames.push(seconds) > 0);
  // The last term delays ticks by 0, 0.4 or 0.8 ms in turn, like an uneven screen.
  for (let tick = 0; tick < 10 * hertz; tick++)
    waiting(5000 + (tick * 1000) / hertz + (tick % 3) * 0.4);

  expect(frames.length / 10).toBeCloseTo(expected, 0);
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});
