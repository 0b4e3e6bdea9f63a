/*
 * Places the title page's pieces where they start and returns those that its rules move or reveal.
 */
import { CENTRE } from "../catalogue/canvas";
import { Char_Dorli, Char_Tavo, cornered, still } from "../catalogue/objects";
import type { Scene } from "../runtime/scene";

/** All but the name start beyond the edge of the canvas. */
export function placeTitlePage(scene: Scene) {
  const cousin = cornered("Char_Mirel", "characters\\Mirel wave mirrored.png");
  scene.place(still("BG_MainMenu", "BG_Title Page.jpg"), CENTRE);
  // Each gliding piece already has one coordinate of its goal, so it moves in a straight line: the
  // logo keeps x 375 while y goes from -260 to 35.
  return {
    logo: scene.place(cornered("Tavo_logo", "logo\\Tavo logo.png"), { x: 375, y: -260 }),
    name: scene.place(still("Num_Brix", "logo\\Num Brix.png"), { x: 810, y: 440, visible: false }),
    tavo: scene.place(Char_Tavo, { x: -540, y: 187, scale: 1.25 }),
    mirel: scene.place(cousin, { x: 1810, y: 403 }),
    dorli: scene.place(Char_Dorli, { x: 1610, y: 432, scale: 0.85 }),
    play: scene.place(still("playbutton", "play button.png"), { x: 800, y: 1000 }),
  };
}
