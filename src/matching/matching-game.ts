/*
 * Sets up one level of the matching game and returns the rules that run it. A single script drives
 * the level: it waits for playTurns to return the number of turns, turns that into stars, saves
 * them, and then shows the result and hands over to the awards. The buttons and dialogs run beside
 * that script and share its views, so the cards, the result and the hint are all placed before the
 * rules are built.
 */
import { levelTrack, PLAYLISTS } from "../catalogue/playlists";
import { SOUNDS } from "../catalogue/sounds";
import { ROSTER } from "../progress/roster";
import { progressOf } from "../progress/store";
import { awards } from "../reward/treasure-box";
import { type Script, sequence } from "../runtime/rules";
import type { SceneDefinition } from "../runtime/scene";
import { DIALOGS, PAUSE_OR_TREASURE } from "../widgets/dialogs";
import { entryFade } from "../widgets/entry-fade";
import { hintScreen } from "../widgets/hint-screen";
import { placeHintScreen } from "../widgets/hint-screen-layout";
import { levelCompleteButtons } from "../widgets/level-complete";
import { placeLevelComplete } from "../widgets/level-complete-layout";
import { pauseDialog } from "../widgets/pause-dialog";
import { soundSwitch } from "../widgets/sound-switch";
import { cardMotion, deal } from "./cards";
import { clearTable, placeCards, placeTable } from "./layout";
import { drawPairs, starsFor } from "./levels";
import { playTurns } from "./turns";

const game = "matchinggame";
const SECONDS_BEFORE_STARS = 0.7;

export const matchingGame: SceneDefinition = (scene) => {
  const { level } = scene.globals;
  scene.platform.ads.load("interstitial");
  scene.platform.ads.load("rewardedVideo");
  scene.sound.playMusic(levelTrack(PLAYLISTS.fairground, level));

  const table = placeTable(scene, level);
  const cards = deal(scene, placeCards(scene, level, drawPairs(level, scene.random)));
  const result = placeLevelComplete(scene, game, "Level Complete");
  const hint = placeHintScreen(scene, { game, levelhint: `\n${ROSTER[game].goal}`, size: 55 });

  // Calling a generator runs none of its body, so the turns begin only once the sequence rule
  // steps through it.
  function* playLevel(): Script {
    // The return value of playTurns arrives here after the last pair. Each pair takes a turn of
    // its own, so turns is at least half the number of cards.
    const turns = yield* playTurns(scene, table, cards);
    const stars = starsFor(turns);
    // Saved at once, so that leaving during the star reveal loses nothing.
    progressOf(scene.platform.storage, game).recordStars(level, stars);

    // The table goes first, because the result and its buttons come up where the cards lay.
    clearTable(table);
    result.Grade.text = "Level Complete!";
    result.Score.text = `You took ${turns} turns`;
    scene.stage.show("Level Complete");
    scene.sound.play(SOUNDS.rise);
    yield scene.clock.after(SECONDS_BEFORE_STARS);
    yield* awards(scene, result.stars, { game, level, stars });
  }

  return [
    entryFade(scene, 1000),
    sequence(playLevel()),
    ...cards.map((card) => cardMotion(scene, card)),
    levelCompleteButtons(scene, result, {
      level,
      afterLastLevel: "main_menu",
      // They appear where cards lay, and a late tap on the last of those must not skip the chest.
      when: () => result.stars[0]?.animation === "yes",
    }),
    hintScreen(scene, hint, { blockedBy: PAUSE_OR_TREASURE }),
    soundSwitch(scene, { blockedBy: DIALOGS }),
    pauseDialog(scene, game),
  ];
};
