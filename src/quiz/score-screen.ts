/*
 * Turns the number of right answers into stars, a grade and saved progress, then builds the screen
 * that shows them. The count and the level come from the scene's globals, where the run left them.
 * Stars drive the rest: the grade, the look of the next button and the awards.
 */
import { progressOf } from "../progress/store";
import { awards } from "../reward/treasure-box";
import { inOrder, type Rule, sequence } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { levelCompleteButtons } from "../widgets/level-complete";
import { placeScore } from "./layout";
import type { Operation } from "./operations";
import { QUESTIONS_PER_RUN, starsFor } from "./questions";

/** By stars earned. */
const GRADES = ["* Keep on Learning *", "* Good Job! *", "* Excellent! *", "* Perfect! *"] as const;

/** Grades the run and saves it at once, so that leaving during the star reveal loses nothing. */
export function scoreScreen(scene: Scene, { game, heldBy }: Operation): Rule {
  const { level, correct } = scene.globals;
  const stars = starsFor(correct);
  const progress = progressOf(scene.platform.storage, game);
  progress.recordScore(level, correct);
  progress.recordStars(level, stars);

  const view = placeScore(scene, game, stars > 0);
  view.Grade.text = GRADES[stars];
  view.Score.text = `You got ${correct}/${QUESTIONS_PER_RUN}`;
  // The button's look follows this run's stars and not the saved status, so a poor replay shows
  // "no" even if the next level is already open.
  view.NextLevel.animation = stars > 0 ? "yes" : "no";

  // The stars awarded are passed along with their views, and the buttons share the operation's
  // heldBy list with the questions.
  return inOrder([
    sequence(awards(scene, view.stars, { game, level, stars })),
    levelCompleteButtons(scene, view, {
      level,
      afterLastLevel: `${game}_scoreboard`,
      blockedBy: heldBy,
    }),
  ]);
}
