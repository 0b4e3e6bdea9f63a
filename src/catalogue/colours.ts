import type { GameWord } from "./levels";

/** Red, green and blue, each from 0 to 255. */
export type Colour = `${number};${number};${number}`;

/** As a tint, white changes nothing. */
export const WHITE: Colour = "255;255;255";
export const INK: Colour = "74;44;42";
export const GOLD: Colour = "255;201;51";
/** The outline of lettering on ribbons and bars. */
export const BERRY: Colour = "142;42;59";

/** Each game's colour, in a shade deep enough to be read on cream. */
export const GAME_INKS: Record<GameWord, Colour> = {
  add: "168;31;29",
  subtract: "160;74;11",
  multiply: "34;102;22",
  divide: "13;62;140",
  magicsquare: "78;36;143",
  matchinggame: "168;46;94",
};
