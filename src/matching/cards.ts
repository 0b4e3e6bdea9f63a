import { star_particle } from "../catalogue/objects";
import { lottery } from "../runtime/random";
import { type Rule, type Script, sequence } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Timing } from "../runtime/tweens";
import { CARD_PLACES, type CardView, followCard } from "./layout";

const HALF_FLIP: Timing = { ms: 125, easing: "linear" };

export interface Card extends CardView {
  /** Only a card that is "down" can be picked. A "missed" one is on its way back there. */
  state: "down" | "picked" | "missed" | "found";
}

/** Sends each card to a place of its own, at random. */
export function deal(scene: Scene, cards: readonly CardView[]): Card[] {
  const drawPlace = lottery(CARD_PLACES, scene.random);
  return cards.map((card) => {
    scene.tweens.start(card.sprite, drawPlace(), { ms: 1000, easing: "easeOutSine" });
    return { ...card, state: "down" };
  });
}

/** Makes a card act out its state. */
export function cardMotion(scene: Scene, card: Card): Rule {
  const live = sequence(life(scene, card));
  return () => {
    live();
    followCard(card);
  };
}

function* life(scene: Scene, card: Card): Script {
  while (true) {
    yield () => card.state === "picked";
    yield* turnOver(scene, card, card.front);
    card.text.visible = true;

    yield () => card.state !== "picked";
    card.text.visible = false;
    if (card.state === "found") return yield* vanish(scene, card);
    yield* turnOver(scene, card, "back");
    card.state = "down";
  }
}

/** Ends halfway, as the new side begins to widen. */
function* turnOver(scene: Scene, { sprite }: Card, side: string): Script {
  yield scene.tweens.start(sprite, { scaleX: 0 }, HALF_FLIP);
  sprite.animation = side;
  scene.tweens.start(sprite, { scaleX: 1 }, HALF_FLIP);
}

function* vanish(scene: Scene, { sprite, text }: Card): Script {
  scene.emit(star_particle, { x: sprite.x, y: sprite.y, layer: sprite.layer, z: 100 });
  const isGone = scene.tweens.start(sprite, { scale: 0 }, { ms: 1000, easing: "elastic" });
  yield scene.clock.after(HALF_FLIP.ms / 1000);
  sprite.animation = "back";
  yield isGone;
  scene.stage.remove(sprite);
  scene.stage.remove(text);
}
