/*
 * Plays along the routes of TOUR and inspects the stage at the sights on the way for text that is
 * hard to read and controls that are hard to hit. Faults are gathered as sentences and compared
 * with an empty list, so a failure names them. Boxes come from the stage, colours from the picture
 * files. A last test checks one stretch of a background picture.
 */
import { join } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { OUTPUT } from "../assets/paths";
import { CANVAS, LAYERS } from "../src/catalogue/canvas";
import { fileOf } from "../src/catalogue/files";
import { PICTURES } from "../src/catalogue/pictures";
import { type Box, centreOf, contains } from "../src/runtime/geometry";
import { Sprite } from "../src/runtime/sprite";
import type { Stage } from "../src/runtime/stage";
import { Text } from "../src/runtime/text";
import { play } from "./player/child";
import { isControl } from "./player/controls";
import { TOUR } from "./tour";

const MIN_TARGET = 110;
/**
 * The contrast that WCAG asks of normal text at level AA.
 */
const MIN_CONTRAST = 4.5;
const SCREEN: Box = { left: 0, top: 0, ...CANVAS };

const encloses = (outer: Box, { left, top, width, height }: Box) =>
  contains(outer, { x: left, y: top }) && contains(outer, { x: left + width, y: top + height });

/**
 * Boxes that merely share an edge do not overlap: for 0 to 100 and 100 to 200, 100 > 100 is false.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.left + a.width, b.left + b.width) > Math.max(a.left, b.left) &&
  Math.min(a.top + a.height, b.top + b.height) > Math.max(a.top, b.top);

/**
 * Relative luminance as WCAG defines it, 0 for black and 1 for white, from channels of 0 to 255.
 */
function luminance(channels: number[]): number {
  const [red = 0, green = 0, blue = 0] = channels
    .map((channel) => channel / 255)
    .map((share) => (share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The colour at the middle of the text, from the real pictures that lie beneath it. */
async function colourBehind(text: Text, beneath: Sprite[]): Promise<number[]> {
  const { x, y } = centreOf(text.box);
  // Starts from black and lays each picture over the last, lowest first: a channel of 200 at alpha
  // 0.5 gives 100, and 0 at alpha 0.5 on top of that gives 50.
  let colour = [0, 0, 0];
  for (const { picture, box, opacity } of beneath) {
    const image = sharp(join(OUTPUT, fileOf(picture)));
    const { width, height } = await image.metadata();
    // All of a panel but its edges is its middle, stretched.
    const isPanel = "border" in PICTURES[picture];
    // For text a quarter of the way across a picture 401 pixels wide, 0.25 * 400 reads column 100.
    // The - 1 keeps the far edge inside the picture.
    const left = Math.floor((isPanel ? 0.5 : (x - box.left) / box.width) * (width - 1));
    const top = Math.floor((isPanel ? 0.5 : (y - box.top) / box.height) * (height - 1));
    const pixel = await image
      .ensureAlpha()
      .extract({ left, top, width: 1, height: 1 })
      .raw()
      .toBuffer();
    const alpha = (pixel.readUInt8(3) / 255) * (opacity / 255);
    colour = colour.map((channel, index) => channel + (pixel.readUInt8(index) - channel) * alpha);
  }
  return colour;
}

async function textFaults(stage: Stage): Promise<string[]> {
  const seen = stage
    .inDrawingOrder()
    .filter((object) => stage.isSeen(object) && object.opacity > 0);
  const faults: string[] = [];
  for (const [index, text] of seen.entries()) {
    if (!(text instanceof Text) || text.text === "") continue;
    // The album's other pages wait beside the canvas.
    if (text.layer.startsWith("Page") && !overlap(SCREEN, text.box)) continue;
    const beneath = seen
      .slice(0, index)
      .filter((object) => object instanceof Sprite)
      .filter((sprite) => contains(sprite.box, centreOf(text.box)));
    // The topmost sprite under the centre of the text counts as its panel.
    const panel = beneath.at(-1);
    if (!encloses(SCREEN, text.box)) faults.push(`${text.name} leaves the canvas`);
    if (panel && !encloses(panel.box, text.box)) faults.push(`${text.name} leaves ${panel.name}`);
    if (text.outline) continue;
    const pair = [text.colour.split(";").map(Number), await colourBehind(text, beneath)].map(
      luminance,
    );
    // The lighter of the two is divided by the darker, whichever is the text: black on white gives
    // 1.05 / 0.05 = 21.
    const contrast = (Math.max(...pair) + 0.05) / (Math.min(...pair) + 0.05);
    if (contrast < MIN_CONTRAST) faults.push(`${text.name} has a contrast of ${contrast}`);
  }
  return faults;
}

function controlFaults(stage: Stage): string[] {
  const seen = stage
    .inDrawingOrder()
    .filter((object) => object instanceof Sprite)
    .filter((sprite) => stage.isSeen(sprite));
  const controls = seen.filter(({ name }) => isControl(name));
  const depth = (sprite: Sprite) => LAYERS.indexOf(sprite.layer);
  // A lower control may lie under a higher one if a covering panel comes between them, or shares
  // the upper one's layer, and a touch at the upper one's centre does not reach the lower.
  const isCoveredAt = (lower: Sprite, upper: Sprite) =>
    seen.some(
      (panel) => panel.covers && depth(panel) > depth(lower) && depth(panel) <= depth(upper),
    ) && !stage.spritesAt(centreOf(upper.box)).includes(lower);

  return controls.flatMap((control, index) => {
    const { name, target } = control;
    // Later controls are drawn above this one, and taking just those reports a pair once.
    const clashes = controls
      .slice(index + 1)
      .filter((other) => overlap(target, other.target) && !isCoveredAt(control, other));
    return [
      ...(Math.min(target.width, target.height) < MIN_TARGET ? [`${name} is too small`] : []),
      ...(encloses(SCREEN, target) ? [] : [`${name} leaves the canvas`]),
      ...clashes.map((other) => `${name} overlaps ${other.name}`),
    ];
  });
}

test.each(TOUR)("on the route $name, texts can be read and controls can be hit", async (route) => {
  const child = play(route);
  for (const sight of route.sights(child)) {
    if (route.inMotion?.includes(sight)) continue;
    const { stage } = child.game.step(0);
    expect.soft([...(await textFaults(stage)), ...controlFaults(stage)], sight).toEqual([]);
  }
});

test("on either side of the matching game's reset lies bare floor, and no toy", async () => {
  const { left, top, width, height } = play().open("matchinggame").find("ResetData");
  // The strip reaches two button widths to either side: a button at 500, 100 wide, gives 300 to
  // 800.
  const floor = await sharp(join(OUTPUT, fileOf("BG_Playroom.jpg")))
    .resize(CANVAS)
    .extract({ left: left - 2 * width, top: top + 20, width: 5 * width, height: height - 20 })
    .toBuffer();
  // sharp takes its statistics from the input, not from the result of a pipeline, so the strip was
  // first written to a buffer.
  const { channels } = await sharp(floor).stats();
  // The tiles are two close shades of blue.
  expect(Math.max(...channels.map(({ min, max }) => max - min))).toBeLessThan(50);
});
