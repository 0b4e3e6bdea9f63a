import type { GameWord, Level } from "../../src/catalogue/levels";
import type { SceneName } from "../../src/catalogue/scenes";
import type { SoundName } from "../../src/catalogue/sounds";
import { createGame } from "../../src/game";
import type { Director } from "../../src/runtime/director";
import { centreOf, type Point } from "../../src/runtime/geometry";
import type { StorageGroup } from "../../src/runtime/platform";
import type { PointerInput } from "../../src/runtime/pointer";
import { type ObjectSnapshot, type Snapshot, snapshot } from "../../src/runtime/snapshot";
import { BUTTON_NAMES } from "../../src/shell/main-menu-layout";
import { createDevice, type Device, type Saved } from "./device";

export const FPS = 60;

export interface PlayOptions {
  saved?: Saved;
  seed?: number;
  /** For the scenes that no other leads to. */
  firstScene?: SceneName;
}

/** A visible object's name, or a point of the canvas. */
type Spot = string | Point;

/** What the child did, for a browser to do again: an input, or a number of frames let pass. */
export type Deed = PointerInput | number;

/** Launches the real game on a stepped clock, a seeded random source and a platform in memory. */
export const play = (options: PlayOptions = {}) => new Child(options);

/** Plays with one finger, by what is on screen. */
export class Child {
  readonly device: Device;
  readonly game: Director;
  readonly journal: Deed[] = [];
  /** Since the launch. */
  frames = 0;
  #finger: Point = { x: 0, y: 0 };

  constructor({ saved = {}, seed = 1, firstScene }: PlayOptions) {
    this.device = createDevice(saved, seed);
    this.game = createGame(this.device.platform, firstScene);
    this.step();
  }

  get scene(): SceneName | undefined {
    return this.game.scene?.name;
  }

  look(): Snapshot {
    return snapshot(this.game);
  }

  visibleObjects(): ObjectSnapshot[] {
    return this.look().objects.filter((object) => object.visible && object.opacity > 0);
  }

  /** The texts on screen. */
  sees(): string[] {
    return this.visibleObjects().flatMap((object) => object.text || []);
  }

  shows(name: string): boolean {
    return this.visibleObjects().some((object) => object.name === name);
  }

  /** The topmost visible object of that name. */
  find(name: string): ObjectSnapshot {
    const found = this.visibleObjects().findLast((object) => object.name === name);
    if (!found) throw new Error(`"${this.scene}" shows no ${name}`);
    return found;
  }

  heard(): SoundName[] {
    return this.device.heard.map(({ sound }) => sound);
  }

  saved(group: StorageGroup, key: string): string | undefined {
    return this.device.saved[group]?.[key];
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) this.game.step(1 / FPS);
    this.frames += frames;
    const last = this.journal.at(-1);
    if (typeof last === "number") this.journal.splice(-1, 1, last + frames);
    else this.journal.push(frames);
    return this;
  }

  wait(seconds: number): this {
    return this.step(Math.round(seconds * FPS));
  }

  /** Returns the seconds that it took. */
  waitUntil(holds: () => boolean, limit = 20): number {
    for (let frames = 0; frames <= limit * FPS; frames++) {
      if (holds()) return frames / FPS;
      this.step();
    }
    throw new Error(`Waited ${limit} s in "${this.scene}" for ${holds}`);
  }

  press(spot: Spot): this {
    return this.#act({ type: "down", at: this.#pointTo(spot) });
  }

  slideTo(spot: Spot): this {
    return this.#act({ type: "move", at: this.#pointTo(spot) });
  }

  release(): this {
    return this.#act({ type: "up", at: this.#finger, hovers: false });
  }

  cancelTouch(): this {
    return this.#act({ type: "cancel" });
  }

  /** Three frames: down, up, and one in which a scene that was asked for begins. */
  tap(spot: Spot): this {
    return this.press(spot).release().step();
  }

  drag(from: Spot, to: Spot): this {
    return this.press(from).slideTo(to).release().step();
  }

  pressBackKey(): this {
    this.game.pressBack();
    return this.step();
  }

  /** From the launch or the title page to the main menu; in the main menu, nothing. */
  openMenu(): this {
    if (this.scene === "main_menu") return this;
    this.waitUntil(() => this.scene === "title_page");
    return this.wait(4).tap("playbutton");
  }

  /** On to a game's level select and, given a level, into that. */
  open(game: GameWord, level?: Level): this {
    this.openMenu().tap(BUTTON_NAMES[game]);
    return level ? this.tap(`level${level}`) : this;
  }

  /** Waits for the chest that follows three stars, opens it and turns the sticker over. */
  openChest(): this {
    this.waitUntil(() => this.sees().includes("Tap the chest!"));
    this.tap("chestbox").waitUntil(() => this.sees().includes("Tap your sticker!"));
    return this.tap("chestbox");
  }

  #pointTo(spot: Spot): Point {
    this.#finger = typeof spot === "string" ? centreOf(this.find(spot)) : spot;
    return this.#finger;
  }

  #act(input: PointerInput): this {
    this.game.point(input);
    this.journal.push(input);
    return this.step();
  }
}
