/*
 * Draws the treasure chest, shut or open, as one cut-out. Both versions pass a top to the same
 * builder, which places it and the body by the width of the frame. The open top adds a hoard
 * assembled from repeated coins, gems and sparkles.
 */
import { copies } from "../../kit/arrange";
import { cutOut } from "../../kit/finish";
import { GOLD, HUES, type Hue, mix, WHITE } from "../../kit/palette";
import {
  at,
  type Drawing,
  ellipse,
  group,
  type Placement,
  type Svg,
  shape,
  svgFile,
} from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";

const coin = () =>
  group(
    ellipse([0, 2, 14, 11], HUES.gold.shade),
    ellipse([0, -1, 14, 10], "#FFEB85"),
    ellipse([0, -1, 8, 5.5], GOLD),
  );

/**
 * The shaded facet and the half-white upper one are laid over the full outline, so the plain fill
 * shows only between them.
 */
const gem = ({ fill, shade }: Hue, placement: Placement) =>
  at(
    placement,
    shape("M-10-12H10L18-2L0 17L-18-2Z", fill),
    shape("M18-2L0 17L6-2Z", shade),
    shape("M-10-12H10L6-2H-18Z", mix(fill, WHITE, 0.5)),
  );

const hoard = () =>
  group(
    copies(
      coin(),
      [-4, -60],
      [22, -52],
      [-28, -48],
      [0, -38],
      [72, -32],
      [-76, -30],
      [26, -28],
      [-24, -24],
      [88, -18],
      [-90, -16],
      [50, -16],
      [-54, -16],
    ),
    gem(HUES.coral, { x: -52, y: -40, angle: -18 }),
    gem(HUES.blue, { x: 50, y: -42, angle: 16 }),
    copies(sparkle(13, WHITE), [-72, -66], [30, -80, 0.8], [80, -58, 0.7]),
  );

/** The body stays put whichever top it has, so that only the lid seems to move. */
const chest =
  (top: () => Svg): Drawing =>
  ({ width }) =>
    cutOut(
      at({ x: width / 2, y: 168, scale: 1.28 }, top(), svgFile(import.meta, "chest-body.svg")),
    );

export const closedChest = chest(() => svgFile(import.meta, "chest-lid-closed.svg"));
/**
 * The hoard follows the lid but precedes the body, so it covers the lid while the chest's front
 * hides its lower edge.
 */
export const openChest = chest(() => group(svgFile(import.meta, "chest-lid-open.svg"), hoard()));
