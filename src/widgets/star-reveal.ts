import type { Stars } from "../catalogue/pictures/interface";
import { SOUNDS } from "../catalogue/sounds";
import type { Script } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";

export type StarSprite = Sprite<"no" | "yes">;

/** How far a star swells beyond its resting scale as it fills. */
const POP = 0.2;

/** Fills the earned stars one after the other, half a second each. */
export function* starReveal(scene: Scene, stars: readonly StarSprite[], earned: Stars): Script {
  for (const star of stars.slice(0, earned)) {
    const scale = star.restingScale;
    scene.sound.play(SOUNDS.star);
    star.animation = "yes";
    yield scene.tweens.start(star, { scale: scale + POP }, { ms: 400, easing: "bounce" });
    yield scene.tweens.start(star, { scale }, { ms: 100, easing: "bounce" });
  }
}
