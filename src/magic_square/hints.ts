/** The help that the player gets: the given pieces for nothing, the rest out of a budget. */
import { type Condition, inOrder, type Rule, type Script, sequence } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { OPAQUE } from "../runtime/scene-object";
import { button } from "../widgets/button";
import { PAUSE_OR_TREASURE } from "../widgets/dialogs";
import { hintScreen } from "../widgets/hint-screen";
import { SNAPPING_FROM_SECONDS } from "./handling";
import { type HintView, INSTRUCTION } from "./layout";
import { isMade, makeMove, type Square } from "./pieces";
import { HINT_BUDGET } from "./puzzles";

/** In seconds: from the start of the level, or from the spending of a hint. */
const DELAYS = { givenPieces: 1.2, nextSpend: 1, reveal: 0.5, move: 1, snappingAfterMove: 1.2 };

const REVEAL_MS = 2540;

export interface Budget {
  remaininghint: number;
  /** False for a moment after each spend. */
  isSettled: Condition;
}

export const fullBudget = (): Budget => ({ remaininghint: HINT_BUDGET, isSettled: () => true });

export interface Help {
  square: Square;
  view: HintView;
  budget: Budget;
}

export function hints(scene: Scene, help: Help): Rule {
  return inOrder([
    sequence(givenPieces(scene, help)),
    spending(scene, help),
    sequence(reveal(scene, help)),
    hintScreen(scene, help.view, { blockedBy: PAUSE_OR_TREASURE }),
    clearingTheTop(scene, help.view),
  ]);
}

/** The hint screen would cover these only in part. */
function clearingTheTop(scene: Scene, { caption, heading, magicNumber }: HintView): Rule {
  const top = [...caption, heading, ...magicNumber];
  return () => {
    for (const object of top) object.visible = !scene.stage.shows("Hint Screen");
  };
}

const hasSpent = ({ remaininghint }: Budget) => remaininghint < HINT_BUDGET;

function* givenPieces(scene: Scene, { square, budget }: Help): Script {
  yield scene.clock.after(DELAYS.givenPieces);
  // Their flight begins anew in every frame, and so glides, until a spend lets it run out.
  yield () => {
    if (square.isSolved) return true;
    for (const move of square.puzzle.given) makeMove(scene, square, move);
    return hasSpent(budget) || scene.clock.hasReached(SNAPPING_FROM_SECONDS);
  };
}

/** The first hint tells the magic number. Once bought it runs to its end, whatever follows. */
function* reveal(scene: Scene, { square, view, budget }: Help): Script {
  yield () => hasSpent(budget);
  const delay = { ms: DELAYS.reveal * 1000, easing: "linear" } as const;
  yield scene.tweens.start(view.heading, { opacity: 0 }, delay);
  yield () => !scene.platform.ads.isInterstitialShowing();

  const secret = `Magic Number: ${square.puzzle.magicnumber}`;
  view.num_third.text = String(budget.remaininghint);
  view.Hint.text = `${INSTRUCTION}\n\n${secret}`.toUpperCase();
  for (const text of view.magicNumber) {
    text.text = secret;
    scene.tweens.start(text, { opacity: OPAQUE }, { ms: REVEAL_MS, easing: "linear" });
  }
}

/** Each hint after the first makes the next move of the level's chain that is not yet made. */
function spending(scene: Scene, { square, view, budget }: Help): Rule {
  const { clock, platform } = scene;
  let maySpend = clock.after(DELAYS.nextSpend);
  let isMoveDue: Condition | undefined;

  function spend(): void {
    const buysMove = hasSpent(budget);
    budget.remaininghint--;
    budget.isSettled = clock.after(buysMove ? DELAYS.snappingAfterMove : DELAYS.reveal);
    maySpend = clock.after(DELAYS.nextSpend);
    if (buysMove) isMoveDue = clock.after(DELAYS.move);
    if (budget.remaininghint === 1) view.MoreHint.animation = "No More";
    scene.stage.hide("Hint Screen");
  }

  function moveWhenDue(): void {
    if (!isMoveDue?.() || platform.ads.isInterstitialShowing()) return;
    isMoveDue = undefined;
    view.num_third.text = String(budget.remaininghint);
    const move = square.puzzle.chain.find((candidate) => !isMade(square, candidate));
    if (move && !square.isSolved) makeMove(scene, square, move);
    else view.MoreHint.animation = "No More";
  }

  return inOrder([
    // First, so that a spend in the same frame does not swallow it.
    moveWhenDue,
    () => {
      if (square.isSolved) view.MoreHint.animation = "No More";
    },
    button(scene, view.MoreHint, {
      blockedBy: PAUSE_OR_TREASURE,
      when: () => maySpend() && view.MoreHint.animation !== "No More",
      onTap: spend,
    }),
  ]);
}
