/*
 * Places the treasure box on one layer and returns the parts that its script goes on to move,
 * write to or watch for taps. Chest and rays begin at scale 0 and stay unseen until the script
 * grows them. The sticker comes later, by a call of its own.
 */
import { CENTRE } from "../catalogue/canvas";
import { BERRY, GOLD } from "../catalogue/colours";
import type { GameWord, Level } from "../catalogue/levels";
import {
  BG_Dusk,
  Char_Tavo,
  CloseButton,
  Confetti,
  chestbox,
  Dorli_dance,
  shinerays,
  sticker,
  still,
} from "../catalogue/objects";
import { STICKER_SIZE } from "../catalogue/pictures/stickers";
import type { Scene } from "../runtime/scene";
import { placeRibbon, SPOTS } from "../widgets/layout";

/**
 * The script shows and hides the layer by this same name, so the two must agree.
 */
const layer = "Treasure Box";

/** Where the chest comes to rest and the sticker appears. */
export const STAGE_CENTRE = { x: 800, y: 425 };

export function placeTreasureBox(scene: Scene) {
  // Of objects with equal `z` the later one is drawn on top, so the dusk comes first and the rays
  // stay behind the chest.
  scene.place(BG_Dusk, { ...CENTRE, layer, covers: true });
  const rays = scene.place(shinerays, { ...STAGE_CENTRE, layer, scale: 0 });
  scene.place(Confetti, { x: 800, y: 250, layer, scale: 1.2 });
  scene.place(still("Island", "background\\island.png"), { x: 800, y: 590, layer });
  scene.place(Char_Tavo, { x: 30, y: 410, layer });
  scene.place(Dorli_dance, { x: 1190, y: 450, layer });
  placeRibbon(scene, {
    name: "TreasureHeading",
    text: "Treasure!",
    x: 800,
    y: 130,
    layer,
    width: 620,
  });
  return {
    rays,
    chest: scene.place(chestbox, { x: STAGE_CENTRE.x, y: 600, layer, scale: 0 }),
    prompt: scene.write("Prompt", {
      x: 800,
      y: 780,
      layer,
      size: 68,
      colour: GOLD,
      outline: BERRY,
    }),
    close: scene.place(CloseButton, { ...SPOTS.close, layer }),
  };
}

export type TreasureView = ReturnType<typeof placeTreasureBox>;

/** Face down, in front of the open chest. */
export function placeSticker(scene: Scene, game: GameWord, level: Level) {
  // The sticker is placed by its top left corner, so half its size is taken off to centre it on
  // the stage. Its `z` of 100 lifts it over the chest, which has 0.
  return scene.place(sticker(game, level), {
    x: STAGE_CENTRE.x - STICKER_SIZE / 2,
    y: STAGE_CENTRE.y - STICKER_SIZE / 2,
    layer,
    z: 100,
    animation: "back",
    tint: "200;200;200",
  });
}
