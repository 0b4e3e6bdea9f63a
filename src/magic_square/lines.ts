import type { Order } from "./puzzles";

export interface Line {
  name: string;
  /** Indices into the square's cells, in the order that leads to where the sum is written. */
  cells: readonly number[];
}

/** The rows, the columns and the two diagonals, of which the first is the one that rises. */
export function linesOf(order: Order): Line[] {
  const steps = Array.from({ length: order }, (_, step) => step);
  const line = (name: string, first: number, stride: number): Line => ({
    name,
    cells: steps.map((step) => first + step * stride),
  });
  return [
    ...steps.map((row) => line(`Row${row + 1}`, row * order, 1)),
    ...steps.map((column) => line(`Col${column + 1}`, column, order)),
    line("Diag1", order * (order - 1), 1 - order),
    line("Diag2", 0, order + 1),
  ];
}

/** An empty cell adds nothing. */
export const sumAlong = ({ cells }: Line, values: readonly (number | undefined)[]): number =>
  cells.reduce((sum, cell) => sum + (values[cell] ?? 0), 0);
