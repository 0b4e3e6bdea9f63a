/*
 * Wins a level on the twin, replays it in the page by touch, then opens a second page in the same
 * browser context to see that the progress has lasted.
 */
import { expect } from "@playwright/test";
import { answerQuestions } from "../player/quiz";
import { test } from "./fixtures";
import { Phone } from "./phone";

test("a perfect run by touch wins a sticker, and all of it is there after a reload", async ({
  launch,
  context,
  site,
}) => {
  const phone = await launch();
  answerQuestions(phone.child.open("add", 1), { right: 10 }).openChest();
  await phone.catchUp();
  expect((await phone.look()).objects).toContainEqual(
    expect.objectContaining({ name: "sticker_add_1", animation: "front", visible: true }),
  );
  await phone.page.close();

  // No saved progress is passed, so the page shows what the first one left in localStorage; the
  // new twin knows nothing of it.
  const again = await Phone.launch(await context.newPage(), site.address);
  again.child.open("add");
  await again.catchUp();
  const faces = (await again.look()).objects.filter(({ name }) => /^level[123]$/.test(name));
  expect(faces.map(({ animation }) => animation)).toEqual(["3 Star", "Unlocked", "Locked"]);
  expect(await again.saved("Score")).toMatchObject({ Add_Level1: "10", Add_Level2: "0" });
  expect(await again.saved("TreasureChest")).toMatchObject({ Add_Level1: "Yes", Add_Level2: "No" });
});
