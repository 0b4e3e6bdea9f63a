/*
 * Turns an Operation, which supplies a game's playlist, hint, way of drawing and layout, into a
 * scene. Everything visible is placed first, because the rules returned at the end work on the
 * placed views. The count in itemnumber decides what a visit does: the first one also starts the
 * music and the fade, and those past the last question show the score.
 */
import { levelTrack } from "../catalogue/playlists";
import type { Rule } from "../runtime/rules";
import type { Scene, SceneDefinition } from "../runtime/scene";
import { DIALOGS, PAUSE_OR_TREASURE } from "../widgets/dialogs";
import { entryFade } from "../widgets/entry-fade";
import { hintScreen } from "../widgets/hint-screen";
import { placeHintScreen } from "../widgets/hint-screen-layout";
import { pauseDialog } from "../widgets/pause-dialog";
import { soundSwitch } from "../widgets/sound-switch";
import { answering } from "./answering";
import { CLOSE_SPOT, placeQuestion, placeSurroundings } from "./layout";
import type { Operation } from "./operations";
import { QUESTIONS_PER_RUN } from "./questions";
import { scoreScreen } from "./score-screen";

/**
 * One visit is one question: the scene replaces itself after each, and the globals carry the run.
 * The eleventh visit is the score screen.
 */
export const quiz =
  (operation: Operation): SceneDefinition =>
  (scene) => {
    const { game, playlist, hint } = operation;
    const { level } = scene.globals;
    // The count is raised before it is read, so a run has to begin with it at 0.
    const itemnumber = ++scene.globals.itemnumber;
    const isFirst = itemnumber === 1;

    scene.platform.ads.load("interstitial");
    if (isFirst) scene.sound.playMusic(levelTrack(playlist, level));
    // On the score screen itemnumber is 11, and the cap keeps the number shown at 10.
    placeSurroundings(scene, operation, Math.min(itemnumber, QUESTIONS_PER_RUN));
    const hintView = placeHintScreen(scene, { game, closeAt: CLOSE_SPOT, ...hint(level) });

    return [
      ...(isFirst ? [entryFade(scene)] : []),
      soundSwitch(scene, { blockedBy: DIALOGS }),
      itemnumber > QUESTIONS_PER_RUN ? scoreScreen(scene, operation) : ask(scene, operation),
      hintScreen(scene, hintView, { blockedBy: PAUSE_OR_TREASURE }),
      pauseDialog(scene, game),
    ];
  };

/**
 * The question lives only as long as this visit. Its numbers go to the board, while answering
 * receives just the right answer and the operation's own list of what holds up the next question.
 */
function ask(scene: Scene, operation: Operation): Rule {
  const question = operation.draw(scene.globals.level, scene.random);
  const view = placeQuestion(scene, operation, question);
  return answering(scene, view, { rightAnswer: question.answer, heldBy: operation.heldBy });
}
