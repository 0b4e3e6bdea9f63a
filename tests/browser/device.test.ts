/*
 * Checks the game against what a real browser brings: audio output, the back key, window sizes,
 * extra fingers, shared storage and browser differences. A `Phone` plays the moves of a simulated
 * child on the page, and `look` reads the game's state back. Scripts that must be in place before
 * the game's own code go in with `addInitScript` ahead of `launch`.
 */
import { expect } from "@playwright/test";
import { SETTINGS } from "../../src/catalogue/settings";
import { centreOf } from "../../src/runtime/geometry";
import { answerQuestions } from "../player/quiz";
import { test } from "./fixtures";
import { listen } from "./listen";
import { Phone, spotOf } from "./phone";

test("one touch toggles the sound once, and music begun in silence is heard at once", async ({
  page,
  launch,
}) => {
  const isHeard = await listen(page);
  const phone = await launch();
  await phone.play((child) => child.openMenu());
  await expect.poll(isHeard).toBe(true);

  await phone.play((child) => child.tap("SoundOn").open("add").wait(1));
  // The game's own volume and the sound that really comes out are checked apart, since either
  // could change without the other.
  expect((await phone.look()).volume).toBe(0);
  await expect.poll(isHeard).toBe(false);
  await phone.play((child) => child.tap("SoundOff").wait(1));
  expect((await phone.look()).volume).toBe(100);
  await expect.poll(isHeard).toBe(true);
});

/** Runs in the page: the output does not run until the test wakes it. Counts the effects begun. */
const SLOW_OUTPUT = `
  let state = "suspended";
  const woken = new Promise((done) => { window.wake = () => done(state = "running"); });
  Object.defineProperty(AudioContext.prototype, "state", { get: () => state });
  AudioContext.prototype.resume = () => woken;
  window.sounds = { decoded: 0, effects: 0 };
  const { decodeAudioData } = AudioContext.prototype;
  AudioContext.prototype.decodeAudioData = function (bytes) {
    return decodeAudioData.call(this, bytes).finally(() => sounds.decoded++);
  };
  AudioBufferSourceNode.prototype.start = function () { if (!this.loop) sounds.effects++; };`;

// The button's sound is still played when the output wakes after 2 s, but is dropped as stale
// after 5. The tunes loop, so they are not counted.
for (const [seconds, effects] of [
  [2, 1],
  [5, 0],
] as const) {
  test(`an output that wakes ${seconds} s after the first tap plays ${effects} effect`, async ({
    page,
    launch,
  }) => {
    await page.addInitScript(SLOW_OUTPUT);
    const phone = await launch();
    await phone.play((child) => child.openMenu().wait(seconds));
    // The title's tune, the button's sound and the menu's tune.
    await expect.poll(() => page.evaluate("sounds.decoded")).toBe(3);
    // All three sounds are decoded by now, so the sleeping output is the only thing left for an
    // effect to wait for.
    await page.evaluate("wake()");
    expect(await page.evaluate("sounds.effects")).toBe(effects);
  });
}

test("the back key leaves the page only from the title page", async ({ page, launch }) => {
  const phone = await launch();
  // Going back lands on a history entry whose state is null. The game answers in a later frame, so
  // the frame has to be run by hand.
  const pressBack = async () => {
    await page.evaluate(() => history.back());
    await expect.poll(() => page.evaluate(() => history.state)).toBe(null);
    // The frame runs after this call has returned, since it may take the page away.
    await page.evaluate(() => setTimeout(() => window.stepFrames(1, 20)));
  };
  await phone.play((child) => child.openMenu());
  for (let presses = 0; presses < 3; presses++) {
    await pressBack();
    // A state that is not null again means that the game has put its own entry back, ready for the
    // next press. Three rounds show that it does so each time.
    await expect.poll(() => page.evaluate(() => history.state)).not.toBe(null);
    expect((await phone.look()).scene).toBe("main_menu");
  }
  await phone.play((child) => child.tap("ReturnButton"));
  await pressBack();
  // The blank page is what the tab held before the game, so reaching it means that the game let
  // go.
  await expect(page).toHaveURL("about:blank");
});

test("where the browser will not let the page go, a tap on the closing screen starts again", async ({
  page,
  launch,
}) => {
  const phone = await launch();
  await phone.play((child) => child.openMenu().tap("ReturnButton"));
  // The first call really goes back. The second line then disarms `history.back`, so the game's
  // own attempt to leave does nothing.
  await page.evaluate(() => {
    history.back();
    history.back = () => {};
  });
  await expect.poll(() => page.evaluate(() => history.state)).toBe(null);
  await phone.play((child) => child.step());
  await page.getByText("Goodbye!").tap();
  await expect(page.locator("#loading")).toBeVisible();
});

test("a rating star opens the store within the gesture, and play goes on if that is blocked", async ({
  page,
  launch,
}) => {
  const phone = await launch();
  const asked: string[] = [];
  await page.exposeFunction("noteAddress", (address: string) => asked.push(address));
  await page.evaluate("window.open = (url) => (noteAddress(event?.type + ' ' + url), null); 0");
  await phone.play((child) => child.openMenu().tap("HintButton").tap("Star_5").open("add"));
  // `pointerup` shows that the store was opened while the browser was still handling the touch,
  // which is when it allows new windows.
  expect([asked, (await phone.look()).scene]).toEqual([
    [`pointerup ${SETTINGS.storeAddress}`],
    "add_level_select",
  ]);
});

test("taps stay true on an upright phone, a tablet, and under a mouse", async ({
  page,
  launch,
}) => {
  const phone = await launch();
  await page.setViewportSize({ width: 390, height: 844 });
  await phone.play((child) => child.open("divide"));
  const upright = await page.locator("canvas").boundingBox();
  expect([upright?.width, (await phone.look()).scene]).toEqual([390, "divide_level_select"]);

  await page.setViewportSize({ width: 1024, height: 768 });
  // The step gives the game a frame to take in the new window size before the tap is aimed.
  await phone.play((child) => child.step().tap("homebutton"));
  await page.mouse.click(...(await spotOf(page, "subtraction")));
  await phone.play((child) => child.step(2));
  expect((await phone.look()).scene).toBe("subtract_level_select");
});

/**
 * The first spot lies left of the stage. The second is the place of the return button, where a
 * counted tap would open the pause dialog.
 */
const THUMBS = { "the black bar": { x: -80, y: 700 }, "a button": { x: 80, y: 76 } };

for (const [place, spot] of Object.entries(THUMBS)) {
  test(`a thumb that rests on ${place} blocks no tap or drag, and taps nothing`, async ({
    launch,
  }) => {
    const phone = await launch();
    await phone.play((child) => child.openMenu());
    // Finger 1 goes down before the level opens and stays down through the drag and the tap on the
    // sound switch.
    await phone.touch(1, spot);
    await phone.play((child) => child.step().open("magicsquare", 1).wait(6));
    await phone.play((child) => child.press("Piece_1").slideTo({ x: 820, y: 470 }));
    // The thumb moves while the piece is held, which must not pull the piece after it.
    await phone.touch(1, { x: spot.x, y: spot.y + 30 });
    await phone.play((child) => child.step().release().tap("SoundOn"));
    await phone.lift(1);
    await phone.play((child) => child.wait(1));
    const { scene, volume, objects } = await phone.look();
    expect([scene, volume]).toEqual(["magicsquare", 0]);
    // The piece has to lie just where the simulated child has it, and the volume of 0 shows that
    // the tap on the switch got through.
    expect(objects).toContainEqual(phone.child.find("Piece_1"));
    expect(objects.find(({ name }) => name === "PauseScreen")?.visible).toBe(false);
  });
}

test("turning the screen in the middle of a drag keeps the piece under the finger", async ({
  page,
  launch,
}) => {
  const phone = await launch();
  await phone.play((child) => child.open("magicsquare", 1).wait(6).press("Piece_1"));
  // The window changes while the finger is down, so the same stage point now lies elsewhere on the
  // page.
  await page.setViewportSize({ width: 390, height: 844 });
  await phone.play((child) => child.step().slideTo({ x: 820, y: 470 }).release().step());
  const piece = (await phone.look()).objects.find(({ name }) => name === "Piece_1");
  // The finger lets go at (820, 470), and the piece settles 20 away on each axis, with its centre
  // on (800, 450).
  expect(piece && centreOf(piece)).toEqual({ x: 800, y: 450 });
});

test("two tabs lose none of each other's progress", async ({ context, site, launch }) => {
  const first = await launch();
  // A second page in the same context shares the first one's storage, as two tabs do.
  const second = await Phone.launch(await context.newPage(), site.address);
  // The first tab opens its level before the second one saves, so what it read at the start is out
  // of date by the time it wins. Its own save must still keep the second tab's star.
  await first.play((child) => child.open("add", 1));
  await second.play((child) => answerQuestions(child.open("divide", 1), { right: 6 }));
  await first.play((child) => answerQuestions(child, { right: 8 }));
  await expect
    .poll(() => second.saved("LevelStatus"))
    .toMatchObject({ Add_Level1: "2 Star", Divide_Level1: "1 Star" });
});

const FIREFOX = "Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0";
const AS_FIREFOX = `Object.defineProperty(navigator, "userAgent", { value: "${FIREFOX}" });`;
/**
 * Answers yes to any query about the display mode, as a browser does for an installed app.
 */
const AS_INSTALLED =
  'window.matchMedia = (query) => ({ matches: query.includes("display-mode") });';

for (const [browser, script, asks] of [
  ["a Chromium tab", "", true],
  ["a Firefox tab", AS_FIREFOX, false],
  ["Firefox, installed", AS_FIREFOX + AS_INSTALLED, true],
] as const) {
  test(`persistent storage is ${asks ? "" : "not "}asked for in ${browser}`, async ({
    page,
    launch,
  }) => {
    // Replaces the browser's request with one that only leaves a mark on `window`, so the mark
    // exists only if the game asked.
    await page.addInitScript(
      `${script} navigator.storage.persist = async () => window.asked = true`,
    );
    await launch();
    expect(await page.evaluate('"asked" in window')).toBe(asks);
  });
}

/**
 * The two damaged values fail differently: "{{" cannot be parsed at all, while "[1]" parses but is
 * a list.
 */
const MISHAPS = {
  "damaged storage": 'localStorage.LevelStatus = "{{"; localStorage.Score = "[1]"',
  "refused storage":
    'Object.defineProperty(window, "localStorage", { get() { throw new Error() } })',
  "no Web Audio": "delete window.AudioContext",
};

for (const [mishap, script] of Object.entries(MISHAPS)) {
  test(`with ${mishap} and missing sounds, a level can be won and the next begun`, async ({
    page,
    site,
    launch,
  }) => {
    // Each .mp3 is withheld in all three cases, so the game has to go on without its sounds as
    // well.
    site.tamper = (file, content) => (file.endsWith(".mp3") ? undefined : content);
    await page.addInitScript(script);
    const phone = await launch();
    await phone.play((child) =>
      answerQuestions(child.open("add", 1), { right: 6 })
        .tap("ReturnButton")
        .tap("YesButton")
        .tap("level2"),
    );
    // The way to level 2 leads through the level select, so where storage is refused the win has
    // to last in the running game.
    expect((await phone.look()).objects).toContainEqual(
      expect.objectContaining({ text: "Level 2" }),
    );
  });
}
