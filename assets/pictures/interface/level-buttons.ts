/*
 * Draws the level selection buttons: one for every pairing of level and star count, and a blank
 * grey one for locked levels. All share a single tile maker, and the star shapes are built once
 * and reused.
 */
import { LEVELS, type Level } from "../../../src/catalogue/levels";
import {
  type LEVEL_PICTURES,
  levelPicture,
  STAR_COUNTS,
  type Stars,
} from "../../../src/catalogue/pictures/interface";
import { repeat } from "../../kit/arrange";
import { tile } from "../../kit/button";
import { letterPath } from "../../kit/lettering";
import { HUES, type Hue, INK } from "../../kit/palette";
import { at, centred, type Drawings, group, type Svg, shape } from "../../kit/svg";
import { plumpStar } from "../../kit/twinkle";

/** The buttons rest at a fifth of their size; they are drawn here as they are seen. */
const ENLARGED = 5;

/**
 * The frame is divided by 5 and the finished art multiplied by 5, so a picture 500 wide holds a
 * tile drawn at 100.
 */
const face = (hue: Hue, ...marks: Svg[]) =>
  centred(({ width, height }) => {
    const size = { width: width / ENLARGED, height: height / ENLARGED };
    return at({ scale: ENLARGED }, tile(hue, { ...size, corner: 34 }), ...marks);
  });

/**
 * The darker star is 4 larger and lies behind, which leaves an outline.
 */
const earned = group(plumpStar(28, HUES.gold.deep), plumpStar(24, HUES.gold.fill));
const unearned = plumpStar(24, HUES.cream.shade);

/**
 * Stars fill from the left: a count of 2 lights indexes 0 and 1. The middle one hangs 6 lower, and
 * the outer two tilt 10 degrees in opposite directions.
 */
const openLevel = (level: Level, stars: Stars) =>
  face(
    HUES.cream,
    at({ y: -36 }, shape(letterPath(String(level), 112), INK)),
    repeat(3, (index) =>
      at(
        { x: (index - 1) * 52, y: index === 1 ? 52 : 46, angle: (index - 1) * -10 },
        index < stars ? earned : unearned,
      ),
    ),
  );

/**
 * Object.fromEntries knows its keys only as strings, so the cast supplies the exact picture names.
 */
export const levelButtons = {
  ...Object.fromEntries(
    LEVELS.flatMap((level) =>
      STAR_COUNTS.map((stars) => [levelPicture(level, stars), openLevel(level, stars)]),
    ),
  ),
  "level selection\\Locked.png": face(HUES.grey),
} as Drawings<typeof LEVEL_PICTURES>;
