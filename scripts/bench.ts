/** Measures the built game against its targets. The figures depend on the machine. */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { GAME_WORDS } from "../src/catalogue/levels";
import { chromiumOptions } from "../tests/browser/chromium";
import { PHONE, Phone } from "../tests/browser/phone";
import { serveSite } from "../tests/browser/site";
import { openAlbum, turnPage } from "../tests/player/album";
import { type Child, FPS, type PlayOptions, play } from "../tests/player/child";
import { goHome, playPerfectly } from "../tests/player/levels";
import { unlockedUpTo } from "../tests/player/saves";

declare global {
  interface Window {
    /**
     * draws counts calls whether or not the meter is on, so metered sets it to zero first; frameMs
     * grows only while isOn.
     */
    meter: { frameMs: number[]; draws: number; isOn: boolean };
  }
}

/** Runs in the page, before the stepped clock: times each frame, and counts what it draws. */
function installMeter(): void {
  // Bound copies of the real functions, so that timing does not follow a clock put in their place
  // later.
  const now = performance.now.bind(performance);
  const realFrame = requestAnimationFrame.bind(window);
  // Kept before the method is replaced, or the replacement would call itself without end.
  const { drawImage } = CanvasRenderingContext2D.prototype;
  window.meter = { frameMs: [], draws: 0, isOn: false };
  // A function and not an arrow, because the canvas context arrives as this and has to be passed
  // on.
  CanvasRenderingContext2D.prototype.drawImage = function (...parameters: unknown[]) {
    window.meter.draws++;
    Reflect.apply(drawImage, this, parameters);
  };
  // This runs ahead of the page's own scripts, so stepFrames is looked up only once they have had
  // the chance to define it.
  addEventListener("DOMContentLoaded", () => {
    const step = window.stepFrames;
    window.stepFrames = async (frames, ms) => {
      // With the meter off the frames go through in one batch, without waiting for real ones.
      if (!window.meter.isOn) return step(frames, ms);
      for (let frame = 0; frame < frames; frame++) {
        // Each gets a real frame of its own, so that the browser paints in between as in play.
        await new Promise(realFrame);
        // Covers the work of the step alone; the browser's painting falls outside the two
        // readings.
        const start = now();
        step(1, ms);
        window.meter.frameMs.push(now() - start);
      }
    };
  });
}

/**
 * Sets the exit code instead of exiting, so one missed target still lets the other measurements
 * run.
 */
function report(what: string, figure: string, target: string, isMet: boolean): void {
  console.log(`${isMet ? "ok  " : "MISS"} ${what.padEnd(44)}${figure.padStart(16)}   (${target})`);
  if (!isMet) process.exitCode = 1;
}

const site = await serveSite();
const browser = await chromium.launch(await chromiumOptions());

async function launch(options?: PlayOptions): Promise<Phone> {
  // The scale comes after the spread, so it overrides any that PHONE has.
  const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2, serviceWorkers: "block" });
  // installMeter reaches the page as source text, which may call a __name helper that the page
  // lacks. This one hands back the function it is given.
  await page.addInitScript("globalThis.__name = (named) => named");
  await page.addInitScript(installMeter);
  return Phone.launch(page, site.address, options);
}

/**
 * Clears the counters, plays the moves, then switches the meter off and returns its figures. Setup
 * played through phone.play outside this function is therefore not in them.
 */
async function metered(phone: Phone, moves: (child: Child) => unknown) {
  await phone.page.evaluate(() =>
    Object.assign(window.meter, { frameMs: [], draws: 0, isOn: true }),
  );
  await phone.play(moves);
  return phone.page.evaluate(() => Object.assign(window.meter, { isOn: false }));
}

function scriptSize(): void {
  const scripts = readdirSync("dist/code").filter((file) => file.endsWith(".js"));
  // Each file is compressed by itself and the sizes are added, in units of 1000 bytes: 38,400
  // bytes make 38.4 kB.
  const kB =
    scripts.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/code/${file}`)).length, 0) /
    1000;
  report("script, gzipped", `${kB.toFixed(1)} kB`, "at most 40 kB", kB <= 40);
}

function headlessSpeed(): void {
  const start = performance.now();
  const child = play();
  for (let round = 0; round < 10; round++) {
    for (const game of GAME_WORDS) playPerfectly(goHome(child).open(game, 1), game).wait(8);
  }
  // Seconds of play divided by seconds on the real clock: 1200 s played in 2 s give 600 x.
  const times = child.frames / FPS / ((performance.now() - start) / 1000);
  report(
    "headless play of all six games",
    `${Math.round(times)} x`,
    "at least 500 x real time",
    times >= 500,
  );
}

/**
 * It extends PlayOptions so that frameTime can hand the whole scene to launch, saved game
 * included.
 */
interface Bustle extends PlayOptions {
  name: string;
  /**
   * Plays up to the moment of interest, unmetered; bustle is the part that is timed.
   */
  reach(child: Child): unknown;
  bustle(child: Child): unknown;
  /** From the end of one round to the start of the next; not timed. */
  again?(child: Child): unknown;
  rounds?: number;
}

const BUSIEST: Bustle[] = [
  {
    name: "4x4 board mid-drag",
    saved: unlockedUpTo("magicsquare", 10),
    // The piece stays pressed, so the slides that follow drag it.
    reach: (child) => child.open("magicsquare", 10).wait(6).press("Piece_1"),
    bustle(child) {
      // The path stays within 300 to 1100 across and 170 to 730 down. The unequal divisors keep it
      // from tracing one plain ellipse.
      for (let frame = 0; frame < 400; frame++) {
        child.slideTo({ x: 700 + 400 * Math.cos(frame / 20), y: 450 + 280 * Math.sin(frame / 13) });
      }
    },
  },
  {
    name: "card deal",
    // The frame that builds the scene, under black, comes before the deal.
    reach: (child) => child.open("matchinggame", 1),
    bustle: (child) => child.wait(1),
    again: (child) => child.tap("ReturnButton").tap("YesButton").tap("level1"),
    rounds: 10,
  },
  {
    name: "album page turn",
    reach: openAlbum,
    // Five turns lead from the first of six pages to the last, and five lead back.
    bustle(child) {
      for (let turn = 0; turn < 10; turn++)
        turnPage(child, turn < 5 ? "right_arrow" : "left_arrow");
    },
  },
];

/**
 * Opens a page of its own for the scene, pools the frame times of all its rounds, and judges the
 * 99th percentile.
 */
async function frameTime(scene: Bustle): Promise<void> {
  const { name, reach, bustle, again, rounds = 1 } = scene;
  const phone = await launch(scene);
  await phone.play(reach);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    times.push(...(await metered(phone, bustle)).frameMs);
    if (again) await phone.play(again);
  }
  // Without the comparator, sort would compare the numbers as strings and put 10 before 2.
  times.sort((a, b) => a - b);
  // With 400 times this takes index 395, so four slower frames are let through. With no times the
  // index is -1 and the result NaN, which fails the comparison and counts as a miss.
  const p99 = times[Math.ceil(times.length * 0.99) - 1] ?? Number.NaN;
  report(
    `${name}, ${times.length} frames`,
    `${p99.toFixed(1)} ms`,
    `at most 2 ms at the 99th percentile; the median is ${times[times.length >> 1]?.toFixed(1)}`,
    p99 <= 2,
  );
  await phone.page.close();
}

async function drawsAtRest(): Promise<void> {
  const phone = await launch();
  // Visited in this order on one page, each step starting where the last one ended: "level1" can
  // be tapped only because the game was opened just before. Six games make 15 places.
  const places: ((child: Child) => Child)[] = [
    (child) => child.wait(5),
    (child) => child.openMenu(),
    ...GAME_WORDS.flatMap((game) => [
      (child: Child) => goHome(child).open(game),
      (child: Child) => child.tap("level1"),
    ]),
    (child) => openAlbum(goHome(child)),
  ];
  let draws = 0;
  for (const reach of places) {
    // The long wait is unmetered, so that opening animations can finish before the short stretch
    // that is counted.
    await phone.play((child) => reach(child).wait(7));
    draws += (await metered(phone, (child) => child.wait(0.5))).draws;
  }
  report(`canvas draws at rest, in ${places.length} scenes`, String(draws), "none", draws === 0);
  await phone.page.close();
}

async function heapOf(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  // Collected first, so that the figure holds what is still reachable and not garbage awaiting
  // collection.
  await devtools.send("HeapProfiler.collectGarbage");
  return (await devtools.send("Runtime.getHeapUsage")).usedSize;
}

async function heapGrowth(): Promise<void> {
  const phone = await launch();
  /** Four scene changes each: to the level select, the level, and back by the same way. */
  const visitGames = (visits: number) =>
    phone.play((child) => {
      for (let visit = 0; visit < visits; visit++) {
        // Goes from the last game to the first and round again: with six games, visits 0 and 6
        // both open the last. The index stays in range, so the fallback only satisfies the type.
        const game = GAME_WORDS[GAME_WORDS.length - 1 - (visit % GAME_WORDS.length)] ?? "add";
        child
          .wait(1)
          .open(game, 1)
          .wait(2)
          .tap("ReturnButton")
          .tap("YesButton")
          .wait(1)
          .tap("homebutton");
      }
    });
  // 5 visits of four changes make the 20 of the report; the 45 below bring the total to 200.
  await visitGames(5);
  const early = await heapOf(phone.page);
  await visitGames(45);
  // From 10 MB to 10.5 MB is 5 %. Shrinking by more than 10 % counts as a miss too.
  const growth = 100 * ((await heapOf(phone.page)) / early - 1);
  report(
    "heap after 200 scene changes, against 20",
    `${growth.toFixed(1)} %`,
    "within 10 %",
    Math.abs(growth) <= 10,
  );
  await phone.page.close();
}

scriptSize();
headlessSpeed();
// Awaited one at a time, so that no scene's frames compete with another's for the machine.
for (const scene of BUSIEST) await frameTime(scene);
await drawsAtRest();
await heapGrowth();
await browser.close();
site.close();
