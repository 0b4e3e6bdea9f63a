import type { LayerName } from "../catalogue/canvas";
import type { Easing } from "../runtime/easing";
import type { Condition, Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import type { Sprite } from "../runtime/sprite";
import type { Timing } from "../runtime/tweens";

/** How a button answers the pointer. Its scales are shares of the scale that it rests at. */
export interface Feel {
  hover: number;
  press: number;
  pressEasing: Easing;
  /** The press begins anew in every held frame, and so glides. */
  pressGlides?: boolean;
  /** Without one, the button is back at rest at once: at a tap, and when the pointer leaves. */
  release?: Timing;
}

export const SPRING: Timing = { ms: 100, easing: "bouncePast" };

const ICON: Feel = {
  hover: 1.1,
  press: 0.95,
  pressEasing: "easeOutQuad",
  release: { ms: 50, easing: "bouncePast" },
};

export const FEELS = {
  /** The round icons and the buttons of dialogs. */
  icon: ICON,
  key: { ...ICON, hover: 1 },
  /** The big buttons that start something. */
  start: { hover: 1.1, press: 0.95, pressEasing: "bouncePast", release: SPRING },
  /** The buttons that lead away from a screen. */
  exit: {
    hover: 1.1,
    press: 0.95,
    pressEasing: "bouncePast",
    pressGlides: true,
    release: { ms: 100, easing: "bouncePlay" },
  },
} satisfies Record<string, Feel>;

/** When a control acts. Otherwise it neither answers the pointer nor takes a tap. */
export interface Gate {
  /** Not while one of these layers shows. */
  blockedBy?: readonly LayerName[];
  when?: Condition;
}

export interface ButtonOptions extends Gate {
  onTap: () => void;
  feel?: Feel;
}

export function button(scene: Scene, sprite: Sprite, options: ButtonOptions): Rule {
  const { onTap, blockedBy = [], when = () => true } = options;
  let wasOver = false;
  let wasHeld = false;

  const scaleTo = (share: number, timing: Timing | undefined) => {
    const scale = sprite.restingScale * share;
    if (timing) {
      scene.tweens.start(sprite, { scale }, timing);
    } else {
      scene.tweens.stop(sprite, ["scaleX", "scaleY"]);
      sprite.setScale(scale);
    }
  };

  return () => {
    const feel: Feel = options.feel ?? FEELS.icon;
    const isOver = scene.isPointedAt(sprite) && !scene.stage.showsAny(blockedBy) && when();
    const isHeld = isOver && scene.pointer.held;
    if (isOver && !wasOver) scaleTo(feel.hover, SPRING);
    if (isHeld && (!wasHeld || feel.pressGlides)) {
      scaleTo(feel.press, { ms: 100, easing: feel.pressEasing });
    }
    if (isOver && scene.pointer.released) {
      scaleTo(1, feel.release);
      onTap();
    }
    if (!isOver && sprite.scaleX !== sprite.restingScale) scaleTo(1, feel.release && SPRING);
    wasOver = isOver;
    wasHeld = isHeld;
  };
}
