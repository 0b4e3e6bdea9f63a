/*
 * Plays levels through a simulated finger and checks where the pieces end up, how large they are
 * and what the sums read. The moment at which a test acts matters: the deal's flight lasts 1 s,
 * given pieces set off at 1.2 s and snapping starts at 5 s. The helpers count cells from 0 and
 * name a piece by the number it bears, not by its index.
 */
import { describe, expect, test } from "vitest";
import type { Child } from "../../tests/player/child";
import {
  arrange,
  cellsOf,
  NOWHERE,
  openSquare,
  piecesOf,
  put,
  spotOfCell,
  spotOfPiece,
} from "../../tests/player/magic-square";

/** Level 3 gives no piece. Its pieces bear 8, 7, 11, 13, 6, 10, 9, 12 and 5. */
const emptyBoard = () => openSquare(3).wait(5);

/**
 * The texts come in the order of linesOf: rows, columns, rising diagonal, falling diagonal. On a
 * 3x3 grid index 0 is the top row and index 3 the left column.
 */
const sums = (child: Child) =>
  child.look().objects.flatMap(({ name, text }) => (name.startsWith("Sum_") ? [text] : []));

test("the deal gives every piece a slot of its own, by lot", () => {
  // The wait of 1 s covers the whole flight from the pile, so the pieces are compared in their
  // slots.
  const [first, second] = [1, 2].map((seed) =>
    piecesOf(openSquare(10, seed).wait(1)).map(({ x, y }) => `${x} ${y}`),
  );
  expect(new Set(first).size).toBe(16);
  expect(second).not.toEqual(first);
  expect(new Set(second)).toEqual(new Set(first));
});

describe("a drag", () => {
  test("carries the piece by its grip, above the rest, and grows it from the grid on", () => {
    const child = emptyBoard();
    const home = spotOfPiece(child, 8);
    const width = () => child.find("Piece_1").width;
    const small = width();
    // The grip is 60 to the right of the middle and 60 above it, so a finger at 880, 400 holds the
    // middle at 820, 460.
    child.press({ x: home.x + 60, y: home.y - 60 }).slideTo({ x: 880, y: 400 });
    // Off the middle of its cell, and not snapped while it is held.
    expect([spotOfPiece(child, 8), width()]).toEqual([{ x: 820, y: 460 }, small / 0.75]);
    const onTop = child.visibleObjects().slice(-2);
    expect(onTop.map(({ name }) => name)).toEqual(["Piece_1", "Num1"]);

    // The middle is now at 1390, 660, outside the grid. Only pieces that are not held shrink
    // there, so the size changes with the release.
    child.slideTo({ x: 1450, y: 600 });
    expect(width()).toBe(small / 0.75);
    child.release();
    expect([spotOfPiece(child, 8), width()]).toEqual([home, small]);
  });

  test("takes a piece out of the deal's flight, and counts even within one frame", () => {
    const child = openSquare(3).wait(0.8);
    // At 0.8 s the piece is still flying. Without endFlight the tween would go on pulling it to
    // its slot.
    child.game.point({ type: "down", at: spotOfPiece(child, 8) });
    child.game.point({ type: "up", at: spotOfCell(child, 4), hovers: false });
    expect(cellsOf(child.wait(5))[4]).toBe(8);
  });

  test("that the system cancels ends as a drop, and taps nothing", () => {
    const child = emptyBoard();
    const home = spotOfPiece(child, 8);
    // A cancelled touch runs the same drop as a release, so a piece left over the button goes
    // home.
    child.press(home).slideTo("ReturnButton").cancelTouch();
    expect([spotOfPiece(child, 8), child.shows("YesButton")]).toEqual([home, false]);
    child
      .press(home)
      .slideTo(spotOfCell(child, 0, 0.2))
      .cancelTouch();
    expect([cellsOf(child)[0], sums(child)[0]]).toEqual([8, "8"]);
  });

  test.each(["HintButton", "ReturnButton"])("cannot begin beside the dialog of %s", (opener) => {
    const child = emptyBoard().tap(opener);
    const before = piecesOf(child);
    // A piece this far left lies clear of the dialog, so it is mayHold that refuses the grab.
    const beside = before.find(({ x }) => x < 150)?.value as number;
    child.press(spotOfPiece(child, beside)).slideTo(NOWHERE);
    expect(piecesOf(child)).toEqual(before);
  });

  test("of a given piece ends when that sets off, and never begins again", () => {
    const child = openSquare(2).wait(1);
    // Grabbed 0.2 s before the given pieces leave. makeMove then clears isFree, which ends this
    // drag and refuses the next.
    child.press(spotOfPiece(child, 4)).slideTo(NOWHERE).wait(5).release();
    expect(cellsOf(put(child, 4, 8))).toEqual([0, 0, 0, 4, 0, 0, 0, 0, 0]);
    expect(child.find("Piece_3").animation).toBe("fixed");
  });
});

describe("a drop", () => {
  test.each([
    [8, 5],
    [5, 8],
  ])("of %i on %i sends the earlier piece home", (dropped, resting) => {
    const child = emptyBoard();
    const home = spotOfPiece(child, 8);
    // Number 8 is the first piece and 5 the last. The loop sends 8 home first, and 5 is then no
    // longer crowded, whichever of them was dropped.
    put(put(child, resting, 4), dropped, 4, 0.2);
    expect([cellsOf(child)[4], spotOfPiece(child, 8)]).toEqual([5, home]);
  });

  test("on a given piece goes home, and one between the cells stays but counts for none", () => {
    const child = openSquare(2).wait(6);
    const home = spotOfPiece(child, 10);
    expect(spotOfPiece(put(child, 10, 3), 10)).toEqual(home);
    // Half a cell is 100 at scale 1, just beyond the cover of 99.9, so no cell claims the piece.
    expect(spotOfPiece(put(child, 10, 4, 0.5), 10)).toEqual(spotOfCell(child, 4, 0.5));
    expect(sums(child)).toEqual(["0", "4", "0", "4", "0", "0", "0", "0"]);
  });

  test("into the far corner of a cell whose piece has not snapped sends the earlier home", () => {
    const child = openSquare(3).wait(2);
    const home = spotOfPiece(child, 8);
    // The two lie 0.8 of a cell apart, 160, while their hit boxes meet only up to 100. Just the
    // shared cell gives the clash away.
    put(put(child, 8, 4, -0.4), 5, 4, 0.4).wait(3);
    expect([cellsOf(child)[4], spotOfPiece(child, 8)]).toEqual([5, home]);
  });

  test("in the first 5 s counts at once, and snaps when they are over", () => {
    const child = put(openSquare(3).wait(1.95), 8, 0, 0.2);
    // cellsOf reports a piece only once it is set on the middle, whereas the sum already takes it
    // in.
    expect([cellsOf(child)[0], sums(child)[0]]).toEqual([0, "8"]);
    expect(child.waitUntil(() => cellsOf(child)[0] === 8)).toBeCloseTo(3, 1);
  });
});

test("the sums start blank, stand at the end of their lines, and follow releases only", () => {
  const child = openSquare(4).wait(6);
  expect(sums(child)).toEqual(Array(10).fill(""));
  // Cells left out stay empty. The rising diagonal reads 10, 0, 16 and 2 from the bottom left,
  // which makes 28.
  arrange(child, [1, 3, 0, 2, 0, 8, 16, 0, 5, 0, 4, 14, 10]);
  const shown = ["6", "24", "23", "10", "16", "11", "20", "16", "28", "13"];
  expect(sums(child)).toEqual(shown);
  expect(sums(child.press(spotOfPiece(child, 16)).slideTo("Tray"))).toEqual(shown);
  // Without 16 the second row keeps only its 8.
  expect(sums(child.release())[1]).toBe("8");

  const middles = ["Row2", "Col3", "Diag1", "Diag2"].map((line) => {
    const { left, top, width, height } = child.find(`Sum_${line}_4x4`);
    return [Math.round(left + width / 2), Math.round(top + height / 2)];
  });
  expect(middles).toEqual([
    [1182, 375],
    [875, 830],
    [1182, 70],
    [1182, 830],
  ]);
});
