/*
 * Brings the title page in by the scene's clock, with one rule for each piece, and leads on to the
 * menu from the play button. The back key ends the app here.
 */
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import type { Point } from "../runtime/geometry";
import type { Rule } from "../runtime/rules";
import type { SceneDefinition } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import { button, FEELS } from "../widgets/button";
import { soundSwitch } from "../widgets/sound-switch";
import { placeTitlePage } from "./title-page-layout";

export const titlePage: SceneDefinition = (scene) => {
  const view = placeTitlePage(scene);
  scene.sound.playMusic(TRACKS.steelDrums);

  /** The short tween is issued anew every frame, so the sprite glides in ever more slowly. */
  const flyIn =
    (seconds: number, sprite: Sprite, to: Point): Rule =>
    () => {
      if (!scene.clock.hasReached(seconds)) return;
      // At 60 frames a second, a frame is a third of the 50 ms, so it covers about (1/3)² = 1/9 of
      // the way left.
      scene.tweens.start(sprite, to, { ms: 50, easing: "easeInQuad" });
    };

  // The play button's glide drives x and y and its feel drives the scales, so the two run side by
  // side.
  return [
    flyIn(0.8, view.logo, { x: 375, y: 35 }),
    () => {
      view.name.visible = scene.clock.hasReached(1.5);
    },
    flyIn(2, view.tavo, { x: 45, y: 187 }),
    flyIn(2, view.dorli, { x: 1083, y: 432 }),
    flyIn(2, view.mirel, { x: 1280, y: 403 }),
    flyIn(3, view.play, { x: 800, y: 725 }),
    button(scene, view.play, {
      feel: FEELS.start,
      onTap() {
        scene.sound.play(SOUNDS.start);
        scene.goTo("main_menu");
      },
    }),
    soundSwitch(scene),
    () => {
      if (scene.backPressed) scene.platform.endApp();
    },
  ];
};
