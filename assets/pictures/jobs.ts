import { fileOf } from "../../src/catalogue/files";
import { PICTURES, type PictureName } from "../../src/catalogue/pictures";
import type { Job } from "../job";
import type { Drawing } from "../kit/svg";
import { backgrounds } from "./backgrounds";
import { characters } from "./characters";
import { logos } from "./logos";
import { pictureJob } from "./render";
import { stickers } from "./stickers";
import { treasure } from "./treasure";

const DRAWINGS: Partial<Record<PictureName, Drawing>> = {
  ...backgrounds,
  ...characters,
  ...logos,
  ...stickers,
  ...treasure,
};

export function pictureJobs(): Job[] {
  return (Object.entries(DRAWINGS) as [PictureName, Drawing][]).map(([name, draw]) =>
    pictureJob(fileOf(name), PICTURES[name], draw),
  );
}
