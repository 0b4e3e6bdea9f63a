/** The screen that ends a level in every game: three stars, a grade, replay and next. */
import { GAME_INKS } from "../catalogue/colours";
import type { GameWord } from "../catalogue/levels";
import { Confetti, NextLevel, RestartLevel, star } from "../catalogue/objects";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { board } from "./layout";
import type { StarSprite } from "./star-reveal";

export interface LevelCompleteView {
  confetti: Sprite;
  stars: readonly StarSprite[];
  Grade: Text;
  /** A plain line under the grade. */
  Score: Text;
  RestartLevel: Sprite;
  NextLevel: Sprite<"yes" | "no">;
}

/** It leaves room for a character on either side, and keeps clear of the corner buttons. */
export function placeLevelComplete(
  scene: Scene,
  game: GameWord,
  layer: "Score" | "Level Complete",
): LevelCompleteView {
  const confetti = scene.place(Confetti, { x: 800, y: 300, layer });
  const size = { width: 740, height: 500 };
  scene.place(board(game), { x: 800, y: 550, layer, size, covers: true });
  return {
    confetti,
    stars: [
      scene.place(star(1), { x: 590, y: 325, layer, scale: 0.8, angle: -14 }),
      scene.place(star(2), { x: 800, y: 275, layer, z: 1 }),
      scene.place(star(3), { x: 1010, y: 325, layer, scale: 0.8, angle: 14 }),
    ],
    Grade: scene.write("Grade", { x: 800, y: 490, layer, size: 66, colour: GAME_INKS[game] }),
    Score: scene.write("Score", { x: 800, y: 600, layer, size: 66 }),
    RestartLevel: scene.place(RestartLevel, { x: 680, y: 770, layer }),
    NextLevel: scene.place(NextLevel, { x: 920, y: 770, layer }),
  };
}
