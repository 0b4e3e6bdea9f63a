/*
 * Ties each scene name to the scene that plays under it and hands the table to a director. The
 * quiz, level selection and results board are each written once and called with a game's word or
 * operation, while the other scenes are used as they are.
 */
import { album } from "./album/album";
import type { SceneName } from "./catalogue/scenes";
import { magicSquare } from "./magic_square/magic-square";
import { matchingGame } from "./matching/matching-game";
import { levelSelect } from "./progress/level-select";
import { ADDITION, DIVISION, MULTIPLICATION, SUBTRACTION } from "./quiz/operations";
import { quiz } from "./quiz/quiz";
import { resultsBoard } from "./results/results-board";
import { Director, type Scenes } from "./runtime/director";
import type { Platform } from "./runtime/platform";
import { mainMenu } from "./shell/main-menu";
import { newScene } from "./shell/new-scene";
import { splash } from "./shell/splash";
import { titlePage } from "./shell/title-page";

/**
 * These calls run once, when the module loads, so games created later share their results. The
 * matching game has no scoreboard entry because SceneName has no such name.
 */
const SCENES: Scenes = {
  splashscreen: splash,
  title_page: titlePage,
  main_menu: mainMenu,
  add_level_select: levelSelect("add"),
  add: quiz(ADDITION),
  add_scoreboard: resultsBoard("add"),
  subtract_level_select: levelSelect("subtract"),
  subtract: quiz(SUBTRACTION),
  subtract_scoreboard: resultsBoard("subtract"),
  multiply_level_select: levelSelect("multiply"),
  multiply: quiz(MULTIPLICATION),
  multiply_scoreboard: resultsBoard("multiply"),
  divide_level_select: levelSelect("divide"),
  divide: quiz(DIVISION),
  divide_scoreboard: resultsBoard("divide"),
  magicsquare_level_select: levelSelect("magicsquare"),
  magicsquare: magicSquare,
  magicsquare_scoreboard: resultsBoard("magicsquare"),
  matchinggame_level_select: levelSelect("matchinggame"),
  matchinggame: matchingGame,
  stickers: album,
  "New scene": newScene,
};

/**
 * The platform is passed in, so nothing here depends on the browser. Naming another first scene
 * skips the splash screen.
 */
export function createGame(platform: Platform, firstScene: SceneName = "splashscreen"): Director {
  return new Director(platform, SCENES, firstScene);
}
