/*
 * Runs the board that lists a game's best scores and offers to erase them. The scores are read
 * from storage on entry and turned into lines, which the layout places along with the dialog. The
 * buttons then connect the returned objects to storage and to the layer "Reset Data", whose
 * showing and hiding is all there is to opening and closing the dialog.
 */
import { LEVELS } from "../catalogue/levels";
import type { ScoredGame } from "../catalogue/scenes";
import { TRACKS } from "../catalogue/sounds";
import { type Progress, progressOf } from "../progress/store";
import type { SceneDefinition } from "../runtime/scene";
import { button, FEELS } from "../widgets/button";
import { entryFade } from "../widgets/entry-fade";
import { soundSwitch } from "../widgets/sound-switch";
import { placeResetDialog, placeResults, type ScoreLines } from "./layout";

/** A game's best scores, and the way to start it again. Its stickers stay won. */
export const resultsBoard =
  (game: ScoredGame): SceneDefinition =>
  (scene) => {
    const progress = progressOf(scene.platform.storage, game);
    const { back, reset } = placeResults(scene, game, scoreLines(game, progress));
    const { yes, no } = placeResetDialog(scene, game);
    // Both the back button and a confirmed reset leave this way.
    const leave = () => scene.goTo(`${game}_level_select`);
    scene.sound.playMusic(TRACKS.happy);

    return [
      entryFade(scene),
      soundSwitch(scene),
      button(scene, back, { feel: FEELS.exit, onTap: leave }),
      button(scene, reset, {
        blockedBy: ["Reset Data"],
        onTap: () => scene.stage.show("Reset Data"),
      }),
      button(scene, yes, {
        onTap() {
          // The levels are reset before leaving, so the level select opens on the new state. The
          // lines on this board are not rewritten, which does not matter as the scene ends here.
          progress.resetLevels();
          leave();
        },
      }),
      button(scene, no, { onTap: () => scene.stage.hide("Reset Data") }),
    ];
  };

function scoreLines(game: ScoredGame, progress: Progress): ScoreLines {
  // The magic square keeps mixed case, "Level 10: 0/10", where the other games show "LEVEL 10:
  // 0/10".
  const label = (word: string) => (game === "magicsquare" ? word : word.toUpperCase());
  // The total is worked out once, on entry. Ten levels of at most 10 each explain the 100 it is
  // set against.
  const total = LEVELS.reduce((sum, level) => sum + progress.bestScore(level), 0);
  return {
    level: (level) => `${label("Level")} ${level}: ${progress.bestScore(level)}/10`,
    isPerfect: (level) => progress.bestScore(level) >= 10,
    total: `${label("Total")}: ${total}/100`,
  };
}
