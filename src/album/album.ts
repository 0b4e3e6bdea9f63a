/*
 * Sets up the sticker album as a scene. It places the pages and the hint, starts the music and
 * returns the parts that run the scene, giving pageTurning the very view that placeAlbum built.
 */
import { TRACKS } from "../catalogue/sounds";
import { progressOf } from "../progress/store";
import type { SceneDefinition } from "../runtime/scene";
import { FEELS } from "../widgets/button";
import { entryFade } from "../widgets/entry-fade";
import { hintScreen } from "../widgets/hint-screen";
import { homeButton } from "../widgets/home-button";
import { soundSwitch } from "../widgets/sound-switch";
import { placeAlbum, placeAlbumHint } from "./layout";
import { pageTurning } from "./page-turning";

/** One game to a page. It only reads the store, and nothing in it waits for the hint screen. */
export const album: SceneDefinition = (scene) => {
  const { storage } = scene.platform;
  // Asked once for each sticker while the pages are laid out; the pictures are fixed from then on.
  const view = placeAlbum(scene, (game, level) => progressOf(storage, game).hasSticker(level));
  const hint = placeAlbumHint(scene);
  scene.sound.playMusic(TRACKS.curiousSquirrel);
  return [
    entryFade(scene),
    hintScreen(scene, hint, { feel: { ...FEELS.key, release: undefined } }),
    soundSwitch(scene),
    homeButton(scene),
    pageTurning(scene, view),
  ];
};
