import { MIN_FPS } from "../catalogue/canvas";
import type { SceneName } from "../catalogue/scenes";
import type { Platform } from "./platform";
import { type PointerInput, PointerQueue } from "./pointer";
import type { Rule } from "./rules";
import { type App, Scene, type SceneDefinition } from "./scene";
import { Sound } from "./sound";

export type Scenes = Record<SceneName, SceneDefinition>;

/** Runs one scene at a time, a frame at a time. */
export class Director {
  readonly sound: Sound;
  /** The scene of the latest frame; none before the first. */
  scene: Scene | undefined;
  readonly #pointer = new PointerQueue();
  readonly #app: App;
  readonly #scenes: Scenes;
  readonly #firstScene: SceneName;
  #rules: readonly Rule[] = [];
  #backPressed = false;

  constructor(platform: Platform, scenes: Scenes, firstScene: SceneName) {
    this.sound = new Sound(platform.speaker);
    this.#app = { platform, sound: this.sound, globals: { level: 1, itemnumber: 0, correct: 0 } };
    this.#scenes = scenes;
    this.#firstScene = firstScene;
  }

  /** Input waits for its frame, but a link cannot: WebKit opens one only within the gesture. */
  point(input: PointerInput): void {
    this.#pointer.push(input);
    if (input.type !== "up") return;
    const link = this.scene?.stage.spritesAt(input.at).find((sprite) => sprite.link)?.link;
    if (link) this.#app.platform.openAddress(link);
  }

  pressBack(): void {
    this.#backPressed = true;
  }

  /** Runs one frame, `seconds` after the one before, and returns the scene to draw. */
  step(seconds: number): Scene {
    if (this.scene && !this.scene.successor) {
      this.scene.advance(Math.min(seconds, 1 / MIN_FPS));
    } else {
      this.scene = new Scene(this.scene?.successor ?? this.#firstScene, this.#app);
      this.#rules = this.#scenes[this.scene.name](this.scene);
    }
    this.scene.receive({ pointer: this.#pointer.nextFrame(), backPressed: this.#backPressed });
    this.#backPressed = false;
    for (const rule of this.#rules) rule();
    return this.scene;
  }
}
