/** Toys, food and plants. */
import { emoji } from "../../kit/emoji";
import { at, circle, group, type Placement } from "../../kit/svg";
import { drawn, smile } from "./parts";

/**
 * The clouds come first, so the balloon covers them where they meet.
 */
export const hotAirBalloon = group(
  emoji("cloud", 84, { x: -68, y: 54 }),
  emoji("cloud", 62, { x: 74, y: 30 }),
  drawn("hot-air-balloon"),
);

/**
 * The smile has to follow the piece, or the piece would be painted over it.
 */
export const chessKing = group(drawn("chess-king"), smile({ y: -48, scale: 0.95 }));

export const chessQueen = group(drawn("chess-queen"), smile({ y: -46, scale: 0.95 }));

export const coinPurse = group(
  emoji("coin", 58, { x: -58, y: -92, angle: -20 }),
  emoji("coin", 46, { x: 62, y: -102, angle: 20 }),
  emoji("purse", 200),
  smile({ y: 36, scale: 1.5 }),
);

export const pencilHolder = group(drawn("pencil-holder"), smile({ y: 46, scale: 1.15 }));

export const schoolBag = group(
  emoji("backpack", 200),
  emoji("star", 50, { x: 14, y: -24, angle: 14 }),
);

export const sailingBoat = group(emoji("sun", 76, { x: -70, y: -62 }), emoji("sailboat", 200));

export const cactus = group(
  drawn("cactus"),
  smile({ y: -44, scale: 0.8 }),
  emoji("cherry-blossom", 48, { x: 14, y: -104 }),
);

/**
 * One placement holds both kite and smile, so the face tilts with the kite.
 */
export const kite = at({ angle: -18 }, drawn("kite"), smile({ y: -48, scale: 0.9 }));

export const steamTrain = emoji("locomotive", 200);

/**
 * Only the emoji takes the turn of -45; the smile stays level within the carrot. The outer
 * placement then moves, turns and scales the two together.
 */
const carrot = (placement: Placement) =>
  at(placement, emoji("carrot", 200, { angle: -45 }), smile({ x: 2, y: 4, scale: 0.6 }));

/**
 * The middle carrot is drawn last and at full size, in front of the smaller pair leaning at its
 * sides.
 */
export const carrots = group(
  carrot({ x: -70, y: 8, angle: 8, scale: 0.85 }),
  carrot({ x: 70, y: 8, angle: -8, scale: 0.85 }),
  carrot({}),
);

export const cabbage = group(drawn("cabbage"), smile({ y: -14, scale: 1.2 }));

export const recipeBook = group(drawn("recipe-book"), emoji("cupcake", 88, { x: 12, y: -18 }));

export const apple = group(
  emoji("red-apple", 200),
  smile({ x: -14, y: 18, scale: 1.5 }),
  drawn("worm", { x: 64, y: -4 }),
);

export const rocket = group(
  drawn("rocket", { angle: 40 }),
  emoji("star", 48, { x: -56, y: -72, angle: -14 }),
  emoji("star", 36, { x: 76, y: 52, angle: 14 }),
);

/**
 * The sun goes behind the rainbow, and the two smiles sit at equal distances from its middle.
 */
export const rainbow = group(
  emoji("sun", 104, { x: 62, y: -76 }),
  drawn("rainbow"),
  smile({ x: -68, y: 54, scale: 0.8 }),
  smile({ x: 68, y: 54, scale: 0.8 }),
);

/**
 * The disc, centred at y = -20 with a radius of 39, gives the face a plain ground over the emoji's
 * own middle.
 */
export const sunflower = group(
  emoji("sunflower", 200),
  circle([0, -20, 39], "#F7BE72"),
  smile({ y: -25, scale: 0.9 }),
);

export const iceCream = group(drawn("ice-cream"), smile({ y: -58, scale: 0.85 }));

export const greenBalloon = group(drawn("green-balloon"), smile({ y: -42, scale: 1.3 }));
