/** The kinds of object that more than one scene places. A scene's own are in its layout. */
import type { GameWord, Level } from "./levels";
import type { PictureName } from "./pictures";
import { CONFETTI } from "./pictures/interface";
import { stickerPicture, stickerShadow } from "./pictures/stickers";

/**
 * The animation names are part of the type, so a table that leaves one out does not compile; the
 * default allows a single animation with the empty name. The order of the keys matters too,
 * because the first is what a new sprite shows: a star begins with its no picture, NextLevel with
 * yes.
 */
export interface SpriteType<Animation extends string = ""> {
  readonly name: string;
  /** A new sprite shows the first. A list of pictures plays once and stays on its last. */
  readonly animations: Readonly<Record<Animation, PictureName | readonly PictureName[]>>;
  /** The point that lies at the sprite's position: its centre, unless said otherwise. */
  readonly origin?: "top left";
}

/**
 * The tank divided by the flow tells how long the particles keep coming: 5 at 10 a second take
 * half a second.
 */
export interface EmitterType {
  readonly name: string;
  readonly texture: PictureName;
  /** Particles a second. */
  readonly flow: number;
  /** Particles in all. */
  readonly tank: number;
  /** Particles start within this distance of the emitter. */
  readonly zoneRadius: number;
}

/** A sprite with one picture. */
export const still = (name: string, picture: PictureName): SpriteType => ({
  name,
  animations: { "": picture },
});

/** A sprite with one picture, placed by its top-left corner. */
export const cornered = (name: string, picture: PictureName): SpriteType => ({
  ...still(name, picture),
  origin: "top left",
});

/**
 * Names must match the picture table to the letter, capitals and folder words included, although
 * fileOf drops the folder: this one is loaded from sound-on-button.png.
 */
export const SoundOn = still("SoundOn", "Buttons\\sound on button.png");
export const SoundOff = still("SoundOff", "Buttons\\sound off button.png");
export const ReturnButton = still("ReturnButton", "Buttons\\return button.png");
export const homebutton = still("homebutton", "home button.png");
export const HintButton = still("HintButton", "buttons\\hint button.png");
export const CloseButton = still("CloseButton", "buttons\\close button.png");
export const ResetData = still("ResetData", "buttons\\erase data button.png");
export const YesButton = still("YesButton", "Buttons\\yes button.png");
export const NoButton = still("NoButton", "Buttons\\no button.png");
/**
 * A panel of 188 by 188 with a border of 90, so only the 8 pixels in its middle stretch.
 */
export const PauseScreen = still("PauseScreen", "Buttons\\Pause Screen.png");
export const RestartLevel = still("RestartLevel", "restart.png");

/**
 * Both pictures are 160 by 160, so a switch from one to the other moves nothing.
 */
export const NextLevel: SpriteType<"yes" | "no"> = {
  name: "NextLevel",
  animations: { yes: "next.png", no: "next locked.png" },
};

/**
 * The veils are stored at a density of 0.01, which makes 16 by 9 pixels for the whole canvas. That
 * is enough only while they stay one flat colour.
 */
export const BG_Black = still("BG_Black", "background\\BG_Black.png");
export const BG_Black_20 = still("BG_Black_20", "background\\BG_Black_20.png");
export const BG_Dusk = still("BG_Dusk", "background\\dusk.png");

export const BG_Beach = still("BG_Beach", "background\\BG_Beach.jpg");
/**
 * The sprite's name and its picture's name are independent; this one and BG_Room differ from
 * theirs.
 */
export const BG_Garden = still("BG_Garden", "BG_House.jpg");
export const BG_Hallway = still("BG_Hallway", "BG_hallway v2.jpg");
export const BG_Park = still("BG_Park", "background\\BG_Park.jpg");
export const BG_Playroom = still("BG_Playroom", "BG_Playroom.jpg");
export const BG_Room = still("BG_Room", "BG_Bedroom.jpg");
export const BG_Sala = still("BG_Sala", "background\\BG_Sala.jpg");
/**
 * This is a second name for BG_mountainviewplain.jpg, and fileOf turns it into that file.
 */
export const BG_Selection = still("BG_Selection", "BG_mountainview.jpg");

export const Bar = still("Bar", "background\\long bar.png");
export const Confetti = still("Confetti", CONFETTI);
export const Slot = still("Slot", "background\\slot.png");

export type Mood = "Neutral" | "Happy" | "Sad";

/**
 * Char1 and Char4 have the same moods under the same keys, so code can set a mood without knowing
 * which of the two it holds.
 */
export const Char1: SpriteType<Mood> = {
  name: "Char1",
  animations: {
    Neutral: "characters\\Tavo think.png",
    Happy: "characters\\Tavo happy.png",
    Sad: "characters\\Tavo sad.png",
  },
  origin: "top left",
};

export const Char4: SpriteType<Mood> = {
  name: "Char4",
  animations: {
    Neutral: "characters\\Dorli think.png",
    Happy: "characters\\Dorli happy.png",
    Sad: "characters\\Dorli sad.png",
  },
  origin: "top left",
};

export const Char_Tavo = cornered("Char_Tavo", "characters\\Tavo wave.png");
export const Char_Dorli = cornered("Char_Dorli", "characters\\Dorli wave.png");
export const Char_Mirel = cornered("Char_Mirel", "characters\\Mirel wave.png");
export const Tavo_jump = cornered("Tavo_jump", "characters\\Tavo jump.png");
export const Dorli_dance = cornered("Dorli_dance", "characters\\Dorli dance.png");
export const Father = cornered("Father", "characters\\Father.png");
export const Mother = cornered("Mother", "characters\\Mother.png");

/**
 * The number only goes into the name, as in Star_2; the pictures are the same for each star.
 */
export const star = (number: number): SpriteType<"no" | "yes"> => ({
  name: `Star_${number}`,
  animations: { no: "star no.png", yes: "star yes.png" },
});

/**
 * Its position is the centre of a 365 by 300 picture, while CHEST_POINTS counts from the corner.
 * At scale 1, P1 therefore lies 102.5 to the left of the position and 60 above it.
 */
export const chestbox: SpriteType<"close" | "open"> = {
  name: "chestbox",
  animations: { close: "buttons\\chestbox-close.png", open: "buttons\\chestbox-open.png" },
};

/** Where the open chest sparkles, in its picture's pixels. */
export const CHEST_POINTS = { P1: { x: 80, y: 90 }, P2: { x: 270, y: 90 } };

export const shinerays = still("shinerays", "background\\shinerays.png");

/**
 * For add and level 3 the name is sticker_add_3 and the front is the picture "add 3.png". The
 * shadow has the same size, so front and back cover the same place.
 */
export const sticker = (game: GameWord, level: Level): SpriteType<"front" | "back"> => ({
  name: `sticker_${game}_${level}`,
  animations: { front: stickerPicture(game, level), back: stickerShadow(game, level) },
  origin: "top left",
});

export const treasure_particles: EmitterType = {
  name: "treasure_particles",
  texture: "background\\treasure-shine.png",
  flow: 10,
  tank: 5,
  zoneRadius: 1,
};

/**
 * 25 particles at 45 a second are spent in about 0.56 seconds.
 */
export const star_particle: EmitterType = {
  name: "star_particle",
  texture: "matching game\\star.png",
  flow: 45,
  tank: 25,
  zoneRadius: 3,
};
