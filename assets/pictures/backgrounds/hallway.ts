/*
 * Furnishes a hallway on top of a room made from wall, wallpaper, panelling and floor. Things on
 * the wall come first, then the door and bench, then the rugs and whatever stands on them. That
 * order matters: the shoes have to follow their bench and the dog its mat, or they would be
 * covered.
 */
import { copies } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, type Hue } from "../../kit/palette";
import { at, circle, type Drawing, group, rect, type Svg } from "../../kit/svg";
import { FLOOR_LINE, framed, pendant, room, rug, shelf, stripes, tiles } from "./parts/room";
import { setPiece, standing, WIDTH } from "./parts/stage";

const TEAL: Hue = { fill: "#35B8B0", shade: "#1F928F", deep: "#14696B" };

/** Pegs with things hung from them, centred on (0, 0). */
function coatRack(things: string[]): Svg {
  // Subtracting half of the last index centres the row: three things land at -112, 0 and 112, and
  // a single one at 0. The peg is painted after the thing, so that it shows on top of it.
  const pegs = things.map((name, index) =>
    at(
      { x: (index - (things.length - 1) / 2) * 112 },
      emoji(name, 116, { y: 58 }),
      circle([0, 0, 9], GOLD),
    ),
  );
  // The bar keeps its width of 352 however many things are passed. Three of them, 116 wide and 112
  // apart, take up 340, so a fourth would hang over the ends.
  return group(rect([-176, -16, 352, 32, 14], HUES.wood.fill), ...pegs);
}

export const hallway: Drawing = () =>
  group(
    room({
      wall: ["#FFDB85", "#FFEDB8"],
      wallpaper: stripes(0.2),
      panelling: "#6CCDC2",
      floor: tiles("#FFF3DA", "#F5C9A0"),
    }),
    rect([0, 0, WIDTH, 16], CREAM),
    copies(pendant(TEAL), [290, 0], [970, 0]),
    copies(pendant(HUES.coral), [630, 0], [1310, 0]),
    setPiece("cuckoo-clock", { x: 1180, y: 280 }),

    at({ x: 204, y: 250 }, shelf(352, ["billed-cap", "potted-plant", "top-hat", "basket"])),
    at({ x: 204, y: 306 }, coatRack(["backpack", "coat", "scarf"])),
    framed("sunflower", HUES.blue, { x: 630, y: 330 }),
    framed("sailboat", HUES.coral, { x: 800, y: 300, scale: 1.1 }),
    framed("lady-beetle", HUES.green, { x: 970, y: 330 }),
    setPiece("front-door", { x: 1410, y: FLOOR_LINE }),
    setPiece("shoe-bench", { x: 800, y: 716 }),
    ...["running-shoe", "hiking-boot", "flat-shoe"].map((shoe, index) =>
      emoji(shoe, 66, { x: 690 + index * 110, y: 662 }),
    ),
    at({ x: 800, y: 812 }, rug(380, ["#F0806E", "#FFD98A", "#F0806E"])),
    standing("potted-plant", 190, { x: 1160, y: 716 }),
    at({ x: 1410, y: 742 }, rug(170, [TEAL.shade, TEAL.fill])),
    standing("dog", 150, { x: 1430, y: 756 }),
    standing("soccer-ball", 70, { x: 1330, y: 866 }),
    standing("kick-scooter", 150, { x: 490, y: 730 }),
  );
