/*
 * Plays whole quiz runs through the test player and checks when the chest rises, what a tap on it
 * saves and shows, and when it is offered again. Each test begins with ten right answers, since
 * the chest needs three stars. The saved entry tells whether a tap won the chest, apart from what
 * is on screen.
 */
import { expect, test } from "vitest";
import { type Child, play } from "../../tests/player/child";
import { answerQuestions } from "../../tests/player/quiz";
import { SOUNDS } from "../catalogue/sounds";
import { centreOf, contains } from "../runtime/geometry";

const perfectRun = (child = play().open("divide", 1)) => answerQuestions(child, { right: 10 });
const chestValue = (child: Child) => child.saved("TreasureChest", "Divide_Level1");

test("the chest rises after the third star, is won at the first tap, and gives one sticker", () => {
  const child = perfectRun();
  expect(child.waitUntil(() => child.shows("chestbox"))).toBeCloseTo(1.5, 1);
  // The chest grows for 1000 ms and listens only after that, so a tap at 0.9 s saves nothing.
  expect(chestValue(child.wait(0.9).tap("chestbox"))).toBe("No");
  expect(chestValue(child.wait(0.1).tap("chestbox"))).toBe("Yes");

  for (let taps = 0; taps < 6; taps++) child.tap("chestbox").wait(0.1);
  // The opening's "reward" steps add up to 4 × 100 + 3 × 200 + 50 + 200 = 1250 ms, which the extra
  // taps must not restart or stretch.
  expect(0.92 + child.waitUntil(() => child.shows("sticker_divide_1"))).toBeCloseTo(1.25, 1);
  const sticker = child.wait(1).find("sticker_divide_1");
  expect(sticker).toMatchObject({ animation: "back", colour: "200;200;200" });
  expect(centreOf(sticker)).toEqual({ x: 800, y: 425 });
  expect(child.find("chestbox")).toMatchObject({ animation: "open", width: 365, height: 300 });
  const inFront = child.visibleObjects().filter((object) => contains(object, centreOf(sticker)));
  expect(inFront.slice(-2).map(({ name }) => name)).toEqual(["chestbox", "sticker_divide_1"]);

  child.tap("sticker_divide_1").wait(2);
  expect(child.find("sticker_divide_1")).toMatchObject({
    animation: "front",
    colour: "255;255;255",
  });
  // Matching an array checks its length too, so the sound must have played exactly once.
  expect(child.device.heard.filter(({ sound }) => sound === SOUNDS.sticker)).toMatchObject([
    { volume: 50 },
  ]);
});

test("a chest closed unopened comes again after the next perfect run; an opened one never", () => {
  const child = perfectRun().wait(3).tap("CloseButton").wait(3);
  expect([chestValue(child), child.shows("chestbox")]).toEqual(["No", false]);
  // Closed before the opening is over: the sticker is saved at the tap, but its sound comes only
  // after the last step.
  perfectRun(child.tap("RestartLevel")).wait(3).tap("chestbox").tap("CloseButton").wait(3);
  expect([chestValue(child), child.heard().includes(SOUNDS.sticker)]).toEqual(["Yes", false]);
  expect(perfectRun(child.tap("RestartLevel")).wait(5).shows("chestbox")).toBe(false);
});

test.each([
  ["ReturnButton", "NoButton"],
  ["HintButton", "CloseButton"],
])("the chest rises above the dialog of %s, which works again afterwards", (opener, closer) => {
  const child = perfectRun().tap(opener).openChest();
  expect(child.visibleObjects().at(-1)?.layer).toBe("Treasure Box");
  // In the second row both taps name CloseButton: the first is for the box, the second for the
  // dialog.
  child.tap("CloseButton").tap(closer).tap("NextLevel");
  expect(child.sees()).toContain("Level 2");
});
