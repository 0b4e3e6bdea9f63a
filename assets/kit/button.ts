/** The bodies of buttons, centred on (0, 0). Each is as large as given, rim and shadow included. */
import { type Hue, SHADOW, WHITE } from "./palette";
import { at, circle, clipped, ellipse, faded, group, line, rect, type Svg, shape } from "./svg";

const SHADOW_DROP = 6;

export interface TileOptions {
  width: number;
  height: number;
  corner?: number;
  rim?: number;
  lip?: number;
}

/** A plump rounded rectangle with a white rim, a darker lip and a gloss. */
export function tile(
  hue: Hue,
  { width, height, corner = 40, rim = 8, lip = 12 }: TileOptions,
): Svg {
  const [left, top, tall] = [-width / 2, -height / 2, height - SHADOW_DROP];
  const [x, y, w, h] = [left + rim, top + rim, width - 2 * rim, tall - 2 * rim];
  const face = rect([x, y, w, h - lip, corner], hue.fill);
  const gloss = shape(
    `M${x} ${y}h${w}v${h * 0.28}q${-w / 2} ${h * 0.18} ${-w} ${h * 0.11}z`,
    WHITE,
  );
  const glint = `M${x + corner * 0.42} ${y + corner * 1.15}q${corner * 0.05} ${-corner * 0.7} ${corner * 0.75} ${-corner * 0.77}`;
  return group(
    faded(0.18, rect([left, top + SHADOW_DROP, width, tall, corner + rim], SHADOW)),
    rect([left, top, width, tall, corner + rim], WHITE),
    rect([x, y, w, h, corner], hue.shade),
    face,
    clipped(face, faded(0.17, gloss)),
    faded(0.7, line(glint, WHITE, corner * 0.2)),
  );
}

/** A round button. Its sign is drawn for a button 100 pixels across and is scaled with it. */
export function disc(hue: Hue, size: number, sign: Svg): Svg {
  return at(
    { scale: size / 108 },
    faded(0.18, circle([0, 3, 50], SHADOW)),
    circle([0, -3, 50], WHITE),
    circle([0, -3, 43], hue.shade),
    ellipse([0, -7, 42, 39], hue.fill),
    at({ y: -6 }, sign),
  );
}
