import { readFileSync } from "node:fs";
import { packageFile } from "../paths";
import { at, idFor, type Placement, type Svg } from "./svg";

const GRID = 128;

const { icons } = JSON.parse(
  readFileSync(packageFile("@iconify-json/noto/icons.json"), "utf8"),
) as { icons: Record<string, { body: string } | undefined> };

/** A Noto emoji, `size` pixels square and centred on the placement's point. */
export function emoji(name: string, size: number, placement: Placement = {}): Svg {
  const body = icons[name]?.body;
  if (!body) throw new Error(`Noto has no emoji called "${name}"`);
  // Different emoji reuse each other's ids.
  const own = body.replace(/(id="|href="#|url\(#)/g, `$1${idFor(name)}`);
  return at(placement, at({ x: -size / 2, y: -size / 2, scale: size / GRID }, own));
}
