import { CENTRE } from "../catalogue/canvas";
import type { GameWord } from "../catalogue/levels";
import { BG_Black_20, Char_Mirel, CloseButton, HintButton, still } from "../catalogue/objects";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { board, placeRibbon, SPOTS, WoodenBoard } from "./layout";

const layer = "Hint Screen";

export interface HintPanel {
  HintButton: Sprite;
  CloseButton: Sprite;
}

/** The bare screen with its two buttons, framed in a game's colour or else in wood. */
export function placeHintPanel(scene: Scene, heading: string, game?: GameWord): HintPanel {
  const size = { width: 1280, height: 746 };
  scene.place(BG_Black_20, { ...CENTRE, layer });

  // The cloud hides the heading of the scene beneath.
  scene.place(still("Cloud", "background\\cloud.png"), { x: 812, y: 112, layer });
  scene.place(Char_Mirel, { x: 222, y: 8, layer, scale: 0.64 });
  scene.place(game ? board(game) : WoodenBoard, { x: 800, y: 517, layer, size, covers: true });
  placeRibbon(scene, { name: "HintHeading", text: heading, x: 800, y: 146, layer, width: 560 });
  return {
    HintButton: scene.place(HintButton, SPOTS.hint),
    CloseButton: scene.place(CloseButton, { ...SPOTS.close, layer, z: 1 }),
  };
}

export interface HintOptions {
  game?: GameWord;
  /** It is shown in capitals. */
  levelhint: string;
  size?: number;
  /** The middle of the text, where something else has to fit on the panel. */
  y?: number;
}

export function placeHintScreen(scene: Scene, options: HintOptions): HintPanel & { Hint: Text } {
  const { game, levelhint, size = 60, y = 520 } = options;
  const panel = placeHintPanel(scene, "Hint", game);
  scene.place(still("Bulb", "background\\bulb.png"), { x: 650, y: 112, layer, angle: -14 });

  const text = levelhint.toUpperCase();
  return { ...panel, Hint: scene.write("Hint", { text, size, x: 800, y, layer, wrapWidth: 1130 }) };
}
