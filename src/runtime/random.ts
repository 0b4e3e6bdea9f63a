/** A uniform whole number from `min` to `max`, both included. */
export type Random = (min: number, max: number) => number;

export function wholeNumbers(source: () => number): Random {
  return (min, max) => min + Math.floor(source() * (max - min + 1));
}
