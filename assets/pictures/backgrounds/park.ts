import { copies, repeat } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, WHITE } from "../../kit/palette";
import { at, type Drawing, group, line, rect, shape } from "../../kit/svg";
import { blossom, bush, FOLIAGE, flowers, grassTufts, pond, tree } from "./parts/greenery";
import { clouds, sun } from "./parts/sky";
import { band, land, setPiece } from "./parts/stage";

const FAR_LAWN = "M0 560Q380 500 800 550T1600 530";
const NEAR_LAWN = "M0 670Q420 620 860 670T1600 650";
const FOOTPATH =
  "M0 790C360 760 700 760 820 690Q880 650 800 552H830Q980 650 930 720C830 850 400 880 0 890Z";

const skyline = () =>
  repeat(12, (index) => {
    const height = 110 + ((index * 67) % 120);
    return rect([300 + index * 88, 580 - height, 80, height, 12], "#F9CFB0");
  });

export const park: Drawing = () =>
  group(
    band(0, 600, ["#8ED6EA", "#FFEDBE", "#FFD9A0"]),
    sun([1130, 330]),
    clouds([620, 76, 0.9], [1040, 70, 0.7], [1440, 260]),
    skyline(),
    land(FAR_LAWN, ["#C8DF72", "#A5D25C"]),
    copies(tree(FOLIAGE.amber), [1210, 570, 0.44], [440, 556, 0.36]),
    copies(tree(FOLIAGE.fresh), [1560, 600, 0.8]),
    land(NEAR_LAWN, ["#B0D95F", "#7FC04A"]),
    shape(FOOTPATH, "#FBE3B0"),
    copies(tree(FOLIAGE.amber), [290, 640, 1.02]),
    copies(tree(FOLIAGE.russet, emoji("maple-leaf", 20, { angle: 20 })), [80, 720, 1.7]),
    emoji("chipmunk", 70, { x: 30, y: 716, mirrored: true }),
    setPiece("bench", { x: 580, y: 716 }),
    setPiece("slide", { x: 1400, y: 700 }),
    line("M1276 110Q1240 300 1310 420", CREAM, 2.5),
    emoji("kite", 128, { x: 1290, y: 84 }),
    emoji("fallen-leaf", 52, { x: 420, y: 80, angle: 20 }),
    emoji("maple-leaf", 42, { x: 820, y: 70, angle: -30 }),
    grassTufts(10, [940, 700, 300, 190], "#6DB140"),
    at({ x: 1380, y: 832 }, pond(240, 58)),
    emoji("duck", 92, { x: 1330, y: 796 }),
    ...[1420, 1480].map((x) => emoji("baby-chick", 44, { x, y: 826 })),
    copies(bush(FOLIAGE.deep, blossom(GOLD, 11)), [1590, 910]),
    flowers([WHITE, HUES.coral.fill], [860, 900, 0.7], [1090, 900, 0.8], [1040, 908, 0.7]),
  );
