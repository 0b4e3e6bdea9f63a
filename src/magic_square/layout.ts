/*
 * Places what a magic square level shows and hands back the objects that other modules change
 * while it is played. The measures come from the board for the puzzle's order, so one set of
 * functions serves each grid size. Pieces are placed one by one as they are dealt; the board, the
 * hints and the finish are each placed in one go. Nothing here moves or reacts: that is left to
 * the rules that receive these views.
 */
import { CENTRE } from "../catalogue/canvas";
import { BERRY, GAME_INKS, GOLD, INK, WHITE } from "../catalogue/colours";
import { Char1, Char4, type Mood, Slot, type SpriteType, still } from "../catalogue/objects";
import type { PictureName } from "../catalogue/pictures";
import { HEADING_PICTURES } from "../catalogue/pictures/interface";
import {
  FIXED_TILE,
  TILE_NUMBERS,
  type TileNumber,
  tilePicture,
} from "../catalogue/pictures/magic-square";
import type { Point } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import { placeHintScreen } from "../widgets/hint-screen-layout";
import { placeLevelCaption, SPOTS, tray } from "../widgets/layout";
import { placeLevelComplete } from "../widgets/level-complete-layout";
import { BOARDS, type Board, GRID_SIDE, TRAY_CENTRE } from "./boards";
import { type Line, linesOf } from "./lines";
import { HINT_BUDGET, type Puzzle } from "./puzzles";

/**
 * Also the key into GAME_INKS and HEADING_PICTURES, so it cannot be changed here alone.
 */
export const GAME = "magicsquare";

/**
 * Shown alone at first. The reveal writes it again in capitals, with the magic number below.
 */
export const INSTRUCTION =
  "Arrange the puzzle pieces such that the sum of the numbers in any horizontal, vertical, or main diagonal line is always the same number!";

/** From the edge of the grid to the middle of a sum. */
const SUM_DISTANCE = 80;

/** The tray, the grid and the sums, but not the pieces. */
export function placeBoard(scene: Scene, { order }: Puzzle) {
  const board = BOARDS[order];
  const { layer } = board;
  // Slots shrink by the same factor as the pieces resting in them: a tray scale of 0.75 makes them
  // 126 wide.
  const slotSide = 168 * board.scale.off;
  scene.stage.show(layer);
  // The board picture is 48 wider and 66 taller than the grid and sits 9 lower, which leaves a rim
  // of 24 at the top and sides and 42 at the bottom.
  const furniture = [
    scene.place(tray(GAME), {
      x: TRAY_CENTRE.x,
      y: TRAY_CENTRE.y + 8,
      layer,
      size: { width: 464, height: board.trayHeight },
    }),
    ...board.slots.map((slot) =>
      scene.place(Slot, { ...slot, layer, size: { width: slotSide, height: slotSide } }),
    ),
    scene.place(still("Board", "background\\Square Board v2.png"), {
      x: CENTRE.x,
      y: CENTRE.y + 9,
      layer,
      size: { width: GRID_SIDE + 48, height: GRID_SIDE + 66 },
    }),
    scene.place(board.grid, { ...CENTRE, layer }),
    scene.place(still("flower", "background\\flower.png"), { x: 503, y: 154, layer, scale: 0.8 }),
  ];
  const sums = linesOf(order).map((line) => {
    // The angle goes to the bubble alone, so the digits stay upright.
    const { angle, ...at } = endOf(line, board);
    const bubble = still("SumBubble", "background\\sum bubble.png");
    const style = { font: "digits", size: 48, outline: INK, outlineWidth: 0.03 } as const;
    // The line stays with its text, so that whoever fills in the sum knows which cells to add.
    return {
      line,
      bubble: scene.place(bubble, { ...at, layer, angle }),
      text: scene.write(`Sum_${line.name}_${order}x${order}`, { ...at, ...style, layer }),
    };
  });
  return { furniture, sums };
}

export type BoardView = ReturnType<typeof placeBoard>;

/** Where a line leads out of the grid, and in which direction. */
function endOf({ cells }: Line, { points, sumX }: Board): Point & { angle: number } {
  // The last two cells are enough to tell the direction, as a line runs straight. The rising
  // diagonal of a 3x3 grid has the cells 6, 4 and 2, so this takes 4 and 2.
  const [before, last] = cells.slice(-2).map((cell) => points[cell]) as [Point, Point];
  // Reduced to -1, 0 or 1, so the size of the cells does not matter. From cell 4 to cell 2 it
  // gives 1 and -1, and thus an angle of -45.
  const [across, down] = [Math.sign(last.x - before.x), Math.sign(last.y - before.y)];
  // No line runs to the left, so a single sumX serves rows and diagonals. A column keeps its own x
  // and a row its own y.
  return {
    x: across ? sumX : last.x,
    y: down ? CENTRE.y + down * (GRID_SIDE / 2 + SUM_DISTANCE) : last.y,
    angle: (Math.atan2(down, across) * 180) / Math.PI,
  };
}

/** A piece and its number, on the pile in the middle of the tray. */
export function placePiece(
  scene: Scene,
  board: Board,
  { index, value }: { index: number; value: number },
) {
  // The remainder keeps the index within the list, so pieces beyond its end use the pictures over
  // again.
  const colour = TILE_NUMBERS[index % TILE_NUMBERS.length] as TileNumber;
  // Names count from 1, as the moves of a puzzle do, while index counts from 0. Switching to fixed
  // also lifts the piece above the free ones in stacking, unless one is held.
  const type: SpriteType<"free" | "fixed"> = {
    name: `Piece_${index + 1}`,
    animations: { free: tilePicture(colour), fixed: FIXED_TILE },
  };
  // The deal's flight starts from this point, so all pieces seem to come from one pile.
  const at = { ...TRAY_CENTRE, layer: board.layer };
  // Only the sprite is rescaled between tray and grid. The number keeps this size, and stacking
  // just moves it along.
  const style = { font: "digits", size: board.numberSize } as const;
  return {
    sprite: scene.place(type, { ...at, scale: board.scale.off }),
    label: scene.write(`Num${index + 1}`, { ...at, ...style, text: String(value) }),
  };
}

/**
 * The animation doubles as state: spending reads it, and once it is No More the button takes no
 * further tap.
 */
const MoreHint: SpriteType<"More" | "No More"> = {
  name: "MoreHint",
  animations: { More: "buttons\\more hint button.png", "No More": "buttons\\no more button.png" },
};

/**
 * The counter hangs from the hint button. The magic number will take the heading's place, so the
 * level's caption stands to one side.
 */
export function placeHints(scene: Scene) {
  const lantern = { x: SPOTS.hint.x, y: 222 };
  const top = { x: CENTRE.x, y: 66 };
  const ink = GAME_INKS[GAME];
  // Both texts start empty and all but transparent. The reveal fills them in and fades them up
  // together.
  const banner = { ...top, size: 64, outline: ink, opacity: 1 };
  scene.place(still("lantern", "background\\lantern.png"), lantern);
  // The hint rules reach for these fields by name. The shadow has to stay in magicNumber with the
  // text, because the reveal and the hiding behind the hint screen go through that list.
  return {
    num_third: scene.write("num_third", {
      ...lantern,
      text: String(HINT_BUDGET),
      size: 68,
      colour: WHITE,
      outline: BERRY,
    }),
    caption: placeLevelCaption(scene, scene.globals.level, { x: 318, y: 76 }),
    heading: scene.place(still("MagicSquare", HEADING_PICTURES[GAME]), { ...top, scale: 0.7 }),
    magicNumber: [
      scene.write("MagicNumber_Shadow", { ...banner, x: top.x - 6, y: top.y + 5, colour: ink }),
      scene.write("MagicNumber_Hint", { ...banner, colour: GOLD }),
    ],
    ...placeHintScreen(scene, { game: GAME, levelhint: INSTRUCTION, size: 52, y: 452 }),
    MoreHint: scene.place(MoreHint, { x: CENTRE.x, y: 740, layer: "Hint Screen" }),
  };
}

/**
 * Derived from the function, so a field added above reaches the hint rules without a second
 * declaration.
 */
export type HintView = ReturnType<typeof placeHints>;

/** A sister who can also wave, as she does from the solve until the stars come. */
const waving = (sister: SpriteType<Mood>, Wave: PictureName): SpriteType<Mood | "Wave"> => ({
  ...sister,
  animations: { ...sister.animations, Wave },
});

/**
 * The sister's own moods are kept, and Wave is added to them.
 */
const Tavo = waving(Char1, "characters\\Tavo wave.png");
const Dorli = waving(Char4, "characters\\Dorli wave.png");

/** One sister puzzles along beside the board. The other waits out of sight until it is solved. */
export function placeFinish(scene: Scene, { order, magicnumber }: Puzzle) {
  const { layer } = BOARDS[order];
  const screen = placeLevelComplete(scene, GAME, "Level Complete");
  screen.Grade.text = "* Well Done! *";
  screen.Score.text = `All lines make ${magicnumber}`;
  // The places to cheer from are only handed on. The first sister stands far beyond the left edge
  // until something moves her there.
  return {
    ...screen,
    sisters: [
      { sprite: scene.place(Tavo, { x: -400, y: 420, layer }), cheersAt: { x: 30, y: 350 } },
      { sprite: scene.place(Dorli, { x: 1230, y: 462, layer }), cheersAt: { x: 1185, y: 420 } },
    ],
  };
}

export type FinishView = ReturnType<typeof placeFinish>;
