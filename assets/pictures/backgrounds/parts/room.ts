/*
 * Builds indoor backdrops and the furnishings placed in front of them. The wallpaper makers and
 * the floor makers return finished fragments that the caller passes into the room, which layers
 * them with panelling and trim. Two shared heights hold this together: wallpaper shows down to the
 * dado line, panelling fills the space to the floor line, and floors start there. Windows,
 * shelves, books, rugs and lamps are separate pieces, drawn about their own origin for the caller
 * to place.
 */
import { inTurn, pair, repeat } from "../../../kit/arrange";
import { emoji } from "../../../kit/emoji";
import { shaded } from "../../../kit/finish";
import { CREAM, GOLD, HUES, type Hue, mix, SHADOW, WHITE } from "../../../kit/palette";
import {
  at,
  circle,
  clipped,
  ellipse,
  faded,
  group,
  line,
  type Placement,
  rect,
  type Svg,
  shape,
} from "../../../kit/svg";
import { band, HEIGHT, PARTY_HUES, WIDTH } from "./stage";

/** Where the wall meets the floor. */
export const FLOOR_LINE = 680;
/**
 * Top of the panelling, which is 680 - 520 = 160 tall. The stripes stop here too, so moving it
 * shifts both together.
 */
const DADO_LINE = 520;

interface Decor {
  wall: readonly string[];
  wallpaper: Svg;
  panelling: string;
  /**
   * Has to cover everything from FLOOR_LINE to the bottom edge, because the room itself paints
   * only a thin shadow there.
   */
  floor: Svg;
}

/**
 * Order matters here. The panelling covers wallpaper that strays below the dado line, and the rail
 * hides the joint between them. The skirting comes after the floor because a seam drawn on
 * FLOOR_LINE spills half its stroke upwards.
 */
export function room({ wall, wallpaper, panelling, floor }: Decor): Svg {
  const trim = mix(panelling, WHITE, 0.75);
  // The 25 grooves stand 64 apart, which fills the width of 1600 exactly: the first starts at 32
  // and the last at 32 + 24 * 64 = 1568.
  const groove = mix(panelling, WHITE, 0.22);
  return group(
    band(0, DADO_LINE, wall),
    wallpaper,
    rect([0, DADO_LINE, WIDTH, FLOOR_LINE - DADO_LINE], panelling),
    repeat(25, (index) => rect([32 + index * 64, DADO_LINE, 8, FLOOR_LINE - DADO_LINE], groove)),
    rect([0, DADO_LINE - 8, WIDTH, 16], trim),
    floor,
    rect([0, FLOOR_LINE - 24, WIDTH, 24], trim),
    faded(0.12, rect([0, FLOOR_LINE, WIDTH, 8], SHADOW)),
  );
}

/**
 * Thirteen stripes of 64 with equal gaps; the last runs from 1536 to 1600, flush with the right
 * edge.
 */
export const stripes = (opacity: number) =>
  faded(
    opacity,
    repeat(13, (index) => rect([index * 128, 0, 64, DADO_LINE], WHITE)),
  );

/** A motif in staggered rows. */
export const sprigs = (motif: Svg) =>
  repeat(4, (row) =>
    repeat(9, (column) => at({ x: column * 200 + (row % 2) * 100, y: 120 + row * 110 }, motif)),
  );

export function floorboards(colour: string): Svg {
  // Four rows of 56 start at 680, 736, 792 and 848 and end at 904, just past the bottom edge, so
  // no bare strip is left.
  const seams = repeat(4, (row) => {
    const top = FLOOR_LINE + row * 56;
    // Odd rows shift by 208, half a board, so that joints never line up between neighbouring rows:
    // 96, 512, 928 and 1344 against 304, 720, 1136 and 1552.
    const joints = [0, 1, 2, 3].map((board) => `M${board * 416 + (row % 2) * 208 + 96} ${top}v56`);
    return line(`M0 ${top}H${WIDTH}${joints.join("")}`, mix(colour, HUES.wood.deep, 0.18), 3);
  });
  return band(FLOOR_LINE, HEIGHT, [colour, mix(colour, WHITE, 0.15)]) + seams;
}

/** Chequered tiles that widen towards the viewer. */
export function tiles(light: string, dark: string): Svg {
  // Finds a grid corner, with column 6 on the picture's centre line. The squared term makes rows
  // deeper towards the viewer: depths 0, 48, 104, 168 and 240, the last beyond the floor's 220.
  // Columns spread from 136 apart at the wall to about 222, and even the narrowest row reaches
  // from -16 to 1616.
  const corner = (column: number, row: number) => {
    const depth = row * 44 + row * row * 4;
    return `${WIDTH / 2 + (column - 6) * (136 + depth * 0.36)} ${FLOOR_LINE + depth}`;
  };
  const squares = repeat(4, (row) =>
    repeat(6, (index) => {
      // Only the dark tiles are drawn, over a light floor. Starting odd rows one column later
      // gives the chequer.
      const column = index * 2 + (row % 2);
      const far = `${corner(column, row)}L${corner(column + 1, row)}`;
      return shape(`M${far}L${corner(column + 1, row + 1)}L${corner(column, row + 1)}Z`, dark);
    }),
  );
  return rect([0, FLOOR_LINE, WIDTH, HEIGHT - FLOOR_LINE], light) + squares;
}

/**
 * The left curtain only; pair supplies its mirror image. Its top edge at y -150 lies behind the
 * rail, which is drawn later.
 */
const CURTAIN = "M-178-150H-70Q-76-20-146 44Q-122 90-124 156Q-152 166-180 156Q-170 100-174 44Z";

/** A curtained window centred on (0, 0). Its view is 260 pixels square, centred likewise. */
export function curtainedWindow(curtain: Hue, ...view: Svg[]): Svg {
  const fold = mix(curtain.fill, curtain.shade, 0.5);
  return group(
    rect([-144, -144, 288, 288, 18], CREAM),
    clipped(rect([-130, -130, 260, 260, 10], WHITE), ...view),
    line("M0-130V130M-130 20H130", CREAM, 9),
    rect([-160, 138, 320, 20, 10], HUES.cream.shade),
    rect([-160, 134, 320, 16, 8], CREAM),
    pair(
      group(
        shaded(CURTAIN, { fill: curtain.fill, shade: fold }),
        line("M-148-140Q-146-40-162 30M-112-140Q-116-50-150 20", fold, 4),
        line("M-174 46H-146", GOLD, 12),
      ),
    ),
    line("M-190-152H190", HUES.wood.shade, 11),
    pair(circle([192, -152, 12], GOLD)),
  );
}

/** An emoji in a frame that hangs from a nail. */
export const framed = (name: string, frame: Hue, placement: Placement): Svg =>
  at(
    placement,
    line("M-28-58L0-82L28-58", frame.shade, 3),
    circle([0, -82, 5], frame.deep),
    faded(0.12, rect([-56, -54, 120, 120, 8], SHADOW)),
    rect([-60, -60, 120, 120, 8], frame.fill),
    rect([-49, -49, 98, 98, 3], frame.shade),
    rect([-46, -46, 95, 95, 2], CREAM),
    emoji(name, 76, { x: 1, y: 1 }),
  );

/** A wall shelf, the middle of its top at (0, 0), with a row of emoji on it. */
export function shelf(width: number, things: string[]): Svg {
  // Things share the width less 16 evenly, and never grow past 92. Four on a shelf of 350 get 83.5
  // each, centred at -125.25, -41.75, 41.75 and 125.25; two would be 167 apart but still 92 in
  // size. With no things the bare shelf is drawn.
  const pitch = (width - 16) / things.length;
  const size = Math.min(pitch, 92);
  return group(
    pair(line(`M${width / 2 - 40} 12v26`, HUES.wood.shade, 12)),
    rect([-width / 2, 0, width, 18, 8], HUES.wood.shade),
    rect([-width / 2, 0, width, 12, 6], HUES.wood.fill),
    ...things.map((name, index) =>
      emoji(name, size, { x: (index - (things.length - 1) / 2) * pitch, y: -size * 0.46 }),
    ),
  );
}

/** A row of books that runs to the right from (0, 0). */
export const books = (count: number, firstHue = 0): Svg =>
  repeat(count, (index) => {
    // Uneven but repeatable heights between 58 and 79: the first four books are 58, 71, 62 and 75
    // tall, the same on every run.
    const height = 58 + ((index * 13) % 22);
    const { fill } = inTurn(PARTY_HUES, firstHue + index);
    return group(
      rect([index * 22, -height, 21, height, 3], fill),
      rect([index * 22 + 4, 10 - height, 13, 6, 2], mix(fill, WHITE, 0.7)),
    );
  });

/**
 * Rings are painted from the outside in, each 44 narrower and 12 flatter in radius. The height
 * runs out first: a radius of 300 starts at 60 and reaches 0 at the sixth colour, so keep the list
 * shorter than that.
 */
export const rug = (radius: number, colours: readonly string[]): Svg =>
  group(
    ...colours.map((colour, ring) =>
      ellipse([0, 0, radius - ring * 44, radius * 0.2 - ring * 12], colour),
    ),
  );

/** A lamp that hangs from the ceiling at (0, 0). */
export const pendant = (hue: Hue): Svg =>
  group(
    faded(0.3, circle([0, 88, 62], "#FFFBDD")),
    line("M0 0V40", hue.deep, 5),
    circle([0, 88, 17], "#FFFBDD"),
    shaded("M-56 86Q-54 34 0 32Q54 34 56 86Z", hue, 7),
    line("M-56 86H56", hue.shade, 8),
  );
