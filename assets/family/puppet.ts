/** One puppet plays the whole family. It stands on (0, 0), and Tavo is about 385 pixels tall. */
import { at, ellipse, group, type Svg } from "../kit/svg";
import { type Face, head, type Looks } from "./head";
import { type Arm, arm, type Leg, leg } from "./limbs";
import { HIPS, NECK, type Outfit } from "./outfit";

export interface Person extends Looks {
  /** Height to the neck, where Tavo's is 1. */
  stature: number;
  outfit: Outfit;
}

/** Left and right are the picture's. Both limbs of a pair are given as if on the right. */
export interface Pose {
  face: Face;
  arms: readonly [left: Arm, right: Arm];
  /** None under a gown or a tail. */
  legs: readonly [left: Leg, right: Leg] | readonly [];
  /** Degrees clockwise, of the head and of the whole figure. */
  tilt?: number;
  lean?: number;
}

const SOLE = 14;

export function puppet(person: Person, pose: Pose): Svg {
  const { skin, hair, stature, outfit } = person;
  const { behind = "", hood = "", hat = "", front = "" } = outfit;
  const neck = NECK * stature;
  const onHead = (...parts: Svg[]) =>
    at({ y: neck - 80, angle: pose.tilt, scale: stature > 1 ? 0.94 : 1 }, ...parts);
  const onSide = (side: number, joint: { x: number; y: number }, limb: Svg) =>
    at({ mirrored: side === 0 }, at(joint, limb));

  const hips = HIPS * stature;
  const legLength = (hips + SOLE) / (HIPS + SOLE);
  const legs = pose.legs.map((limb, side) =>
    onSide(side, { x: 23, y: hips }, leg(limb, { skin, outfit, length: legLength })),
  );
  const held = [outfit.leftHand, outfit.rightHand];
  const arms = (inFront: boolean) =>
    pose.arms.map((limb, side) => {
      if (Boolean(limb.inFront) !== inFront) return "";
      const drawn = arm(limb, { skin, outfit, length: Math.sqrt(stature) }, held[side]);
      return onSide(side, { x: 36, y: neck + 14 }, drawn);
    });

  return at(
    { angle: pose.lean },
    behind,
    onHead(hood, outfit.tucksHair ? "" : (hair.bunches ?? ""), hair.back),
    group(...legs, outfit.body, ellipse([0, neck, 19, 15], skin.shade)),
    ...arms(false),
    onHead(head(person, pose.face), hat),
    ...arms(true),
    front,
  );
}
