/** The puppet's head, about 200 pixels across and centred on (0, 0). */
import { shaded } from "../kit/finish";
import type { Hue } from "../kit/palette";
import { at, clipped, ellipse, group, line, type Svg, shape, svgLayers } from "../kit/svg";

export interface Hair {
  /**
   * Must be spelt exactly as in the fringe's markup, because `fringeShadow` finds it by plain
   * text. The brows are drawn in it too.
   */
  colour: string;
  /** Pigtails, buns or spikes: what a helmet or hood tucks away. */
  bunches?: Svg;
  back: Svg;
  fringe: Svg;
}

export interface Looks {
  skin: Hue;
  hair: Hair;
  bespectacled?: boolean;
}

/**
 * Reaches from -96 to 96 across and from -90 to 84 down. It is both the visible head and the edge
 * at which the fringe's shadow is cut off.
 */
const SKULL = "M0-90C64-90 96-50 96 10C96 62 54 84 0 84C-54 84-96 62-96 10C-96-50-64-90 0-90Z";
const LIPS = "#9C3540";

/**
 * The names are checked as types only. One that `face.svg` lacks would come out as undefined,
 * without an error here.
 */
const { cheeks, openEye, raisedEye, shutEye, grin, glasses } = svgLayers<
  "cheeks" | "openEye" | "raisedEye" | "shutEye" | "grin" | "glasses"
>(import.meta, "face.svg");

const BROWS = {
  arched: "M-28-23Q-41-31-54-22M28-23Q41-31 54-22",
  quizzical: "M-27-26Q-41-31-55-21M27-28Q41-37 55-26",
  drooping: "M-26-27Q-40-18-56-17M26-27Q40-18 56-17",
};

const eyes = (left: Svg, right = left) =>
  group(at({ x: -40, y: 8 }, left), at({ x: 40, y: 8 }, right));

/**
 * Eyes and mouths are finished markup, but brows are bare paths, since their colour is known only
 * once `head` has the person's hair.
 */
const FACES = {
  cheerful: { eyes: eyes(openEye), brows: BROWS.arched, mouth: at({ y: 39 }, grin) },
  laughing: { eyes: eyes(shutEye), brows: BROWS.arched, mouth: at({ y: 39, scale: 1.15 }, grin) },
  pondering: {
    eyes: eyes(raisedEye),
    brows: BROWS.quizzical,
    mouth: line("M-13 47Q1 58 15 46", LIPS, 6),
  },
  disappointed: {
    eyes: eyes(openEye),
    brows: BROWS.drooping,
    mouth: line("M-14 56Q0 45 14 56", LIPS, 6),
  },
};

export type Face = keyof typeof FACES;

/** The fringe's own shape, repainted as the shadow that it casts on the brow. */
function fringeShadow({ skin, hair }: Looks): Svg {
  // A colour written in another case, such as `#5b3326` for `#5B3326`, would not be replaced and
  // would show as a second fringe.
  const shadow = hair.fringe.replaceAll(hair.colour, skin.shade);
  return clipped(shape(SKULL, skin.fill), at({ y: 7, scale: 0.97 }, shadow));
}

/** Everything but the hair that hangs behind the body. */
export function head(looks: Looks, face: Face): Svg {
  // Later parts cover earlier ones: the skull hides the inner edge of the ears, and the fringe
  // falls over brows and glasses.
  const { skin, hair, bespectacled } = looks;
  const ear = group(ellipse([97, 18, 17, 19], skin.fill), ellipse([100, 18, 7, 10], skin.shade));
  const nose = line("M-6 27Q0 32 6 27", skin.deep, 4);
  return group(
    ear,
    at({ mirrored: true }, ear),
    shaded(SKULL, skin, 6),
    fringeShadow(looks),
    cheeks,
    FACES[face].eyes,
    line(FACES[face].brows, hair.colour, 5),
    nose,
    FACES[face].mouth,
    bespectacled ? glasses : "",
    hair.fringe,
  );
}
