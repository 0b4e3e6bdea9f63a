import { BERRY, WHITE } from "../catalogue/colours";
import type { GameWord } from "../catalogue/levels";
import {
  Char_Dorli,
  Char_Tavo,
  Dorli_dance,
  type Mood,
  Slot,
  still,
  Tavo_jump,
} from "../catalogue/objects";
import { DIGITS, type Digit, keyPicture } from "../catalogue/pictures/interface";
import { cellCentre, type Grid } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { placeLevelCaption, placeScenery, stand, tray } from "../widgets/layout";
import { placeLevelComplete } from "../widgets/level-complete-layout";
import type { Operation } from "./operations";
import type { Question } from "./questions";

const KEYS: Grid = { centre: { x: 1358, y: 502 }, columns: 3, rows: 4, pitch: { x: 134, y: 150 } };

/** Clear of the keys, so that a double tap on the hint's close button types nothing. */
export const CLOSE_SPOT = { x: 1256, y: 138 };

/** The cell of each digit, as on a telephone. Delete and OK flank the zero. */
const cellOf = (digit: Digit) => (digit === "0" ? 10 : Number(digit) - 1);

/** What stays on screen from the first question to the score. */
export function placeSurroundings(
  scene: Scene,
  { game, numberX }: Operation,
  number: number,
): void {
  placeScenery(scene, game, scene.globals.level);
  placeLevelCaption(scene, scene.globals.level);
  scene.place(still("balloon", "balloon.png"), { x: numberX, y: 300 });
  const style = { size: 92, colour: WHITE, outline: BERRY };
  scene.write("ProblemNumber", { ...style, x: numberX, y: 252, text: String(number) });
}

export interface Keypad {
  digits: { digit: Digit; sprite: Sprite }[];
  key_del: Sprite;
  key_OK: Sprite;
}

function placeKeypad(scene: Scene, game: GameWord): Keypad {
  const inCell = (cell: number) => ({ ...cellCentre(KEYS, cell), layer: "Question" as const });
  const size = { width: 464, height: 676 };
  scene.place(tray(game), { x: KEYS.centre.x, y: 506, layer: "Question", size });
  return {
    digits: DIGITS.map((digit) => {
      // The slot shows while the key is gone.
      scene.place(Slot, { ...inCell(cellOf(digit)), size: { width: 108, height: 112 } });
      const key = { name: `key_${digit}`, animations: { [digit]: keyPicture(digit) } };
      return { digit, sprite: scene.place(key, inCell(cellOf(digit))) };
    }),
    key_del: scene.place(still("key_del", "key_x.png"), inCell(9)),
    key_OK: scene.place(still("key_OK", "key_ok.png"), inCell(11)),
  };
}

export interface QuestionView extends Keypad {
  AnswerText: Text;
  character: Sprite<Mood>;
}

export function placeQuestion(
  scene: Scene,
  operation: Operation,
  question: Question,
): QuestionView {
  scene.stage.show("Question");
  const AnswerText = operation.placeSum(scene, operation.game, question);
  const character = scene.place(operation.character, { x: 0, y: 0, layer: "Question" });
  stand(character, { x: 218 });
  return { AnswerText, character, ...placeKeypad(scene, operation.game) };
}

/** The sisters celebrate a run with stars, and wave the child on after one without. */
export function placeScore(scene: Scene, game: GameWord, isCelebration: boolean) {
  const layer = "Score";
  scene.stage.show(layer);
  const view = placeLevelComplete(scene, game, layer);
  view.confetti.visible = isCelebration;
  scene.place(isCelebration ? Tavo_jump : Char_Tavo, { x: 24, y: 420, layer });
  scene.place(isCelebration ? Dorli_dance : Char_Dorli, { x: 1195, y: 460, layer });
  return view;
}
