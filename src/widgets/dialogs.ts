import type { LayerName } from "../catalogue/canvas";

/** The dialogs of a play scene. Most of its controls wait until none shows. */
export const DIALOGS: readonly LayerName[] = ["Pause Screen", "Hint Screen", "Treasure Box"];

/** The hint screen holds up fewer controls than these two do. */
export const PAUSE_OR_TREASURE: readonly LayerName[] = ["Pause Screen", "Treasure Box"];
