/*
 * Lays the credits out on the hint panel: two characters, the wrapped text and a row of stars that
 * link to the store. The panel and the stars go back to the caller, whose rules drive them.
 */
import { Father, Mother, star } from "../catalogue/objects";
import { SETTINGS } from "../catalogue/settings";
import type { Scene } from "../runtime/scene";
import { placeHintPanel } from "../widgets/hint-screen-layout";

const layer = "Hint Screen";
export const STAR_SCALES = { resting: 0.5, hover: 0.55 };

const CREDITS = `Music and Sound Effects
${SETTINGS.creditsAddress}

Developed by Zarnik Games

Enjoying the game?
Please give us 5 stars!
`;

export function placeCredits(scene: Scene) {
  const panel = placeHintPanel(scene, "Credits");
  scene.place(Mother, { x: 190, y: 392, layer, scale: 0.86 });
  scene.place(Father, { x: 1135, y: 392, layer, scale: 0.86 });
  scene.write("Hint", { text: CREDITS, size: 50, x: 800, y: 485, layer, wrapWidth: 760 });
  // Star 3 stands at x 800, so star 1 lands at 800 - 2 * 136 = 528.
  const stars = [1, 2, 3, 4, 5].map((number) =>
    scene.place(star(number), {
      x: 800 + (number - 3) * 136,
      y: 750,
      layer,
      scale: STAR_SCALES.resting,
      link: SETTINGS.storeAddress,
    }),
  );
  return { panel, stars };
}
