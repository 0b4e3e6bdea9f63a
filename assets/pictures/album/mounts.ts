/** The places for stickers. Each has a tab at its foot for the level's number. */
import { copies, repeat } from "../../kit/arrange";
import { HUES, mix, SHADOW, WHITE } from "../../kit/palette";
import { at, centred, clipped, element, faded, group, rect, shape } from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";

const { gold } = HUES;
const STITCHES = "#C9B7CF";

/** The mount's body, `by` pixels inside its edge. */
const body = (by: number, fill: string) =>
  rect([by - 112, by - 126, 224 - 2 * by, 232 - 2 * by, 38 - by], fill);

const tab = (edge: string) =>
  group(rect([-36, 83, 72, 44, 22], edge), rect([-32, 87, 64, 36, 18], WHITE));

/**
 * Round caps add half the stroke width to both ends of a dash, so 11 shows as 15 and the gap of
 * 11.2 as 7.2. The body has no fill of its own and takes its stroke from this group.
 */
const stitching = element(
  "g",
  { stroke: STITCHES, "stroke-width": 4, "stroke-dasharray": "11 11.2", "stroke-linecap": "round" },
  body(4, "none"),
);

export const emptyMount = centred(() =>
  group(faded(0.6, body(4, WHITE)), stitching, tab(STITCHES)),
);

/**
 * A wedge 48 wide at a length of 180 spans about 15 degrees, so twelve of them 30 degrees apart
 * leave gaps as wide as the rays. They start from the middle of the body and reach past its
 * corners, about 150 away, so clipping gives them their ends.
 */
const rays = repeat(12, (ray) =>
  at({ y: -10, angle: ray * 30 }, shape("M0 0L-24-180H24Z", mix(gold.fill, WHITE, 0.55))),
);

const star = group(plumpStar(16, gold.deep), plumpStar(13, gold.fill));

export const goldenMount = centred(() =>
  group(
    faded(0.18, at({ y: 5 }, body(0, SHADOW))),
    body(0, gold.shade),
    body(3, gold.fill),
    body(8, mix(gold.fill, WHITE, 0.76)),
    clipped(body(8, WHITE), rays),
    copies(sparkle(12, WHITE), [-84, -96], [86, -92, 0.7], [86, 70], [-86, 72, 0.7]),
    copies(star, [-54, 104], [54, 104]),
    tab(gold.shade),
  ),
);
