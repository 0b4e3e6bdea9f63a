import { BERRY, type Colour, INK, WHITE } from "../catalogue/colours";
import type { Level } from "../catalogue/levels";
import { Bar, Char1, Char4, type Mood, Slot, still } from "../catalogue/objects";
import type { PictureName } from "../catalogue/pictures";
import { CARD_SIZE } from "../catalogue/pictures/matching";
import { cellCentre, type Grid, type Point } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text, TextPlacement } from "../runtime/text";
import { placeLevelCaption, placeScenery, stand, tray } from "../widgets/layout";
import type { Face, Pair } from "./levels";

const GRID: Grid = { centre: { x: 800, y: 491 }, columns: 4, rows: 4, pitch: { x: 264, y: 182 } };

/** From the middle of a card, with its lip and shadow, up to the middle of its face. */
const FACE_LIFT = 7;

/** Enough ink for "White" to be read on cream. It would clog "Brown", which gets white instead. */
function outlineFor(colour: Colour) {
  const [red = 0, green = 0, blue = 0] = colour.split(";").map(Number);
  const isDark = 0.3 * red + 0.59 * green + 0.11 * blue < 72;
  return { outline: isDark ? WHITE : INK, outlineWidth: 0.12 };
}

export const CARD_PLACES: readonly Point[] = Array.from(
  { length: GRID.columns * GRID.rows },
  (_, index) => cellCentre(GRID, index),
);

/** Shows a count. */
type Counter = (count: number) => void;

export interface TableView {
  /** The tray, and the hollows that found pairs leave in it. */
  furniture: Sprite[];
  sisters: Record<"left" | "right", Sprite<Mood>>;
  showPairs: Counter;
  showTurns: Counter;
}

export function placeTable(scene: Scene, level: Level): TableView {
  placeScenery(scene, "matchinggame", level);
  const hollow = { width: CARD_SIZE.width - 20, height: CARD_SIZE.height - 20 };
  const furniture = [
    scene.place(tray("matchinggame"), { x: 800, y: 496, size: { width: 1120, height: 804 } }),
    ...CARD_PLACES.map((place) => scene.place(Slot, { ...place, size: hollow })),
  ];
  placeLevelCaption(scene, level);
  const sisters = {
    left: scene.place(Char1, { x: 0, y: 0 }),
    right: scene.place(Char4, { x: 0, y: 0 }),
  };
  stand(sisters.left, { x: 122, scale: 0.62 });
  stand(sisters.right, { x: 1478, scale: 0.66 });
  return {
    furniture,
    sisters,
    showPairs: placeCounter(scene, "Pairs", { x: 121, icon: "matching game\\pair.png" }),
    showTurns: placeCounter(scene, "Turns", { x: 1479, icon: "background\\clock.png" }),
  };
}

/** The table makes way for the level's result, and the sisters step forward to cheer. */
export function clearTable({ furniture, sisters }: TableView): void {
  for (const piece of furniture) piece.visible = false;
  for (const sister of Object.values(sisters)) sister.animation = "Happy";
  stand(sisters.left, { x: 226, scale: 1 });
  stand(sisters.right, { x: 1380, scale: 1 });
}

function placeCounter(
  scene: Scene,
  name: string,
  { x, icon }: { x: number; icon: PictureName },
): Counter {
  const y = 330;
  const style = { x, size: 40, outline: BERRY };
  scene.place(Bar, { x, y, size: { width: 228, height: 104 } });
  scene.place(still(`${name}_Icon`, icon), { x, y: y - 82 });
  const texts = [
    scene.write(`${name}_Shadow`, { ...style, y: y - 4, colour: BERRY }),
    scene.write(name, { ...style, y: y - 7, colour: WHITE }),
  ];
  const show: Counter = (count) => {
    for (const text of texts) text.text = `${name}: ${count}`;
  };
  show(0);
  return show;
}

export interface CardView {
  /** Its pair's number. */
  id: number;
  sprite: Sprite;
  text: Text;
  /** The animation that it shows when it is turned up. */
  front: string;
}

/** All in one pile, face down. */
export function placeCards(scene: Scene, level: Level, pairs: readonly Pair[]): CardView[] {
  const pile = { ...GRID.centre, layer: "Cards" } as const;
  scene.stage.show(pile.layer);
  return pairs.flatMap((pair, index) =>
    Object.entries(pair).map(([side, face]) => {
      const id = index + 1;
      const [front, picture]: [string, PictureName] =
        face.kind === "picture"
          ? [`front_${level}`, face.picture]
          : ["front", "matching game\\card face.png"];
      const animations = { back: "matching game\\card back.png", [front]: picture } as const;
      return {
        id,
        front,
        sprite: scene.place({ name: `card_${id}${side}`, animations }, pile),
        text: scene.write(`num_${id}${side}`, { ...pile, ...lettering(face), visible: false }),
      };
    }),
  );
}

function lettering(face: Face): Omit<TextPlacement, "x" | "y"> {
  switch (face.kind) {
    case "word":
      return { text: face.text, size: face.size, colour: face.colour, ...outlineFor(face.colour) };
    case "sum":
      return { text: face.text, size: 66, font: "digits", align: "right" };
    case "result":
      return { text: face.text, size: 120, font: "digits" };
    case "picture":
      return { size: 55 };
  }
}

/** Keeps a card's text in the middle of its face, and as narrow as the card while that turns. */
export function followCard({ sprite, text }: CardView): void {
  text.scaleX = sprite.scaleX;
  text.x = sprite.x + (text.align === "right" ? text.box.width / 2 : 0);
  text.y = sprite.y - FACE_LIFT;
}
