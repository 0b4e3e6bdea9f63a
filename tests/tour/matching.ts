/*
 * Scripts tours of the matching game that pause at each yield so the screen can be looked at. One
 * route plays level 1 from deal to completion, and the others each start from a save unlocked up
 * to their level and show its card faces.
 */
import { LEVELS } from "../../src/catalogue/levels";
import { faceUpCards, matchAllPairs, takeTurn } from "../player/matching";
import { unlockedUpTo } from "../player/saves";
import type { Route } from "./route";

const play: Route = {
  name: "matching",
  inMotion: ["deal"],
  *sights(child) {
    child.open("matchinggame", 1).wait(0.55);
    yield "deal";
    child.wait(1);
    yield "dealt";
    takeTurn(child, ["card_1A", "card_1B"]).wait(0.5);
    yield "found";
    child.wait(1).tap("card_7A").tap("HintButton").wait(0.5);
    yield "hint";
    child.tap("CloseButton").tap("ReturnButton").wait(0.5);
    yield "pause";
    matchAllPairs(child.tap("NoButton"), { turns: 23 }).wait(2.5);
    yield "complete";
  },
};

/** No more than two cards are ever up, so a level's picture is pieced together from eight misses. */
const faces = LEVELS.map(
  (level): Route => ({
    name: "matching-faces",
    saved: unlockedUpTo("matchinggame", level),
    seed: level,
    patches: faceUpCards,
    *sights(child) {
      child.open("matchinggame", level).wait(1);
      for (let pair = 1; pair <= 8; pair++) {
        // The B card is one pair ahead, so no two match: 1A goes with 2B, and 8A wraps round to
        // 1B. Eight turns show all sixteen cards once.
        child
          .tap(`card_${pair}A`)
          .tap(`card_${(pair % 8) + 1}B`)
          .wait(0.5);
        yield String(level);
        child.wait(1.3);
      }
    },
  }),
);

export const MATCHING_ROUTES = [play, ...faces];
