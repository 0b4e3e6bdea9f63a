/** Arms and legs, each drawn from its joint at (0, 0) and for the right of the picture. */
import type { Hue } from "../kit/palette";
import { at, circle, ellipse, group, line, rect, type Svg, shape } from "../kit/svg";
import type { Outfit } from "./outfit";

type Point = readonly [x: number, y: number];

/** A curve that leaves the joint towards `bend` and stops at `end`. */
interface Limb {
  bend: Point;
  end: Point;
}

export interface Arm extends Limb {
  fist?: boolean;
  /** Drawn over the face instead of behind it. */
  inFront?: boolean;
}

export interface Leg extends Limb {
  /** Degrees by which the toes point down. */
  toes?: number;
}

interface Fitting {
  skin: Hue;
  outfit: Outfit;
  /** The limb's length, where Tavo's is 1. */
  length: number;
}

const scaled = ([x, y]: Point, factor: number): Point => [x * factor, y * factor];

const curve = ({ bend, end }: Limb, length: number) =>
  `M0 0Q${scaled(bend, length)} ${scaled(end, length)}`;

function outerHalf({ bend, end }: Limb, length: number): string {
  const blend = (ofBend: number, ofEnd: number) =>
    scaled([bend[0] * ofBend + end[0] * ofEnd, bend[1] * ofBend + end[1] * ofEnd], length);
  return `M${blend(0.5, 0.25)}Q${blend(0.5, 0.5)} ${blend(0, 1)}`;
}

/** The first few pixels of a limb: a short sleeve, or one leg of a pair of shorts. */
const stub = ({ bend }: Limb, pixels: number) =>
  `M0 0L${scaled(bend, pixels / Math.hypot(...bend))}`;

const openHand = (colour: string) =>
  group(
    ellipse([4, 0, 17, 16], colour),
    line("M6-8L22-12M8 0L27 0M6 8L22 12M0-8L4-22", colour, 10),
  );

const fist = ({ fill, shade }: Hue) =>
  group(circle([2, 0, 18], shade), circle([1, -1, 16], fill), line("M9-5h8M9 4h8", shade, 2.5));

export function arm(limb: Arm, { skin, outfit, length }: Fitting, held = ""): Svg {
  const { sleeves, top, gloves = skin } = outfit;
  const [x, y] = scaled(limb.end, length);
  const heading = Math.atan2(limb.end[1] - limb.bend[1], limb.end[0] - limb.bend[0]);
  const [colour, width] = sleeves === "long" ? [top, 29] : [skin, 23];
  const forearm = outerHalf(limb, length);
  return group(
    line(curve(limb, length), colour.fill, width),
    sleeves === "short" ? line(stub(limb, 20), top.fill, 34) : "",
    // Folded back, a forearm would be lost against its own upper arm without an edge.
    limb.inFront ? line(forearm, colour.shade, width + 4) + line(forearm, colour.fill, width) : "",
    at({ x, y }, held),
    at(
      { x, y, angle: (heading * 180) / Math.PI },
      limb.fist || held ? fist(gloves) : openHand(gloves.fill),
    ),
  );
}

export function leg(limb: Leg, { skin, outfit, length }: Fitting): Svg {
  const { trousers, shorts, shoe } = outfit;
  const [x, y] = scaled(limb.end, length);
  return group(
    line(curve(limb, length), trousers ?? skin.fill, trousers ? 34 : 28),
    shorts ? line(stub(limb, 28), shorts, 42) : "",
    at({ x, y, angle: limb.toes }, shoe),
  );
}

/** Off-white, to stand out from the white rim. */
const COTTON = "#E9ECF8";

export const trainer = (colour: string) =>
  group(
    rect([-16, -24, 32, 18, 6], COTTON),
    shape("M-18 10C-22-18 10-20 20-8C36-6 40 4 38 10Z", colour),
    rect([-20, 7, 60, 9, 4.5], COTTON),
  );

export const boot = ({ fill, shade }: Hue) =>
  group(
    shape("M-19-30H19V-10C38-10 42 2 40 12H-19Z", fill),
    rect([-22, -34, 44, 11, 5], shade),
    rect([-21, 8, 63, 8, 4], shade),
  );
