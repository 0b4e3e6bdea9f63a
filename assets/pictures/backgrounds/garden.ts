/*
 * Paints a garden from the sky forwards, with the fence between the far hills and the lawn. The
 * fence and the flower bed are drawn around their own foot at y 0 and then moved into place, so
 * their parts have negative heights. Blossom, fruit and leaves are handed to the plant helpers as
 * ready drawings.
 */
import { copies, inTurn, repeat, scatter } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, WHITE } from "../../kit/palette";
import { at, type Drawing, ellipse, group, line, shape } from "../../kit/svg";
import { blossom, bush, FOLIAGE, flowers, grassTufts, overhang, tree } from "./parts/greenery";
import { clouds } from "./parts/sky";
import { band, land, setPiece, standing, WIDTH } from "./parts/stage";

const FAR_HILLS = "M0 520Q300 440 640 510T1200 490T1600 500";
const LAWN = "M0 650H1600";
/**
 * The path is 100 wide at its top and 390 at the bottom, so it seems to come towards the viewer.
 * Its top at 670 lies behind the foot of the house, which is placed at 676 and painted later.
 */
const PATH = "M196 670H296C330 740 560 780 640 900H250C270 800 210 740 196 670Z";
const PICKET = "M-17 0V-92Q0-124 17-92V0Z";
const BORDER_FLOWERS = [HUES.coral.fill, WHITE, HUES.purple.fill, GOLD, HUES.pink.fill];

/**
 * The pickets stand at 32, 96 and so on to 32 + 24 * 64 = 1568, which leaves the same 32 at both
 * ends of a width of 1600. Placed at 656, their feet are hidden by the lawn that starts at 650.
 */
const fence = () =>
  group(
    line(`M0-78H${WIDTH}M0-32H${WIDTH}`, "#E9DFC8", 12),
    repeat(25, (index) => at({ x: 32 + index * 64 }, shape(PICKET, CREAM))),
  );

/**
 * The sunflowers stand 92 apart and the low flowers 62 apart, both rows centred on 0. The low row
 * is painted second so that it stands in front of the stems.
 */
const flowerBed = () =>
  group(
    ellipse([0, 0, 160, 20], "#A9703F"),
    repeat(3, (index) => emoji("sunflower", 124, { x: index * 92 - 92, y: -66 })),
    repeat(5, (index) =>
      emoji(inTurn(["tulip", "hyacinth"], index), 66, { x: index * 62 - 124, y: -22 }),
    ),
  );

export const garden: Drawing = () =>
  group(
    band(0, 560, ["#7FD6F0", "#CDEFF2", "#FFE4EC"]),
    clouds([620, 250, 0.9], [880, 76, 0.75], [1040, 330, 1.1]),
    land(FAR_HILLS, ["#B5E6A6", "#86D183"]),
    at({ y: 656 }, fence()),
    land(LAWN, ["#9BDD6B", "#62C255"]),
    shape(PATH, "#F9E2B0"),
    setPiece("house", { x: 210, y: 676 }),
    copies(bush(FOLIAGE.deep, blossom(HUES.pink.fill, 12)), [30, 700], [450, 690, 0.9]),
    copies(overhang(FOLIAGE.blossom, blossom(WHITE, 15)), [0, 10]),
    at({ x: WIDTH, y: 20, mirrored: true }, overhang(FOLIAGE.blossom, blossom(WHITE, 15))),
    at({ x: 1450, y: 710, scale: 1.5 }, tree(FOLIAGE.fresh, emoji("red-apple", 30))),
    scatter(12, [420, 40, 760, 90], (index) =>
      at({ angle: index * 50 }, ellipse([0, 0, 8, 5], FOLIAGE.blossom.fill)),
    ),
    emoji("bird", 62, { x: 384, y: 258, mirrored: true }),
    emoji("butterfly", 60, { x: 730, y: 76, angle: 20 }),
    emoji("honeybee", 50, { x: 1020, y: 84 }),
    grassTufts(12, [660, 770, 940, 100], "#55B34B"),
    at({ x: 1200, y: 720 }, flowerBed()),
    setPiece("watering-can", { x: 1340, y: 830 }),
    standing("snail", 56, { x: 720, y: 884 }),
    flowers(
      BORDER_FLOWERS,
      [24, 890, 1.1],
      [76, 906],

      [920, 916, 0.8],
      [1060, 912, 0.8],
      [1160, 914, 0.9],
      [1450, 896, 1.1],
      [1510, 870, 1.3],
      [1566, 904, 1.3],
    ),
  );
