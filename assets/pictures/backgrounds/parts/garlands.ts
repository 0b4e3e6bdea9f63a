/*
 * Draws party strings: a sagging cord with ornaments along it, and a star on a single thread.
 * Bunting and fairy lights hand one shared routine a cord colour and a callback that draws the
 * ornament for an index; the routine decides where it hangs and how far it tilts.
 */
import { inTurn, repeat } from "../../../kit/arrange";
import { shaded } from "../../../kit/finish";
import { CREAM, mix } from "../../../kit/palette";
import { at, circle, faded, group, line, rect, type Svg } from "../../../kit/svg";
import { plumpStar } from "../../../kit/twinkle";
import { PARTY_HUES } from "./stage";

interface Swag {
  from: [x: number, y: number];
  to: [x: number, y: number];
  /** How far the middle hangs below a straight line. */
  sag: number;
  count: number;
}

function garland({ from, to, sag, count }: Swag, cord: string, hang: (index: number) => Svg): Svg {
  const [x, y] = from;
  const [run, rise] = [to[0] - x, to[1] - y];
  const ornaments = repeat(count, (index) => {
    // Half steps keep ornaments off the cord's ends. Place and tilt must follow the cord's own
    // quadratic curve, which hangs 4 * sag * t * (1 - t) below the straight line, or exactly sag
    // at t = 0.5. With run 800, rise 0, sag 56 and count 12, the first piece sits at x 33, y 9,
    // turned about 14 degrees.
    const t = (index + 0.5) / count;
    const angle = (Math.atan2(rise + 4 * sag * (1 - 2 * t), run) * 180) / Math.PI;
    return at({ x: run * t, y: rise * t + 4 * sag * t * (1 - t), angle }, hang(index));
  });
  return at(
    { x, y },
    line(`M0 0Q${run / 2} ${rise / 2 + 2 * sag} ${run} ${rise}`, cord, 4),
    ornaments,
  );
}

export const bunting = (swag: Swag) =>
  garland(swag, CREAM, (index) => {
    const { fill, shade } = inTurn(PARTY_HUES, index);
    return shaded("M-25-2H25L4 48Q0 54-4 48Z", { fill, shade: mix(fill, shade, 0.5) }, 5);
  });

const BULBS = ["#FFE680", "#FFB3D1", "#A6F0E6"];

export const fairyLights = (swag: Swag) =>
  garland(swag, "#5B4AA3", (index) =>
    group(
      faded(0.25, circle([0, 20, 25], inTurn(BULBS, index))),
      rect([-5, 0, 10, 12, 2], "#5B4AA3"),
      circle([0, 20, 11], inTurn(BULBS, index)),
    ),
  );

/** A star on a thread that hangs from (0, 0). */
export const hangingStar = (drop: number, colour: string): Svg =>
  group(line(`M0 0V${drop}`, CREAM, 2.5), at({ y: drop }, plumpStar(24, colour)));
