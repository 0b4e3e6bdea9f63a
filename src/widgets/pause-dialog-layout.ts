/*
 * Lays out the dialog that asks whether to stop playing, and hands back its buttons unwired. All
 * but the return button lie on the dialog's own layer, so that one stays in place to open it.
 */
import { CENTRE } from "../catalogue/canvas";
import {
  BG_Dusk,
  NoButton,
  PauseScreen,
  ReturnButton,
  still,
  YesButton,
} from "../catalogue/objects";
import type { Scene } from "../runtime/scene";
import { SPOTS } from "./layout";

const layer = "Pause Screen";

export function placePauseDialog(scene: Scene) {
  const view = { x: 800, y: 298, layer } as const;
  const frame = still("Frame", "sliding puzzle\\Puzzle frame.png");
  // Full opacity is 255, so 170 leaves about a third of the scene's light showing through.
  scene.place(BG_Dusk, { ...CENTRE, layer, opacity: 170 });
  scene.place(PauseScreen, {
    x: 800,
    y: 434,
    layer,
    size: { width: 900, height: 648 },
    covers: true,
  });
  scene.place(still("BG_Pause", "BG_Pause.jpg"), view);
  scene.place(frame, { ...view, size: { width: 756, height: 286 } });
  scene.write("Question", {
    text: "Do you want to stop playing?",
    size: 56,
    x: 800,
    y: 492,
    layer,
  });
  return {
    pause: scene.place(ReturnButton, SPOTS.back),
    // Both lie above replay and next, which a double tap would otherwise reach.
    yes: scene.place(YesButton, { x: 645, y: 620, layer }),
    no: scene.place(NoButton, { x: 955, y: 620, layer }),
  };
}
