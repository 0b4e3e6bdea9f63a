import { CENTRE } from "../catalogue/canvas";
import { Char_Dorli, Char_Tavo, cornered, still } from "../catalogue/objects";
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import type { Point } from "../runtime/geometry";
import type { Rule } from "../runtime/rules";
import type { Scene, SceneDefinition } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import { button, FEELS } from "../widgets/button";
import { soundSwitch } from "../widgets/sound-switch";

/** All but the name start beyond the edge of the canvas. */
function placeTitlePage(scene: Scene) {
  const cousin = cornered("Char_Mirel", "characters\\Mirel wave mirrored.png");
  scene.place(still("BG_MainMenu", "BG_Title Page.jpg"), CENTRE);
  return {
    logo: scene.place(cornered("Tavo_logo", "logo\\Tavo logo.png"), { x: 375, y: -260 }),
    name: scene.place(still("Num_Brix", "logo\\Num Brix.png"), { x: 810, y: 440, visible: false }),
    tavo: scene.place(Char_Tavo, { x: -540, y: 187, scale: 1.25 }),
    mirel: scene.place(cousin, { x: 1810, y: 403 }),
    dorli: scene.place(Char_Dorli, { x: 1610, y: 432, scale: 0.85 }),
    play: scene.place(still("playbutton", "play button.png"), { x: 800, y: 1000 }),
  };
}

export const titlePage: SceneDefinition = (scene) => {
  const view = placeTitlePage(scene);
  scene.sound.playMusic(TRACKS.steelDrums);

  /** The short tween is issued anew every frame, so the sprite glides in ever more slowly. */
  const flyIn =
    (seconds: number, sprite: Sprite, to: Point): Rule =>
    () => {
      if (!scene.clock.hasReached(seconds)) return;
      scene.tweens.start(sprite, to, { ms: 50, easing: "easeInQuad" });
    };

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
