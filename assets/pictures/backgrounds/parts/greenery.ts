/*
 * Draws the plants and water of the outdoor scenes as SVG fragments. Standing plants grow upwards
 * from (0, 0), so their heights are negative, while the overhanging bough spreads from its own
 * origin at the top edge. A foliage pair of fill and shade colours a whole plant, and fruit or
 * blooms come in ready drawn and are copied to fixed spots. Later pieces cover earlier ones, so
 * the order inside a group is part of the drawing.
 */
import { type Area, copies, inTurn, repeat, type Spot, scatter } from "../../../kit/arrange";
import { shaded } from "../../../kit/finish";
import { GOLD, mix, WHITE } from "../../../kit/palette";
import { at, circle, ellipse, faded, group, line, type Svg, shape } from "../../../kit/svg";
import { castShadow } from "./stage";

interface Foliage {
  fill: string;
  shade: string;
}

/**
 * Checked with satisfies rather than annotated, so the exact keys stay known and FOLIAGE.deep can
 * be used below without a lookup that might be undefined.
 */
export const FOLIAGE = {
  fresh: { fill: "#6CCB52", shade: "#47A843" },
  deep: { fill: "#35A563", shade: "#238752" },
  blossom: { fill: "#FFB8D4", shade: "#F791BB" },
  amber: { fill: "#FFBE3D", shade: "#F29B27" },
  russet: { fill: "#FF8A4C", shade: "#E8653A" },
} satisfies Record<string, Foliage>;

const BARK = { fill: "#B0703F", shade: "#8C5230" };
const TRUNK =
  "M-36 0Q-16-30-18-130L-66-200L-48-212L-6-166L8-240L28-236L20-160L60-196L72-180L20-118Q16-30 38 0Q0 10-36 0Z";
const CROWN =
  "M-112 62A54 54 0 0 1-134-36A62 62 0 0 1-58-104A68 68 0 0 1 62-102A60 60 0 0 1 134-32A54 54 0 0 1 108 64A62 50 0 0 1 0 76A64 50 0 0 1-112 62Z";
const BUSH = "M-92 0A40 40 0 0 1-66-62A46 46 0 0 1 14-84A40 40 0 0 1 72-56A34 34 0 0 1 92 0Z";
const TIER = "M0-110Q30-50 78-6Q84 6 68 8Q0 24-68 8Q-84 6-78-6Q-30-50 0-110Z";

const leafMarks = ({ fill }: Foliage, ...spots: Spot[]) =>
  copies(line("M-14 0q4-14 16-12q4-8 14-6", mix(fill, WHITE, 0.4), 5), ...spots);

/** `fruit` is hung about the crown. */
export const tree = (foliage: Foliage, fruit: Svg = ""): Svg =>
  group(
    castShadow(100),
    shaded(TRUNK, BARK, 9),
    at(
      { y: -272 },
      shaded(CROWN, foliage, 16),
      copies(
        shape(CROWN, mix(foliage.fill, WHITE, 0.2)),
        [-52, -58, 0.42],
        [48, -22, 0.3],
        [-76, 26, 0.22],
      ),
      leafMarks(foliage, [-72, -70, 0.7], [36, -30, 0.6]),
      copies(fruit, [-104, 16], [-46, -44], [28, -66], [-22, 38], [88, -20], [66, 44]),
    ),
  );

/** A leafy bough that hangs into the picture from its top edge, rightwards from (0, 0). */
export function overhang(foliage: Foliage, fruit: Svg): Svg {
  // The shaded crowns go down first and the brighter ones partly cover them, which leaves darker
  // leaves showing between and below. Fruit comes last to stay in front of both.
  const behind = shape(CROWN, foliage.shade);
  return group(
    copies(behind, [0, 6], [110, -10, 0.9], [330, -16, 0.7], [500, -20, 0.5]),
    copies(shape(CROWN, foliage.fill), [-10, -6], [210, -28, 0.8], [410, -30, 0.6]),
    copies(fruit, [60, 36], [170, 18], [256, 22], [330, 20], [420, 8]),
  );
}

/**
 * The tiers are stacked from the widest up, each smaller one overlapping the one below. The trunk
 * reaches y -50, behind the lowest tier, so no gap opens between wood and needles.
 */
export const pine = (foliage: Foliage): Svg =>
  group(
    castShadow(56),
    line("M0-6V-50", BARK.shade, 20),
    copies(shaded(TIER, foliage, 14), [0, -48], [0, -104, 0.8], [0, -152, 0.58]),
  );

export const bush = (foliage: Foliage, bloom: Svg = ""): Svg =>
  group(
    castShadow(104),
    shaded(BUSH, foliage, 10),
    leafMarks(foliage, [-30, -64, 0.8]),
    copies(bloom, [-62, -28], [-8, -38], [24, -68], [58, -26]),
  );

/**
 * Drawn at radius 20 and then scaled: a petal's centre is 11.5 out and its own radius 8.5, which
 * add up to 20. A radius of 10 therefore halves everything. Gold petals get an orange heart, since
 * a gold one would vanish against them.
 */
export const blossom = (colour: string, radius: number): Svg =>
  at(
    { scale: radius / 20 },
    repeat(5, (petal) => at({ angle: petal * 72 }, circle([0, -11.5, 8.5], colour))),
    circle([0, 0, 6.5], colour === GOLD ? "#E8802A" : GOLD),
  );

/**
 * The blossom is painted last, centred at y -60, to hide the stem's tip at y -56.
 */
const flower = (colour: string): Svg =>
  group(
    line("M0 0Q-4-28 0-56", FOLIAGE.deep.fill, 5),
    shape("M0-6Q-26-8-26-32Q-4-28 0-6Q6-24 24-26Q22-6 0-6Z", FOLIAGE.deep.fill),
    at({ y: -60 }, blossom(colour, 20)),
  );

/** Flowers in the given colours, in turn. */
export const flowers = (colours: readonly string[], ...spots: Spot[]): Svg =>
  group(...spots.map((spot, index) => copies(flower(inTurn(colours, index)), spot)));

export const grassTufts = (count: number, area: Area, colour: string) =>
  scatter(count, area, () => line("M-7 0l-5-10M0 0v-15M7 0l5-10", colour, 4));

/**
 * The lighter water is 5 smaller and 5 lower, so both ellipses meet at the bottom and the darker
 * one shows as a band 10 deep at the top. Both radii must be above 5.
 */
export const pond = (rx: number, ry: number): Svg =>
  group(
    faded(0.55, ellipse([0, 2, rx + 16, ry + 10], "#FFF3C4")),
    ellipse([0, 0, rx, ry], "#35A9DD"),
    ellipse([0, 5, rx - 5, ry - 5], "#62CDEE"),
  );
