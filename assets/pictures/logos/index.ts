/*
 * Matches the logo pictures of the catalogue with their drawings, among them an owl whose frames
 * differ only in how far its eyes are shut.
 */
import { tableOf } from "../../../src/catalogue/picture";
import { LOGO_FRAMES, type LOGO_PICTURES } from "../../../src/catalogue/pictures/logos";
import type { Drawings } from "../../kit/svg";
import { gameName, loadingPicture } from "./game-name";
import { owl } from "./owl";
import { heroineName, makerName } from "./word-marks";

/**
 * The first frame gets 0 and the last exactly 1, with even steps between. This needs at least two
 * frames, as one would divide zero by zero.
 */
export const logos: Drawings<typeof LOGO_PICTURES> = {
  ...tableOf(LOGO_FRAMES, (frame) => owl(LOGO_FRAMES.indexOf(frame) / (LOGO_FRAMES.length - 1))),
  "logo\\Zarnik Games.png": makerName,
  "logo\\splashscreen.png": loadingPicture,
  "logo\\Tavo logo.png": heroineName,
  "logo\\Num Brix.png": gameName,
};
