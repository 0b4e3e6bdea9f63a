/*
 * Joins the game to the browser: it builds the game from browser services, waits for the pictures,
 * then steps and draws it once a frame. `hasEnded` is the link between the two halves, set when
 * the app ends and read by the frame loop, which then stops.
 */
import { FramedAds } from "./browser/ads";
import { WebSpeaker } from "./browser/audio";
import { guardBackKey } from "./browser/back-key";
import { runFrames } from "./browser/frames";
import { keepForOffline } from "./browser/install";
import { loadBehindLoadingScreen } from "./browser/loading-screen";
import { element, showNotice } from "./browser/page";
import { listenToPointer } from "./browser/pointer-events";
import { createRenderer } from "./browser/renderer";
import type { Pictures } from "./browser/resources";
import { groupStorage } from "./browser/storage";
import { createTextMeasurer } from "./browser/text-metrics";
import { watchViewport } from "./browser/viewport";
import { createGame } from "./game";
import { snapshot } from "./runtime/snapshot";

let hasEnded = false;

const speaker = new WebSpeaker();
const ads = new FramedAds((showing) => speaker.hush("advertisement", showing));
/**
 * `game` is read when the key is pressed, not here, where the constant is not yet initialised.
 */
const backKey = guardBackKey(() => game.pressBack());

const game = createGame({
  random: () => Math.random(),
  measureText: createTextMeasurer(),
  speaker,
  storage: groupStorage(() => localStorage),
  ads,
  openAddress: (address) => open(address, "_blank", "noopener"),
  endApp() {
    hasEnded = true;
    speaker.hush("ended", true);
    showNotice("closed");
    backKey.leave();
  },
});

function play(pictures: Pictures): void {
  const viewport = watchViewport();
  const draw = createRenderer(element("canvas"), pictures);
  listenToPointer(element("canvas"), viewport, game);
  runFrames((seconds) => {
    ads.beginFrame();
    draw(game.step(seconds).stage, viewport());
    // Once the app has ended the key must stay released, so the guard is not put back.
    if (!hasEnded) backKey.restore();
    return !hasEnded;
  });
  keepForOffline();
}

if (new URLSearchParams(location.search).has("inspect")) {
  Object.assign(window, { snapshot: () => snapshot(game) });
}

// As the second argument of `then`, the notice answers a failed load but not an error thrown by
// `play`.
loadBehindLoadingScreen().then(play, () => showNotice("load-failed"));
