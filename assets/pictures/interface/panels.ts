/** Panels are stretched in the middle, so whatever has a shape of its own keeps to the corners. */
import { GAME_WORDS } from "../../../src/catalogue/levels";
import { tableBy } from "../../../src/catalogue/picture";
import {
  boardPicture,
  type PANEL_PICTURES,
  trayPicture,
} from "../../../src/catalogue/pictures/interface";
import { copies, pair } from "../../kit/arrange";
import { cutOut } from "../../kit/finish";
import { CREAM, GAME_HUES, HUES, type Hue, INK, mix, SHADOW, WHITE } from "../../kit/palette";
import {
  at,
  centred,
  type Drawing,
  type Drawings,
  element,
  faded,
  group,
  line,
  rect,
  type Svg,
  shape,
  withGradient,
} from "../../kit/svg";
import { plumpStar } from "../../kit/twinkle";

/**
 * Taken from the signature of Drawing, so it follows whatever a drawing is handed.
 */
type Size = Parameters<Drawing>[0];

/** A rounded rectangle `by` pixels inside the picture, and `lip` more at the bottom. */
const inset = (
  { width, height }: Size,
  [by, lip, corner]: [number, number, number],
  fill: string,
) => rect([by, by, width - 2 * by, height - 2 * by - lip, corner], fill);

/**
 * Paints four layers from back to front: a faint shadow, a white rim 8 pixels wide, the shade and
 * the fill. The fill stops 11 pixels above the bottom of the shade, which leaves the thick lower
 * edge. The shadow is moved down 8 and the rim keeps a lip of 8, so nothing runs past the
 * picture's bottom edge. The outer corner is 8 rounder than the inner one because it lies 8 pixels
 * further out.
 */
export function slab(size: Size, hue: Hue, corner: number): Svg {
  return group(
    faded(0.2, at({ y: 8 }, inset(size, [0, 8, corner + 8], SHADOW))),
    inset(size, [0, 8, corner + 8], WHITE),
    inset(size, [8, 8, corner], hue.shade),
    inset(size, [8, 19, corner], hue.fill),
  );
}

/**
 * Plain coordinates from the top left, with no size in them, so it stays in that corner of any
 * panel.
 */
const glint = faded(0.7, line("M19 66Q21 23 64 19", WHITE, 7));

/**
 * Both cream rectangles end 49 pixels above the bottom, but the paler one starts 6 lower, so a
 * strip of shade along the top makes the middle look sunken.
 */
const board =
  (hue: Hue): Drawing =>
  (size) => {
    // The stars on the left and at the top stand at 58 and 62. On a picture of 600 by 400 the
    // others come to 542 and 324, the lower ones further in because the lip takes room there.
    const [right, bottom] = [size.width - 58, size.height - 76];
    const star = plumpStar(11, mix(hue.fill, CREAM, 0.55));
    return group(
      slab(size, hue, 56),
      inset(size, [30, 19, 36], HUES.cream.shade),
      at({ y: 6 }, inset(size, [30, 25, 36], CREAM)),
      copies(star, [58, 62], [right, 62], [58, bottom], [right, bottom]),
      glint,
    );
  };

/**
 * The pane uses the same lip of 19 as the slab's fill, which leaves an even border of 14 pixels on
 * all four sides.
 */
const tray =
  (hue: Hue): Drawing =>
  (size) =>
    group(slab(size, hue, 52), inset(size, [22, 19, 40], mix(hue.fill, WHITE, 0.22)), glint);

/**
 * Only the left end, with every x below zero; the ribbon passes it through pair.
 */
const ribbonTail = group(
  shape("M-138 36H-70V112H-138L-116 74Z", HUES.coral.shade),
  shape("M-104 92H-70V112Z", HUES.coral.deep),
);

/**
 * Moving up by half the height puts y = 0 back at the top edge, while x is still counted from the
 * middle.
 */
const ribbon = centred(({ height }) =>
  at(
    { y: -height / 2 },
    cutOut(
      group(
        pair(ribbonTail),
        rect([-106, 9, 212, 90, 16], HUES.coral.shade),
        rect([-106, 9, 212, 82, 16], HUES.coral.fill),
        faded(0.17, rect([-106, 9, 212, 30, 15], WHITE)),
      ),
      7,
    ),
  ),
);

/**
 * A stroke lies half on each side of its rectangle, here 14 pixels in. At a thickness of 26 it
 * covers 1 to 27 pixels from the edge, and at 16 it covers 6 to 22, so 5 pixels of the wider one
 * show on either side. No fill keeps the middle open.
 */
const outline = ({ width, height }: Size, stroke: string, thickness: number) =>
  element("rect", {
    x: 14,
    y: 14,
    width: width - 28,
    height: height - 28,
    rx: 20,
    fill: "none",
    stroke,
    "stroke-width": thickness,
  });

const hollow =
  (opacity: number): Drawing =>
  (size) =>
    faded(opacity, inset(size, [0, 0, 26], HUES.wood.deep));

/**
 * Covers the whole picture with square corners. The colour may also be a gradient's paint, as for
 * the dusk picture.
 */
const veil =
  (colour: string, opacity = 1): Drawing =>
  (size) =>
    faded(opacity, inset(size, [0, 0, 0], colour));

export const panels: Drawings<typeof PANEL_PICTURES> = {
  ...tableBy(GAME_WORDS, boardPicture, (game) => board(GAME_HUES[game])),
  ...tableBy(GAME_WORDS, trayPicture, (game) => tray(GAME_HUES[game])),
  "Buttons\\Pause Screen.png": board({ fill: "#35CBDD", shade: "#1597B3", deep: "#0C6C85" }),
  "background\\wooden board.png": board(HUES.wood),
  "background\\ribbon.png": ribbon,
  "background\\long bar.png": (size) => slab(size, HUES.orange, 40),
  "answer box.png": (size) =>
    group(
      inset(size, [0, 0, 30], HUES.gold.fill),
      inset(size, [7, 0, 23], HUES.cream.shade),
      at({ y: 5 }, inset(size, [7, 5, 23], WHITE)),
    ),
  "sliding puzzle\\Puzzle frame.png": (size) =>
    group(outline(size, HUES.wood.shade, 26), outline(size, HUES.wood.fill, 16)),
  "background\\row.png": hollow(0.09),
  "background\\slot.png": hollow(0.2),
  "background\\rule.png": (size) => inset(size, [0, 0, 6], INK),
  "background\\BG_Black.png": veil("#000000"),
  "background\\BG_Black_20.png": veil("#000000", 0.2),
  "background\\dusk.png": (size) =>
    withGradient([SHADOW, HUES.purple.shade], (paint) => veil(paint)(size)),
  "background\\paper.png": veil(CREAM),
};
