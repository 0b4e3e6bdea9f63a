import { CENTRE } from "../catalogue/canvas";
import type { GameWord } from "../catalogue/levels";
import { BG_Black_20, Char_Mirel, CloseButton, HintButton, still } from "../catalogue/objects";
import type { Point } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { board, placeRibbon, SPOTS, WoodenBoard } from "./layout";

const layer = "Hint Screen";

export interface HintPanel {
  HintButton: Sprite;
  CloseButton: Sprite;
}

export interface PanelOptions {
  /** It is framed in this game's colour, or else in wood. */
  game?: GameWord;
  /** The close button's place, where the panel's corner would lie over a control. */
  closeAt?: Point;
}

/** The bare screen with its two buttons. */
export function placeHintPanel(
  scene: Scene,
  heading: string,
  options: PanelOptions = {},
): HintPanel {
  const { game, closeAt = SPOTS.close } = options;
  const size = { width: 1280, height: 746 };
  scene.place(BG_Black_20, { ...CENTRE, layer });

  // The cloud hides the heading of the scene beneath.
  scene.place(still("Cloud", "background\\cloud.png"), { x: 812, y: 112, layer });
  scene.place(Char_Mirel, { x: 222, y: 8, layer, scale: 0.64 });
  scene.place(game ? board(game) : WoodenBoard, { x: 800, y: 517, layer, size, covers: true });
  placeRibbon(scene, { name: "HintHeading", text: heading, x: 800, y: 146, layer, width: 560 });
  return {
    HintButton: scene.place(HintButton, SPOTS.hint),
    CloseButton: scene.place(CloseButton, { ...closeAt, layer, z: 1 }),
  };
}

export interface HintOptions extends PanelOptions {
  /** It is shown in capitals. */
  levelhint: string;
  size?: number;
  /** The middle of the text, where something else has to fit on the panel. */
  y?: number;
}

export function placeHintScreen(scene: Scene, options: HintOptions): HintPanel & { Hint: Text } {
  const { levelhint, size = 60, y = 520 } = options;
  const panel = placeHintPanel(scene, "Hint", options);
  scene.place(still("Bulb", "background\\bulb.png"), { x: 650, y: 112, layer, angle: -14 });

  const text = levelhint.toUpperCase();
  return { ...panel, Hint: scene.write("Hint", { text, size, x: 800, y, layer, wrapWidth: 1130 }) };
}
