/*
 * Holds the source to its layering by reading the code as text. The files are loaded once, each
 * with its folder, and both tests search them with patterns; no source module is run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { expect, test } from "vitest";

const SOURCE = join(import.meta.dirname, "../src");

/** A folder may import from itself and from the tiers before its own. */
const TIERS = [
  ["catalogue"],
  ["runtime"],
  ["widgets"],
  ["progress"],
  ["reward"],
  ["shell", "quiz", "results", "magic_square", "matching", "album"],
  ["game"],
  ["browser"],
  ["main"],
];

/**
 * A path such as src/quiz/board.ts gives "quiz", and src/main.ts gives "main".
 */
const folderOf = (path: string) => relative(SOURCE, path).split(sep)[0]?.replace(/\.ts$/, "") ?? "";
const tierOf = (folder: string) => TIERS.findIndex((tier) => tier.includes(folder));

/**
 * Folders that share a tier may not import one another: quiz to matching compares 5 with 5. The
 * browser layer is held to what widgets may use, tiers 0 and 1. An unknown target has tier -1 and
 * is refused.
 */
function mayImport(from: string, to: string): boolean {
  if (from === to) return true;
  const ceiling = tierOf(from === "browser" ? "widgets" : from);
  return tierOf(to) >= 0 && tierOf(to) < ceiling;
}

const files = readdirSync(SOURCE, { recursive: true, encoding: "utf8" })
  .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
  .map((file) => join(SOURCE, file))
  .map((path) => ({ path, folder: folderOf(path), code: readFileSync(path, "utf8") }));

test("imports point one way, and no game imports another", () => {
  const imports = files.flatMap(({ path, folder, code }) =>
    [...code.matchAll(/ from "(.+)";/g)].map(([, target = ""]) => ({
      path,
      from: folder,
      to: folderOf(join(dirname(path), target)),
    })),
  );
  // Guards against a pattern that finds nothing and so lets the next check pass.
  expect(imports.length).toBeGreaterThan(files.length);
  expect(imports.filter(({ from, to }) => !mayImport(from, to))).toEqual([]);
});

test("outside the browser layer nothing has a clock, chance or state of its own", () => {
  // A let is caught just at the start of a line, so those indented inside functions pass.
  const culprits = files
    .filter(({ folder }) => folder !== "browser" && folder !== "main")
    .filter(({ code }) => /Math\.random|\bDate\b|^(export )?let /m.test(code));
  expect(culprits.map(({ path }) => path)).toEqual([]);
});
