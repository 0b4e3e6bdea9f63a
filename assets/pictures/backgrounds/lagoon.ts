/*
 * Frames an open lagoon with matching land, palms and bushes at both sides. These are drawn once,
 * for the left, and mirrored, while the animals, bricks and shells are placed one by one. The
 * bricks go down before the sand drifts, which then cover their lower edges and make them look
 * half buried.
 */
import { copies, pair } from "../../kit/arrange";
import { brick } from "../../kit/brick";
import { emoji } from "../../kit/emoji";
import { HUES } from "../../kit/palette";
import { at, type Drawing, group, type Svg, shape } from "../../kit/svg";
import { bunting } from "./parts/garlands";
import { blossom, bush, FOLIAGE } from "./parts/greenery";
import { palm, ripples, shore, starfish } from "./parts/seaside";
import { clouds, rainbow } from "./parts/sky";
import { band, swimming, WIDTH } from "./parts/stage";

const WATERLINE = "M0 590C200 590 380 664 800 664S1400 590 1600 590";
/**
 * This and the jungle end at 502, two below the top of the water, which is painted later and gives
 * them a level foot.
 */
const HEADLAND = "M0 330Q70 270 150 340Q230 310 290 410Q380 420 430 502H0Z";
const SAND_DRIFT = "M-120 4Q-80-30-40-18T30-16T120 4Z";
const JUNGLE = "M0 430Q80 390 150 450Q250 430 320 502H0Z";

/** The left half of what frames the lagoon. */
const headland = () => group(shape(HEADLAND, "#6FD0AE"), shape(JUNGLE, "#45B98C"));
const hibiscusBush = () => bush(FOLIAGE.deep, blossom(HUES.pink.fill, 13));
/**
 * The part is given in picture coordinates for the left side. Moving it back by half the width
 * puts the picture's middle at 0, where `pair` mirrors it, and the outer move undoes the shift. In
 * a width of 1600, a palm at 60 goes to -740, gets a twin at 740 and ends up at 60 and 1540.
 * Anything with writing on it has to stay out, as its twin would read backwards.
 */
const onBothSides = (part: Svg) => at({ x: WIDTH / 2 }, pair(at({ x: -WIDTH / 2 }, part)));

export const lagoon: Drawing = () =>
  group(
    band(0, 500, ["#3DBDF2", "#9BE4FA", "#FFF0DC"]),
    at({ x: 800, y: 610 }, rainbow(590, 20)),
    onBothSides(group(clouds([320, 400, 1.5], [410, 440, 1.1]), headland())),
    band(500, 700, ["#1FBFD4", "#4FE0D6", "#B0F5E0"]),
    ripples([440, 540], [600, 610], [1010, 616], [1300, 550]),
    shore(WATERLINE),
    onBothSides(palm({ x: 60, y: 690, scale: 1.02 })),
    onBothSides(copies(hibiscusBush(), [40, 716, 1.1])),
    bunting({ from: [-10, 10], to: [470, -12], sag: 44, count: 7 }),
    bunting({ from: [1130, -12], to: [1610, 10], sag: 44, count: 7 }),
    emoji("parrot", 104, { x: 1372, y: 126 }),
    swimming("spouting-whale", 110, { x: 1170, y: 590 }),
    emoji("flamingo", 130, { x: 470, y: 612, mirrored: true }),
    emoji("butterfly", 52, { x: 290, y: 290, angle: -20 }),

    at({ x: 486, y: 822, scale: 0.72, angle: -10 }, brick("1", HUES.coral)),
    at({ x: 568, y: 820, scale: 0.72 }, brick("2", HUES.blue)),
    at({ x: 528, y: 746, scale: 0.72, angle: -4 }, brick("3", HUES.green)),

    at({ x: 1030, y: 822, scale: 0.72, angle: -14 }, brick("4", HUES.purple)),
    at({ x: 1118, y: 818, scale: 0.72, angle: 12 }, brick("5", HUES.orange)),
    copies(shape(SAND_DRIFT, "#FCD992"), [526, 864], [1074, 864]),
    starfish("#FF8A6B", { x: 672, y: 864, scale: 0.8, angle: 16 }),
    emoji("spiral-shell", 46, { x: 930, y: 866, angle: 20 }),
  );
