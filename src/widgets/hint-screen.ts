import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { type ButtonOptions, button } from "./button";
import type { HintPanel } from "./hint-screen-layout";

const layer = "Hint Screen";

/** Opens and closes the screen. It is not modal: each other control says whether it waits. */
export function hintScreen(
  scene: Scene,
  panel: HintPanel,
  options: Pick<ButtonOptions, "blockedBy" | "feel"> = {},
): Rule {
  return inOrder([
    button(scene, panel.HintButton, {
      ...options,
      when: () => !scene.stage.shows(layer),
      onTap: () => scene.stage.show(layer),
    }),
    button(scene, panel.CloseButton, { ...options, onTap: () => scene.stage.hide(layer) }),
  ]);
}
