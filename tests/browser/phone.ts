import type { CDPSession, Page } from "@playwright/test";
import { CANVAS } from "../../src/catalogue/canvas";
import { centreOf, type Point } from "../../src/runtime/geometry";
import type { Snapshot } from "../../src/runtime/snapshot";
import { type Child, type Deed, FPS, type PlayOptions, play } from "../player/child";
import { type Saved, seededRandom } from "../player/device";

declare global {
  interface Window {
    snapshot(): Snapshot;
    stepFrames(frames: number, ms: number): void;
  }
}

export const PHONE = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true };

/** Call it before the page is opened: its time then passes only when the test lets it. */
export async function takeOverTime(page: Page): Promise<void> {
  // tsx wraps named functions in a function that the page does not have.
  await page.addInitScript("globalThis.__name = (named) => named");
  await page.addInitScript(installSteppedClock);
}

/** Runs in the page. */
function installSteppedClock(): void {
  let now = 0;
  let waiting: FrameRequestCallback[] = [];
  performance.now = () => now;
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  window.stepFrames = (frames, ms) => {
    for (let frame = 0; frame < frames; frame++) {
      now += ms;
      const due = waiting;
      waiting = [];
      for (const callback of due) callback(now);
    }
  };
}

/** Runs in the page. */
function fillEmptyStorage(saved: Saved): void {
  for (const [group, entries] of Object.entries(saved)) {
    if (!localStorage.getItem(group)) localStorage.setItem(group, JSON.stringify(entries));
  }
}

/**
 * The built game in Chromium, with a headless twin on the same seed. A test plays with the twin,
 * `child`; `catchUp` then does the same in the page with real touches, frame for frame.
 */
export class Phone {
  readonly page: Page;
  readonly child: Child;
  readonly #devtools: CDPSession;
  readonly #fingers = new Map<number, Point>();

  private constructor(page: Page, devtools: CDPSession, child: Child) {
    this.page = page;
    this.#devtools = devtools;
    this.child = child;
  }

  /** Opens the game and lets the loading screen pass. */
  static async launch(page: Page, address: string, options: PlayOptions = {}): Promise<Phone> {
    const { saved = {}, seed = 1 } = options;
    await takeOverTime(page);
    await page.addInitScript(`Math.random = (${seededRandom})(${seed})`);

    await page.addInitScript(fillEmptyStorage, saved);
    await page.goto(`${address}?inspect`);
    const phone = new Phone(page, await page.context().newCDPSession(page), play(options));
    await page.evaluate(() => window.stepFrames(1, 3000));
    await page.locator("#loading").waitFor({ state: "detached" });
    await phone.catchUp();
    return phone;
  }

  /** Plays with the twin, and catches up. */
  async play(moves: (child: Child) => unknown): Promise<void> {
    moves(this.child);
    await this.catchUp();
  }

  async catchUp(): Promise<void> {
    for (const deed of this.child.journal.splice(0)) await this.#perform(deed);
  }

  look(): Promise<Snapshot> {
    return this.page.evaluate(() => window.snapshot());
  }

  saved(group: string): Promise<Record<string, string>> {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "{}"), group);
  }

  /** Puts a finger down at a point of the canvas, or moves it there. The child's finger is 0. */
  async touch(finger: number, at: Point): Promise<void> {
    const type = this.#fingers.has(finger) ? "touchMove" : "touchStart";
    this.#fingers.set(finger, await onScreen(this.page, at));
    const touchPoints = [...this.#fingers].map(([id, point]) => ({ id, ...point }));
    await this.#devtools.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  async lift(finger: number): Promise<void> {
    const touchPoints = [{ id: finger, ...(this.#fingers.get(finger) as Point) }];
    this.#fingers.delete(finger);
    await this.#devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints });
  }

  async #perform(deed: Deed): Promise<void> {
    if (typeof deed === "number") {
      await this.page.evaluate(([frames, ms]) => window.stepFrames(frames, ms), [
        deed,
        1000 / FPS,
      ] as const);
    } else if (deed.type === "cancel") {
      this.#fingers.clear();
      await this.#devtools.send("Input.dispatchTouchEvent", {
        type: "touchCancel",
        touchPoints: [],
      });
    } else if (deed.type === "up") {
      await this.lift(0);
    } else {
      await this.touch(0, deed.at);
    }
  }
}

/** Where a canvas point is seen, going by where the page has really put the canvas. */
async function onScreen(page: Page, { x, y }: Point): Promise<Point> {
  const box = await page.evaluate(() => document.querySelector("canvas")?.getBoundingClientRect());
  if (!box) throw new Error("The page has no canvas");
  const [across, down] = [x / CANVAS.width, y / CANVAS.height];
  return box.height > box.width
    ? { x: box.x + (1 - down) * box.width, y: box.y + across * box.height }
    : { x: box.x + across * box.width, y: box.y + down * box.height };
}

/** Where a visible object is seen, by the page's own account. */
export async function spotOf(page: Page, name: string): Promise<[x: number, y: number]> {
  const { objects } = await page.evaluate(() => window.snapshot());
  const object = objects.findLast((candidate) => candidate.visible && candidate.name === name);
  if (!object) throw new Error(`The page shows no ${name}`);
  const { x, y } = await onScreen(page, centreOf(object));
  return [x, y];
}
