/*
 * Draws a low strip of dusk by the sea, with a cat asleep between two palms. The sea is painted
 * after the sun and hides whatever reaches below 156, so the sun seems to set, and three short
 * lines lay its glint on the water. The sand then covers the sea's lower edge. The letters above
 * the cat grow from 21 to 39 while they climb to the right in steps of 20.
 */
import { copies } from "../../kit/arrange";
import { letterPath } from "../../kit/lettering";
import { CREAM, HUES } from "../../kit/palette";
import { at, type Drawing, group, line, shape } from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";
import { blossom, bush, FOLIAGE } from "./parts/greenery";
import { palm, starfish } from "./parts/seaside";
import { gulls, sun } from "./parts/sky";
import { band, castShadow, land, setPiece, standing } from "./parts/stage";

/**
 * The line stays above 220, where the sea's band ends, so the sand leaves no gap under the water.
 */
const DUNE = "M0 212Q180 190 360 208T720 200";

/** A strip for the pause dialog: everything here is resting. */
export const hammock: Drawing = () =>
  group(
    band(0, 160, ["#8F7BDB", "#FF9DB0", "#FFD68A"]),
    copies(sparkle(6, CREAM), [236, 22], [300, 44, 0.6], [470, 20, 0.8], [20, 130, 0.6]),
    sun([520, 140, 0.5]),
    gulls("#7A5AB0", [270, 74, 0.5], [244, 88, 0.4]),
    band(156, 220, ["#6F8FE0", "#F5A9C0"]),
    line("M500 166h44M506 176h32M514 186h16", "#FFE9A0", 4),
    land(DUNE, ["#FFDDA8", "#F5BE86"]),
    palm({ x: 130, y: 234, scale: 0.4, mirrored: true }),
    palm({ x: 596, y: 234, scale: 0.4 }),
    at({ x: 362, y: 234 }, castShadow(130)),
    setPiece("cat-in-hammock", { x: 362, y: 122 }),
    ...[14, 20, 26].map((size, index) =>
      at(
        { x: 346 + index * 20, y: 88 - index * 20, angle: -10 },
        shape(letterPath("z", size * 1.5), CREAM),
      ),
    ),
    starfish("#FF8A6B", { x: 200, y: 232, scale: 0.4, angle: 12 }),
    standing("coconut", 36, { x: 540, y: 238 }),
    copies(bush(FOLIAGE.deep, blossom(HUES.pink.fill, 13)), [20, 254, 0.6], [700, 254, 0.6]),
  );
