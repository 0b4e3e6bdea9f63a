/*
 * Draws the beach: palms, ripples, sand and starfish. The shore takes one waterline path, running
 * from the left edge to the right, and paints the land below it again and again, each time further
 * down, so that strips of foam and wet sand stay visible above the dry sand. The palm builds its
 * crown from a single leaf outline that is turned, scaled and mirrored.
 */
import { copies, repeat, type Spot, scatter } from "../../../kit/arrange";
import { shaded } from "../../../kit/finish";
import { HUES, mix, SAND, WHITE } from "../../../kit/palette";
import {
  at,
  circle,
  clipped,
  ellipse,
  faded,
  group,
  line,
  type Placement,
  type Svg,
  shape,
} from "../../../kit/svg";
import { plumpStar } from "../../../kit/twinkle";
import { castShadow, land, WIDTH } from "./stage";

/**
 * Stands on (0, 0) and leans right, its tip spanning x 26 to 58. The palm's crown is pinned at
 * (42, -466) to match, so change the two together.
 */
const TRUNK = "M-34 0C-50-160-30-340 26-470L58-460C16-330 12-160 34 0Q0 12-34 0Z";
const FROND = "M0 0C50-78 170-74 236 34L196 14L190-10L176 8L140-2L132-28L118-4L80-6L74-28L60-4Z";
const BACK_LEAF = { fill: "#2F9E55", shade: "#1E7E3D" };
const FRONT_LEAF = { fill: HUES.green.fill, shade: "#44A134" };

/**
 * The angle is taken out and applied inside the rest of the placement. A mirrored leaf is thus
 * tilted first and flipped afterwards, and a negative angle lifts the leaf on either side.
 */
function frond(leaf: typeof BACK_LEAF, { angle, ...placement }: Placement): Svg {
  const rib = line("M10-6Q120-76 220 16", mix(leaf.fill, WHITE, 0.3), 4);
  return at(placement, at({ angle }, shaded(FROND, leaf, 7), clipped(shape(FROND, WHITE), rib)));
}

export function palm(placement: Placement): Svg {
  // The rings are wider than the trunk, from x -60 to 70, and are clipped to its outline, so they
  // follow its lean without being fitted one by one.
  const rings = repeat(9, (ring) => line(`M-60 ${-40 - ring * 50}q60 26 130 4`, "#A5683A", 5));
  return at(
    placement,
    castShadow(70),
    shaded(TRUNK, { fill: "#C98B4E", shade: "#AE6C37" }, 11),
    clipped(shape(TRUNK, WHITE), rings),
    at(
      { x: 42, y: -466 },
      frond(BACK_LEAF, { scale: 0.85, angle: -52 }),
      frond(BACK_LEAF, { scale: 0.85, angle: -40, mirrored: true }),
      frond(BACK_LEAF, { scale: 0.8, angle: 38 }),
      frond(BACK_LEAF, { scale: 0.8, angle: 40, mirrored: true }),
      circle([-16, 24, 22], "#7A4428"),
      circle([22, 28, 22], "#8F5533"),
      frond(FRONT_LEAF, { angle: -8 }),
      frond(FRONT_LEAF, { angle: -4, mirrored: true }),
    ),
  );
}

export const ripples = (...spots: Spot[]) =>
  faded(0.5, copies(line("M-24 0q12 9 24 0q12 9 24 0", WHITE, 3.5), ...spots));

/** Foam, wet sand and dry sand, from the water's edge down. */
export const shore = (waterline: string): Svg =>
  group(
    land(waterline, [WHITE, WHITE]),
    at({ y: 16 }, land(waterline, ["#EDCF94", "#EDCF94"])),
    at({ y: 40 }, land(waterline, [SAND, "#FBD388"])),
    scatter(64, [0, 720, WIDTH, 175], (index) => ellipse([0, 0, 3 + (index % 3), 2], "#E9BE78")),
  );

/**
 * The dots lie 13 from the centre and 72 degrees apart, one to an arm, starting straight up.
 */
export const starfish = (colour: string, placement: Placement): Svg =>
  at(
    placement,
    plumpStar(30, colour, 0.36),
    repeat(5, (arm) => at({ angle: arm * 72 }, circle([0, -13, 2], mix(colour, WHITE, 0.7)))),
  );
