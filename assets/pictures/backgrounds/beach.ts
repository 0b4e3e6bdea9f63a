/*
 * Paints the beach from back to front, since what comes later in the group covers what came
 * before. The sky ends at 460, where the sea begins, and the shore is laid over the lower part of
 * the sea. The palm, shells and animals come last, so they stand on the sand.
 */
import { emoji } from "../../kit/emoji";
import { SEA, SKY } from "../../kit/palette";
import { type Drawing, group, shape } from "../../kit/svg";
import { palm, ripples, shore, starfish } from "./parts/seaside";
import { clouds, sun } from "./parts/sky";
import { band, setPiece, standing } from "./parts/stage";

/**
 * The whole line lies above 680, where the sea's band ends, so no gap opens between water and
 * sand.
 */
const WATERLINE =
  "M0 630Q200 606 400 626C520 638 600 592 720 598S1060 638 1200 632C1320 626 1380 590 1470 594Q1540 596 1600 620";
/**
 * Its foot is at 462, just under the horizon at 460. The sea is painted afterwards and trims it
 * level.
 */
const ISLAND = "M1240 462Q1310 394 1380 416Q1440 354 1516 408Q1560 400 1600 420V462Z";

export const beach: Drawing = () =>
  group(
    band(0, 460, [SKY, "#8CD8FC", "#C4E9F2", "#FBF3D5"]),
    sun([1440, 300]),
    clouds([350, 90], [1321, 120, 0.9], [282, 406, 0.7], [1548, 334, 1.1]),
    shape(ISLAND, "#7BCDB5"),
    band(460, 680, ["#1FA8DC", SEA, "#7FE8DC"]),
    ripples(
      [20, 498],
      [400, 534],
      [700, 490],
      [980, 572],
      [1284, 528],
      [1444, 572],
      [1516, 536],
      [1584, 488],
    ),
    emoji("sailboat", 128, { x: 1400, y: 446 }),
    shore(WATERLINE),
    palm({ x: 48, y: 722 }),
    starfish("#FF9EC7", { x: 384, y: 800, scale: 0.72, angle: -14 }),
    standing("crab", 108, { x: 520, y: 866 }),
    emoji("spiral-shell", 54, { x: 690, y: 856 }),
    setPiece("sandcastle", { x: 830, y: 868 }),
    starfish("#FF8A6B", { x: 961, y: 850, angle: 16 }),
    standing("turtle", 118, { x: 1130, y: 866 }),
  );
