/*
 * Wires replay and next on the screen that ends a level. Both share the caller's gate and leave
 * through one helper, which resets the shared globals before the scene changes.
 */
import { type Level, levelAfter } from "../catalogue/levels";
import type { SceneName } from "../catalogue/scenes";
import { type Condition, inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { button, FEELS, type Gate } from "./button";
import { PAUSE_OR_TREASURE } from "./dialogs";
import type { LevelCompleteView } from "./level-complete-layout";

export interface LevelCompleteOptions extends Gate {
  level: Level;
  /** Where next leads after the tenth level. */
  afterLastLevel: SceneName;
  /** Whether next shows the interstitial first. */
  showsAd?: boolean;
}

/** Replay and next. Next is dead while it shows "no". */
export function levelCompleteButtons(
  scene: Scene,
  view: LevelCompleteView,
  options: LevelCompleteOptions,
): Rule {
  const { level, afterLastLevel, showsAd = true } = options;
  const { blockedBy = PAUSE_OR_TREASURE, when = () => true } = options;
  const { ads } = scene.platform;
  // Asked anew at each call, so next comes alive as soon as its animation turns to "yes".
  const mayGoOn: Condition = () => when() && view.NextLevel.animation === "yes";

  const leaveFor = (destination: SceneName, level: Level) => {
    Object.assign(scene.globals, { level, itemnumber: 0, correct: 0 });
    scene.goTo(destination);
  };

  const goOn = () => {
    if (showsAd) ads.showInterstitial();
    // An interstitial that did come up ends the tap here, so the level does not change beneath it.
    if (showsAd && ads.isInterstitialShowing()) return;
    const next = levelAfter(level);
    // From level 3 this opens the same scene with 4. After the last level `next` is empty, so the
    // destination changes and `level` keeps its value.
    leaveFor(next ? scene.name : afterLastLevel, next ?? level);
  };

  return inOrder([
    button(scene, view.RestartLevel, {
      blockedBy,
      when,
      feel: FEELS.exit,
      onTap: () => leaveFor(scene.name, level),
    }),
    button(scene, view.NextLevel, {
      blockedBy,
      when: mayGoOn,
      feel: { ...FEELS.exit, pressGlides: false },
      onTap: goOn,
    }),
  ]);
}
