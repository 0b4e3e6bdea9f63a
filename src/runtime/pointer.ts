import type { Point } from "./geometry";

export type PointerInput =
  | { type: "down" | "move"; at: Point }
  /** A mouse `hovers` on where it was released; a finger does not. */
  | { type: "up"; at: Point; hovers: boolean }
  | { type: "cancel" };

/** The one pointer, as it stands for one frame. */
export interface Pointer {
  /** Null while it is over nothing. */
  readonly position: Point | null;
  readonly held: boolean;
  /** Where it went down, in the frame in which it did. */
  readonly pressedAt: Point | null;
  readonly released: boolean;
  /** The system took a held touch away in this frame: that ends a drag and taps nothing. */
  readonly cancelled: boolean;
}

export const NO_POINTER: Pointer = {
  position: null,
  held: false,
  pressedAt: null,
  released: false,
  cancelled: false,
};

/** Turns input that arrives at any time into frames, with at most one release in each. */
export class PointerQueue {
  readonly #waiting: PointerInput[] = [];
  #position: Point | null = null;
  #held = false;

  push(input: PointerInput): void {
    this.#waiting.push(input);
  }

  nextFrame(): Pointer {
    let pressedAt: Point | null = null;
    for (let input = this.#waiting.shift(); input; input = this.#waiting.shift()) {
      if (input.type === "cancel") {
        const cancelled = this.#held;
        this.#held = false;
        this.#position = null;
        return { ...NO_POINTER, cancelled };
      }
      if (input.type === "up") {
        this.#held = false;
        this.#position = input.hovers ? input.at : null;
        return { ...NO_POINTER, position: input.at, pressedAt, released: true };
      }
      this.#position = input.at;
      if (input.type === "down") {
        this.#held = true;
        pressedAt = input.at;
      }
    }
    return { ...NO_POINTER, position: this.#position, held: this.#held, pressedAt };
  }
}
