/*
 * Runs one question from the first digit to the move onward. The keys build up a string in
 * AnswerText, and OK has it judged. The verdict sets isVerdictOver, which closes the keys and OK
 * for good and lets the last rule enter the scene again once the time is up. The count of right
 * answers is kept in the scene's globals, so it carries over from question to question.
 */
import type { Colour } from "../catalogue/colours";
import { SOUNDS } from "../catalogue/sounds";
import { type Condition, inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { button, FEELS, type Feel, SPRING } from "../widgets/button";
import { DIALOGS } from "../widgets/dialogs";
import type { QuestionView } from "./layout";
import type { Operation } from "./operations";

/**
 * Enough for the greatest answers that the question tests expect, such as 900 for a product.
 */
const MAX_DIGITS = 3;
const VERDICT_SECONDS = 3;
const RIGHT: Colour = "19;145;56";
const CORRECTED: Colour = "254;3;10";

/** Typing an answer, the verdict on it, and the change to the next question. */
export function answering(
  scene: Scene,
  view: QuestionView,
  { rightAnswer, heldBy }: { rightAnswer: number; heldBy: Operation["heldBy"] },
): Rule {
  const { AnswerText, character } = view;
  /** Set by the verdict. */
  let isVerdictOver: Condition | undefined;
  const isOpen = () => isVerdictOver === undefined;

  // Compares numbers, not strings, so "07" counts as 7. A wrong answer is replaced by the right
  // one, in its own colour.
  function judge(): void {
    const isRight = Number(AnswerText.text) === rightAnswer;
    if (isRight) scene.globals.correct++;
    else AnswerText.text = String(rightAnswer);
    AnswerText.colour = isRight ? RIGHT : CORRECTED;
    character.animation = isRight ? "Happy" : "Sad";
    scene.sound.play(isRight ? SOUNDS.success : SOUNDS.wrong);
    isVerdictOver = scene.clock.after(VERDICT_SECONDS);
  }

  return inOrder([
    keypad(scene, view, isOpen),
    button(scene, view.key_OK, {
      blockedBy: heldBy,
      // An empty answer must not get through: Number("") is 0 and would pass wherever 0 is right.
      // After the verdict, another tap would count the answer twice.
      when: () => isOpen() && AnswerText.text !== "",
      feel: { ...FEELS.key, release: SPRING },
      onTap: judge,
    }),
    () => {
      // A dialog that is open when the time is up delays the next question until it closes.
      if (isVerdictOver?.() && !scene.stage.showsAny(heldBy)) scene.goTo(scene.name);
    },
  ]);
}

/** Delete clears the whole answer. The digit keys are gone while the answer is full. */
function keypad(
  scene: Scene,
  { AnswerText, digits, key_del }: QuestionView,
  isOpen: Condition,
): Rule {
  const gate = { blockedBy: DIALOGS, when: isOpen };
  // A copy, because show changes its easing, and FEELS.key itself is used by delete and OK too.
  const digitFeel: Feel = { ...FEELS.key };

  // Every change of the answer goes through here, so the digit keys stay in step with it: "12" and
  // then 5 makes "125" and hides them, and clearing brings them back.
  function show(typed: string): void {
    AnswerText.text = typed;
    digitFeel.pressEasing = typed === "" ? "easeOutQuad" : "bouncePast";
    for (const { sprite } of digits) sprite.visible = typed.length < MAX_DIGITS;
  }

  return inOrder([
    button(scene, key_del, { ...gate, feel: FEELS.key, onTap: () => show("") }),
    ...digits.map(({ digit, sprite }) =>
      button(scene, sprite, {
        ...gate,
        feel: digitFeel,
        onTap: () => show(AnswerText.text + digit),
      }),
    ),
  ]);
}
