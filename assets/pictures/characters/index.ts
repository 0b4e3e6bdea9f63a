/*
 * Makes the character pictures by posing a puppet for each and standing it in its frame. A
 * placement is measured from the middle of the bottom edge, just above the strip kept for the rim,
 * so the same numbers work whatever size the picture is given. The rim is cut around the whole
 * figure at the end, extras such as a question mark included.
 */
import type { CHARACTER_PICTURES } from "../../../src/catalogue/pictures/characters";
import { DORLI, FATHER, MIREL, MOTHER, TAVO } from "../../family/people";
import { POSES } from "../../family/poses";
import { puppet } from "../../family/puppet";
import { cutOut } from "../../kit/finish";
import { letterPath } from "../../kit/lettering";
import { HUES } from "../../kit/palette";
import { at, type Drawing, type Drawings, type Placement, type Svg, shape } from "../../kit/svg";

/** Room under the soles for the rim and its shadow. */
const FOOTROOM = 17;

/** Stands a figure on the middle of the bottom edge, moved from there by the placement. */
const standing =
  ({ x = 0, y = 0, ...placement }: Placement, ...figure: Svg[]): Drawing =>
  ({ width, height }) =>
    cutOut(at({ ...placement, x: width / 2 + x, y: height - FOOTROOM + y }, ...figure));

/**
 * Coordinates are counted from the soles and scaled along with the figure: (150, -384) beside
 * Tavo, at 1.04, lands 156 right and about 399 up.
 */
const questionMark = (x: number, y: number) =>
  at({ x, y, angle: 14 }, shape(letterPath("?", 76), HUES.purple.fill));

/**
 * One scale for his poses keeps him the same size from picture to picture. The jump needs an
 * offset as well, so it repeats 1.04 by hand; change both together.
 */
const tavo = (...figure: Svg[]) => standing({ scale: 1.04 }, ...figure);
const dorli = (...figure: Svg[]) => standing({ scale: 1.02 }, ...figure);
/**
 * Posed once and used for two pictures. The mirrored one also swaps the sign of its x offset, from
 * -24 to 24, to stay a true reflection.
 */
const wavingMirel = puppet(MIREL, POSES.wave);

export const characters: Drawings<typeof CHARACTER_PICTURES> = {
  "characters\\Tavo wave.png": tavo(puppet(TAVO, POSES.wave)),
  "characters\\Tavo think.png": tavo(puppet(TAVO, POSES.think), questionMark(150, -384)),
  "characters\\Tavo sad.png": tavo(puppet(TAVO, POSES.sad)),
  "characters\\Tavo happy.png": tavo(puppet(TAVO, POSES.happy)),
  "characters\\Tavo jump.png": standing({ x: 28, y: -8, scale: 1.04 }, puppet(TAVO, POSES.jump)),
  "characters\\Dorli wave.png": dorli(puppet(DORLI, POSES.wave)),
  "characters\\Dorli think.png": dorli(puppet(DORLI, POSES.think), questionMark(146, -300)),
  "characters\\Dorli sad.png": dorli(puppet(DORLI, POSES.sad)),
  "characters\\Dorli happy.png": dorli(puppet(DORLI, POSES.happy)),
  "characters\\Dorli dance.png": standing({ x: 12, y: -12 }, puppet(DORLI, POSES.dance)),
  "characters\\Mirel wave.png": standing({ x: -24, scale: 0.96 }, wavingMirel),
  "characters\\Mirel wave mirrored.png": standing(
    { x: 24, scale: 0.96, mirrored: true },
    wavingMirel,
  ),
  "characters\\Father.png": standing({ x: -28, scale: 0.97 }, puppet(FATHER, POSES.greet)),
  "characters\\Mother.png": standing({ x: -20 }, puppet(MOTHER, POSES.greet)),
};
