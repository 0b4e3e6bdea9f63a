/*
 * Feeds inputs to a queue and compares the frames that come out, field by field: where a press
 * began, whether it was released or cancelled, and where the pointer rests afterwards.
 */
import { expect, test } from "vitest";
import { NO_POINTER, type PointerInput, PointerQueue } from "./pointer";

const [a, b] = [
  { x: 1, y: 2 },
  { x: 30, y: 40 },
];
const down = (at = a): PointerInput => ({ type: "down", at });
const up = (at = a, hovers = false): PointerInput => ({ type: "up", at, hovers });

/**
 * All inputs are queued before the first frame is taken, as if they had arrived between two
 * frames. Frames beyond the input show what state stays behind.
 */
function framesAfter(inputs: PointerInput[], count: number) {
  const queue = new PointerQueue();
  for (const input of inputs) queue.push(input);
  return Array.from({ length: count }, () => queue.nextFrame());
}

test("taps between two frames come one a frame, and then the finger is over nothing", () => {
  expect(framesAfter([down(a), up(a), down(b), up(b)], 3)).toEqual([
    { ...NO_POINTER, position: a, pressedAt: a, released: true },
    { ...NO_POINTER, position: b, pressedAt: b, released: true },
    NO_POINTER,
  ]);
});

test("a press that has moved on within its frame still tells where it began", () => {
  expect(framesAfter([down(a), { type: "move", at: b }], 2)).toEqual([
    { ...NO_POINTER, position: b, pressedAt: a, held: true },
    { ...NO_POINTER, position: b, held: true },
  ]);
});

test("a mouse stays where it was released", () => {
  expect(framesAfter([down(), up(b, true)], 2)[1]).toEqual({ ...NO_POINTER, position: b });
});

// The press in the same frame is dropped with the touch, so `pressedAt` stays null.
test("a cancelled touch is no release", () => {
  expect(framesAfter([down(), { type: "cancel" }], 2)).toEqual([
    { ...NO_POINTER, cancelled: true },
    NO_POINTER,
  ]);
});
