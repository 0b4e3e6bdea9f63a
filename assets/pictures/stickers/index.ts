import { GAME_WORDS, type GameWord, LEVELS, type Level } from "../../../src/catalogue/levels";
import {
  type STICKER_PICTURES,
  STICKER_SIZE,
  stickerPicture,
  stickerShadow,
} from "../../../src/catalogue/pictures/stickers";
import { cutOut, silhouette } from "../../kit/finish";
import { at, type Drawings, type Svg } from "../../kit/svg";
import { SUBJECTS, type Subject } from "./subjects";

const RIM = 7;
/** Room all round for the rim and its shadow, which falls below: hence the lift. */
const MARGIN = 11;
const LIFT = 2;

/** Dark enough for the album's cream pages, light enough for the dimmed treasure screen. */
const SHADOW_TONE = "#B5A0BE";

function fitted([art, x, y, side]: Subject): Svg {
  const middle = STICKER_SIZE / 2;
  const scale = (STICKER_SIZE - 2 * MARGIN) / side;
  return at({ x: middle, y: middle - LIFT, scale }, at({ x: -x, y: -y }, art));
}

const finished = (nameOf: (game: GameWord, level: Level) => string, finish: (art: Svg) => Svg) =>
  GAME_WORDS.flatMap((game) =>
    LEVELS.map((level) => [nameOf(game, level), () => finish(fitted(SUBJECTS[game][level]))]),
  );

export const stickers: Drawings<typeof STICKER_PICTURES> = Object.fromEntries([
  ...finished(stickerPicture, (art) => cutOut(art, RIM)),
  ...finished(stickerShadow, (art) => silhouette(art, SHADOW_TONE)),
]);
