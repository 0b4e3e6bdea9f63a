/*
 * Sets up one level and returns the rules that run it. The board is placed and the pieces are
 * dealt first, then the same square, drag and budget are handed to the rules, which work together
 * only through these shared objects.
 */
import { levelTrack, PLAYLISTS } from "../catalogue/playlists";
import { sequence } from "../runtime/rules";
import type { SceneDefinition } from "../runtime/scene";
import { DIALOGS } from "../widgets/dialogs";
import { entryFade } from "../widgets/entry-fade";
import { placeScenery } from "../widgets/layout";
import { levelCompleteButtons } from "../widgets/level-complete";
import { pauseDialog } from "../widgets/pause-dialog";
import { soundSwitch } from "../widgets/sound-switch";
import { dragOf, handling } from "./handling";
import { fullBudget, hints } from "./hints";
import { GAME, placeBoard, placeFinish, placeHints } from "./layout";
import { deal } from "./pieces";
import { PUZZLES } from "./puzzles";
import { solving } from "./solving";

/** One visit is one level. A piece is dropped, snapped and judged in the frame of its release. */
export const magicSquare: SceneDefinition = (scene) => {
  const { level } = scene.globals;
  const puzzle = PUZZLES[level];

  // Loaded on every visit, though only even levels ask for an advertisement at the end.
  scene.platform.ads.load("interstitial");
  scene.sound.playMusic(levelTrack(PLAYLISTS.garden, level));
  placeScenery(scene, GAME, level);
  const view = { ...placeBoard(scene, puzzle), ...placeFinish(scene, puzzle) };
  const square = deal(scene, puzzle);
  const drag = dragOf(scene, square);
  // Spending a hint changes this object, and snapping reads isSettled from it to hold still.
  const budget = fullBudget();

  // The order matters: the drag moves the piece before handling judges the drop, and solving looks
  // at the square after snapping.
  return [
    entryFade(scene),
    () => drag.follow(),
    hints(scene, { square, budget, view: placeHints(scene) }),
    soundSwitch(scene, { blockedBy: DIALOGS }),
    handling(scene, square, { drag, isHintComing: () => !budget.isSettled() }),
    sequence(solving(scene, { square, budget, view })),
    levelCompleteButtons(scene, view, {
      level,
      afterLastLevel: "main_menu",
      showsAd: level % 2 === 0,
    }),
    pauseDialog(scene, GAME),
  ];
};
