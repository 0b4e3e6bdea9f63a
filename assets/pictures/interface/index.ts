/*
 * Merges the interface picture groups into one table; if two share a name, the later spread wins.
 */
import { buttons } from "./buttons";
import { gameButtons } from "./game-buttons";
import { levelButtons } from "./level-buttons";
import { ornaments } from "./ornaments";
import { panels } from "./panels";

export const interfacePictures = {
  ...buttons,
  ...gameButtons,
  ...levelButtons,
  ...ornaments,
  ...panels,
};
