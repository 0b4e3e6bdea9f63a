/*
 * Joins the rule for the stars to that of the hint screen, with the stars first. In each run the
 * star under the pointer sets the scale and the fill of the whole row.
 */
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { SPRING } from "../widgets/button";
import { hintScreen } from "../widgets/hint-screen";
import type { StarSprite } from "../widgets/star-reveal";
import { placeCredits, STAR_SCALES } from "./credits-layout";

/** The main menu's hint screen: who made the game, and five stars that lead to the store. */
export function creditsScreen(scene: Scene): Rule {
  const { panel, stars } = placeCredits(scene);
  return inOrder([ratingStars(scene, stars), hintScreen(scene, panel)]);
}

function ratingStars(scene: Scene, stars: readonly StarSprite[]): Rule {
  return () => {
    // With no star pointed at, findIndex gives -1 and the rating is 0.
    const rating = stars.findIndex((star) => scene.isPointedAt(star)) + 1;
    const scale = rating > 0 ? STAR_SCALES.hover : STAR_SCALES.resting;
    for (const star of stars)
      if (star.scaleX !== scale) scene.tweens.start(star, { scale }, SPRING);
    // Leaves the last fill standing once the pointer moves off the row.
    if (rating === 0) return;

    for (const [index, star] of stars.entries()) star.animation = index < rating ? "yes" : "no";
    if (scene.pointer.released) scene.stage.hide("Hint Screen");
  };
}
