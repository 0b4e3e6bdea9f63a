/*
 * Renders the front of every sticker to pixels and measures the empty border around the art, so
 * that a picture that touches an edge or sits too small in its frame fails by name. The shadows
 * are not measured.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import { GAME_WORDS, LEVELS } from "../../../src/catalogue/levels";
import { STICKER_SIZE, stickerPicture } from "../../../src/catalogue/pictures/stickers";
import { svgDocument } from "../../kit/svg";
import { stickers } from ".";

const FRAME = { width: STICKER_SIZE, height: STICKER_SIZE, density: 1 };
const FRONTS = GAME_WORDS.flatMap((game) => LEVELS.map((level) => stickerPicture(game, level)));

// The squares in the table of subjects are written down, so a redrawn subject can outgrow its own.
test.each(FRONTS)("%s fills its frame without being clipped", async (name) => {
  const svg = Buffer.from(svgDocument(FRAME, stickers[name](FRAME)));
  const { info } = await sharp(svg)
    .trim({ background: "transparent", threshold: 100 })
    .toBuffer({ resolveWithObject: true });
  // Sharp gives the trimmed edges as negative offsets: -12 means that the art begins 12 pixels in.
  const [left, top] = [-(info.trimOffsetLeft ?? 0), -(info.trimOffsetTop ?? 0)];
  const margins = [left, top, STICKER_SIZE - left - info.width, STICKER_SIZE - top - info.height];
  expect(Math.min(...margins)).toBeGreaterThan(0);
  expect(Math.max(info.width, info.height)).toBeGreaterThan(0.9 * STICKER_SIZE);
});
