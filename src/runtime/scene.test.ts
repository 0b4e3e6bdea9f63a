/*
 * Drives a bare scene by hand, without a director or rules, and checks its tweens, taps, texts and
 * emitters. Time moves only through `pass`, in frames of a sixtieth of a second, and input comes
 * only through `release`.
 */
import { describe, expect, test } from "vitest";
import { createDevice } from "../../tests/player/device";
import { CloseButton, treasure_particles } from "../catalogue/objects";
import { EASINGS, type Easing } from "./easing";
import { Emitter } from "./particles";
import { NO_POINTER } from "./pointer";
import { Scene } from "./scene";
import { Sound } from "./sound";

const HERE = { x: 100, y: 100 };

function emptyScene() {
  const { platform } = createDevice({}, 1);
  const globals = { level: 1, itemnumber: 0, correct: 0 } as const;
  const scene = new Scene("main_menu", { platform, sound: new Sound(platform.speaker), globals });
  const pass = (frames: number) => {
    for (let frame = 0; frame < frames; frame++) scene.advance(1 / 60);
  };
  const release = () =>
    scene.receive({
      pointer: { ...NO_POINTER, position: HERE, released: true },
      backPressed: false,
    });
  return { scene, pass, release };
}

describe("a tween", () => {
  test.each(Object.keys(EASINGS) as Easing[])("ends on time and on target with %s", (easing) => {
    const { scene, pass } = emptyScene();
    const sprite = scene.place(CloseButton, HERE);
    const isOver = scene.tweens.start(sprite, { x: 333.3 }, { ms: 100, easing });
    // Five frames make 83 ms and the sixth makes 100. The end must be exactly 333.3, although
    // `elastic` at 1 still falls short by 1/65536 of the way.
    pass(5);
    expect(isOver()).toBe(false);
    pass(1);
    expect([isOver(), sprite.x]).toEqual([true, 333.3]);
  });

  test("takes its properties over from an earlier one, even a longer one, and leaves it the rest", () => {
    const { scene, pass } = emptyScene();
    const sprite = scene.place(CloseButton, HERE);
    scene.tweens.start(sprite, { x: 200, y: 200 }, { ms: 1000, easing: "linear" });
    pass(30);
    // By now `x` is halfway from 100 to 200, so the new tween runs from 150 to 0 and stands at 75
    // after three of its six frames.
    scene.tweens.start(sprite, { x: 0 }, { ms: 100, easing: "linear" });
    pass(3);
    expect(sprite.x).toBeCloseTo(75);
    // This outlasts the first tween, which would have brought `x` back to 200 if it still had a
    // hold on it.
    pass(60);
    expect(sprite).toMatchObject({ x: 0, y: 200 });
  });
});

test("only what could be seen when the frame began takes its release", () => {
  const { scene, release } = emptyScene();
  const below = scene.place(CloseButton, HERE);
  const hidden = scene.place(CloseButton, { ...HERE, visible: false });
  scene.place(CloseButton, { ...HERE, layer: "Hint Screen", covers: true });
  const onPanel = scene.place(CloseButton, { ...HERE, layer: "Hint Screen" });
  const tapped = () => [below, hidden, onPanel].map((sprite) => scene.isTapped(sprite));

  release();
  expect(tapped()).toEqual([true, false, false]);
  scene.stage.show("Hint Screen");
  // What lies under the pointer is settled when input is received, so the shown panel needs a
  // release of its own.
  release();
  expect(tapped()).toEqual([false, false, true]);
  // No new release follows: `below` is uncovered but was not under the pointer at the last one,
  // and `onPanel` can no longer be seen.
  scene.stage.hide("Hint Screen");
  expect(tapped()).toEqual([false, false, false]);
});

test("a text too wide wraps between words, and keeps its empty lines", () => {
  const { scene } = emptyScene();
  const text = scene.write("Hint", {
    ...HERE,
    size: 60,
    wrapWidth: 300,
    text: "\none two three four",
  });
  expect(text.lines.map((line) => line.text)).toEqual(["", "one two", "three four"]);
  expect(text.box.left + text.box.width / 2).toBeCloseTo(HERE.x);
});

test("an emitter gives its whole tank and then removes itself", () => {
  const { scene, pass } = emptyScene();
  scene.emit(treasure_particles, HERE);
  const [emitter] = scene.stage.inDrawingOrder();
  // 28 frames are 0.47 s, less than the shortest lifetime of 0.5 s, so no particle has died before
  // the count.
  pass(28);
  expect(emitter instanceof Emitter && emitter.sprites).toHaveLength(5);
  // 100 more frames are 1.67 s, longer than the longest lifetime of 1.5 s.
  pass(100);
  expect(scene.stage.inDrawingOrder()).toEqual([]);
});
