/*
 * Leafs through the album with no sticker won and with all of them, then takes a partly filled one
 * in mid-turn and with its hint open.
 */
import { GAME_WORDS } from "../../src/catalogue/levels";
import { openAlbum, turnPage } from "../player/album";
import { withStickers } from "../player/saves";
import type { Route } from "./route";

const everyPage = (name: string, isWon: boolean): Route => ({
  name,
  saved: withStickers(() => isWon),
  *sights(child) {
    openAlbum(child);
    for (const game of GAME_WORDS) {
      yield game;
      // The last page has no right arrow, and tapping what is not shown throws.
      if (child.shows("right_arrow")) turnPage(child);
    }
  },
});

const begun: Route = {
  name: "album",
  inMotion: ["turning"],
  saved: withStickers((_, level) => level < 5 || level === 7),
  *sights(child) {
    openAlbum(child);
    yield "begun";
    child.tap("right_arrow").wait(0.15);
    yield "turning";
    child.wait(1).tap("HintButton").wait(0.5);
    yield "hint";
  },
};

export const ALBUM_ROUTES = [everyPage("album-unwon", false), everyPage("album-won", true), begun];
