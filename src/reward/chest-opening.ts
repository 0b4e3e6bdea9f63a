import type { Script } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";

export type Chest = Sprite<"close" | "open">;

/** The main menu's chest opens a little faster than a level's. */
export type Pace = "menu" | "reward";

/** `width` and `height` are shares of the chest's size at rest. */
interface Step {
  angle?: number;
  width?: number;
  height?: number;
  opens?: boolean;
  ms: Record<Pace, number>;
}

const SQUASHED = { width: 1.1, height: 0.9 };
const STRETCHED = { width: 0.9, height: 1.1 };

const OPENING: readonly Step[] = [
  { angle: 5, ms: { menu: 50, reward: 100 } },
  { angle: -5, ms: { menu: 100, reward: 100 } },
  { angle: 5, ms: { menu: 100, reward: 100 } },
  { ms: { menu: 100, reward: 100 } },
  { ...SQUASHED, ms: { menu: 100, reward: 200 } },
  { ms: { menu: 150, reward: 200 } },
  { ...SQUASHED, ms: { menu: 150, reward: 200 } },
  { ms: { menu: 50, reward: 50 } },
  { ...STRETCHED, opens: true, ms: { menu: 150, reward: 200 } },
];

const SETTLING: Step = { ms: { menu: 150, reward: 200 } };

/** Shakes, squashes and opens the chest. It ends as the open chest begins to settle. */
export function* chestOpening(scene: Scene, chest: Chest, pace: Pace): Script {
  const scale = chest.scaleX;
  const take = ({ angle = 0, width = 1, height = 1, opens, ms }: Step) => {
    if (opens) chest.animation = "open";
    const pose = { angle, scaleX: scale * width, scaleY: scale * height };
    return scene.tweens.start(chest, pose, { ms: ms[pace], easing: "linear" });
  };
  for (const step of OPENING) yield take(step);
  take(SETTLING);
}
