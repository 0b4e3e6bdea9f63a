import { shaded } from "../kit/finish";
import { type Hue, mix, WHITE } from "../kit/palette";
import { at, circle, clipped, faded, group, line, type Svg, shape } from "../kit/svg";

/** Heights above the ground, as negative y, for a stature of 1. */
export const NECK = -188;
export const HIPS = -102;

/** The drawn parts of an outfit, from back to front. */
export interface Layers {
  /** A cape, wings or a mount. Like `body` and `front`, it is drawn from the feet at (0, 0). */
  behind?: Svg;
  /** Behind the head, and like `hat` drawn from its centre. */
  hood?: Svg;
  /** Drawn from the ankle, pointing right. */
  shoe: Svg;
  body: Svg;
  /** Drawn from the hand, upright and as if on the right of the picture. */
  leftHand?: Svg;
  rightHand?: Svg;
  hat?: Svg;
  front?: Svg;
}

export interface Outfit extends Layers {
  top: Hue;
  sleeves: "none" | "short" | "long";
  gloves?: Hue;
  trousers?: string;
  shorts?: string;
  tucksHair?: boolean;
}

/** The shade of cloth is softer than that of a button. */
const cloth = ({ fill, shade }: Hue) => ({ fill, shade: mix(fill, shade, 0.55) });

function torso(stature: number, halfHem: number): string {
  const [neck, hem] = [NECK * stature, HIPS * stature + 6];
  return `M-40 ${neck + 2}q40-16 80 0L${halfHem} ${hem}q${-halfHem} 12 ${-2 * halfHem} 0Z`;
}

export const shirt = (hue: Hue, stature: number) => shaded(torso(stature, 46), cloth(hue));

export function stripedShirt(hue: Hue, stature: number): Svg {
  const stripes = [-156, -131].map((y) => line(`M-60 ${y * stature}q60 12 120 0`, WHITE, 10));
  return group(
    shirt(hue, stature),
    clipped(shape(torso(stature, 46), WHITE), faded(0.8, ...stripes)),
  );
}

export function pinafore(hues: { blouse: Hue; dress: Hue; buttons: Hue }, stature: number): Svg {
  const { blouse, dress, buttons } = hues;
  const bib = NECK * stature + 30;
  const [waist, hips, hem] = [-128, HIPS, -76].map((y) => y * stature);
  const skirt = `M-33 ${bib}H33L42 ${waist}Q64 ${hips} 74 ${hem}q-74 24-148 0Q-64 ${hips} -42 ${waist}Z`;
  const strap = group(
    line(`M25 ${bib}v-30`, dress.fill, 11),
    circle([23, bib + 9, 5.5], buttons.fill),
  );
  const pocket = `M-20 ${HIPS * stature - 16}h40v12a20 18 0 0 1-40 0z`;
  return group(
    shaded(torso(stature, 34), cloth(blouse)),
    shaded(skirt, cloth(dress), 10),
    strap,
    at({ mirrored: true }, strap),
    shape(pocket, mix(dress.fill, WHITE, 0.3)),
  );
}
