/*
 * Plays every level of each game in one unbroken session, then relaunches from what was saved to
 * check that the stickers last.
 */
import { expect, test } from "vitest";
import { GAME_WORDS, LEVELS } from "../src/catalogue/levels";
import { openAlbum, stickersInColour } from "./player/album";
import { play } from "./player/child";
import { goHome, playPerfectly } from "./player/levels";

test("from an empty store, taps and drags earn three stars and the sticker on all sixty levels", () => {
  const child = play();
  for (const game of GAME_WORDS) {
    child.open(game, 1);
    for (const level of LEVELS) {
      // Only level 1 is opened directly, so this also proves that the last NextLevel tap led to
      // the right place.
      expect([child.scene, child.find("Level").text]).toEqual([game, `Level ${level}`]);
      playPerfectly(child, game).openChest();
      expect(child.find(`sticker_${game}_${level}`).animation).toBe("front");
      child.tap("CloseButton").tap("NextLevel");
    }
    goHome(child);
  }

  const { LevelStatus = {} } = child.device.saved;
  expect(Object.values(LevelStatus)).toEqual(Array(60).fill("3 Star"));
  const afterRelaunch = openAlbum(play({ saved: child.device.saved }));
  // Order counts here: the album must list stickers game by game, with levels in sequence.
  expect(stickersInColour(afterRelaunch)).toEqual(
    GAME_WORDS.flatMap((game) => LEVELS.map((level) => `sticker_${game}_${level}`)),
  );
});
