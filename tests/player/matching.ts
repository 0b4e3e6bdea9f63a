import type { ObjectSnapshot } from "../../src/runtime/snapshot";
import type { Child } from "./child";

/** The look at a turn's two cards, and the time that they take to turn back. */
const TURN_SECONDS = 1.75;

const RECKONINGS: Record<string, (a: number, b: number) => number> = {
  "+": (a, b) => a + b,
  "-": (a, b) => a - b,
  x: (a, b) => a * b,
  "÷": (a, b) => a / b,
};

/** The result of the sum on a card. A word has none. */
export function reckon(text: string): number | undefined {
  const [a, sign = "", b] = text.split(/\s+/);
  return RECKONINGS[sign]?.(Number(a), Number(b));
}

/** The names of a pair's cards. */
type Pair = [asking: string, answering: string];

export const cardsOf = (child: Child): ObjectSnapshot[] =>
  child.visibleObjects().filter(({ name }) => name.startsWith("card_"));

export const faceUpCards = (child: Child) =>
  cardsOf(child).filter(({ animation }) => animation !== "back");

const turnsTaken = (child: Child) => Number(child.find("Turns").text?.replace("Turns: ", ""));

/**
 * The pairs on the table, as a child would know them who had seen every card and forgot none. A sum
 * goes with the first card that shows its result. A picture cannot be read here, so a word goes
 * with the card of its own number.
 */
function pairsOf(child: Child): Pair[] {
  const texts = child.look().objects.filter(({ name }) => name.startsWith("num_"));
  const cardOf = (text: string) => text.replace("num_", "card_");
  return texts
    .filter(({ name }) => name.endsWith("A"))
    .map(({ name, text = "" }) => {
      const result = reckon(text);
      if (result === undefined) return [cardOf(name), cardOf(name).replace("A", "B")];
      const partner = texts.find((other) => other.text === String(result));
      if (!partner) throw new Error(`No card shows ${result}`);
      return [cardOf(name), cardOf(partner.name)];
    });
}

/** Picks two cards, and ends in the frame after the turn is counted. */
export function takeTurn(child: Child, [first, second]: readonly [string, string]): Child {
  return child.tap(first).tap(second).wait(1.5);
}

/**
 * Finishes the level from wherever it stands, with no dialog open, and ends as its result shows.
 * Given `turns`, it first misses on purpose until the level will have taken that many.
 */
export function matchAllPairs(child: Child, { turns = 0 } = {}): Child {
  // Lets the deal, or a turn under way, come to rest.
  child.wait(TURN_SECONDS + 1);
  const [picked] = faceUpCards(child);
  const partner = pairsOf(child)
    .find((pair) => picked && pair.includes(picked.name))
    ?.find((card) => card !== picked?.name);
  if (partner) child.tap(partner).wait(TURN_SECONDS + 1);

  const pairs = pairsOf(child);
  const [one, another] = pairs;
  while (one && another && turnsTaken(child) + pairs.length < turns) {
    child.tap(one[0]).tap(another[0]).wait(TURN_SECONDS);
  }
  for (const pair of pairs) takeTurn(child, pair);
  return child;
}
