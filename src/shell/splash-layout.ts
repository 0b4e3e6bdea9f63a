/*
 * Places the splash's pictures and returns the three that its timeline changes. The two sheets
 * start at opacity 0 on a layer of their own.
 */
import { CENTRE } from "../catalogue/canvas";
import { BG_Beach, BG_Black, Confetti, type SpriteType, still } from "../catalogue/objects";
import { LOGO_FRAMES } from "../catalogue/pictures/logos";
import type { Scene } from "../runtime/scene";

/**
 * Blink runs through the frames and back: 1, 2, 3 would give 1, 2, 3, 3, 2, 1. It ends on the
 * Awake picture, where the sprite then stays.
 */
const pelmo_logo: SpriteType<"Awake" | "Blink"> = {
  name: "pelmo_logo",
  animations: { Awake: LOGO_FRAMES[0], Blink: [...LOGO_FRAMES, ...[...LOGO_FRAMES].reverse()] },
};

export function placeSplash(scene: Scene) {
  scene.place(still("BG_Paper", "background\\paper.png"), CENTRE);
  scene.place(Confetti, { x: 800, y: 70, scale: 1.35 });
  scene.place(Confetti, { x: 800, y: 930, scale: 1.35, angle: 180 });
  scene.place(still("Zark_Games", "logo\\Zarnik Games.png"), { x: 800, y: 650 });
  const logo = scene.place(pelmo_logo, { x: 800, y: 380 });
  const black = scene.place(BG_Black, { ...CENTRE, layer: "Black", opacity: 0 });
  const beach = scene.place(BG_Beach, { ...CENTRE, layer: "Black", opacity: 0 });

  return { logo, black, beach };
}
