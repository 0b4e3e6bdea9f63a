import type { Clock } from "./clock";
import { EASINGS, type Easing } from "./easing";
import type { Condition } from "./rules";
import type { SceneObject } from "./scene-object";

type Property = "x" | "y" | "scaleX" | "scaleY" | "angle" | "opacity";

/** `scale` stands for both axes. */
export type TweenTarget = Partial<Record<Property | "scale", number>>;

export interface Timing {
  ms: number;
  easing: Easing;
}

interface Tween {
  from: number;
  to: number;
  startedAt: number;
  seconds: number;
  easing: Easing;
}

/** A tween that is issued anew every frame only ever nears its target. This near, it is there. */
const NEAR_ENOUGH = 1e-3;

/** At most one tween drives a property: a later one takes over from where the object stands. */
export class Tweens {
  readonly #running = new Map<SceneObject, Map<Property, Tween>>();
  readonly #clock: Clock;

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  /** Returns the condition that the tween's time is over. */
  start(object: SceneObject, { scale, ...others }: TweenTarget, { ms, easing }: Timing): Condition {
    const targets = scale === undefined ? others : { ...others, scaleX: scale, scaleY: scale };
    const [startedAt, seconds] = [this.#clock.now, ms / 1000];
    const tweens = this.#running.get(object) ?? new Map<Property, Tween>();
    this.#running.set(object, tweens);
    for (const [property, to] of Object.entries(targets) as [Property, number][]) {
      const from = Math.abs(to - object[property]) < NEAR_ENOUGH ? to : object[property];
      tweens.set(property, { from, to, startedAt, seconds, easing });
    }
    return this.#clock.after(seconds);
  }

  /** Leaves these properties of the object where they stand. */
  stop(object: SceneObject, properties: readonly Property[]): void {
    for (const property of properties) this.#running.get(object)?.delete(property);
  }

  advance(): void {
    for (const [object, tweens] of this.#running) {
      for (const [property, { from, to, startedAt, seconds, easing }] of tweens) {
        if (this.#clock.hasReached(startedAt + seconds)) {
          object[property] = to;
          tweens.delete(property);
        } else {
          object[property] =
            from + (to - from) * EASINGS[easing]((this.#clock.now - startedAt) / seconds);
        }
      }
      if (tweens.size === 0) this.#running.delete(object);
    }
  }
}
