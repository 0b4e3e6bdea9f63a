/*
 * Draws the decorative interface pictures: game headings, stars, a lock, a balloon, a cloud, an
 * island, confetti and single emoji. Reusable fragments are prepared first and a table at the end
 * ties them to file names. Most entries are wrapped so that their art is placed about the
 * picture's middle; the balloon, the bracket and the confetti instead use coordinates counted from
 * the top left corner.
 */
import { GAME_WORDS, type GameWord } from "../../../src/catalogue/levels";
import { tableBy } from "../../../src/catalogue/picture";
import {
  CONFETTI,
  HEADING_PICTURES,
  type ORNAMENT_PICTURES,
} from "../../../src/catalogue/pictures/interface";
import { copies, inTurn, pair, scatter } from "../../kit/arrange";
import { emoji } from "../../kit/emoji";
import { cutOut, shaded } from "../../kit/finish";
import { title } from "../../kit/lettering";
import { GAME_HUES, HUES, INK, mix, SAND, SEA, WHITE } from "../../kit/palette";
import {
  at,
  centred,
  circle,
  clipped,
  type Drawings,
  ellipse,
  faded,
  group,
  line,
  rect,
  shape,
} from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";
import { padlock } from "./padlock";

const HEADINGS: Record<GameWord, string> = {
  add: "Addition Tests",
  subtract: "Subtraction Tests",
  multiply: "Multiplication Tests",
  divide: "Division Tests",
  magicsquare: "Magic Square",
  matchinggame: "Matching Game",
};

/**
 * Long headings shrink to fit: 1860 is shared among the letters, with 112 as the ceiling.
 * "Addition Tests" has 14 characters and stays at 112, "Subtraction Tests" has 17 and gets about
 * 109, "Multiplication Tests" has 20 and gets 93.
 */
function heading(game: GameWord) {
  const { fill, deep } = GAME_HUES[game];
  const colours = [mix(fill, WHITE, 0.75), mix(fill, WHITE, 0.1)];
  const size = Math.min(112, 1860 / HEADINGS[game].length);
  return centred(() => at({ y: -8 }, title(HEADINGS[game], size, { colours, outline: deep })));
}

/**
 * The smaller bright star is nudged up and left over the shaded one, so the shade shows more at
 * the lower right. Without a face the star stays blank, as the unearned one does.
 */
const bigStar = (hue: { fill: string; shade: string }, ...face: string[]) =>
  centred(() =>
    cutOut(
      at(
        { y: 6 },
        plumpStar(112, hue.shade),
        at({ x: -2, y: -4 }, plumpStar(100, hue.fill)),
        ...face,
      ),
    ),
  );

/**
 * Only the right eye and cheek are given; pair mirrors them. The shift of -2 matches that of the
 * bright star beneath.
 */
const smile = at(
  { x: -2 },
  pair(group(circle([21, -6, 7.5], INK), ellipse([36, 12, 11, 7], "#FF9A5E"))),
  line("M-13 12Q0 27 13 12", INK, 6),
  faded(0.8, line("M-22 -46L-9 -74", WHITE, 9)),
);

/**
 * The string comes first so that the knot covers its upper end, and it stays outside the cut-out,
 * so it gets no rim.
 */
const balloon = group(
  line("M90 190C70 220 112 240 88 282", WHITE, 6),
  cutOut(
    group(
      shape("M90 170L104 196H76Z", HUES.pink.shade),
      shaded("M90 12C196 12 186 160 90 182C-6 160 -16 12 90 12Z", HUES.pink),
      faded(0.7, line("M32 74Q36 44 62 33", WHITE, 8)),
    ),
    7,
  ),
);

/**
 * Only the middle and the right half are listed, as pair adds the left. The outermost puff reaches
 * 458 + 68 = 526, making the cloud 1052 wide.
 */
const PUFFS: [x: number, y: number, radius: number][] = [
  [0, -4, 100],
  [110, -4, 99],
  [245, 0, 95],
  [370, 8, 90],
  [458, 26, 68],
];

const cloud = (colour: string) => pair(group(...PUFFS.map((puff) => circle(puff, colour))));

const coin = group(
  ellipse([0, 3, 17, 11], HUES.gold.shade),
  ellipse([0, 0, 17, 10], HUES.gold.fill),
);
/**
 * Serves the island twice, as the clip and as the light sand moved up and left inside it. The
 * darker sand below is left showing along the lower right edge.
 */
const sandbank = ellipse([0, 6, 300, 74], SAND);

/**
 * Painted outwards in: sea, foam, dark sand, light sand, and then the treasures on top.
 */
const island = centred(() =>
  group(
    ellipse([0, 26, 376, 80], SEA),
    ellipse([0, 18, 326, 74], WHITE),
    ellipse([0, 10, 300, 72], "#F4CF86"),
    clipped(sandbank, at({ x: -8, y: -14 }, sandbank)),
    copies(coin, [-215, -4], [-186, 20], [-120, 40], [150, 34], [192, 14]),
    emoji("spiral-shell", 58, { x: 244, y: -16 }),
    emoji("gem-stone", 44, { x: 60, y: 42, angle: 14 }),
    emoji("crab", 70, { x: -256, y: -28 }),
  ),
);

const CONFETTI_COLOURS = [...Object.values(GAME_HUES), HUES.gold].map((hue) => hue.fill);
/**
 * Every maker is called with a colour, but the sparkle ignores it and stays white.
 */
const CONFETTI_SHAPES = [
  (colour: string) => rect([-14, -7, 28, 14, 4], colour),
  (colour: string) => plumpStar(17, colour),
  (colour: string) => line("M-20 0q7 -12 13 0t13 0t13 0", colour, 7),
  (colour: string) => circle([0, 0, 9], colour),
  () => sparkle(20, WHITE),
];

/**
 * Taking 26 off the width leaves 13 on either side, room for the rim of 6.
 */
const oneEmoji = (name: string) =>
  centred(({ width }) => cutOut(emoji(name, width - 26, { y: -3 }), 6));

export const ornaments: Drawings<typeof ORNAMENT_PICTURES> = {
  ...tableBy(GAME_WORDS, (game) => HEADING_PICTURES[game], heading),
  "background\\Select Game.png": centred(() => at({ y: -8 }, title("Select Game", 118))),
  "star yes.png": bigStar(HUES.gold, smile),
  "star no.png": bigStar({ fill: "#E4D8C4", shade: "#C4B296" }),
  "lock.png": centred(() => cutOut(at({ y: -2 }, padlock), 5)),
  "balloon.png": () => balloon,
  "background\\clock.png": oneEmoji("alarm-clock"),
  "background\\bulb.png": oneEmoji("light-bulb"),
  "background\\trophy.png": oneEmoji("trophy"),
  "background\\bracket.png": () => line("M12 6Q46 76 12 144", INK, 12),
  "background\\island.png": island,
  "background\\cloud.png": centred(() => group(at({ y: 8 }, cloud("#CFE9F7")), cloud(WHITE))),
  // The area is inset by 34 on all sides, since pieces reach about 20 from their centre and also
  // carry a rim. Colour, shape and a turn of 47 degrees per piece all follow from the index.
  [CONFETTI]: ({ width, height }) =>
    cutOut(
      scatter(46, [34, 34, width - 68, height - 68], (index) =>
        at({ angle: index * 47 }, inTurn(CONFETTI_SHAPES, index)(inTurn(CONFETTI_COLOURS, index))),
      ),
      3,
    ),
};
