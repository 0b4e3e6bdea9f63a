/*
 * Places the main menu's pictures and hands back the sprites that its rules need: the game buttons
 * paired with their game words, the chest and the way back. It decides only where things stand and
 * how large they are.
 */
import { CENTRE } from "../catalogue/canvas";
import { GAME_WORDS, type GameWord } from "../catalogue/levels";
import { BG_Beach, Char_Tavo, chestbox, ReturnButton, still } from "../catalogue/objects";
import { GAME_BUTTON_SCALES, gameButtonPicture } from "../catalogue/pictures/interface";
import { cellCentre, type Grid } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import { SPOTS } from "../widgets/layout";

const GRID: Grid = { centre: { x: 840, y: 473 }, columns: 3, rows: 2, pitch: { x: 290, y: 276 } };

/**
 * The names that the button sprites bear on the stage, by which the tests tap them. The Record
 * type demands one for each game word.
 */
export const BUTTON_NAMES: Record<GameWord, string> = {
  add: "addition",
  subtract: "subtraction",
  multiply: "multiplication",
  divide: "division",
  magicsquare: "magic_square",
  matchinggame: "matching_game",
};

export function placeMainMenu(scene: Scene) {
  scene.place(BG_Beach, CENTRE);
  scene.place(still("SelectGame", "background\\Select Game.png"), { x: GRID.centre.x, y: 108 });
  scene.place(Char_Tavo, { x: 14, y: 415 });
  // A game's index in GAME_WORDS picks its cell, so reordering that list moves the buttons.
  return {
    games: GAME_WORDS.map((game, index) => ({
      game,
      sprite: scene.place(still(BUTTON_NAMES[game], gameButtonPicture(game)), {
        ...cellCentre(GRID, index),
        scale: GAME_BUTTON_SCALES[game],
      }),
    })),
    chest: scene.place(chestbox, { x: 1428, y: 740, scale: 0.84, tint: "255;249;176" }),
    back: scene.place(ReturnButton, SPOTS.back),
  };
}
