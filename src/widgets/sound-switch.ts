/*
 * Keeps two icons on one spot and shows the one that matches the sound's state. Both carry the
 * same toggle.
 */
import { SoundOff, SoundOn } from "../catalogue/objects";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { type ButtonOptions, button } from "./button";
import { SPOTS } from "./layout";

export function soundSwitch(scene: Scene, options: Omit<ButtonOptions, "onTap"> = {}): Rule {
  const on = scene.place(SoundOn, SPOTS.sound);
  const off = scene.place(SoundOff, SPOTS.sound);
  const showMatchingIcon = () => {
    on.visible = scene.sound.isOn;
    off.visible = !scene.sound.isOn;
  };
  const toggle = { ...options, onTap: () => scene.sound.toggle() };
  // The icons are matched first, so a toggle by one button does not uncover the other within the
  // same pass.
  return inOrder([showMatchingIcon, button(scene, on, toggle), button(scene, off, toggle)]);
}
