/*
 * Paints a park in autumn, from the town on the horizon to the pond in front. The two lawns split
 * the scene: the skyline is behind the far one, small trees stand between them, and the footpath
 * and everything nearer lie over both. The kite's string is painted before the kite, which hides
 * its upper end.
 */
import { copies, repeat } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, WHITE } from "../../kit/palette";
import { at, type Drawing, group, line, rect, shape } from "../../kit/svg";
import {
  blossom,
  bush,
  FOLIAGE,
  flowers,
  grassTufts,
  overhang,
  pond,
  tree,
} from "./parts/greenery";
import { clouds, sun } from "./parts/sky";
import { band, land, setPiece, standing, swimming, WIDTH } from "./parts/stage";

const FAR_LAWN = "M0 560Q380 500 800 550T1600 530";
const NEAR_LAWN = "M0 670Q420 620 860 670T1600 650";
/**
 * The path is 100 wide at the left edge and narrows to 30 at the far lawn, so that it seems to
 * lead away.
 */
const FOOTPATH =
  "M0 790C360 760 700 760 820 690Q880 650 800 552H830Q980 650 930 720C830 850 400 880 0 890Z";

/**
 * Houses 80 wide at steps of 88 leave gaps of 8 and fill the stretch from 300 to 1348.
 */
const skyline = () =>
  repeat(12, (index) => {
    // The remainder gives uneven heights that stay the same in every run: 110, 177, 124, 191 and
    // so on, always from 110 to 229.
    const height = 110 + ((index * 67) % 120);
    // The panes fill two columns and three rows. The last row ends at 18 + 64 + 18 = 100, so it
    // fits even the lowest house of 110.
    const windows = repeat(6, (pane) =>
      rect([18 + (pane % 2) * 28, 18 + Math.floor(pane / 2) * 32, 16, 18, 4], "#FFE6BC"),
    );
    // Taking the height from 580 puts all the feet on one line. The far lawn, whose edge dips no
    // lower than about 571, then covers them.
    return at(
      { x: 300 + index * 88, y: 580 - height },
      rect([0, 0, 80, height, 12], "#F9CFB0"),
      windows,
    );
  });

const autumnLeaf = () => emoji("maple-leaf", 34, { angle: 20 });

export const park: Drawing = () =>
  group(
    band(0, 600, ["#8ED6F5", "#D8F0F0", "#FFEDBE", "#FFD9A0"]),
    sun([1130, 330]),
    clouds([690, 86, 0.9], [940, 70, 0.6], [1520, 290]),
    skyline(),
    land(FAR_LAWN, ["#C8DF72", "#A5D25C"]),
    copies(tree(FOLIAGE.amber), [1210, 570, 0.44], [440, 556, 0.36]),
    copies(tree(FOLIAGE.fresh), [1560, 600, 0.8]),
    land(NEAR_LAWN, ["#B0D95F", "#7FC04A"]),
    shape(FOOTPATH, "#FBE3B0"),
    copies(tree(FOLIAGE.amber), [290, 640, 1.02]),
    copies(tree(FOLIAGE.russet, at({ scale: 0.7 }, autumnLeaf())), [80, 720, 1.5]),
    emoji("bird", 62, { x: 206, y: 134, mirrored: true }),
    emoji("chipmunk", 70, { x: 150, y: 706, mirrored: true }),
    setPiece("bench", { x: 580, y: 716 }),
    standing("bicycle", 140, { x: 1040, y: 680 }),
    setPiece("slide", { x: 1400, y: 700 }),
    at({ x: WIDTH, y: 10, mirrored: true }, overhang(FOLIAGE.amber, autumnLeaf())),
    copies(overhang(FOLIAGE.amber, autumnLeaf()), [0, 0]),
    line("M1344 220Q1350 380 1424 450", CREAM, 2.5),
    emoji("kite", 128, { x: 1350, y: 220 }),
    emoji("fallen-leaf", 52, { x: 350, y: 150, angle: 20 }),
    emoji("maple-leaf", 42, { x: 820, y: 70, angle: -30 }),
    grassTufts(6, [900, 760, 200, 110], "#6DB140"),
    at({ x: 1380, y: 832 }, pond(240, 58)),
    swimming("duck", 110, { x: 1290, y: 846 }),
    ...[1390, 1456].map((x) => swimming("baby-chick", 52, { x, y: 850 })),
    copies(bush(FOLIAGE.deep, blossom(GOLD, 11)), [1590, 910]),
    flowers([WHITE, HUES.coral.fill], [860, 900, 0.7], [1090, 900, 0.8], [1040, 908, 0.7]),
  );
