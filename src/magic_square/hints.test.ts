/*
 * Checks what the hint budget buys and when: first the magic number, then moves from the level's
 * chain. The tests steer by the delays in hints, 0.5 s to the reveal and 1 s to a move, and often
 * spend or drop a piece just before one of them runs out. Spending goes through the hint screen,
 * as a player would do it.
 */
import { describe, expect, test } from "vitest";
import type { Child } from "../../tests/player/child";
import {
  arrange,
  cellsOf,
  isSolved,
  NOWHERE,
  openSquare,
  piecesOf,
  pieceWith,
  put,
  spendHint,
  spotOfCell,
  spotOfPiece,
} from "../../tests/player/magic-square";

/**
 * This text lags behind the budget: it is rewritten when the bought help arrives, not at the
 * spend.
 */
const counter = (child: Child) => child.find("num_third").text;
/**
 * A piece that the player has put in the right cell is not fixed, so it is missing here.
 */
const fixedNumbers = (child: Child) =>
  piecesOf(child).flatMap(({ isFixed, value }) => (isFixed ? [value] : []));

/** Level 3, whose chain is 8, 9 and 10 down the rising diagonal, with its magic number bought. */
const afterReveal = () => spendHint(openSquare(3).wait(5)).wait(1);

describe("the first hint", () => {
  test("closes the screen and, half a second on, counts down and tells the magic number", () => {
    const child = spendHint(openSquare(7).wait(2));
    expect([child.shows("Hint"), counter(child)]).toEqual([false, "5"]);
    expect(child.waitUntil(() => child.sees().includes("Magic Number: 70"))).toBeCloseTo(0.5, 1);
    expect(counter(child)).toBe("4");
    expect(child.tap("HintButton").find("Hint").text).toMatch(/NUMBER!\n\nMAGIC NUMBER: 70$/);
  });

  // The given pieces leave at 1.2 s, after the spend. Their script makes the moves before it looks
  // at the budget, so they still set off once.
  test("is refused in the first second, and after it does not cancel the given pieces", () => {
    const child = spendHint(openSquare(1).wait(0.8));
    expect(child.shows("Hint")).toBe(true);
    child.wait(0.1).tap("MoreHint").wait(1.3);
    expect([counter(child), cellsOf(child)]).toEqual(["4", [2, 0, 0, 0, 0, 1, 0, 3, 0]]);
  });

  test("waits for an interstitial, and is shown in full though a second follows at once", () => {
    const child = openSquare(3).wait(2);
    child.device.ads.showing = true;
    // The first spend buys the number and the second a move. Both fall due behind the
    // advertisement and must wait rather than lapse.
    spendHint(spendHint(child).wait(1)).wait(2);
    expect([child.find("MagicNumber_Hint").text, fixedNumbers(child)]).toEqual(["", []]);
    child.device.ads.showing = false;
    expect(child.wait(2.6).find("MagicNumber_Hint").opacity).toBe(255);
    expect([counter(child), fixedNumbers(child)]).toEqual(["3", [8]]);
  });
});

describe("a later hint", () => {
  test("places a piece, even if the next is spent as it falls due, up to four spends", () => {
    const child = spendHint(afterReveal());
    // The releases on the button come exactly a second apart.
    for (let spend = 0; spend < 3; spend++) spendHint(child.step(54));
    // Five spends are tried in all. The fourth leaves 1 and turns the button to No More, which
    // refuses the fifth.
    expect([child.find("MoreHint").animation, counter(child)]).toEqual(["No More", "1"]);
    expect(cellsOf(child.wait(2))).toEqual([0, 0, 8, 0, 9, 0, 10, 0, 0]);
  });

  test("passes over what is in place, and is charged even with nothing left to place", () => {
    // 8 and 10 already lie where the chain wants them, so the next hint goes to 9.
    const child = arrange(afterReveal(), [0, 0, 8, 0, 0, 0, 10]);
    expect(fixedNumbers(spendHint(child).wait(2))).toEqual([9]);
    spendHint(child).wait(2).tap("HintButton");
    // Three spends leave 2 of 5, yet the button closes because the chain is used up.
    expect([fixedNumbers(child), counter(child)]).toEqual([[9], "2"]);
    expect(child.find("MoreHint").animation).toBe("No More");
  });

  test("flies straight, past cells and releases, onto an occupant that then goes home", () => {
    const child = afterReveal();
    const home = spotOfPiece(child, 5);
    spendHint(put(child, 5, 2)).waitUntil(() => pieceWith(child, 8).isFixed);
    const [from, to] = [spotOfPiece(child, 8), spotOfCell(child, 2)];
    for (let frame = 1; frame <= 60; frame++) {
      if (frame === 3) child.press(NOWHERE);
      else if (frame === 4) child.release();
      else child.step();
      // The flight of 1 s is 60 frames on easeOutSine: halfway through, at frame 30, the piece has
      // covered sin 45°, about 0.71 of the way.
      const share = Math.sin((frame / 60) * (Math.PI / 2));
      expect(spotOfPiece(child, 8).x).toBeCloseTo(from.x + (to.x - from.x) * share);
    }
    // Crowding is looked at only on a release, so both pieces share the cell until the tap. Then 5
    // goes, as 8 is no longer free.
    expect(spotOfPiece(child, 5)).toEqual(to);
    expect(spotOfPiece(child.tap(NOWHERE), 5)).toEqual(home);
  });

  test("holds snapping up for 1.2 s", () => {
    // The drop uses up part of the 1.2 s, hence the 1.1 s below.
    const child = put(spendHint(afterReveal()), 5, 8, 0.2);
    expect(child.waitUntil(() => cellsOf(child)[8] === 5)).toBeCloseTo(1.1, 1);
  });

  test("that completes the square is judged at the next release", () => {
    const child = spendHint(arrange(afterReveal(), [6, 13, 0, 11, 9, 7, 10, 5, 12])).wait(3);
    expect([isSolved(child), isSolved(child.tap(NOWHERE))]).toEqual([false, true]);
  });

  test.each([
    { hint: "is pending", seconds: 0.5 },
    { hint: "has just set off", seconds: 0.95 },
  ])("moves nothing once the square is solved while it $hint", ({ seconds }) => {
    // Mirrored, the lines still make 27, but 8 lies in cell 0 while the chain wants it in cell 2.
    // A move carried out now would break the solution.
    const mirrored = [8, 13, 6, 7, 9, 11, 12, 5, 10];
    const child = spendHint(arrange(afterReveal(), mirrored.slice(0, 8))).wait(seconds);
    put(child, 10, 8).wait(1.5).tap(NOWHERE);
    expect([isSolved(child), cellsOf(child)]).toEqual([true, mirrored]);
  });
});

test.each([0, 0.3])("a given piece flies over one placed %f off and leaves it there", (off) => {
  for (let seed = 1; seed <= 10; seed++) {
    // Dropped at 1.1 s, just before the given pieces leave. Ten seeds vary the slots and so the
    // paths across the grid.
    const child = put(openSquare(1, seed).wait(1.1), 5, 4, off);
    // Every tap is a release and so checks for crowding while the given pieces are in the air.
    for (let taps = 0; taps < 40; taps++) child.tap(NOWHERE);
    expect(cellsOf(child.wait(3))[4]).toBe(5);
  }
});
