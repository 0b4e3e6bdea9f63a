import type { Colour } from "../catalogue/colours";
import { SOUNDS } from "../catalogue/sounds";
import { progressOf } from "../progress/store";
import { awards } from "../reward/treasure-box";
import type { Script } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Timing } from "../runtime/tweens";
import { isLetGo } from "./handling";
import type { Budget } from "./hints";
import { type BoardView, type FinishView, GAME } from "./layout";
import { sumAlong } from "./lines";
import { covers, endFlight, FLIGHT, type Square } from "./pieces";
import { starsFor } from "./puzzles";

const SOLVED: Colour = "0;154;23";
/** 180 of opacity a second. */
const FADE: Timing = { ms: 1417, easing: "linear" };

/** In seconds from the solve. */
const DELAYS = { fade: 1, levelComplete: 3 };

/** Which piece counts, where one flies over another. */
const PRECEDENCE = [2, 8, 7, 13, 9, 11, 1, 10, 16, 3, 4, 5, 6, 14, 15, 12];

export interface Play {
  square: Square;
  budget: Budget;
  view: BoardView & FinishView;
}

/** The sums follow releases only: a piece that flies in counts from the next one. */
export function* solving(scene: Scene, play: Play): Script {
  const { square, budget, view } = play;
  yield () => isLetGo(scene) && addUp(play).every((sum) => sum === square.puzzle.magicnumber);

  square.isSolved = true;
  for (const piece of square.pieces) {
    piece.isFree = false;
    endFlight(scene, piece);
  }
  // Saved at once, so that leaving during the celebration loses nothing.
  const { level } = scene.globals;
  const stars = starsFor(budget.remaininghint);
  progressOf(scene.platform.storage, GAME).recordStars(level, stars);

  yield* celebration(scene, play);
  yield* awards(scene, view.stars, { game: GAME, level, stars });
}

/** Writes each line's sum beside it, and returns them all. */
function addUp({ square, view }: Play): number[] {
  const pieces = PRECEDENCE.flatMap((piece) => square.pieces[piece - 1] ?? []);
  const values = square.board.points.map(
    (point) => pieces.find((piece) => covers(piece, point))?.value,
  );
  return view.sums.map(({ line, text }) => {
    const sum = sumAlong(line, values);
    text.text = String(sum);
    return sum;
  });
}

/** The sums turn green, the sisters come in, and the board makes way for the stars. */
function* celebration(scene: Scene, { square, view }: Play): Script {
  const isOver = scene.clock.after(DELAYS.levelComplete);
  const isFadeDue = scene.clock.after(DELAYS.fade);
  const glideIn = () => {
    for (const { sprite, cheersAt } of view.sisters) scene.tweens.start(sprite, cheersAt, FLIGHT);
  };

  scene.sound.play(SOUNDS.success);
  for (const { text } of view.sums) text.colour = SOLVED;
  for (const { sprite } of view.sisters) sprite.animation = "Wave";
  yield () => {
    glideIn();
    return isFadeDue();
  };

  const board = [
    ...view.furniture,
    ...view.sums.flatMap(({ bubble, text }) => [bubble, text]),
    ...square.pieces.flatMap(({ sprite, label }) => [sprite, label]),
  ];
  for (const object of board) scene.tweens.start(object, { opacity: 0 }, FADE);
  yield () => {
    glideIn();
    return isOver();
  };

  scene.stage.show("Level Complete");
  for (const { sprite } of view.sisters) sprite.animation = "Happy";
}
