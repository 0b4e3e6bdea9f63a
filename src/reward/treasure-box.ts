/*
 * Plays the end of a level as one script: the stars, then perhaps a treasure box with a sticker.
 * The box wraps a second script, the ceremony, in its own waiting condition, so each frame first
 * moves the ceremony on and then looks for a tap on the close button.
 */
import { WHITE } from "../catalogue/colours";
import type { GameWord, Level } from "../catalogue/levels";
import type { Stars } from "../catalogue/pictures/interface";
import { SOUNDS } from "../catalogue/sounds";
import { progressOf } from "../progress/store";
import { type Script, sequence } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { type StarSprite, starReveal } from "../widgets/star-reveal";
import { chestOpening } from "./chest-opening";
import { placeSticker, placeTreasureBox, STAGE_CENTRE, type TreasureView } from "./treasure-layout";

const RAYS_DEGREES_PER_SECOND = 10;

export interface Result {
  game: GameWord;
  level: Level;
  stars: Stars;
}

/** Reveals the stars and then, after three, offers the level's chest unless it has been opened. */
export function* awards(scene: Scene, starSprites: readonly StarSprite[], result: Result): Script {
  const { game, level, stars } = result;
  yield* starReveal(scene, starSprites, stars);
  if (stars === 3 && !progressOf(scene.platform.storage, game).hasSticker(level)) {
    yield* treasureBox(scene, result);
  }
}

/** It can be closed at any point. The sticker is won from the tap on the chest. */
function* treasureBox(scene: Scene, result: Result): Script {
  const view = placeTreasureBox(scene);
  const ceremony = sequence(stickerCeremony(scene, view, result));
  scene.stage.show("Treasure Box");
  // This condition does work as well as testing. Once it returns true it is not called again, so
  // the ceremony stops wherever it has got to.
  yield () => {
    ceremony();
    return scene.isTapped(view.close);
  };
  scene.stage.hide("Treasure Box");
}

function* stickerCeremony(scene: Scene, view: TreasureView, { game, level }: Result): Script {
  const { chest, rays, prompt } = view;
  // The tweens drive different properties and run side by side; only the longer one is awaited.
  // The scale must have arrived before `chestOpening`, which takes the scale it finds as the size
  // at rest.
  scene.tweens.start(chest, { y: STAGE_CENTRE.y }, { ms: 800, easing: "easeOutSine" });
  yield scene.tweens.start(chest, { scale: 1 }, { ms: 1000, easing: "easeOutSine" });

  prompt.text = "Tap the chest!";
  yield () => scene.isTapped(chest);
  prompt.text = "";
  progressOf(scene.platform.storage, game).claimSticker(level);
  yield* chestOpening(scene, chest, "reward");

  scene.sound.play(SOUNDS.sticker, { volume: 50 });
  const sticker = placeSticker(scene, game, level);
  prompt.text = "Tap your sticker!";
  // The rays shine on for as long as the box stays open.
  yield () => {
    // Started anew in each frame, the tween sets out from the scale reached so far, so the rays
    // cover about 26% of what is left per frame at 60 frames a second.
    scene.tweens.start(rays, { scale: 2 }, { ms: 100, easing: "easeOutSine" });
    rays.angle += RAYS_DEGREES_PER_SECOND * scene.clock.delta;
    if (scene.isTapped(sticker)) {
      sticker.animation = "front";
      sticker.tint = WHITE;
      prompt.text = "It is in your album!";
    }
    // The ceremony never ends by itself; the close button ends it from outside.
    return false;
  };
}
