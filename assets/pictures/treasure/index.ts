/*
 * Ties the name of each treasure picture, folder and backslash included, to the function that
 * draws it for a given frame.
 */
import type { TREASURE_PICTURES } from "../../../src/catalogue/pictures/treasure";
import type { Drawings } from "../../kit/svg";
import { closedChest, openChest } from "./chest";
import { glint, goldStar, rays } from "./shine";

export const treasure: Drawings<typeof TREASURE_PICTURES> = {
  "buttons\\chestbox-close.png": closedChest,
  "buttons\\chestbox-open.png": openChest,
  "background\\shinerays.png": rays,
  "background\\treasure-shine.png": glint,
  "matching game\\star.png": goldStar,
};
