/*
 * Builds a bedroom at night in layers: the room itself, then what hangs on the wall, then the
 * furniture and toys. The window takes a finished picture as its view, which is drawn here around
 * (0, 0) so that it moves with the window. Glows and shadows come just before the things they
 * belong to, because later items cover earlier ones.
 */
import { copies, repeat, scatter } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, HUES, WHITE } from "../../kit/palette";
import { at, type Drawing, faded, group, rect, shape, withGradient } from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";
import { fairyLights, hangingStar } from "./parts/garlands";
import { curtainedWindow, floorboards, framed, room, rug, shelf, sprigs } from "./parts/room";
import { halo } from "./parts/sky";
import { castShadow, setPiece, standing } from "./parts/stage";

/**
 * The sky is a 260 square about the origin. The stars are scattered from -120 down to 70, which
 * keeps their centres above the hill, and `index % 3` gives them radii of 4, 6 and 8 in turn.
 */
const nightSky = () =>
  group(
    withGradient(["#2B2F7E", "#5A55B8"], (paint) => rect([-130, -130, 260, 260], paint)),
    scatter(14, [-110, -120, 220, 190], (index) => sparkle(4 + (index % 3) * 2, CREAM)),
    at({ x: 42, y: -50 }, halo(74, "#8F8CE0"), emoji("crescent-moon", 72)),
    shape("M-130 100Q-60 60 10 96T130 84V130H-130Z", "#2C4A86"),
  );

/**
 * Three swags of 534 make 1602, enough to cross a picture 1600 wide. The hanging stars at 534 and
 * 1068 cover the joins, so they move with the swags.
 */
export const bedroom: Drawing = () =>
  group(
    room({
      wall: ["#A593E8", "#CDBBF5"],
      wallpaper: faded(0.22, sprigs(plumpStar(13, WHITE))),
      panelling: "#9A86DD",
      floor: floorboards("#E2AE86"),
    }),
    at({ x: 204, y: 312 }, curtainedWindow(HUES.pink, nightSky())),
    repeat(3, (swag) =>
      fairyLights({ from: [swag * 534, 4], to: [swag * 534 + 534, 4], sag: 54, count: 7 }),
    ),
    copies(hangingStar(96, "#FFE680"), [534, 0], [1068, 0]),
    framed("unicorn", HUES.gold, { x: 760, y: 300 }),
    framed("rainbow", HUES.pink, { x: 920, y: 330, scale: 0.8 }),
    at({ x: 1420, y: 290 }, shelf(300, ["alarm-clock", "nesting-dolls", "potted-plant"])),
    at({ x: 600, y: 812 }, rug(400, ["#FFB3D1", "#FFD6E6", "#FFB3D1", "#FFD6E6"])),
    at({ x: 1010, y: 520 }, halo(150, "#FFF3B8")),
    setPiece("bedside-lamp", { x: 1010, y: 720 }),
    setPiece("bed", { x: 1340, y: 770 }),
    emoji("teddy-bear", 128, { x: 1400, y: 536, angle: -6 }),
    at({ x: 560, y: 716 }, castShadow(100), setPiece("house", { scale: 0.42 })),
    standing("rabbit", 76, { x: 1230, y: 866 }),
    standing("books", 90, { x: 1500, y: 872 }),
  );
