import { Father, Mother, star } from "../catalogue/objects";
import { SETTINGS } from "../catalogue/settings";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { SPRING } from "../widgets/button";
import { hintScreen, placeHintPanel } from "../widgets/hint-screen";
import type { StarSprite } from "../widgets/star-reveal";

const layer = "Hint Screen";
const STAR_SCALES = { resting: 0.5, hover: 0.55 };

const CREDITS = `Music and Sound Effects
${SETTINGS.creditsAddress}

Developed by Zarnik Games

Enjoying the game?
Please give us 5 stars!
`;

function placeCredits(scene: Scene) {
  const panel = placeHintPanel(scene, "Credits");
  scene.place(Mother, { x: 190, y: 392, layer, scale: 0.86 });
  scene.place(Father, { x: 1135, y: 392, layer, scale: 0.86 });
  scene.write("Hint", { text: CREDITS, size: 50, x: 800, y: 485, layer, wrapWidth: 760 });
  const stars = [1, 2, 3, 4, 5].map((number) =>
    scene.place(star(number), {
      x: 800 + (number - 3) * 136,
      y: 750,
      layer,
      scale: STAR_SCALES.resting,
    }),
  );
  return { panel, stars };
}

/** The main menu's hint screen: who made the game, and five stars that lead to the store. */
export function creditsScreen(scene: Scene): Rule {
  const { panel, stars } = placeCredits(scene);
  return inOrder([ratingStars(scene, stars), hintScreen(scene, panel)]);
}

function ratingStars(scene: Scene, stars: readonly StarSprite[]): Rule {
  return () => {
    const rating = stars.findIndex((star) => scene.isPointedAt(star)) + 1;
    const scale = rating > 0 ? STAR_SCALES.hover : STAR_SCALES.resting;
    for (const star of stars)
      if (star.scaleX !== scale) scene.tweens.start(star, { scale }, SPRING);
    if (rating === 0) return;

    for (const [index, star] of stars.entries()) star.animation = index < rating ? "yes" : "no";
    if (scene.pointer.released) {
      scene.platform.openAddress(SETTINGS.storeAddress);
      scene.stage.hide(layer);
    }
  };
}
