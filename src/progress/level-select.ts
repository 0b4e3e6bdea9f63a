import type { GameWord } from "../catalogue/levels";
import { ResetData, still } from "../catalogue/objects";
import { SOUNDS } from "../catalogue/sounds";
import { contains } from "../runtime/geometry";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene, SceneDefinition } from "../runtime/scene";
import { button, FEELS, type Feel } from "../widgets/button";
import { entryFade } from "../widgets/entry-fade";
import { hintScreen } from "../widgets/hint-screen";
import { placeHintScreen } from "../widgets/hint-screen-layout";
import { homeButton } from "../widgets/home-button";
import { soundSwitch } from "../widgets/sound-switch";
import { type LevelButton, placeLevelSelect, RESET_SPOT, SCORES_SPOT } from "./level-select-layout";
import { ROSTER } from "./roster";
import { type Progress, progressOf } from "./store";

export const levelSelect =
  (game: GameWord): SceneDefinition =>
  (scene) => {
    const { goal, levelSelectMusic } = ROSTER[game];
    const progress = progressOf(scene.platform.storage, game);
    progress.writeFirstRunDefaults();
    scene.sound.playMusic(levelSelectMusic);
    scene.globals.itemnumber = 0;
    scene.globals.correct = 0;

    return [
      entryFade(scene),
      ...placeLevelSelect(scene, game, progress).map((level) => levelButton(scene, game, level)),
      soundSwitch(scene, { feel: feelIn(game, FEELS.icon) }),
      homeButton(scene, feelIn(game, FEELS.exit)),
      // Before the hint screen, so that the release which closes that still finds it open.
      ...extraButton(scene, game, progress),
      hintScreen(scene, placeHintScreen(scene, { game, levelhint: goal })),
    ];
  };

/** On the multiplication screen these buttons do not grow under the pointer. */
const feelIn = (game: GameWord, feel: Feel): Feel =>
  game === "multiply" ? { ...feel, hover: 1 } : feel;

function levelButton(scene: Scene, game: GameWord, { level, sprite }: LevelButton): Rule {
  return button(scene, sprite, {
    feel: { ...FEELS.start, hover: 1 },
    when: () => sprite.animation !== "Locked",
    onTap() {
      scene.sound.play(SOUNDS.start);
      scene.globals.level = level;
      scene.goTo(game);
    },
  });
}

/** A quiz has its results board, the matching game its reset, the magic square nothing. */
function extraButton(scene: Scene, game: GameWord, progress: Progress): Rule[] {
  if (game === "magicsquare") return [];
  if (game === "matchinggame") return [resetButton(scene, progress)];
  const scores = scene.place(still("ScoreButton", "buttons\\Score Button.png"), SCORES_SPOT);
  const onTap = () => scene.goTo(`${game}_scoreboard`);
  return [button(scene, scores, { feel: feelIn(game, FEELS.exit), onTap })];
}

/** It asks no question and takes the stickers back too, so the touch has to begin on it. */
function resetButton(scene: Scene, progress: Progress): Rule {
  const sprite = scene.place(ResetData, RESET_SPOT);
  let beganOnIt = false;
  return inOrder([
    () => {
      const { pressedAt } = scene.pointer;
      if (pressedAt) beganOnIt = contains(sprite.target, pressedAt);
    },
    button(scene, sprite, {
      blockedBy: ["Hint Screen"],
      onTap() {
        if (!beganOnIt) return;
        progress.resetLevels();
        progress.resetStickers();
        scene.goTo(scene.name);
      },
    }),
  ]);
}
