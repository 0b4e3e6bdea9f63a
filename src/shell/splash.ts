/*
 * Runs the splash as one script that waits for moments on the scene's clock and for two fades,
 * then opens the title page.
 */
import { SOUNDS } from "../catalogue/sounds";
import { type Script, sequence } from "../runtime/rules";
import type { SceneDefinition } from "../runtime/scene";
import { OPAQUE } from "../runtime/scene-object";
import type { Sprite } from "../runtime/sprite";
import { placeSplash } from "./splash-layout";

const OPACITY_PER_SECOND = 180;

/** The maker's mascot blinks, black falls over it, and the beach comes up. It takes no input. */
export const splash: SceneDefinition = (scene) => {
  const { logo, black, beach } = placeSplash(scene);
  // Counts on the scene's clock, not from the step before.
  const at = (seconds: number) => () => scene.clock.hasReached(seconds);
  const fadedIn = (sheet: Sprite) => () => {
    // Asking the condition is what moves the fade, so it must be asked once a frame.
    sheet.fadeBy(OPACITY_PER_SECOND * scene.clock.delta);
    return sheet.opacity === OPAQUE;
  };

  function* timeline(): Script {
    yield at(0.6);
    scene.sound.play(SOUNDS.splash, { pitch: 0.5 });
    yield at(0.8);
    logo.animation = "Blink";
    yield at(2);
    scene.stage.show("Black");
    yield fadedIn(black);
    yield at(3.5);
    yield fadedIn(beach);
    scene.goTo("title_page");
  }

  return [sequence(timeline())];
};
