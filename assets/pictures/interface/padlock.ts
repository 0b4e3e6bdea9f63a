import { HUES, INK, WHITE } from "../../kit/palette";
import { circle, faded, group, line, rect } from "../../kit/svg";

/** Centred on (0, 0), 60 by 70 pixels. */
export const padlock = group(
  line("M-16 -4V-14A16 16 0 0 1 16 -14V-4", HUES.grey.deep, 10),
  rect([-30, -8, 60, 43, 12], HUES.gold.shade),
  rect([-30, -8, 60, 36, 12], HUES.gold.fill),
  faded(0.7, line("M-22 8Q-22 0 -15 -1", WHITE, 4)),
  circle([0, 7, 6.5], INK),
  line("M0 9V19", INK, 6),
);
