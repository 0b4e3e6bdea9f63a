export interface Picture {
  /** Size in canvas pixels at scale 1. */
  readonly width: number;
  readonly height: number;
  /** Stored pixels per canvas pixel at scale 1. */
  readonly density: number;
  /** Set on panels: the width of the edge that keeps its size while the middle is stretched. */
  readonly border?: number;
}

/** Enough for a tablet, whose screen is about a quarter wider than the canvas. */
const TABLET_DENSITY = 1.25;

export function picture(width: number, height: number, density = TABLET_DENSITY): Picture {
  return { width, height, density };
}

/** A table with one entry per key, typed by the keys themselves. */
export function tableOf<Key extends string, Value>(
  keys: readonly Key[],
  value: (key: Key) => Value,
): Record<Key, Value> {
  return tableBy(keys, (key) => key, value);
}

/** A table with one entry per item, under the key that each is given. */
export function tableBy<Item, Key extends string, Value>(
  items: readonly Item[],
  key: (item: Item) => Key,
  value: (item: Item) => Value,
): Record<Key, Value> {
  return Object.fromEntries(items.map((item) => [key(item), value(item)])) as Record<Key, Value>;
}

/** A family of pictures that share one size. */
export function alike<Name extends string>(names: readonly Name[], shape: Picture) {
  return tableOf(names, () => shape);
}
