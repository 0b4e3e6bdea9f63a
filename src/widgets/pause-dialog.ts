import { CENTRE, type LayerName } from "../catalogue/canvas";
import type { GameWord } from "../catalogue/levels";
import {
  BG_Dusk,
  NoButton,
  PauseScreen,
  ReturnButton,
  still,
  YesButton,
} from "../catalogue/objects";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { button } from "./button";
import { DIALOGS } from "./dialogs";
import { SPOTS } from "./layout";

const layer = "Pause Screen";

function placePauseDialog(scene: Scene) {
  const view = { x: 800, y: 282, layer } as const;
  const frame = still("Frame", "sliding puzzle\\Puzzle frame.png");
  scene.place(BG_Dusk, { ...CENTRE, layer, opacity: 170 });
  scene.place(PauseScreen, {
    x: 800,
    y: 422,
    layer,
    size: { width: 900, height: 664 },
    covers: true,
  });
  scene.place(still("BG_Pause", "BG_Pause.jpg"), view);
  scene.place(frame, { ...view, size: { width: 756, height: 286 } });
  scene.write("Question", {
    text: "Do you want to stop playing?",
    size: 56,
    x: 800,
    y: 484,
    layer,
  });
  return {
    pause: scene.place(ReturnButton, SPOTS.back),
    // Both lie above replay and next, which a double tap would otherwise reach.
    yes: scene.place(YesButton, { x: 645, y: 616, layer }),
    no: scene.place(NoButton, { x: 955, y: 616, layer }),
  };
}

/**
 * The return button asks before it leaves for the game's level select. The dialog stops no timer
 * and no tween: it only holds up the controls that wait for it.
 */
export function pauseDialog(scene: Scene, game: GameWord, waitsFor = DIALOGS): Rule {
  const { pause, yes, no } = placePauseDialog(scene);
  const blockedBy: LayerName[] = waitsFor.filter((dialog) => dialog !== layer);
  return inOrder([
    button(scene, pause, { blockedBy: waitsFor, onTap: () => scene.stage.show(layer) }),
    button(scene, yes, { blockedBy, onTap: () => scene.goTo(`${game}_level_select`) }),
    button(scene, no, { blockedBy, onTap: () => scene.stage.hide(layer) }),
  ]);
}
