/*
 * Places the button that leaves for the main menu at one tap, with no dialog in between, and takes
 * its feel from the caller.
 */
import { homebutton } from "../catalogue/objects";
import type { Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { button, FEELS, type Feel } from "./button";
import { SPOTS } from "./layout";

export function homeButton(scene: Scene, feel: Feel = FEELS.exit): Rule {
  const home = scene.place(homebutton, SPOTS.back);
  return button(scene, home, { feel, onTap: () => scene.goTo("main_menu") });
}
