/*
 * Pins down how the grid notation is read: where notes fall and how long they last, which lines
 * are refused, and when a pitch needs its mark.
 */
import { expect, test } from "vitest";
import { readLine, readPitches } from "./notation";

const grid = { bars: 4, stepsPerBar: 3 };

test("a line holds notes across bar lines and repeats to fill its bars", () => {
  // Two bars go twice into four. E4 starts on step 2 and is held on steps 3 and 4, hence length 3;
  // the repeat begins at step 6.
  expect(readLine("C4 . E4 | - - .", grid)).toEqual([
    { word: "C4", step: 0, length: 1 },
    { word: "E4", step: 2, length: 3 },
    { word: "C4", step: 6, length: 1 },
    { word: "E4", step: 8, length: 3 },
  ]);
});

test.each([
  ["C4 . . | E4 .", /should have 3 steps/],
  ["C4 . . | E4 . . | G4 . .", /3 bars do not fill 4/],
  ["- C4 .", /nothing to hold/],
])("the line %s is refused", (line, complaint) => {
  expect(() => readLine(line, grid)).toThrow(complaint);
});

test("a pitch is marked exactly when it is outside the key", () => {
  expect(readPitches("C4+Bb4+F#5!", "F major")).toEqual([60, 70, 78]);
  expect(readPitches("G4+D#5!", "E minor")).toEqual([67, 75]);
  expect(() => readPitches("B4", "F major")).toThrow(/not in F major/);
  expect(() => readPitches("Bb4!", "F major")).toThrow(/marked, but in F major/);
});
