/*
 * Draws an owl from a stored body and two eyes computed for the wanted degree of closing. The eyes
 * are painted after the body, at mirrored places, and the outline is cut round both together.
 */
import { copies } from "../../kit/arrange";
import { cutOut } from "../../kit/finish";
import { HUES, INK, mix, WHITE } from "../../kit/palette";
import {
  at,
  circle,
  clipped,
  type Drawing,
  group,
  line,
  type Svg,
  shape,
  svgFile,
} from "../../kit/svg";

const EYE_RADIUS = 36;
const FACE = "#E3D1FB";

/** The upper lid comes down as `shut` goes from 0 to 1. */
function eye(shut: number): Svg {
  // A fully shut eye is a single curve with no eyeball. The test is exact, so any value below 1
  // still takes the path with a lid.
  if (shut === 1) return line("M-28 4Q0 30 28 4", INK, 7);
  const eyeball = circle([0, 0, EYE_RADIUS], WHITE);
  // At 0 the edge arches from -22 up to -44 in the middle, clear of the eyeball; at 0.5 it is
  // almost straight, near -4; towards 1 it sags downwards. It runs to 44 on either side, wider
  // than the radius of 36, so its ends are clipped away.
  const lidEdge = `M-44 ${shut * 36 - 22}q44 ${shut * 84 - 44} 88 0`;
  return clipped(
    eyeball,
    eyeball,
    circle([0, 2, 24], INK),
    circle([-8, -8, 9], WHITE),
    circle([9, 12, 4], WHITE),
    shape(`${lidEdge}V-60H-44Z`, mix(FACE, HUES.purple.fill, 0.4)),
    line(lidEdge, INK, 5),
  );
}

export const owl =
  (shut: number): Drawing =>
  ({ width, height }) =>
    at(
      { x: width / 2, y: height / 2 },
      cutOut(group(svgFile(import.meta, "owl.svg"), copies(eye(shut), [-47, -44], [47, -44]))),
    );
