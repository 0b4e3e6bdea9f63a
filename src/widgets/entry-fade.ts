import { CENTRE } from "../catalogue/canvas";
import { BG_Black } from "../catalogue/objects";
import { type Rule, type Script, sequence } from "../runtime/rules";
import type { Scene } from "../runtime/scene";

/** The scene comes up out of black. Its controls do not wait for that. */
export function entryFade(scene: Scene, ms = 500): Rule {
  function* fade(): Script {
    const black = scene.place(BG_Black, { ...CENTRE, layer: "Black" });
    scene.stage.show("Black");
    yield scene.tweens.start(black, { opacity: 0 }, { ms, easing: "linear" });
    scene.stage.remove(black);
  }
  return sequence(fade());
}
