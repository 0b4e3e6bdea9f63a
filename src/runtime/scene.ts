import type { Level } from "../catalogue/levels";
import type { EmitterType, SpriteType } from "../catalogue/objects";
import type { SceneName } from "../catalogue/scenes";
import { Clock } from "./clock";
import { Emitter } from "./particles";
import type { Platform } from "./platform";
import { NO_POINTER, type Pointer } from "./pointer";
import { type Random, wholeNumbers } from "./random";
import type { Rule } from "./rules";
import type { Placement } from "./scene-object";
import type { Sound } from "./sound";
import { Sprite, type SpritePlacement } from "./sprite";
import { Stage } from "./stage";
import { Text, type TextPlacement } from "./text";
import { Tweens } from "./tweens";

/** Runs once on entry: places the scene's objects and returns its rules in frame order. */
export type SceneDefinition = (scene: Scene) => readonly Rule[];

/** What one scene hands to the next. */
export interface Globals {
  level: Level;
  /** Questions started in the current quiz run. */
  itemnumber: number;
  /** Right answers in the current quiz run. */
  correct: number;
}

/** What lasts as long as the app runs. */
export interface App {
  platform: Platform;
  sound: Sound;
  globals: Globals;
}

export interface Input {
  pointer: Pointer;
  backPressed: boolean;
}

/** One visit to a scene. Everything in it ends with the visit, but for what it has of the app. */
export class Scene implements App, Input {
  readonly name: SceneName;
  readonly platform: Platform;
  readonly sound: Sound;
  readonly globals: Globals;
  readonly random: Random;
  readonly stage = new Stage();
  readonly clock = new Clock();
  readonly tweens = new Tweens(this.clock);
  pointer = NO_POINTER;
  backPressed = false;
  /** Whether the pointer carries something. */
  isDragging = false;
  /** The scene that takes over once this frame's rules have all run. */
  successor: SceneName | undefined;
  #underPointer: readonly Sprite[] = [];

  constructor(name: SceneName, { platform, sound, globals }: App) {
    this.name = name;
    this.platform = platform;
    this.sound = sound;
    this.globals = globals;
    this.random = wholeNumbers(platform.random);
  }

  place<Animation extends string>(
    type: SpriteType<Animation>,
    placement: SpritePlacement<NoInfer<Animation>>,
  ): Sprite<Animation> {
    return this.stage.add(new Sprite(type, placement));
  }

  write(name: string, placement: TextPlacement): Text {
    return this.stage.add(new Text(name, placement, this.platform.measureText));
  }

  emit(type: EmitterType, placement: Placement): void {
    this.stage.add(new Emitter(type, placement, this.platform.random));
  }

  goTo(scene: SceneName): void {
    this.successor = scene;
  }

  isPointedAt(sprite: Sprite): boolean {
    return this.#underPointer.includes(sprite) && this.stage.isSeen(sprite);
  }

  /** A tap is a release over the sprite, wherever the press began. */
  isTapped(sprite: Sprite): boolean {
    return this.pointer.released && this.isPointedAt(sprite);
  }

  advance(seconds: number): void {
    this.clock.advance(seconds);
    this.tweens.advance();
    this.stage.advance(seconds);
  }

  /**
   * What the pointer is over is settled here, before the rules run, so that a release never acts
   * on a control that it has just uncovered.
   */
  receive({ pointer, backPressed }: Input): void {
    this.pointer = pointer;
    this.backPressed = backPressed;
    this.#underPointer = pointer.position ? this.stage.spritesAt(pointer.position) : [];
  }
}
