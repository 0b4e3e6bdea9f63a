/*
 * Holds the objects of a scene and the set of layers that show, and answers what is drawn, what is
 * seen and what lies under a point. Hiding a layer takes its objects from sight and from the
 * pointer, yet they still advance.
 */
import { LAYERS, type LayerName } from "../catalogue/canvas";
import { tableOf } from "../catalogue/picture";
import { contains, type Point } from "./geometry";
import { Emitter } from "./particles";
import type { SceneObject } from "./scene-object";
import { Sprite } from "./sprite";

const DEPTHS = tableOf(LAYERS, (layer) => LAYERS.indexOf(layer));

/** A scene's objects and layers. Only the base layer shows at first. */
export class Stage {
  #objects: SceneObject[] = [];
  readonly #shownLayers = new Set<LayerName>([""]);

  add<Kind extends SceneObject>(object: Kind): Kind {
    this.#objects.push(object);
    return object;
  }

  remove(object: SceneObject): void {
    // Builds a new array, so the loop in advance, still walking the old one, skips no neighbour
    // when a spent emitter goes.
    this.#objects = this.#objects.filter((other) => other !== object);
  }

  show(layer: LayerName): void {
    this.#shownLayers.add(layer);
  }

  hide(layer: LayerName): void {
    this.#shownLayers.delete(layer);
  }

  shows(layer: LayerName): boolean {
    return this.#shownLayers.has(layer);
  }

  showsAny(layers: readonly LayerName[]): boolean {
    return layers.some((layer) => this.shows(layer));
  }

  isSeen(object: SceneObject): boolean {
    return object.visible && this.shows(object.layer);
  }

  /** From bottom to top, the hidden ones included. */
  inDrawingOrder(): SceneObject[] {
    return [...this.#objects].sort(byDepth);
  }

  /** The sprites that can be seen at a point and that no panel covers there, topmost first. */
  spritesAt(point: Point): Sprite[] {
    const there = this.#objects
      .filter((object): object is Sprite => object instanceof Sprite)
      .filter((sprite) => this.isSeen(sprite) && contains(sprite.target, point))
      .sort(byDepth)
      .reverse();
    // The list runs topmost first, so this finds the highest covering sprite. Sprites on that
    // one's own layer stay in the result, and lower layers drop out.
    const floor = DEPTHS[there.find((sprite) => sprite.covers)?.layer ?? ""];
    return there.filter((sprite) => DEPTHS[sprite.layer] >= floor);
  }

  advance(seconds: number): void {
    for (const object of this.#objects) {
      object.advance(seconds);
      if (object instanceof Emitter && object.isSpent) this.remove(object);
    }
  }
}

function byDepth(a: SceneObject, b: SceneObject): number {
  // Equal depths give 0, so z decides. On a full tie the stable sort keeps the order of adding.
  return DEPTHS[a.layer] - DEPTHS[b.layer] || a.z - b.z;
}
