/*
 * Draws the cards of the matching game. Every card is the same tile with different marks on it:
 * the back has a medallion, the blank face has nothing, and each word's face shows its subject.
 * The faces are made per theme from the catalogue's word list, with the word's colour converted
 * for use in SVG.
 */
import type { Colour } from "../../../src/catalogue/colours";
import { tableBy } from "../../../src/catalogue/picture";
import {
  CARD_SIZE,
  type MATCHING_PICTURES,
  type Theme,
  wordsOf,
} from "../../../src/catalogue/pictures/matching";
import { copies, pair } from "../../kit/arrange";
import { tile } from "../../kit/button";
import { emoji } from "../../kit/emoji";
import { cutOut } from "../../kit/finish";
import { letterPath } from "../../kit/lettering";
import { CREAM, HUES, type Hue, mix, SEA, WHITE } from "../../kit/palette";
import { at, centred, circle, type Drawings, group, rect, type Svg, shape } from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";
import { SUBJECTS } from "./subjects";

/**
 * Used for the tile of the back and for the medallion's shadow, so the two belong together.
 */
const BACK: Hue = { fill: SEA, shade: "#1597B3", deep: "#0C6C85" };

/**
 * Marks are raised by 7 because the lip takes 8 pixels at the bottom. The size is CARD_SIZE, not
 * that of the picture being drawn.
 */
const card = (hue: Hue, ...marks: Svg[]) =>
  centred(() =>
    group(tile(hue, { ...CARD_SIZE, corner: 24, rim: 6, lip: 8 }), at({ y: -7 }, ...marks)),
  );

/**
 * Described for the right side only; pair is given the whole group. A third number in a place is a
 * scale.
 */
const spangles = pair(
  group(
    copies(plumpStar(15, mix(SEA, WHITE, 0.7)), [88, 0], [70, 48, 0.7], [70, -48, 0.7]),
    copies(sparkle(9, WHITE), [102, 40], [102, -34, 0.8]),
  ),
);

/**
 * The sign is drawn twice, the darker one 3 lower, as its shadow.
 */
const medallion = group(
  circle([0, 4, 55], BACK.shade),
  circle([0, 0, 55], WHITE),
  circle([0, 0, 47], HUES.gold.fill),
  at({ y: 3 }, shape(letterPath("?", 88), HUES.gold.shade)),
  shape(letterPath("?", 88), WHITE),
);

/**
 * Turns "255;128;0" into "#ff8000". Going through bytes gives two digits per part, so the 0
 * becomes "00"; parts must lie within 0 to 255, as larger ones wrap round.
 */
const hex = (colour: Colour) => `#${Buffer.from(colour.split(";").map(Number)).toString("hex")}`;

/**
 * The keys are picture names rather than words, because a word such as One occurs in more than one
 * theme.
 */
const facesOf = <Of extends Theme>(theme: Of) =>
  tableBy(
    wordsOf(theme),
    ({ picture }) => picture,
    ({ word, colour }) => card(HUES.cream, SUBJECTS[theme][word](hex(colour))),
  );

/**
 * Sits to the right of the centre and leans outwards, ready for pair.
 */
const smallCard = at(
  { x: 27, y: -3, angle: 11 },
  rect([-29, -38, 58, 76, 11], HUES.pink.shade),
  rect([-25, -34, 50, 68, 8], CREAM),
  emoji("strawberry", 42),
);

export const matching: Drawings<typeof MATCHING_PICTURES> = {
  ...facesOf("colours"),
  ...facesOf("smallNumbers"),
  ...facesOf("bigNumbers"),
  ...facesOf("counts"),
  ...facesOf("shapes"),
  "matching game\\card back.png": card(BACK, spangles, medallion),
  "matching game\\card face.png": card(HUES.cream),
  "matching game\\pair.png": centred(() => cutOut(pair(smallCard), 6)),
};
