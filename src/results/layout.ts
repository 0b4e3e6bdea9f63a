/*
 * Places the pictures and texts of a results board and of the dialog that asks before erasing. It
 * decides positions only: the wording of the scores and the test for a perfect level arrive as
 * ScoreLines, and what a tap does is left to the caller. For that reason just the tappable objects
 * are returned.
 */
import { CENTRE } from "../catalogue/canvas";
import { BERRY, WHITE } from "../catalogue/colours";
import { LEVELS, type Level } from "../catalogue/levels";
import {
  Bar,
  BG_Dusk,
  BG_Hallway,
  Char1,
  Char4,
  Father,
  Mother,
  PauseScreen,
  ResetData,
  ReturnButton,
  still,
} from "../catalogue/objects";
import type { ScoredGame } from "../catalogue/scenes";
import { ROSTER } from "../progress/roster";
import type { Scene } from "../runtime/scene";
import { board, placeRibbon, SPOTS } from "../widgets/layout";

/**
 * The two functions are called once for each level while the board is being placed, so later
 * changes to the scores do not alter what is shown.
 */
export interface ScoreLines {
  level: (level: Level) => string;
  isPerfect: (level: Level) => boolean;
  total: string;
}

/** Levels 1 to 5 stand on the left, 6 to 10 on the right. */
export function placeResults(scene: Scene, game: ScoredGame, lines: ScoreLines) {
  scene.place(BG_Hallway, CENTRE);
  scene.place(board(game), { x: 800, y: 466, size: { width: 1000, height: 680 } });
  placeRibbon(scene, {
    name: "TestName",
    text: `${ROSTER[game].title} Scores`,
    x: 800,
    y: 136,
    width: 860,
  });

  for (const level of LEVELS) {
    // The remainder starts the second column at the top again: level 7 gets x 1024 and y 262 + 1 ×
    // 96 = 358. Rows are 84 high, so a step of 96 leaves 12 between them.
    const [x, y] = [level <= 5 ? 576 : 1024, 262 + ((level - 1) % 5) * 96];
    scene.place(still("Row", "background\\row.png"), { x, y, size: { width: 436, height: 84 } });
    const text = lines.level(level);
    // Half a row is 218 wide, so starting 200 left of its centre leaves a margin of 18.
    scene.write(`score_level_${level}`, { text, x: x - 200, y, size: 45, align: "left" });
    const medal = still("Medal", "star yes.png");
    // The medal is placed on each row and merely hidden where the score is not perfect.
    scene.place(medal, { x: x + 176, y, scale: 0.29, visible: lines.isPerfect(level) });
  }

  scene.place(Bar, { x: 800, y: 786, size: { width: 600, height: 104 } });
  scene.write("score_total", {
    text: lines.total,
    x: 800,
    y: 781,
    size: 58,
    colour: WHITE,
    outline: BERRY,
  });
  scene.place(still("Trophy", "background\\trophy.png"), { x: 480, y: 772, angle: -10 });
  scene.place(Mother, { x: 4, y: 370 });
  scene.place(Father, { x: 1268, y: 370 });
  return {
    back: scene.place(ReturnButton, SPOTS.back),
    reset: scene.place(ResetData, SPOTS.hint),
  };
}

export function placeResetDialog(scene: Scene, game: ScoredGame) {
  // The results board shows, hides and blocks by this same name, so it has to change in both
  // places.
  const layer = "Reset Data";
  const text = `Erase all your ${ROSTER[game].title} scores and stars, and start again at level 1?`;
  scene.place(BG_Dusk, { ...CENTRE, layer, opacity: 120 });
  scene.place(PauseScreen, {
    x: 800,
    y: 545,
    layer,
    size: { width: 1040, height: 540 },
    covers: true,
  });
  placeRibbon(scene, {
    name: "ResetHeading",
    text: "Start again?",
    x: 800,
    y: 290,
    layer,
    width: 640,
  });
  scene.place(Char1, { x: 318, y: 545, layer, scale: 0.48 });
  scene.place(Char4, { x: 1096, y: 564, layer, scale: 0.48 });
  scene.write("ResetQuestion", { text, x: 800, y: 470, layer, size: 54, wrapWidth: 840 });
  return {
    yes: scene.place(still("ResetYes", "buttons\\yes button.png"), { x: 645, y: 680, layer }),
    no: scene.place(still("ResetNo", "buttons\\no button.png"), { x: 955, y: 680, layer }),
  };
}
