/*
 * Draws the interface's general buttons, joining file names to drawings. Three makers cover the
 * shapes: a round disc with a sign, a keypad key with a face, and a wide tile with a sign and a
 * word. Each works about the middle of the picture and takes its size from the frame, so the table
 * only has to choose hue and content.
 */
import { tableBy } from "../../../src/catalogue/picture";
import {
  type BUTTON_PICTURES,
  DIGITS,
  type Digit,
  keyPicture,
} from "../../../src/catalogue/pictures/interface";
import { disc, tile } from "../../kit/button";
import { label, letterPath } from "../../kit/lettering";
import { HUES, type Hue, INK } from "../../kit/palette";
import { at, centred, type Drawing, type Drawings, group, type Svg, shape } from "../../kit/svg";
import { padlock } from "./padlock";
import { SIGNS } from "./signs";

/**
 * Only the width sets the disc's size; the height is ignored, so this suits square pictures.
 */
const round = (hue: Hue, sign: Svg) => centred(({ width }) => disc(hue, width, sign));

/**
 * Corner, rim and lip are fixed numbers here, not scaled to the picture as the worded buttons'
 * corners are. The face sits 9 above the middle.
 */
const key = (hue: Hue, face: Svg) =>
  centred((size) =>
    group(tile(hue, { ...size, corner: 26, rim: 6, lip: 11 }), at({ y: -9 }, face)),
  );

const digitKey = (digit: Digit) => key(HUES.cream, shape(letterPath(digit, 92, "digits"), INK));

/** A sign, and the word for it beside it. */
function worded(hue: Hue, sign: Svg, word: string): Drawing {
  return centred((size) => {
    // Art is measured for a height of 136. At 68 the scale is 0.5, giving a corner of 15 and
    // lettering of 31. Sideways offsets follow the width instead, and the small lifts of 7 and 9
    // stay fixed.
    const scale = size.height / 136;
    return group(
      tile(hue, { ...size, corner: 30 * scale }),
      at({ x: -size.width * 0.22, y: -7, scale: 1.05 * scale }, sign),
      at({ x: size.width * 0.145, y: -9 }, label(word, 62 * scale, hue)),
    );
  });
}

/**
 * Names are matched exactly, so the mixed "Buttons" and "buttons" must stay as they are. The digit
 * keys are generated and spread in last.
 */
export const buttons: Drawings<typeof BUTTON_PICTURES> = {
  "home button.png": round(HUES.coral, SIGNS.home),
  "Buttons\\sound on button.png": round(HUES.green, SIGNS.soundOn),
  "Buttons\\sound off button.png": round(HUES.grey, SIGNS.soundOff),
  "Buttons\\return button.png": round(HUES.coral, SIGNS.back),
  "buttons\\Score Button.png": round(HUES.blue, SIGNS.podium),
  "buttons\\erase data button.png": round(HUES.purple, SIGNS.bin),
  "buttons\\close button.png": round(HUES.coral, SIGNS.cross),
  "buttons\\hint button.png": round(HUES.orange, SIGNS.question),
  "restart.png": round(HUES.blue, SIGNS.replay),
  "next.png": round(HUES.green, SIGNS.next),
  "next locked.png": round(HUES.grey, at({ y: -1, scale: 0.62 }, padlock)),
  "Buttons\\yes button.png": worded(HUES.green, SIGNS.tick, "Yes"),
  "Buttons\\no button.png": worded(HUES.coral, SIGNS.cross, "No"),
  "play button.png": worded(HUES.green, SIGNS.play, "Play"),
  "key_ok.png": key(HUES.green, label("OK", 60, HUES.green)),
  "key_x.png": key(HUES.coral, at({ scale: 1.35 }, SIGNS.cross)),
  ...tableBy(DIGITS, keyPicture, digitKey),
};
