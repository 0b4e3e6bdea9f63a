import type { Point } from "./geometry";
import type { Scene } from "./scene";
import type { Sprite } from "./sprite";

export interface DragOptions<Item> {
  /** A drag in progress ends as soon as this no longer holds. */
  mayHold(item: Item): boolean;
  onGrab(item: Item): void;
}

/** Lets the pointer carry one item at a time, by the point at which it took hold. */
export class Drag<Item extends { sprite: Sprite }> {
  /** None in the frame in which the pointer lets go. */
  held: Item | undefined;
  /** From the pointer to the held sprite. */
  #grip: Point = { x: 0, y: 0 };
  readonly #scene: Scene;
  readonly #items: readonly Item[];
  readonly #options: DragOptions<Item>;

  constructor(scene: Scene, items: readonly Item[], options: DragOptions<Item>) {
    this.#scene = scene;
    this.#items = items;
    this.#options = options;
  }

  /** To be run once a frame, before the rules that ask where the items lie. */
  follow(): void {
    const { pressedAt, position, held } = this.#scene.pointer;
    if (pressedAt) this.#grab(pressedAt);
    if (this.held && !this.#options.mayHold(this.held)) this.held = undefined;
    if (this.held && position) {
      this.held.sprite.x = position.x + this.#grip.x;
      this.held.sprite.y = position.y + this.#grip.y;
    }
    if (!held) this.held = undefined;
    this.#scene.isDragging = this.held !== undefined;
  }

  /** Takes the topmost item that may be held, even from under one that may not. */
  #grab(at: Point): void {
    this.held = this.#scene.stage
      .spritesAt(at)
      .flatMap((sprite) => this.#items.filter((item) => item.sprite === sprite))
      .find(this.#options.mayHold);
    if (!this.held) return;
    this.#grip = { x: this.held.sprite.x - at.x, y: this.held.sprite.y - at.y };
    this.#options.onGrab(this.held);
  }
}
