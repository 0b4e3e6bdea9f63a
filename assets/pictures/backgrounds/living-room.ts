/*
 * Puts together a living room by day, from the wall forwards to the pets on the floor. The view in
 * the window and the filled bookcase are built apart, around their own origins, and placed as
 * single pieces. The rug comes before the sofa and the glow before the lamp, because later items
 * cover earlier ones.
 */
import { copies, repeat } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { HUES, SKY, WHITE } from "../../kit/palette";
import { at, circle, type Drawing, faded, group, rect, shape, withGradient } from "../../kit/svg";
import { blossom, FOLIAGE, tree } from "./parts/greenery";
import {
  books,
  curtainedWindow,
  floorboards,
  framed,
  pendant,
  room,
  rug,
  sprigs,
} from "./parts/room";
import { clouds, halo, sun } from "./parts/sky";
import { setPiece, standing } from "./parts/stage";

/**
 * The view is a 260 square centred on (0, 0), and the hill runs to its sides and bottom so that no
 * sky shows below the grass.
 */
const gardenView = () =>
  group(
    withGradient([SKY, "#D6F3FF"], (paint) => rect([-130, -130, 260, 260], paint)),
    sun([46, -64, 0.4]),
    clouds([-40, -40, 0.5]),
    shape("M-130 70Q-50 30 20 66T130 56V130H-130Z", "#8FD96C"),
    copies(tree(FOLIAGE.deep), [60, 116, 0.3]),
  );

/**
 * Heights are negative because they are measured up from the foot of the bookcase, which stands at
 * 0. The bookcase has to come first, or it would hide what is on its shelves. Moving a shelf means
 * moving the things on it by hand.
 */
const stockedBookcase = () =>
  group(
    setPiece("bookcase"),
    at({ x: -112, y: -352 }, books(6)),
    emoji("trophy", 72, { x: 72, y: -386 }),
    emoji("globe-showing-asia-australia", 72, { x: -70, y: -274 }),
    at({ x: -18, y: -240 }, books(6, 3)),
    at({ x: -112, y: -128 }, books(4, 1)),
    emoji("radio", 92, { x: 56, y: -168 }),
    emoji("potted-plant", 110, { x: -64, y: -516 }),
    emoji("teapot", 76, { x: 50, y: -498 }),
  );

/**
 * The twenty scallops are circles of radius 40, 80 apart, so they touch and run from 0 to 1600.
 * Their centres lie on the top edge, which cuts off the upper halves.
 */
export const livingRoom: Drawing = () =>
  group(
    room({
      wall: ["#FFBFA8", "#FFDCC6"],
      wallpaper: faded(0.3, sprigs(blossom(WHITE, 14))),
      panelling: "#F5A08A",
      floor: floorboards("#D6965C"),
    }),
    repeat(20, (scallop) => circle([40 + scallop * 80, 0, 40], "#FFF0E0")),
    copies(pendant(HUES.gold), [560, 0], [1040, 0]),
    at({ x: 204, y: 312 }, curtainedWindow(HUES.green, gardenView())),
    emoji("bird", 60, { x: 156, y: 418, mirrored: true }),
    framed("national-park", HUES.wood, { x: 800, y: 300, scale: 1.3 }),
    framed("hibiscus", HUES.gold, { x: 630, y: 320, scale: 0.8 }),
    framed("tropical-fish", HUES.gold, { x: 970, y: 320, scale: 0.8 }),
    at({ x: 800, y: 806 }, rug(420, ["#F7C95C", "#FFF0C8", "#FF9C86", "#FFF0C8"])),
    setPiece("sofa", { x: 800, y: 740 }),
    at({ x: 1190, y: 400 }, halo(130, "#FFF8D6")),
    setPiece("floor-lamp", { x: 1190, y: 724 }),
    at({ x: 1440, y: 716 }, stockedBookcase()),
    standing("cat", 130, { x: 1440, y: 866 }),
    standing("yarn", 56, { x: 1320, y: 870 }),
  );
