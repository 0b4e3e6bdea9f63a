import type { GameWord } from "../../src/catalogue/levels";
import type { Child } from "./child";
import { solveSquare } from "./magic-square";
import { matchAllPairs } from "./matching";
import { answerQuestions } from "./quiz";

/** Plays a level that has just begun, in any game, for three stars. */
export function playPerfectly(child: Child, game: GameWord): Child {
  if (game === "magicsquare") return solveSquare(child);
  if (game === "matchinggame") return matchAllPairs(child);
  return answerQuestions(child, { right: 10 });
}

/** In the order in which a child tries them: out of a dialog first, then out of the scene. */
const WAYS_OUT = ["CloseButton", "ResetNo", "YesButton", "homebutton", "ReturnButton"];

/** From anywhere to the main menu, by visible controls alone. */
export function goHome(child: Child): Child {
  for (let taps = 0; taps < 10; taps++) {
    if (child.scene === "splashscreen" || child.scene === "title_page") child.openMenu();
    // Long enough for the menu's chest to open the album, if it was tapped.
    if (
      child.scene === "main_menu" &&
      child.wait(2.1).scene === "main_menu" &&
      !child.shows("Hint")
    ) {
      return child;
    }
    const way = WAYS_OUT.find((name) => child.shows(name));
    if (!way) break;
    child.tap(way);
  }
  throw new Error(`Stuck in "${child.scene}"`);
}
