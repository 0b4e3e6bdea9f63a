import { expect, test } from "vitest";
import { unleashMonkey } from "./monkey";

/** All but the magic square's results board and "New scene". */
const REACHABLE_SCENES = 20;

test("a toddler, let loose in every scene, breaks nothing and is never stuck", () => {
  const { moves } = unleashMonkey({ seed: 2026, numRuns: 150 });
  expect(Object.keys(moves)).toHaveLength(REACHABLE_SCENES);
});
