/*
 * Lays out the sticker album and its hint. Each game gets a book and a mount for each level on a
 * layer of its own, and the finished page is then shifted sideways by its index. The arrows and
 * page number go on a separate layer and are returned with the pages, so that the caller can slide
 * the one beneath the other. Whether a sticker is won is asked through a callback.
 */
import { CANVAS, CENTRE, type LayerName } from "../catalogue/canvas";
import { type Colour, GAME_INKS, WHITE } from "../catalogue/colours";
import { GAME_WORDS, type GameWord, LEVELS, type Level } from "../catalogue/levels";
import { BG_Room, star, sticker, still } from "../catalogue/objects";
import { emblemPicture } from "../catalogue/pictures/album";
import { STICKER_SIZE } from "../catalogue/pictures/stickers";
import { ROSTER } from "../progress/roster";
import { cellCentre, type Grid } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { SceneObject } from "../runtime/scene-object";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { placeHintScreen } from "../widgets/hint-screen-layout";
import { tray } from "../widgets/layout";

/**
 * Five columns 236 apart around 828 have their centres from 356 to 1300; the two rows lie at 423
 * and 681.
 */
const GRID: Grid = { centre: { x: 828, y: 552 }, columns: 5, rows: 2, pitch: { x: 236, y: 258 } };
const HEADING_Y = 232;
const STICKER_SCALE = 0.84;
/**
 * The album's test expects this exact string on a sticker not yet won.
 */
const SHADOW_TINT: Colour = "228;228;228";

/** Each game's paper, and the tape that its title is written on. */
const STATIONERY: Record<GameWord, { paper: Colour; tape: Colour }> = {
  add: { paper: "255;238;228", tape: "255;138;126" },
  subtract: { paper: "255;244;214", tape: "255;180;80" },
  multiply: { paper: "236;250;220", tape: "124;208;106" },
  divide: { paper: "226;243;255", tape: "98;174;238" },
  magicsquare: { paper: "242;233;255", tape: "178;140;234" },
  matchinggame: { paper: "255;236;244", tape: "255;150;192" },
};

const Leaves = still("Leaves", "album\\leaves.png");
const Tape = still("Tape", "album\\tape.png");
const Rings = still("Rings", "album\\rings.png");
const Rosette = still("Rosette", "album\\rosette.png");
const left_arrow = still("left_arrow", "album\\left arrow.png");
const right_arrow = still("right_arrow", "album\\right arrow.png");
/**
 * Both mounts go by the name "Mount" and differ only in picture, so the name does not tell whether
 * a level is won.
 */
const EmptyMount = still("Mount", "album\\empty mount.png");
const GoldenMount = still("Mount", "album\\golden mount.png");

export interface Page {
  /**
   * The layer the page's objects were placed on, one for each page.
   */
  layer: LayerName;
  /** All that slides with it. */
  objects: SceneObject[];
}

/**
 * What has to be reached after the layout is done: the pages to move, the arrows to tap and the
 * number to rewrite.
 */
export interface AlbumView {
  pages: Page[];
  left_arrow: Sprite;
  right_arrow: Sprite;
  page_number: Text;
}

/**
 * Keeps the layout free of the store; album.ts supplies the answer from saved progress.
 */
export type IsWon = (game: GameWord, level: Level) => boolean;

/** The pages lie in a row, a canvas apart, with the first on screen. */
export function placeAlbum(scene: Scene, isWon: IsWon): AlbumView {
  scene.place(BG_Room, CENTRE);
  scene.place(still("AlbumHeading", "album\\My Sticker Book.png"), { x: GRID.centre.x, y: 92 });

  const pages = GAME_WORDS.map((game, index): Page => {
    // The cast is needed because the compiler sees only a string here. It also silences the check,
    // so another game would need its layer added to the catalogue by hand.
    const layer = `Page ${index + 1}` as LayerName;
    const objects = [
      ...placeBook(scene, game, layer),
      ...LEVELS.flatMap((level) =>
        placeMount(scene, { game, level, layer, isWon: isWon(game, level) }),
      ),
    ];
    // Everything is first placed as if on the first page and moved afterwards, so the placing
    // functions need no page index. The third page moves by two canvas widths. An object left out
    // of the list would stay behind on the first page.
    for (const object of objects) object.x += index * CANVAS.width;
    return { layer, objects };
  });

  return { pages, ...placeControls(scene) };
}

/** They stay put, and the pages slide beneath them. */
function placeControls(scene: Scene) {
  const layer = "Page Controls";
  // Shared by the rosette and the number on it, so the two move together; the number sits 2
  // higher.
  const foot = { x: GRID.centre.x, y: 852, layer } as const;
  scene.stage.show(layer);
  scene.place(Rosette, foot);
  return {
    left_arrow: scene.place(left_arrow, { x: 66, y: 500, layer }),
    right_arrow: scene.place(right_arrow, { x: 1534, y: 500, layer }),
    page_number: scene.write("page_number", { ...foot, y: foot.y - 2, size: 46 }),
  };
}

/**
 * Returns each object it places, since placeAlbum can shift only what it is given. The two emblems
 * stand 446 either side of the heading, at 382 and 1274, tilted 5 degrees in opposite directions.
 */
function placeBook(scene: Scene, game: GameWord, layer: LayerName): SceneObject[] {
  const { paper, tape } = STATIONERY[game];
  const heading = { x: GRID.centre.x, y: HEADING_Y, layer };
  const emblem = still("Emblem", emblemPicture(game));
  return [
    scene.place(tray(game), { x: 800, y: 520, layer, size: { width: 1336, height: 756 } }),
    scene.place(Leaves, { x: 810, y: 514, layer, size: { width: 1264, height: 696 }, tint: paper }),
    scene.place(Rings, { x: 178, y: 508, layer }),
    scene.place(Tape, { ...heading, size: { width: 620, height: 92 }, tint: tape }),
    scene.write("PageTitle", {
      ...heading,
      y: HEADING_Y - 2,
      text: ROSTER[game].title,
      size: 62,
      colour: WHITE,
      outline: GAME_INKS[game],
    }),
    ...[-1, 1].map((side) =>
      scene.place(emblem, { ...heading, x: heading.x + side * 446, angle: side * 5 }),
    ),
  ];
}

interface Mount {
  game: GameWord;
  level: Level;
  layer: LayerName;
  isWon: boolean;
}

/** A level's place on its page, with its number, and its sticker or else the sticker's shadow. */
function placeMount(scene: Scene, { game, level, layer, isWon }: Mount): SceneObject[] {
  // Levels count from 1 and cells from 0, so level 10 takes cell 9, the last.
  const { x, y } = cellCentre(GRID, level - 1);
  // The sticker is placed by its top left corner, so half its scaled size is taken off to centre
  // it. A size of 200 would give 84. The further 14 lifts it clear of the number below.
  const half = (STICKER_SIZE * STICKER_SCALE) / 2;
  const place = { x: x - half, y: y - half - 14, layer, scale: STICKER_SCALE };
  // A child never sticks one in quite straight.
  const angle = level % 2 ? -4 : 4;
  // A won sticker gets the golden mount and the tilt; one not won stays straight and shows its
  // "back" animation in the shadow tint.
  return [
    scene.place(isWon ? GoldenMount : EmptyMount, { x, y, layer }),
    scene.place(
      sticker(game, level),
      isWon ? { ...place, angle } : { ...place, animation: "back", tint: SHADOW_TINT },
    ),
    scene.write("StickerLevel", {
      x,
      y: y + 105,
      layer,
      text: String(level),
      size: 32,
      colour: GAME_INKS[game],
    }),
  ];
}

/** Three stars and a chest say it again for a child who cannot read yet. */
export function placeAlbumHint(scene: Scene) {
  // The album's test reads this text back in capitals, line break included, so the two have to
  // change together.
  const levelhint = "Collect all stickers by getting 3 stars on each level!\n";
  const hint = placeHintScreen(scene, { levelhint, size: 80, y: 462 });
  const row = { y: 690, layer: "Hint Screen" } as const;
  // The stars stand at 480, 640 and 800, which leaves the chest its place at 1060 in the same row.
  for (const number of [1, 2, 3]) {
    scene.place(star(number), { ...row, x: 320 + number * 160, scale: 0.66, animation: "yes" });
  }
  scene.place(still("Treasure", "buttons\\chestbox-open.png"), { ...row, x: 1060, scale: 0.72 });
  return hint;
}
