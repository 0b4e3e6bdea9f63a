/*
 * Composes the playroom scene from shared parts and ready-made set pieces, from the back forwards:
 * first the room, then the hangings and shelves on its wall, then the toys on its floor. Since
 * later pieces cover earlier ones, the list order decides what stands in front, such as the teddy
 * bear before the tent or the clouds over the rainbow's feet.
 */
import { copies, inTurn, repeat } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, WHITE } from "../../kit/palette";
import { at, circle, type Drawing, faded, group, line } from "../../kit/svg";
import { bunting, hangingStar } from "./parts/garlands";
import { room, shelf, sprigs, tiles } from "./parts/room";
import { clouds, rainbow } from "./parts/sky";
import { castShadow, PARTY_HUES, setPiece, standing } from "./parts/stage";

/**
 * Rings are strokes 24 thick set 22 apart, so they overlap slightly, and the lowest rests on y 0.
 * Half-widths shrink by 9: 44, 35, 26, 17 and 8. The ball takes purple, the party hue the five
 * rings leave over.
 */
const stackingRings = () =>
  group(
    castShadow(66),
    repeat(5, (ring) =>
      line(
        `M${ring * 9 - 44} ${-12 - ring * 22}H${44 - ring * 9}`,
        inTurn(PARTY_HUES, ring).fill,
        24,
      ),
    ),
    circle([0, -122, 13], HUES.purple.fill),
  );

export const playroom: Drawing = () =>
  group(
    room({
      wall: ["#8FE0D2", "#C9F4E4"],
      wallpaper: faded(0.3, sprigs(circle([0, 0, 14], WHITE))),
      panelling: "#FFDD7E",
      floor: tiles("#A9DDF7", "#94D0F3"),
    }),
    repeat(2, (swag) =>
      bunting({ from: [swag * 800, 0], to: [swag * 800 + 800, 0], sag: 56, count: 12 }),
    ),
    at({ x: 200, y: 240 }, shelf(350, ["penguin", "rocket", "sauropod", "drum"])),
    at({ x: 200, y: 380 }, shelf(350, ["fire-engine", "abacus", "tractor", "soccer-ball"])),
    at({ x: 800, y: 440 }, rainbow(190, 18), clouds([-150, 0, 0.9], [150, 0, 0.9])),
    line("M1300 0V180", CREAM, 2.5),
    emoji("small-airplane", 120, { x: 1300, y: 190 }),
    copies(hangingStar(200, GOLD), [1530, 0]),
    setPiece("play-tent", { x: 1410, y: 750 }),
    standing("teddy-bear", 110, { x: 1410, y: 748 }),
    emoji("giraffe", 170, { x: 524, y: 570 }),
    emoji("guitar", 130, { x: 610, y: 590, angle: -20 }),
    setPiece("car-bed", { x: 990, y: 746 }),
    setPiece("toy-box", { x: 560, y: 730 }),
    // The floor on the right stays bare: the matching game's reset must not pass for a toy.
    setPiece("toy-train", { x: 540, y: 880 }),
    at({ x: 800, y: 884 }, stackingRings()),
  );
