import type { GameWord } from "../catalogue/levels";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { button } from "./button";
import { DIALOGS } from "./dialogs";
import { placePauseDialog } from "./pause-dialog-layout";

/**
 * The return button asks before it leaves for the game's level select. The dialog stops no timer
 * and no tween: it only holds up the controls that wait for it.
 */
export function pauseDialog(scene: Scene, game: GameWord): Rule {
  const { pause, yes, no } = placePauseDialog(scene);
  // Yes and No need no gate: only the treasure box can open over them, and it covers them.
  return inOrder([
    button(scene, pause, { blockedBy: DIALOGS, onTap: () => scene.stage.show("Pause Screen") }),
    button(scene, yes, { onTap: () => scene.goTo(`${game}_level_select`) }),
    button(scene, no, { onTap: () => scene.stage.hide("Pause Screen") }),
  ]);
}
