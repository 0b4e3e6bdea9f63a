/** The monkey's long run: `npm run monkey -- [frames] [first seed]`. */
import { unleashMonkey } from "../tests/monkey";

/**
 * The defaults apply only to arguments left out. "5000 7" asks for 5000 frames, beginning at seed
 * 7.
 */
const [wanted = 10_000_000, firstSeed = 1] = process.argv.slice(2).map(Number);
const moves: Record<string, number> = {};

// The total is checked between seeds, so the last one runs to its end and may overshoot.
for (let seed = firstSeed, frames = 0; frames < wanted; seed++) {
  const tally = unleashMonkey({ seed, numRuns: 200 });
  frames += tally.frames;
  for (const [scene, count] of Object.entries(tally.moves))
    moves[scene] = (moves[scene] ?? 0) + count;
  console.log(`seed ${seed}: ${frames.toLocaleString("en")} frames so far`);
}
console.table(moves);
