import { CENTRE } from "../catalogue/canvas";
import { LEVELS } from "../catalogue/levels";
import { BG_Room, sticker } from "../catalogue/objects";
import { progressOf } from "../progress/store";
import { cellCentre, type Grid } from "../runtime/geometry";
import type { SceneDefinition } from "../runtime/scene";
import { board } from "../widgets/layout";

/** The stickers' top-left corners. */
const GRID: Grid = { centre: { x: 675, y: 325 }, columns: 5, rows: 2, pitch: { x: 260, y: 270 } };

/** No scene opens this one. It keeps the magic square's ten stickers in step with the store. */
export const newScene: SceneDefinition = (scene) => {
  const progress = progressOf(scene.platform.storage, "magicsquare");
  scene.place(BG_Room, CENTRE);
  scene.place(board("magicsquare"), { ...CENTRE, size: { width: 1420, height: 660 } });
  return LEVELS.map((level) => {
    const sprite = scene.place(sticker("magicsquare", level), cellCentre(GRID, level - 1));
    return () => {
      const claimed = progress.hasSticker(level);
      sprite.animation = claimed ? "front" : "back";
    };
  });
};
