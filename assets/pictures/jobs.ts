/*
 * Gathers the drawings of the neighbouring folders into one table and turns them, together with
 * the launcher icons, into a single list of jobs. The catalogue supplies the file and the size,
 * the table supplies the drawing, and pictureJob joins the two.
 */
import { fileOf } from "../../src/catalogue/files";
import { LAUNCHER_ICONS } from "../../src/catalogue/icons";
import { picture } from "../../src/catalogue/picture";
import { type DRAWN_PICTURES, PICTURES, type PictureName } from "../../src/catalogue/pictures";
import type { Job } from "../job";
import type { Drawing, Drawings } from "../kit/svg";
import { album } from "./album";
import { backgrounds } from "./backgrounds";
import { characters } from "./characters";
import { launcherIcon } from "./icons";
import { interfacePictures } from "./interface";
import { logos } from "./logos";
import { magicSquare } from "./magic-square";
import { matching } from "./matching";
import { pictureJob } from "./render";
import { stickers } from "./stickers";
import { treasure } from "./treasure";

/**
 * Keyed by catalogue name. Should two spreads share a name, the later one would win.
 */
const DRAWINGS: Drawings<typeof DRAWN_PICTURES> = {
  ...album,
  ...backgrounds,
  ...characters,
  ...interfacePictures,
  ...logos,
  ...magicSquare,
  ...matching,
  ...stickers,
  ...treasure,
};

export function pictureJobs(): Job[] {
  // Object.entries widens the keys to plain strings, so the cast restores the names that PICTURES
  // is indexed with.
  const pictures = (Object.entries(DRAWINGS) as [PictureName, Drawing][]).map(([name, draw]) =>
    pictureJob(fileOf(name), PICTURES[name], draw),
  );
  // Icons are square and bring their own file, so they bypass both fileOf and the table.
  const icons = LAUNCHER_ICONS.map(({ platform, size, file }) =>
    pictureJob(file, picture(size, size, 1), launcherIcon(platform)),
  );
  return [...pictures, ...icons];
}
