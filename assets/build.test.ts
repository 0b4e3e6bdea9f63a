/*
 * Tests the built asset folder itself, so the assets must have been built before these tests run.
 * Names from the catalogue pass through `fileOf` to become file names, and those files are then
 * read from `OUTPUT`. The checks cover presence, visible content, pixel size and the total weight,
 * both as downloaded and as decoded.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { fileOf } from "../src/catalogue/files";
import { FONTS } from "../src/catalogue/fonts";
import { LAUNCHER_ICONS } from "../src/catalogue/icons";
import { DRAWN_PICTURES, PICTURE_NAMES } from "../src/catalogue/pictures";
import { OUTPUT } from "./paths";

const MB = 1e6;
/**
 * Two names can lead to one file, as both spellings of `no button.png` do below, so the set keeps
 * a file from being counted twice.
 */
const pictureFiles = [...new Set(PICTURE_NAMES.map(fileOf))];
const bytesOf = (files: string[]) =>
  files.reduce((sum, file) => sum + statSync(join(OUTPUT, file)).size, 0);

test.each([
  ["Buttons\\no button.png", "no-button.png"],
  ["buttons\\no button.png", "no-button.png"],
  ["buttons\\Score Button.png", "Score-Button.png"],
  ["play button.png", "play button.png"],
  ["BG_mountainview.jpg", "BG_mountainviewplain.jpg"],
  ["sounds\\Rise.ogg", "Rise.ogg"],
] as const)("the resource %s is the file %s", (name, file) => {
  expect(fileOf(name)).toBe(file);
  expect(readdirSync(OUTPUT)).toContain(file);
});

test("no two drawings share a file, even where case does not count", () => {
  const files = new Set(pictureFiles.map((file) => file.toLowerCase()));
  expect(files.size).toBe(Object.keys(DRAWN_PICTURES).length);
});

test("every picture shows something, and together they fit a phone's line and memory", async () => {
  let decoded = 0;
  for (const file of pictureFiles) {
    const { data } = await sharp(join(OUTPUT, file))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Every fourth byte of raw RGBA, at index 3, 7, 11 and so on, is alpha. One above zero is
    // enough to show that the picture is not wholly transparent.
    expect(
      data.some((value, index) => index % 4 === 3 && value > 0),
      file,
    ).toBe(true);
    // Counts four bytes for each pixel, however small the file: a picture of 1000 by 500 adds 2
    // MB.
    decoded += data.length;
  }
  expect(decoded).toBeLessThanOrEqual(150 * MB);
  expect(bytesOf([...pictureFiles, ...Object.values(FONTS)])).toBeLessThanOrEqual(3.5 * MB);
  // A quarter of a megabyte is left for the page, its code and the service worker.
  expect(bytesOf(readdirSync(OUTPUT))).toBeLessThanOrEqual(12.75 * MB);
});

test("each launcher icon is as large as its name says", async () => {
  for (const { file, size } of LAUNCHER_ICONS) {
    expect(await sharp(join(OUTPUT, file)).metadata(), file).toMatchObject({
      width: size,
      height: size,
    });
  }
});
