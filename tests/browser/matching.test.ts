/*
 * Tests a matching level won by touch, up to its sticker in the album, and the loudness of a
 * level's ending. The twin plays first in both. The page replays the whole journal in the first
 * test; the second takes from the twin just the list of sounds heard, and measures their files in
 * the page.
 */
import { expect } from "@playwright/test";
import { fileOf } from "../../src/catalogue/files";
import { SOUNDS, TRACKS } from "../../src/catalogue/sounds";
import { openAlbum, turnPage } from "../player/album";
import { matchAllPairs } from "../player/matching";
import { unlockedUpTo } from "../player/saves";
import { test } from "./fixtures";
import { listen } from "./listen";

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

/** Runs in the page: the largest sample of these files, all begun together. */
async function peakOf(files: string[]): Promise<number> {
  // Room for 40 seconds of stereo at 48,000 samples a second; a longer file is cut there.
  const context = new OfflineAudioContext(2, 40 * 48_000, 48_000);
  for (const file of files) {
    const buffer = await context.decodeAudioData(
      await (await fetch(`assets/${file}`)).arrayBuffer(),
    );
    const source = new AudioBufferSourceNode(context, { buffer });
    source.connect(context.destination);
    source.start();
  }
  const mix = await context.startRendering();
  const sides = [mix.getChannelData(0), mix.getChannelData(1)];
  return Math.max(...sides.map((side) => side.reduce((peak, at) => Math.max(peak, Math.abs(at)))));
}

test("the last pair's sounds stay under full scale, on the loudest moment of any tune", async ({
  page,
  launch,
}) => {
  await listen(page);
  const phone = await launch();
  await phone.play((child) => child.openMenu());
  // masterGain is defined once a node is connected to the loudspeaker, so it is read after the
  // menu has been opened.
  const gain = await page.evaluate(() => window.masterGain());

  const heard = matchAllPairs(phone.child.open("matchinggame", 1)).heard();
  // What follows the last card sound is the ending of the last pair.
  const finale = heard.slice(heard.lastIndexOf(SOUNDS.card) + 1);
  const effects = await page.evaluate(peakOf, finale.map(fileOf));
  const tunes = Object.values(TRACKS).map((track) => page.evaluate(peakOf, [fileOf(track)]));
  expect(finale).toContain(SOUNDS.rise);
  // Adding the two peaks takes the worst case, in which both fall on the same instant: 0.9 and 0.6
  // at a gain of 0.6 would give 0.9.
  expect((effects + Math.max(...(await Promise.all(tunes)))) * gain).toBeLessThan(1);
});
