import type { LayerName } from "../catalogue/canvas";
import type { Box, Point } from "./geometry";

export const OPAQUE = 255;

export interface Placement extends Point {
  layer?: LayerName;
  z?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  visible?: boolean;
}

/** What sprites, texts and particle emitters have in common. */
export abstract class SceneObject {
  readonly name: string;
  readonly layer: LayerName;
  x: number;
  y: number;
  /** Within a layer a higher one is drawn on top; of equals, the one placed later. */
  z: number;
  scaleX: number;
  scaleY: number;
  /** Degrees, clockwise about the centre. */
  angle: number;
  /** 0 to 255. */
  opacity: number;
  visible: boolean;

  constructor(name: string, placement: Placement) {
    this.name = name;
    this.layer = placement.layer ?? "";
    this.x = placement.x;
    this.y = placement.y;
    this.z = placement.z ?? 0;
    this.scaleX = placement.scale ?? 1;
    this.scaleY = placement.scale ?? 1;
    this.angle = placement.angle ?? 0;
    this.opacity = placement.opacity ?? OPAQUE;
    this.visible = placement.visible ?? true;
  }

  /** Where it is drawn, before it is turned. */
  abstract get box(): Box;

  setScale(scale: number): void {
    this.scaleX = scale;
    this.scaleY = scale;
  }

  /** Raises or lowers the opacity, as far as it goes. */
  fadeBy(amount: number): void {
    this.opacity = Math.min(OPAQUE, Math.max(0, this.opacity + amount));
  }

  /** Moves on what the object does by itself. */
  advance(_seconds: number): void {}
}
