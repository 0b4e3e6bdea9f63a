/*
 * Pairs the file names of the album's pictures with the drawings that make them. The page parts
 * come from the neighbouring modules, while the title and arrows are put together here from the
 * shared kit. The emblems are spread in last from a table built over the game words, so they need
 * no lines of their own.
 */
import { GAME_WORDS } from "../../../src/catalogue/levels";
import { tableBy } from "../../../src/catalogue/picture";
import { type ALBUM_PICTURES, emblemPicture } from "../../../src/catalogue/pictures/album";
import { disc } from "../../kit/button";
import { title } from "../../kit/lettering";
import { HUES } from "../../kit/palette";
import { at, centred, type Drawings } from "../../kit/svg";
import { SIGNS } from "../interface/signs";
import { leaves, rings, rosette, tape } from "./book";
import { emblem } from "./emblems";
import { emptyMount, goldenMount } from "./mounts";

/**
 * The sign points right, so the left arrow mirrors it. The disc stays outside the mirroring and
 * looks the same on both.
 */
const arrow = (mirrored: boolean) =>
  centred(({ width }) => disc(HUES.blue, width, at({ mirrored }, SIGNS.next)));

export const album: Drawings<typeof ALBUM_PICTURES> = {
  "album\\My Sticker Book.png": centred(() => at({ y: -8 }, title("My Sticker Book", 78))),
  "album\\leaves.png": leaves,
  "album\\tape.png": tape,
  "album\\rings.png": rings,
  "album\\rosette.png": rosette,
  "album\\empty mount.png": emptyMount,
  "album\\golden mount.png": goldenMount,
  "album\\left arrow.png": arrow(true),
  "album\\right arrow.png": arrow(false),
  ...tableBy(GAME_WORDS, emblemPicture, emblem),
};
