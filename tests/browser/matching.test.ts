import { expect } from "@playwright/test";
import { openAlbum, turnPage } from "../player/album";
import { matchAllPairs } from "../player/matching";
import { unlockedUpTo } from "../player/saves";
import { test } from "./fixtures";

test("a level of sums matched by touch puts its sticker in the album", async ({ launch }) => {
  const phone = await launch({ saved: unlockedUpTo("matchinggame", 8) });
  const { child } = phone;
  matchAllPairs(child.open("matchinggame", 8), { turns: 9 }).openChest().tap("CloseButton");
  openAlbum(child.tap("ReturnButton").tap("YesButton").tap("homebutton"));
  while (child.shows("right_arrow")) turnPage(child);
  await phone.catchUp();

  const { scene, objects } = await phone.look();
  expect(scene).toBe("stickers");
  expect(objects.filter(({ animation }) => animation === "front")).toEqual([
    { ...child.find("sticker_matchinggame_8"), visible: true },
  ]);
  expect(await phone.saved("LevelStatus")).toMatchObject({
    MatchingGame_Level8: "3 Star",
    MatchingGame_Level9: "Unlocked",
  });
});
