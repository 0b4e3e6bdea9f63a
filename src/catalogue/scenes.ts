import type { GameWord } from "./levels";

/** The matching game has no results board. */
export type ScoredGame = Exclude<GameWord, "matchinggame">;

/** A game's play scene is named by its word alone. */
export type SceneName =
  | "splashscreen"
  | "title_page"
  | "main_menu"
  | `${GameWord}_level_select`
  | GameWord
  | `${ScoredGame}_scoreboard`
  | "stickers"
  | "New scene";
