/** The postage stamps beside a page's title. They bear the emblem of the game's menu button. */
import type { GameWord } from "../../../src/catalogue/levels";
import { copies, repeat } from "../../kit/arrange";
import { GAME_HUES, GOLD, SHADOW, WHITE } from "../../kit/palette";
import { at, centred, circle, faded, group, rect } from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";
import { FACES } from "../interface/game-buttons";

/**
 * The teeth are bumps in the paper's own colour. Twelve of them 14 apart span 11 * 14 = 154 and
 * eight span 7 * 14 = 98, the paper's sides, so the rows meet at the corners. A new size has to be
 * a multiple of 14 both ways.
 */
const perforatedPaper = (colour: string) =>
  group(
    rect([-77, -49, 154, 98], colour),
    repeat(12, (tooth) => copies(circle([tooth * 14 - 77, 0, 5], colour), [0, -49], [0, 49])),
    repeat(8, (tooth) => copies(circle([0, tooth * 14 - 49, 5], colour), [-77, 0], [77, 0])),
  );

export const emblem = (game: GameWord) =>
  centred(() =>
    group(
      faded(0.25, at({ x: 1, y: 3 }, perforatedPaper(SHADOW))),
      perforatedPaper(WHITE),
      rect([-72, -44, 144, 88, 3], GAME_HUES[game].fill),
      at({ y: 22, scale: 0.6 }, FACES[game].emblem),
      copies(sparkle(11, GOLD), [-94, -26], [94, 26], [-94, 24, 0.6], [94, -24, 0.6]),
    ),
  );
