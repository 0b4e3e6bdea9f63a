import type { Child } from "./child";

/** The texts of each quiz's two numbers, and what a child does with them. */
const SUMS: Record<string, [string, string, (a: number, b: number) => number]> = {
  add: ["Addends_1", "Addends_2", (a, b) => a + b],
  subtract: ["Minuend", "Subtrahend", (a, b) => a - b],
  multiply: ["Multiplicand", "Multiplier", (a, b) => a * b],
  divide: ["Dividend", "Divisor", (a, b) => a / b],
};

export function workOut(child: Child): number {
  const sum = SUMS[child.scene ?? ""];
  if (!sum) throw new Error(`"${child.scene}" is no quiz`);
  const [first, second, reckon] = sum;
  return reckon(Number(child.find(first).text), Number(child.find(second).text));
}

export function type(child: Child, digits: number | string): Child {
  for (const digit of String(digits)) child.tap(`key_${digit}`);
  return child;
}

export function answer(child: Child, { right }: { right: boolean }): Child {
  return type(child, workOut(child) + (right ? 0 : 1)).tap("key_OK");
}

/** Plays a whole run, the right answers first, and ends as the score screen begins. */
export function answerQuestions(child: Child, { right }: { right: number }): Child {
  for (let question = 0; question < 10; question++) {
    answer(child, { right: question < right }).wait(3);
  }
  return child;
}
