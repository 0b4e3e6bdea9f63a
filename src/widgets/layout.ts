/** The places and furniture that the scenes have in common. */
import { CENTRE, type LayerName } from "../catalogue/canvas";
import { BERRY, WHITE } from "../catalogue/colours";
import { GAME_WORDS, type GameWord, type Level } from "../catalogue/levels";
import {
  Bar,
  BG_Beach,
  BG_Garden,
  BG_Hallway,
  BG_Park,
  BG_Playroom,
  BG_Room,
  BG_Sala,
  BG_Selection,
  type SpriteType,
  still,
} from "../catalogue/objects";
import { boardPicture, trayPicture } from "../catalogue/pictures/interface";
import type { Point } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";

export const SPOTS = {
  /** Return or home. */
  back: { x: 80, y: 76 },
  sound: { x: 1520, y: 76 },
  hint: { x: 1390, y: 76 },
  close: { x: 1400, y: 204 },
};

export const board = (game: GameWord) => still("Board", boardPicture(game));
export const tray = (game: GameWord) => still("Tray", trayPicture(game));
export const WoodenBoard = still("Board", "background\\wooden board.png");

const PLACES = [
  BG_Garden,
  BG_Sala,
  BG_Park,
  BG_Playroom,
  BG_Selection,
  BG_Room,
  BG_Beach,
  BG_Hallway,
];

/** The levels tour the places, and each game sets out from a different one. */
export function placeScenery(scene: Scene, game: GameWord, level: Level): void {
  const stop = GAME_WORDS.indexOf(game) * 3 + level;
  scene.place(PLACES[stop % PLACES.length] as SpriteType, CENTRE);
}

const FLOOR = 878;

/** Stands a character on the floor, with her middle at `x`. */
export function stand(character: Sprite, { x, scale = 1 }: { x: number; scale?: number }): void {
  character.setScale(scale);
  character.x = x - character.box.width / 2;
  character.y = FLOOR - character.box.height;
}

/** "Level 3" on a bar, at the top in the middle unless said otherwise. */
export function placeLevelCaption(scene: Scene, level: Level, at: Point = { x: 800, y: 76 }) {
  const caption = { text: `Level ${level}`, size: 60, x: at.x, outline: BERRY };
  return [
    scene.place(Bar, { ...at, size: { width: 340, height: 104 } }),
    scene.write("LevelShadow", { ...caption, y: at.y - 3, colour: BERRY }),
    scene.write("Level", { ...caption, y: at.y - 7, colour: WHITE }),
  ];
}

export interface RibbonOptions extends Point {
  /** The name of its text. */
  name: string;
  text: string;
  width: number;
  layer?: LayerName;
}

/** A heading on a ribbon. */
export function placeRibbon(scene: Scene, { name, width, ...heading }: RibbonOptions): Text {
  const { x, y, layer } = heading;
  const ribbon = still("Ribbon", "background\\ribbon.png");
  scene.place(ribbon, { x, y, layer, size: { width, height: 130 } });
  return scene.write(name, { ...heading, y: y - 14, size: 58, colour: WHITE, outline: BERRY });
}
