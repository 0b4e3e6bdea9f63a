import { SOUNDS } from "../catalogue/sounds";
import type { Script } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { DIALOGS } from "../widgets/dialogs";
import type { Card } from "./cards";
import type { TableView } from "./layout";

/** How long both cards of a turn stay up. Taps in that time are dropped. */
const LOOK_SECONDS = 1.5;

/** Plays until every pair is found, and returns the number of turns that it took. */
export function* playTurns(scene: Scene, table: TableView, cards: Card[]): Script<number> {
  let turns = 0;
  let pairs_earned = 0;
  while (pairs_earned < cards.length / 2) {
    const first = yield* pick(scene, cards);
    const second = yield* pick(scene, cards);
    yield scene.clock.after(LOOK_SECONDS);

    const isPair = first.id === second.id;
    for (const card of [first, second]) card.state = isPair ? "found" : "missed";
    table.showTurns(++turns);
    if (isPair) {
      table.showPairs(++pairs_earned);
      scene.sound.play(SOUNDS.star);
    }
  }
  return turns;
}

function* pick(scene: Scene, cards: Card[]): Script<Card> {
  // Cards overlap while they are dealt, and one tap must not pick two: only the top one takes it.
  const tapped = () => cards.filter((card) => scene.isTapped(card.sprite)).at(-1);
  yield () => tapped()?.state === "down" && !scene.stage.showsAny(DIALOGS);
  const card = tapped() as Card;
  card.state = "picked";
  scene.sound.play(SOUNDS.card);
  return card;
}
