/*
 * Sets up the menu scene: it places the view, starts the music and returns the rules for the fade,
 * the games, the sound switch, the chest, the way back and the credits. While the credits layer
 * shows, the game buttons, the chest and the way back are held, but the sound switch is not.
 */
import type { LayerName } from "../catalogue/canvas";
import type { GameWord } from "../catalogue/levels";
import { CHEST_POINTS, treasure_particles } from "../catalogue/objects";
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import { type Chest, chestOpening } from "../reward/chest-opening";
import { type Rule, type Script, sequence } from "../runtime/rules";
import type { Scene, SceneDefinition } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import { button, FEELS } from "../widgets/button";
import { entryFade } from "../widgets/entry-fade";
import { soundSwitch } from "../widgets/sound-switch";
import { creditsScreen } from "./credits";
import { placeMainMenu } from "./main-menu-layout";

const CREDITS: readonly LayerName[] = ["Hint Screen"];

/**
 * Scales in full, which gameButton turns into shares of the resting scale. For a sprite resting at
 * 0.8, 1.2 becomes 1.5, and the button multiplies that back to 1.2.
 */
const PRESSED_SCALES: Record<GameWord, number> = {
  add: 1.15,
  subtract: 1.15,
  multiply: 1,
  divide: 1.15,
  magicsquare: 1,
  matchinggame: 1.2,
};

export const mainMenu: SceneDefinition = (scene) => {
  const view = placeMainMenu(scene);
  scene.sound.playMusic(TRACKS.daftCat);
  return [
    entryFade(scene),
    ...view.games.map(({ game, sprite }) => gameButton(scene, game, sprite)),
    soundSwitch(scene),
    sequence(albumChest(scene, view.chest)),
    button(scene, view.back, { blockedBy: CREDITS, onTap: () => scene.goTo("title_page") }),
    creditsScreen(scene),
  ];
};

function gameButton(scene: Scene, game: GameWord, sprite: Sprite): Rule {
  return button(scene, sprite, {
    blockedBy: CREDITS,
    feel: { ...FEELS.start, hover: 1, press: PRESSED_SCALES[game] / sprite.restingScale },
    onTap() {
      scene.sound.play(SOUNDS.success);
      scene.goTo(`${game}_level_select`);
    },
  });
}

function* albumChest(scene: Scene, chest: Chest): Script {
  // The script waits here just once, so later taps on the chest cannot start the opening again.
  yield () => scene.isTapped(chest) && !scene.stage.showsAny(CREDITS);
  yield* chestOpening(scene, chest, "menu");
  scene.sound.play(SOUNDS.success);
  for (const point of Object.values(CHEST_POINTS)) {
    scene.emit(treasure_particles, { ...chest.locate(point), z: 100 });
  }
  // Gives the particles a second on screen before the album replaces the menu.
  yield scene.clock.after(1);
  scene.goTo("stickers");
}
