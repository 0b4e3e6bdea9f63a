/*
 * Gathers the tunes into one table under the names the game's catalogue gives its tracks. The
 * catalogue is imported as a type alone, and the Record over its keys makes a track without a tune
 * fail to compile.
 */
import type { TRACKS } from "../../../src/catalogue/sounds";
import type { Tune } from "../tune";
import { bananaTree } from "./banana-tree";
import { bluegrassBilly } from "./bluegrass-billy";
import { butterfly } from "./butterfly";
import { cheekyMonkey } from "./cheeky-monkey";
import { curiousSquirrel } from "./curious-squirrel";
import { daftCat } from "./daft-cat";
import { happy } from "./happy";
import { itTakesOne } from "./it-takes-one";
import { mrJelly } from "./mr-jelly";
import { rascals } from "./rascals";
import { roundAndRound } from "./round-and-round";
import { steelDrums } from "./steel-drums";

export const TUNES: Record<keyof typeof TRACKS, Tune> = {
  bananaTree,
  bluegrassBilly,
  butterfly,
  cheekyMonkey,
  curiousSquirrel,
  daftCat,
  happy,
  itTakesOne,
  mrJelly,
  rascals,
  roundAndRound,
  steelDrums,
};
