import { type Colour, WHITE } from "../catalogue/colours";
import type { SpriteType } from "../catalogue/objects";
import { PICTURES, type PictureName } from "../catalogue/pictures";
import { type Box, boxAround, type Point, type Size } from "./geometry";
import { type Placement, SceneObject } from "./scene-object";

const SECONDS_PER_PICTURE = 0.08;

export interface SpritePlacement<Animation extends string = never> extends Placement {
  animation?: Animation;
  tint?: Colour;
  /** Stretches a panel. */
  size?: Size;
  /** Keeps the pointer from whatever lies on the layers beneath. */
  covers?: boolean;
  /** A web address that a release over the sprite opens. */
  link?: string;
}

export class Sprite<Animation extends string = string> extends SceneObject {
  tint: Colour;
  readonly covers: boolean;
  readonly link: string | undefined;
  /** The scale that it was placed at, to which a button returns. */
  readonly restingScale: number;
  /** At scale 1. All of a sprite's pictures share it. */
  readonly size: Size;
  readonly #type: SpriteType<string>;
  #animation: Animation;
  #animationSeconds = 0;

  constructor(type: SpriteType<Animation>, placement: SpritePlacement<Animation>) {
    super(type.name, placement);
    this.#type = type;
    this.#animation = placement.animation ?? (Object.keys(type.animations)[0] as Animation);
    this.tint = placement.tint ?? WHITE;
    this.covers = placement.covers ?? false;
    this.link = placement.link;
    this.restingScale = this.scaleX;
    this.size = placement.size ?? PICTURES[this.picture];
  }

  get animation(): Animation {
    return this.#animation;
  }

  set animation(animation: Animation) {
    if (animation !== this.#animation) this.#animationSeconds = 0;
    this.#animation = animation;
  }

  get picture(): PictureName {
    const pictures = this.#type.animations[this.#animation] as PictureName | PictureName[];
    if (typeof pictures === "string") return pictures;
    const reached = Math.floor(this.#animationSeconds / SECONDS_PER_PICTURE);
    return pictures[Math.min(reached, pictures.length - 1)] as PictureName;
  }

  get box(): Box {
    return this.#boxAt(this.scaleX, this.scaleY);
  }

  /** What takes the pointer. A pressed button must not shrink away from under the finger. */
  get target(): Box {
    const { scaleX, scaleY, restingScale } = this;
    return this.#boxAt(Math.max(scaleX, restingScale), Math.max(scaleY, restingScale));
  }

  /** Where on the canvas a point of the picture lies. */
  locate(point: Point): Point {
    const { left, top } = this.box;
    return { x: left + point.x * this.scaleX, y: top + point.y * this.scaleY };
  }

  override advance(seconds: number): void {
    this.#animationSeconds += seconds;
  }

  #boxAt(scaleX: number, scaleY: number): Box {
    const [width, height] = [this.size.width * scaleX, this.size.height * scaleY];
    return this.#type.origin === "top left"
      ? { left: this.x, top: this.y, width, height }
      : boxAround(this, { width, height });
  }
}
