/** A seeded toddler, who mixes sensible moves with mischief. A failure prints how to replay it. */
import assert from "node:assert/strict";
import fc from "fast-check";
import { CANVAS } from "../src/catalogue/canvas";
import { GAME_WORDS, type GameWord, LEVELS } from "../src/catalogue/levels";
import { centreOf, type Point } from "../src/runtime/geometry";
import type { StorageGroup } from "../src/runtime/platform";
import { type Child, type PlayOptions, play } from "./player/child";
import { isControl } from "./player/controls";
import { goHome, playPerfectly } from "./player/levels";
import { unlockedUpTo } from "./player/saves";

/**
 * fc.nat includes its maximum, so the far edges of the canvas can be drawn too.
 */
const point = fc.record({ x: fc.nat(CANVAS.width), y: fc.nat(CANVAS.height) });

/** A point of the canvas, or the place in line of a control that is on screen. */
const spot = fc.oneof({ arbitrary: fc.nat(999), weight: 3 }, point);

/**
 * Pairs a weight with an arbitrary that draws the fields and adds the kind, on which make later
 * switches.
 */
const move = <Kind extends string, Fields>(
  weight: number,
  kind: Kind,
  fields: { [Name in keyof Fields]: fc.Arbitrary<Fields[Name]> },
) => ({ weight, arbitrary: fc.record(fields).map((drawn) => ({ kind, ...(drawn as Fields) })) });

/**
 * Here level is an index from 0 to 9 into the open levels, not a level's number; begin wraps it to
 * fit.
 */
const visit = { game: fc.constantFrom(...GAME_WORDS), level: fc.nat(9) };

/**
 * Weights are shares of their sum, 85: a tap comes up in about 40 of 85 moves, a win in 1 of 85.
 */
const anyMove = fc.oneof(
  move(40, "tap", { spot }),
  move(8, "doubleTap", { spot, frames: fc.nat(12) }),
  move(16, "drag", { from: spot, to: point, frames: fc.nat(40), isCancelled: fc.boolean() }),
  move(12, "wait", { frames: fc.nat(200) }),
  move(3, "longFrame", { seconds: fc.nat(60) }),
  move(2, "backKey", {}),
  move(1, "relaunch", { seed: fc.nat() }),
  move(2, "begin", visit),
  move(1, "win", visit),
);

type Move = typeof anyMove extends fc.Arbitrary<infer Drawn> ? Drawn : never;

/** The legal values of each group, from lowest to highest. */
const RANKS: Record<StorageGroup, string[]> = {
  LevelStatus: ["Locked", "Unlocked", "1 Star", "2 Star", "3 Star"],
  Score: ["0", ...LEVELS.map(String)],
  TreasureChest: ["No", "Yes"],
};

/** Launches a game in which every write to the store is checked as it is made. */
function launch(options: PlayOptions): Child {
  const child = play(options);
  const { storage } = child.device.platform;
  // The store's own write is kept, so that the checking one can call it.
  const { write } = storage;
  // A value may fall just when the pointer is on the reset button and the button counts as tapped:
  // ResetYes for levels and scores on a board, otherwise ResetData.
  const isReset = (group: StorageGroup) => {
    const { scene } = child.game;
    const button =
      group !== "TreasureChest" && scene?.name.endsWith("board") ? "ResetYes" : "ResetData";
    const under = scene?.pointer.position ? scene.stage.spritesAt(scene.pointer.position) : [];
    return under.some((sprite) => sprite.name === button && scene?.isTapped(sprite));
  };
  storage.write = (group, entries) => {
    // The entries are checked before the group is stored. An unset value has rank -1, below the
    // legal ones; "2 Star" to "1 Star" goes from 3 to 2 and fails unless a reset is under way.
    for (const [key, value] of Object.entries(entries)) {
      const [before, after] = [child.saved(group, key) ?? "", value].map((text) =>
        RANKS[group].indexOf(text),
      );
      assert.match(key, /^[A-Za-z]+_Level([1-9]|10)$/);
      assert.notEqual(after, -1, `${group} ${key} became "${value}"`);
      assert.ok(
        (after ?? 0) >= (before ?? 0) || isReset(group),
        `${group} ${key} fell to "${value}"`,
      );
    }
    write(group, entries);
  };
  return child;
}

/**
 * A number picks among the controls now on screen: 7 with 3 controls gives the one at index 1.
 * With no controls the remainder is NaN, nothing is found, and the touch lands on the top edge.
 */
function pointOf(child: Child, where: number | Point): Point {
  if (typeof where !== "number") return where;
  const controls = child.visibleObjects().filter(({ name }) => isControl(name));
  const control = controls[where % controls.length];
  return control ? centreOf(control) : { x: where, y: 0 };
}

function begin(child: Child, { game, level }: { game: GameWord; level: number }): Child {
  goHome(child).open(game);
  // With 4 levels open, a drawn level of 9 gives 9 % 4 = 1, the second of them.
  const open = LEVELS.filter((number) => child.find(`level${number}`).animation !== "Locked");
  return child.tap(`level${open[level % open.length]}`);
}

/**
 * Relaunching is left to unleashMonkey, since it replaces the child itself.
 */
function make(child: Child, move: Exclude<Move, { kind: "relaunch" }>): unknown {
  switch (move.kind) {
    case "tap":
      return child.tap(pointOf(child, move.spot));
    case "doubleTap": {
      const at = pointOf(child, move.spot);
      return child.press(at).release().step(move.frames).tap(at);
    }
    case "drag":
      child.press(pointOf(child, move.from)).slideTo(move.to).step(move.frames);
      return move.isCancelled ? child.cancelTouch() : child.release();
    case "wait":
      return child.step(move.frames);
    case "longFrame":
      // One single step of up to 60 seconds, unlike wait, which passes a number of ordinary
      // frames.
      return child.game.step(move.seconds);
    case "backKey":
      return child.pressBackKey();
    case "begin":
      return begin(child, move);
    case "win":
      return playPerfectly(begin(child, move), move.game);
  }
}

/**
 * Runs after each move, so that a bad number is caught near the move that caused it, whether it
 * sits in an object's place or has leaked into a text.
 */
function checkScreen(child: Child): void {
  for (const { name, left, top, width, height, opacity, text = "" } of child.look().objects) {
    assert.ok([left, top, width, height, opacity].every(Number.isFinite), `${name} is nowhere`);
    assert.doesNotMatch(text, /NaN|undefined|Infinity/);
  }
}

export interface Tally {
  frames: number;
  /** How many moves were made in each scene. */
  moves: Record<string, number>;
}

/** Plays `numRuns` sittings. Each ends with finding the way back to the main menu. */
export function unleashMonkey(parameters: { seed: number; numRuns: number }): Tally {
  const tally: Tally = { frames: 0, moves: {} };
  // Without size "max", fast-check would tend to draw sittings much shorter than 250 moves.
  const sitting = fc.array(anyMove, { maxLength: 250, size: "max" });
  const start = fc.record({ seed: fc.nat(), game: visit.game, level: fc.constantFrom(...LEVELS) });

  const property = fc.property(start, sitting, ({ seed, game, level }, moves) => {
    let child = launch({ seed, saved: unlockedUpTo(game, level) }).open(game, level);
    for (const move of moves) {
      // Counted before the move is made, under the scene in which the child makes it.
      tally.moves[child.scene ?? ""] = (tally.moves[child.scene ?? ""] ?? 0) + 1;
      if (move.kind !== "relaunch") make(child, move);
      if (move.kind === "relaunch" || child.device.hasEnded) {
        // The old child's frames are added before it is replaced; its successor begins with what
        // it had saved.
        tally.frames += child.frames;
        child = launch({ seed: "seed" in move ? move.seed : seed, saved: child.device.saved });
      }
      checkScreen(child);
    }
    tally.frames += goHome(child).frames;
  });
  // Throws when a sitting fails, after shrinking it, so a tally comes back only if all the
  // sittings passed.
  fc.assert(property, parameters);
  return tally;
}
