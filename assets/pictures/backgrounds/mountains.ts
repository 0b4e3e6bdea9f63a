/*
 * Stacks a mountain view out of overlapping layers of land, each lower and nearer than the last.
 * Peaks, trees and the cabin are slipped in between the layers, so the next one can hide their
 * feet. Moving an item within the group therefore changes how far away it looks as well as what
 * covers it. Animals and flowers come after the last layer and are covered by none of the land.
 */
import { copies } from "../../kit/arrange";
import { GOLD, HUES, WHITE } from "../../kit/palette";
import { at, type Drawing, group } from "../../kit/svg";
import { FOLIAGE, flowers, grassTufts, pine, pond } from "./parts/greenery";
import { clouds, gulls, sun } from "./parts/sky";
import { band, land, setPiece, standing, WIDTH } from "./parts/stage";

/**
 * The summits near 620 and 980 are rounded off with short curves, while the others are left as
 * sharp corners.
 */
const FAR_RANGE =
  "M0 380L120 300L380 400L600 250Q620 238 640 252L800 380L960 270Q980 258 1000 272L1200 400L1500 290L1600 350";
/**
 * The lowest dip of this line is at about 568, so the foothills cover the feet of the peaks, which
 * are placed at 580.
 */
const FOOTHILLS = "M0 520Q200 450 460 530T980 520T1600 490";
const PASTURE = "M0 610Q260 560 620 620T1200 600T1600 590";
/**
 * The edge sinks to about 746 on the right. The grass tufts are scattered from 750 down, which
 * keeps them on the meadow.
 */
const MEADOW = "M0 700Q380 660 800 720T1600 700";
const ALPINE_FLOWERS = [WHITE, HUES.purple.fill, GOLD, HUES.pink.fill];

export const mountains: Drawing = () =>
  group(
    band(0, 560, ["#5C9FF2", "#A9DBFC", "#EAF6FF"]),
    sun([1190, 80, 0.7]),
    clouds([560, 80], [930, 70, 0.7], [1340, 130, 0.9], [30, 240, 0.9]),
    land(FAR_RANGE, ["#B5C6F5", "#DDE9FC", "#DDE9FC"]),
    setPiece("peak", { x: 470, y: 580, scale: 0.7 }),
    setPiece("peak", { x: 190, y: 580 }),
    setPiece("peak", { x: 1170, y: 580, scale: 0.66 }),
    setPiece("peak", { x: 1440, y: 580, scale: 0.92 }),
    setPiece("hot-air-balloon", { x: 330, y: 110, scale: 0.9, angle: 4 }),
    gulls(WHITE, [720, 56], [770, 84, 0.7]),
    land(FOOTHILLS, ["#74CDA2", "#A6E3A8"]),
    copies(
      pine(FOLIAGE.deep),
      [430, 560, 0.4],
      [480, 572, 0.3],
      [1130, 560, 0.34],
      [1184, 548, 0.42],
    ),
    land(PASTURE, ["#A9E070", "#83D162"]),
    at({ x: 1000, y: 664 }, pond(170, 28)),
    setPiece("cabin", { x: 1400, y: 640 }),
    land(MEADOW, ["#86D45E", "#55B84C"]),
    copies(pine(FOLIAGE.deep), [130, 660, 0.9], [30, 730, 1.6], [1566, 730, 1.35]),
    grassTufts(26, [0, 750, WIDTH, 140], "#49A846"),
    standing("cow", 110, { x: 700, y: 690, mirrored: true }),
    standing("mushroom", 48, { x: 900, y: 884 }),
    standing("ewe", 120, { x: 1370, y: 800 }),
    standing("ewe", 76, { x: 1270, y: 812, mirrored: true }),
    standing("rabbit", 76, { x: 560, y: 870, mirrored: true }),
    flowers(
      ALPINE_FLOWERS,
      [24, 900],
      [70, 910, 0.8],
      [440, 896, 0.8],
      [760, 906, 0.7],
      [1060, 906, 0.7],
      [1460, 900, 0.9],
      [1516, 886],
      [1570, 904, 1.2],
    ),
  );
