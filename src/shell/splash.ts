import { CENTRE } from "../catalogue/canvas";
import { BG_Beach, BG_Black, Confetti, type SpriteType, still } from "../catalogue/objects";
import { LOGO_FRAMES } from "../catalogue/pictures/logos";
import { SOUNDS } from "../catalogue/sounds";
import { type Script, sequence } from "../runtime/rules";
import type { SceneDefinition } from "../runtime/scene";
import { OPAQUE } from "../runtime/scene-object";
import type { Sprite } from "../runtime/sprite";

const OPACITY_PER_SECOND = 180;

const pelmo_logo: SpriteType<"Awake" | "Blink"> = {
  name: "pelmo_logo",
  animations: { Awake: LOGO_FRAMES[0], Blink: [...LOGO_FRAMES, ...[...LOGO_FRAMES].reverse()] },
};

/** The maker's mascot blinks, black falls over it, and the beach comes up. It takes no input. */
export const splash: SceneDefinition = (scene) => {
  scene.place(still("BG_Paper", "background\\paper.png"), CENTRE);
  scene.place(Confetti, { x: 800, y: 70, scale: 1.35 });
  scene.place(Confetti, { x: 800, y: 930, scale: 1.35, angle: 180 });
  scene.place(still("Zark_Games", "logo\\Zarnik Games.png"), { x: 800, y: 650 });
  const logo = scene.place(pelmo_logo, { x: 800, y: 380 });
  const black = scene.place(BG_Black, { ...CENTRE, layer: "Black", opacity: 0 });
  const beach = scene.place(BG_Beach, { ...CENTRE, layer: "Black", opacity: 0 });

  const at = (seconds: number) => () => scene.clock.hasReached(seconds);
  const fadedIn = (sheet: Sprite) => () => {
    sheet.fadeBy(OPACITY_PER_SECOND * scene.clock.delta);
    return sheet.opacity === OPAQUE;
  };

  function* timeline(): Script {
    yield at(0.6);
    scene.sound.play(SOUNDS.splash, { pitch: 0.5 });
    yield at(0.8);
    logo.animation = "Blink";
    yield at(2);
    scene.stage.show("Black");
    yield fadedIn(black);
    yield at(3.5);
    yield fadedIn(beach);
    scene.goTo("title_page");
  }

  return [sequence(timeline())];
};
