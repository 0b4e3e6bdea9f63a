/*
 * Lists the logo animation's frames in playing order and sizes them with the other logos; the
 * frames share one size, so the picture holds still while they change.
 */
import { alike, picture } from "../picture";

/** The maker's mascot, from eyes open to eyes shut. */
export const LOGO_FRAMES = [
  "logo\\BW1.png",
  "logo\\BW2.png",
  "logo\\BW3.png",
  "logo\\BW4.png",
  "logo\\BW5.png",
] as const;

export const LOGO_PICTURES = {
  ...alike(LOGO_FRAMES, picture(340, 340, 1)),
  "logo\\Zarnik Games.png": picture(700, 130),
  "logo\\splashscreen.png": picture(560, 360, 1),
  "logo\\Tavo logo.png": picture(850, 250),
  "logo\\Num Brix.png": picture(620, 300),
};
