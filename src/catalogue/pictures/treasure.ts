/*
 * Sizes the treasure chest, its rays and the particle pictures that both emitters use.
 */
import { alike, picture } from "../picture";

export const TREASURE_PICTURES = {
  ...alike(["buttons\\chestbox-close.png", "buttons\\chestbox-open.png"], picture(365, 300, 1.4)),
  "background\\shinerays.png": picture(777, 777, 0.65),
  "background\\treasure-shine.png": picture(110, 110),
  "matching game\\star.png": picture(64, 64),
};
