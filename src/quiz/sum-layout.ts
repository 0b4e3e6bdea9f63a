/** A question, set out on its board as it is at school. */
import { INK } from "../catalogue/colours";
import type { GameWord } from "../catalogue/levels";
import { still } from "../catalogue/objects";
import type { Scene } from "../runtime/scene";
import type { Text } from "../runtime/text";
import { board } from "../widgets/layout";
import type { Question } from "./questions";

/** Returns the text that takes the answer. */
export type SumLayout = (scene: Scene, game: GameWord, question: Question) => Text;

const layer = "Question";
/**
 * This is spread after the shared style of the numbers, so its colour and outline win while size
 * and alignment stay as they were.
 */
const ANSWER = { layer, font: "digits", colour: "47;143;224", outline: INK } as const;
const answerBox = still("AnswerBox", "answer box.png");
const rule = still("Rule", "background\\rule.png");

/**
 * The names for the two numbers come from the caller, so one layout can serve several operations.
 */
export const inColumns =
  (sign: string, [upper, lower]: [string, string]): SumLayout =>
  (scene, game, { number1, number2 }) => {
    // Right alignment at one x puts ones under ones however many digits each number has.
    const column = { x: 880, layer, size: 150, font: "digits", align: "right" } as const;
    scene.place(board(game), { x: 730, y: 506, layer, size: { width: 600, height: 676 } });
    scene.write(upper, { ...column, y: 305, text: String(number1) });
    scene.write(lower, { ...column, y: 455, text: String(number2) });
    scene.write("Operator", { ...column, x: 562, y: 455, text: sign });
    scene.place(rule, { x: 730, y: 555, layer, size: { width: 500, height: 12 } });
    // The box reaches from 580 to 910, which leaves 30 to the right of the digits' edge at 880.
    scene.place(answerBox, { x: 745, y: 680, layer, size: { width: 330, height: 180 } });
    return scene.write("AnswerText", { ...column, ...ANSWER, y: 680 });
  };

export const longDivision: SumLayout = (scene, game, { number1, number2, answer }) => {
  const digits = { layer, size: 110, font: "digits", align: "left" } as const;
  // Measuring uses the font and size the answer is written in, otherwise the quotient would miss
  // its place over the dividend.
  const widthOf = (text: string) => scene.platform.measureText(text, digits.font, digits.size);
  scene.place(board(game), { x: 795, y: 506, layer, size: { width: 650, height: 500 } });
  scene.write("Divisor", { ...digits, x: 680, y: 598, align: "right", text: String(number2) });
  const dividend = scene.write("Dividend", { ...digits, x: 735, y: 598, text: String(number1) });
  // The dividend is left-aligned, so its start plus its measured width is its right edge. The roof
  // and the quotient both depend on it.
  const end = dividend.x + dividend.box.width;

  // The roof starts at 692 and runs 20 past the dividend. With a dividend 200 wide, end is 935 and
  // the roof is 263 wide, centred on 823.5.
  const roof = { left: 692, width: end + 20 - 692 };
  scene.place(still("Bracket", "background\\bracket.png"), { x: 711, y: 586, layer });
  scene.place(rule, {
    x: roof.left + roof.width / 2,
    y: 517,
    layer,
    size: { width: roof.width, height: 12 },
  });

  // The quotient's digits stand over the dividend's last ones, with room for three to be typed.
  const x = end - widthOf(String(answer));
  // Half of room centres the box on three digits starting at x, and the extra 30 gives it a margin
  // of 15 on either side.
  const room = widthOf("000");
  scene.place(answerBox, {
    x: x + room / 2,
    y: 420,
    layer,
    size: { width: room + 30, height: 144 },
  });
  // The text is left-aligned at x, so digits are added to the right and the full answer ends level
  // with the dividend.
  return scene.write("AnswerText", { ...digits, ...ANSWER, x, y: 420 });
};
