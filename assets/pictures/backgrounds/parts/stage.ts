/** What every place is built from. A part that stands on the ground has its foot at (0, 0). */
import { emoji } from "../../../kit/emoji";
import { HUES, SHADOW, WHITE } from "../../../kit/palette";
import {
  at,
  clipped,
  ellipse,
  faded,
  type Placement,
  rect,
  type Svg,
  shape,
  svgFile,
  withGradient,
} from "../../../kit/svg";

export const WIDTH = 1600;
export const HEIGHT = 900;

export const PARTY_HUES = [HUES.coral, HUES.gold, HUES.green, HUES.blue, HUES.pink, HUES.purple];

/** A stripe across the whole picture. */
export const band = (top: number, bottom: number, colours: readonly string[]) =>
  withGradient(colours, (paint) => rect([0, top, WIDTH, bottom - top], paint));

/** Everything below a skyline that runs from the left edge to the right. */
export const land = (skyline: string, colours: readonly string[]) =>
  withGradient(colours, (paint) => shape(`${skyline}V${HEIGHT}H0Z`, paint));

export const castShadow = (radius: number) =>
  faded(0.13, ellipse([0, 0, radius, 4 + radius * 0.09], SHADOW));

/** An emoji with its foot on the placement's point. */
export const standing = (name: string, size: number, placement: Placement): Svg =>
  at(placement, castShadow(size * 0.46), emoji(name, size, { y: -size * 0.43 }));

/** An emoji whose lower part is under water, the placement's point on the surface. */
export const swimming = (name: string, size: number, placement: Placement): Svg =>
  at(
    placement,
    faded(0.5, ellipse([0, 0, size * 0.52, size * 0.09], WHITE)),
    clipped(rect([-size, -size, size * 2, size], WHITE), emoji(name, size, { y: -size * 0.2 })),
  );

/** One of the drawings in the shapes folder. */
export const setPiece = (name: string, placement: Placement = {}): Svg =>
  at(placement, svgFile(import.meta, `../shapes/${name}.svg`));
