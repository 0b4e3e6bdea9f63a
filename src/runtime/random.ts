/** A uniform whole number from `min` to `max`, both included. */
export type Random = (min: number, max: number) => number;

export function wholeNumbers(source: () => number): Random {
  return (min, max) => min + Math.floor(source() * (max - min + 1));
}

/** Each call of the result draws one of the items that are left. */
export function lottery<Item>(items: readonly Item[], random: Random): () => Item {
  const left = [...items];
  return () => left.splice(random(0, left.length - 1), 1)[0] as Item;
}
