/*
 * Names and sizes the pictures of the controls, boards and ornaments that the games share. Small
 * functions build a picture's name from a game, level or digit, and the tables below call the same
 * functions for their keys, so a name asked for elsewhere is one that has an entry. The exact
 * names survive in the types, which lets the compiler check them.
 */
import { GAME_WORDS, type GameWord, LEVELS, type Level } from "../levels";
import { alike, type Picture, picture, tableBy } from "../picture";

/**
 * The border applies to both ends of a side, so a panel of 100 with a border of 40 has 20 pixels
 * left to stretch.
 */
export const panel = (width: number, height: number, border: number): Picture => ({
  ...picture(width, height),
  border,
});

/** One flat colour over the whole canvas. */
const VEIL = picture(1600, 900, 0.01);

export const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;
export type Digit = (typeof DIGITS)[number];

export const STAR_COUNTS = [0, 1, 2, 3] as const;
export type Stars = (typeof STAR_COUNTS)[number];

/** A game button rests at this scale, so its picture is that much smaller than it is seen. */
export const GAME_BUTTON_SCALES: Record<GameWord, number> = {
  add: 1.25,
  subtract: 1.25,
  multiply: 1.1,
  divide: 1.25,
  magicsquare: 1.1,
  matchinggame: 1.35,
};

export const keyPicture = (digit: Digit) => `key_${digit}.png` as const;

/**
 * No stars is written as a word: level 3 gives "Level 3 no star.png" with none and "Level 3 2
 * star.png" with two. Ten levels with four counts make 40 pictures, besides the locked one.
 */
export const levelPicture = (level: Level, stars: Stars) =>
  `level selection\\Level ${level} ${stars === 0 ? "no" : stars} star.png` as const;

export const gameButtonPicture = (game: GameWord) => `buttons\\${game} game.png` as const;

/** A cream board framed in the game's colour. */
export const boardPicture = (game: GameWord) => `background\\${game} board.png` as const;

/** A tray in the game's colour, for cream keys and buttons to lie on. */
export const trayPicture = (game: GameWord) => `background\\${game} tray.png` as const;

/**
 * The heading files do not follow the game words, so they are listed by hand, and a game without
 * one fails to compile.
 */
export const HEADING_PICTURES = {
  add: "background\\Addition Tests.png",
  subtract: "background\\Subtraction Tests.png",
  multiply: "background\\Multiplication Tests.png",
  divide: "background\\Division Tests.png",
  magicsquare: "background\\Magic Square.png",
  matchinggame: "background\\Matching Game.png",
} as const satisfies Record<GameWord, string>;

export const CONFETTI = "image_processing20200520-13547-wtx1fk.png";

export const BUTTON_PICTURES = {
  ...alike(
    [
      "home button.png",
      "Buttons\\sound on button.png",
      "Buttons\\sound off button.png",
      "Buttons\\return button.png",
      "buttons\\Score Button.png",
      "buttons\\erase data button.png",
      "buttons\\close button.png",
      "buttons\\hint button.png",
    ],
    picture(120, 120, 1.5),
  ),
  ...alike(["restart.png", "next.png", "next locked.png"], picture(160, 160, 1.5)),
  ...alike(["Buttons\\yes button.png", "Buttons\\no button.png"], picture(250, 136, 1.5)),
  "play button.png": picture(380, 170, 1.5),
  ...alike([...DIGITS.map(keyPicture), "key_ok.png", "key_x.png"], picture(130, 138, 1.3)),
};

/**
 * Dividing the size by the resting scale and multiplying the density by it cancel out, so each
 * button is seen at 264 by 250 whatever its scale.
 */
export const GAME_BUTTON_PICTURES = tableBy(GAME_WORDS, gameButtonPicture, (game) => {
  const scale = GAME_BUTTON_SCALES[game];
  // For add, at 1.25, this is 211.2 by 200 with a density of 1.75: 369.6 stored pixels across, the
  // same as 264 times 1.4.
  return picture(264 / scale, 250 / scale, 1.4 * scale);
});

/** Level buttons rest at a fifth of their size. */
export const LEVEL_PICTURES = alike(
  [
    ...LEVELS.flatMap((level) => STAR_COUNTS.map((stars) => levelPicture(level, stars))),
    "level selection\\Locked.png",
  ],
  picture(940, 1080, 0.225),
);

/**
 * Entries with a border keep their edges when stretched; the slot and the veils have none and are
 * scaled as a whole.
 */
export const PANEL_PICTURES = {
  ...alike(
    [
      ...GAME_WORDS.map(boardPicture),
      ...GAME_WORDS.map(trayPicture),
      "Buttons\\Pause Screen.png",
      "background\\wooden board.png",
    ],
    panel(188, 188, 90),
  ),
  "background\\ribbon.png": panel(300, 130, 130),
  "background\\long bar.png": panel(160, 104, 70),
  "answer box.png": panel(100, 100, 40),
  "sliding puzzle\\Puzzle frame.png": panel(120, 120, 50),
  "background\\row.png": panel(100, 100, 40),
  // A scene has up to sixteen, so they are stretched whole: a panel takes nine draws.
  "background\\slot.png": picture(130, 120),
  "background\\rule.png": panel(40, 12, 10),
  ...alike(
    [
      "background\\BG_Black.png",
      "background\\BG_Black_20.png",
      "background\\dusk.png",
      "background\\paper.png",
    ],
    VEIL,
  ),
};

/**
 * The headings are taken from their own table, so a renamed one keeps its entry here.
 */
export const ORNAMENT_PICTURES = {
  ...alike(
    [...Object.values(HEADING_PICTURES), "background\\Select Game.png"],
    picture(900, 160, 1.1),
  ),
  ...alike(["star yes.png", "star no.png"], picture(240, 240)),
  "lock.png": picture(84, 92),
  "balloon.png": picture(180, 290),
  "background\\clock.png": picture(110, 110),
  "background\\bulb.png": picture(130, 130),
  "background\\trophy.png": picture(150, 150),
  "background\\bracket.png": picture(50, 150),
  "background\\island.png": picture(760, 220, 1),
  "background\\cloud.png": picture(1060, 220, 1),
  [CONFETTI]: picture(1200, 330, 0.8),
};
