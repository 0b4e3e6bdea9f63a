/*
 * Resolves folders against the parent of this module's own folder, so they hold whatever the
 * working directory is.
 */
import { join } from "node:path";
import { ASSET_FOLDER } from "../src/catalogue/files";

const ROOT = join(import.meta.dirname, "..");

export const OUTPUT = join(ROOT, "public", ASSET_FOLDER);
export const CACHE = join(ROOT, ".cache", "assets");

/** A file inside an installed package. */
export const packageFile = (path: string) => join(ROOT, "node_modules", path);
