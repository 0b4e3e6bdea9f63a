/** Every scene and dialog, reached by play. The screenshots and the layout test both take it. */
import { GAME_WORDS, LEVELS } from "../../src/catalogue/levels";
import type { Child } from "../player/child";
import { answer, answerQuestions, type, workOut } from "../player/quiz";
import { tenKeys, unlockedUpTo } from "../player/saves";
import { ALBUM_ROUTES } from "./album";
import { MAGIC_SQUARE_ROUTES } from "./magic-square";
import { MATCHING_ROUTES } from "./matching";
import type { Route } from "./route";

const QUIZZES = ["add", "subtract", "multiply", "divide"] as const;

/**
 * The dialog closes only when the next sight is asked for, so it stays open while this one is
 * taken, and a caller's yield* returns with it closed.
 */
function* hint(child: Child, name = "hint") {
  child.tap("HintButton").wait(0.5);
  yield name;
  child.tap("CloseButton");
}

const shell: Route = {
  name: "shell",
  *sights(child) {
    child.wait(0.5);
    yield "splash";
    child.wait(9.5);
    yield "title";
    child.tap("playbutton").wait(1);
    yield "menu";
    // The finger stays down on the star through this sight, until cancelTouch ends the press
    // without a release.
    child.tap("HintButton").press("Star_4").wait(0.5);
    yield "credits";
    // 1.7 s stops short of the 2.1 s that goHome allows for this chest to open the album.
    child.cancelTouch().tap("CloseButton").tap("chestbox").wait(1.7);
    yield "menu-chest";
  },
};

/**
 * Reaching level 7 shows every state at once: levels 1 to 6 have 2, 3, 1, 2, 3 and 1 stars, 7 is
 * unlocked, and 8 to 10 are locked.
 */
const levelSelects = GAME_WORDS.map(
  (game): Route => ({
    name: `${game}-levels`,
    saved: unlockedUpTo(game, 7),
    *sights(child) {
      child.open(game).wait(1);
      yield "select";
      yield* hint(child);
    },
  }),
);

const longestSums = QUIZZES.map(
  (game): Route => ({
    name: game,
    saved: unlockedUpTo(game, 10),
    *sights(child) {
      // The level opens before workOut runs, since arguments are evaluated from left to right, so
      // its sum is there to be read.
      type(child.open(game, 10), workOut(child)).wait(1);
      yield "longest";
      yield* hint(child);
      child.tap("key_OK").wait(0.5);
      yield "right";
      type(child.wait(3), 999).tap("key_OK").wait(0.5);
      yield "wrong";
    },
  }),
);

const tricks: Route = {
  name: "multiply-trick",
  saved: unlockedUpTo("multiply", 10),
  *sights(child) {
    child.open("multiply");
    for (const level of LEVELS) {
      yield* hint(child.tap(`level${level}`).wait(1), String(level));
      child.tap("ReturnButton").tap("YesButton");
    }
  },
};

/**
 * With no save to start from, the order matters: each later run begins from a button on the score
 * screen before it.
 */
const runs: Route = {
  name: "divide-run",
  *sights(child) {
    type(child.open("divide", 1), 888).wait(1);
    yield "three-digits";
    child.tap("ReturnButton").wait(0.5);
    yield "pause";
    answerQuestions(child.tap("NoButton").tap("key_del"), { right: 4 }).wait(1);
    yield "no-star";
    answerQuestions(child.tap("RestartLevel"), { right: 8 }).wait(2);
    yield "two-stars";
    answerQuestions(child.tap("NextLevel"), { right: 10 }).wait(3);
    yield "chest";
    child.tap("chestbox").wait(2);
    yield "sticker-shadow";
    child.tap("chestbox").wait(0.5);
    yield "sticker";
    child.tap("CloseButton").wait(0.5);
    yield "three-stars";
    answer(child.tap("NextLevel"), { right: false }).wait(1);
    yield "next-level";
  },
};

/**
 * The scores go from 6 to 10 twice: level 1 gives 6 + 5 % 5 = 6, level 5 gives 6 + 9 % 5 = 10, and
 * level 6 is back at 6.
 */
const results: Route = {
  name: "multiply-results",
  saved: {
    ...unlockedUpTo("multiply", 10),
    Score: tenKeys("multiply", (level) => `${6 + ((level + 4) % 5)}`),
  },
  *sights(child) {
    child.open("multiply").tap("ScoreButton").wait(1);
    yield "board";
    child.tap("ResetData").wait(0.5);
    yield "reset";
  },
};

/**
 * Both routes bear the same name, so only the name of the sight tells them apart.
 */
const unopened = (["magicsquare_scoreboard", "New scene"] as const).map(
  (firstScene): Route => ({
    name: "unopened",
    firstScene,
    *sights(child) {
      child.wait(1);
      yield firstScene;
    },
  }),
);

export const TOUR: Route[] = [
  shell,
  ...levelSelects,
  ...longestSums,
  tricks,
  runs,
  results,
  ...MAGIC_SQUARE_ROUTES,
  ...MATCHING_ROUTES,
  ...ALBUM_ROUTES,
  ...unopened,
];
