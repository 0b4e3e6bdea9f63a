/*
 * Draws a game's level select screen from its saved progress and returns the level buttons, which
 * the scene then makes tappable. Each level's status is read from the store and becomes the
 * animation of its sprite. From then on the sprite carries that status: the tap rule looks at the
 * animation, not at the store, to tell whether a level is open.
 */
import { CENTRE } from "../catalogue/canvas";
import { WHITE } from "../catalogue/colours";
import { type GameWord, LEVELS, type Level } from "../catalogue/levels";
import {
  BG_Garden,
  BG_Park,
  BG_Playroom,
  BG_Room,
  BG_Sala,
  BG_Selection,
  Char_Dorli,
  Char_Mirel,
  Char_Tavo,
  Dorli_dance,
  Father,
  Mother,
  type SpriteType,
  still,
} from "../catalogue/objects";
import { HEADING_PICTURES, levelPicture } from "../catalogue/pictures/interface";
import { cellCentre, type Grid } from "../runtime/geometry";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import { stand, tray } from "../widgets/layout";
import type { Progress, Status } from "./store";

/** Each game has its own place, and one of the family to welcome the child. */
const LOOKS: Record<GameWord, { heading: string; place: SpriteType; host: SpriteType }> = {
  add: { heading: "AdditionTests", place: BG_Selection, host: Char_Tavo },
  subtract: { heading: "SubtractionTests", place: BG_Park, host: Char_Mirel },
  multiply: { heading: "MultiplicationTests", place: BG_Sala, host: Mother },
  divide: { heading: "DivisionTests", place: BG_Garden, host: Father },
  magicsquare: { heading: "MagicSquare", place: BG_Room, host: Char_Dorli },
  matchinggame: { heading: "MatchingGame", place: BG_Playroom, host: Dorli_dance },
};

/**
 * Ten cells, one for each level, filled row by row.
 */
const GRID: Grid = { centre: { x: 890, y: 492 }, columns: 5, rows: 2, pitch: { x: 204, y: 236 } };

/**
 * The scores button and the reset button never share a screen: a quiz gets the first, the matching
 * game the second.
 */
export const SCORES_SPOT = { x: 1520, y: 824 };

/** Away from the edges, where thumbs rest, and from every button that leads to this screen. */
export const RESET_SPOT = { x: 1196, y: 838 };

/**
 * The animation names are the statuses themselves, so a status from the store can be used as it
 * is. A new status needs a picture here.
 */
const levelButton = (level: Level): SpriteType<Status> => ({
  name: `level${level}`,
  animations: {
    Locked: "level selection\\Locked.png",
    Unlocked: levelPicture(level, 0),
    "1 Star": levelPicture(level, 1),
    "2 Star": levelPicture(level, 2),
    "3 Star": levelPicture(level, 3),
  },
});

/**
 * Keeps the level beside its sprite, because a tap has to store the level before the game starts.
 */
export interface LevelButton {
  level: Level;
  sprite: Sprite<Status>;
}

export function placeLevelSelect(scene: Scene, game: GameWord, progress: Progress): LevelButton[] {
  const { heading, place, host } = LOOKS[game];
  scene.place(place, CENTRE);
  scene.place(still(heading, HEADING_PICTURES[game]), { x: 850, y: 116 });
  scene.place(tray(game), { x: GRID.centre.x, y: 498, size: { width: 1110, height: 570 } });

  stand(scene.place(host, { x: 0, y: 0 }), { x: 184, scale: 0.92 });

  return LEVELS.map((level) => {
    // Levels count from 1 and cells from 0: level 1 takes cell 0, and level 6 takes cell 5, the
    // first of the second row.
    const { x, y } = cellCentre(GRID, level - 1);
    // Read once, while placing. A later change in the store shows only when the scene is entered
    // again, which is why the reset button goes to its own scene.
    const animation = progress.status(level);
    const sprite = scene.place(levelButton(level), { x, y, scale: 0.2, animation });
    // All locked levels share one picture without a number, so the number is written above the
    // centre and the padlock placed below it. The open pictures are chosen by level and need
    // neither.
    if (animation === "Locked") {
      const number = {
        text: String(level),
        size: 84,
        colour: WHITE,
        outline: "102;107;133",
      } as const;
      scene.write("LockedLevel", { ...number, x, y: y - 44 });
      scene.place(still("lock", "lock.png"), { x, y: y + 42 });
    }
    return { level, sprite };
  });
}
