/*
 * Plays the album through a simulated child and checks which stickers are in colour, what each
 * page holds, how fast the pages turn and where they stop. Each test starts a game of its own,
 * some from a prepared save, and reads the result from the objects on show.
 */
import { expect, test } from "vitest";
import {
  onPage,
  openAlbum,
  stickersInColour,
  stickersOnPage,
  turnPage,
} from "../../tests/player/album";
import { type Child, play } from "../../tests/player/child";
import { withStickers } from "../../tests/player/saves";
import { GAME_WORDS, LEVELS } from "../catalogue/levels";
import { TRACKS } from "../catalogue/sounds";
import { ROSTER } from "../progress/roster";
import { centreOf } from "../runtime/geometry";

const pageNumber = (child: Child) => child.find("page_number").text;

test("shows in colour exactly the stickers won, and writes nothing", () => {
  // Level 4 of division is missing after a won level 3, and its level 1 too.
  const TreasureChest = {
    Add_Level1: "Yes",
    Add_Level2: "No",
    Subtract_Level5: "yes",
    Divide_Level3: "Yes",
    MagicSquare_Level10: "Yes",
    MatchingGame_Level7: "Yes",
  };
  // The save mixes "Yes", "yes" and "No", and the expected list shows that "yes" does not win a
  // sticker.
  const child = openAlbum(play({ saved: { TreasureChest } }));
  expect(child.look().music).toBe(TRACKS.curiousSquirrel);
  expect(child.find("sticker_add_2")).toMatchObject({ animation: "back", colour: "228;228;228" });
  expect(stickersInColour(child)).toEqual([
    "sticker_add_1",
    "sticker_divide_3",
    "sticker_magicsquare_10",
    "sticker_matchinggame_7",
  ]);
  // The chest must come back exactly as it went in, with no missing entries filled in.
  expect(child.device.saved).toEqual({ TreasureChest });
});

test("has a game to a page, and five turns forth and back put everything where it was", () => {
  const child = openAlbum(play({ saved: withStickers((_, level) => level > 5) }));
  const atFirst = child.look();
  for (const [index, game] of GAME_WORDS.entries()) {
    if (index > 0) turnPage(child);
    // Sorted by row and then by column, so the check does not depend on the order of placing.
    const inReadingOrder = stickersOnPage(child).sort((a, b) => a.top - b.top || a.left - b.left);
    expect(inReadingOrder.map(({ name }) => name)).toEqual(
      LEVELS.map((n) => `sticker_${game}_${n}`),
    );
    expect(onPage(child).map(({ text }) => text)).toContain(ROSTER[game].title);
    expect(pageNumber(child)).toBe(String(index + 1));
  }
  // The last page is open here, so another game's stickers must be out of sight.
  expect(child.shows("sticker_divide_1")).toBe(false);
  for (let turn = 0; turn < 5; turn++) turnPage(child, "left_arrow");
  expect(child.look()).toEqual(atFirst);
});

test("turns no faster than every 0.7 s, and past neither end, however it is hammered", () => {
  const child = openAlbum(play());
  const restingPlace = child.find("sticker_add_1").left;
  // Kept as points, because the arrows disappear at the ends and could not be found by name then.
  const forth = centreOf(child.find("right_arrow"));
  const back = centreOf(child.tap(forth).find("left_arrow"));
  // The first tap turned to page 2. Both later taps come within 0.7 s of it and must do nothing.
  expect(pageNumber(child.wait(0.55).tap(forth).tap(back))).toBe("2");

  for (let tap = 0; tap < 100; tap++) child.tap(forth);
  expect([pageNumber(child), child.shows("right_arrow")]).toEqual(["6", false]);
  // The last page has to rest exactly where the first did, without drift from the hammering.
  expect(child.find("sticker_matchinggame_1").left).toBe(restingPlace);
  for (let tap = 0; tap < 100; tap++) child.tap(back);
  expect([pageNumber(child), child.shows("left_arrow")]).toEqual(["1", false]);
});

test("the arrows and the home button act beside the hint, and each visit begins at page 1", () => {
  // The hint is still open when the page turns, which shows that it does not block the arrows.
  const child = turnPage(openAlbum(play()).tap("HintButton"));
  expect(child.find("Hint").text).toBe("COLLECT ALL STICKERS BY GETTING 3 STARS ON EACH LEVEL!\n");
  expect(pageNumber(child)).toBe("2");
  expect(child.tap("homebutton").scene).toBe("main_menu");
  expect(pageNumber(openAlbum(child))).toBe("1");
});
