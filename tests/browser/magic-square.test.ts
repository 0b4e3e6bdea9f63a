/*
 * Solves a magic square on the real page with two fingers down. Moves are made on the twin and
 * replayed as touches, but the second finger goes to the page alone, so a page disturbed by it
 * would no longer follow the twin.
 */
import { expect } from "@playwright/test";
import { spotOfCell, spotOfPiece, workOutSquare } from "../player/magic-square";
import { test } from "./fixtures";

test("a level is solved by touch while a second finger rests on the screen", async ({ launch }) => {
  const phone = await launch();
  const { child } = phone;
  await phone.play(() => child.open("magicsquare", 1).wait(6));

  for (const [cell, value] of workOutSquare(child).entries()) {
    // Press and slide are replayed separately, so that the second finger can land in mid-drag.
    await phone.play(() => child.press(spotOfPiece(child, value)));
    // It comes down in the first drag and stays, on a button that it must not press.
    if (cell === 0) await phone.touch(1, { x: 80, y: 76 });
    await phone.play(() => child.slideTo(spotOfCell(child, cell, 0.2)).release());
  }
  await phone.lift(1);
  await phone.play(() => child.wait(3.2));

  const seen = (await phone.look()).objects.filter(({ visible }) => visible);
  expect(seen.map(({ name }) => name)).toContain("NextLevel");
  expect(seen.map(({ name }) => name)).not.toContain("PauseScreen");
  expect(await phone.saved("LevelStatus")).toMatchObject({
    MagicSquare_Level1: "3 Star",
    MagicSquare_Level2: "Unlocked",
  });
});
