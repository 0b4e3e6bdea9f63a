import type { Box } from "../../src/runtime/geometry";
import type { Child, PlayOptions } from "../player/child";

export interface Route extends PlayOptions {
  name: string;
  /** Plays, and yields a name wherever there is something to look at. */
  sights(child: Child): Iterable<string>;
  /** Makes one picture of all the sights: each adds these parts of its screen to the first. */
  patches?(child: Child): Box[];
  /** The sights that catch things on the move, where the rules of layout do not hold. */
  inMotion?: string[];
}
