/*
 * Holds the limb positions and the whole-figure poses built from them. Limbs start at their joint,
 * (0, 0), with y growing downwards, and are written for the picture's right; the puppet mirrors
 * the first of each pair to the left. Poses share these limbs, so altering one changes each pose
 * that uses it.
 */
import type { Arm, Leg } from "./limbs";
import type { Pose } from "./puppet";

/**
 * An arm leans towards `bend` without touching it: `waving` passes through (67, 7) halfway to its
 * end. The direction from `bend` to `end` also turns the hand, here about 59 degrees upwards, so
 * moving either point changes both.
 */
export const ARMS = {
  hanging: { bend: [28, 39], end: [34, 74] },
  relaxed: { bend: [30, 34], end: [42, 68] },
  waving: { bend: [80, 25], end: [108, -22] },
  greeting: { bend: [74, 44], end: [88, -8] },
  cheering: { bend: [71, 7], end: [106, -32] },
  outstretched: { bend: [50, 26], end: [100, 20] },
  holding: { bend: [60, 42], end: [112, 8] },
  reaching: { bend: [40, 44], end: [86, 54] },
  punching: { bend: [84, 12], end: [126, -46], fist: true },
  strumming: { bend: [70, 50], end: [4, 60], fist: true, inFront: true },
  onHip: { bend: [88, 34], end: [22, 60], fist: true },
  onChin: { bend: [44, 92], end: [-12, -4], fist: true, inFront: true },
} satisfies Record<string, Arm>;

/**
 * An end 88 below the hips puts the ankle at -102 + 88 = -14, the height of the sole. The puppet
 * scales leg length so that this holds for every stature.
 */
export const LEGS = {
  straight: { bend: [2, 45], end: [4, 88] },
  apart: { bend: [6, 45], end: [12, 88] },
  wide: { bend: [16, 42], end: [24, 88] },
  tucked: { bend: [44, 30], end: [26, 76], toes: 25 },
  kicking: { bend: [30, 40], end: [66, 58], toes: 25 },
  dangling: { bend: [0, 60], end: [8, 116], toes: 40 },
  tiptoe: { bend: [-4, 45], end: [-10, 82], toes: 30 },
} satisfies Record<string, Leg>;

/** Shared by the poses that replace one another on the spot, so that the feet stay put. */
const STANDING = [LEGS.straight, LEGS.apart] as const;

const ASTRIDE = [LEGS.wide, LEGS.wide] as const;

/**
 * The place in `arms` also decides which hand's object an arm gets, left first. `lean` turns the
 * whole figure about its feet and `tilt` adds to it, so the head in `jump` ends at -7 + 5 = -2
 * degrees.
 */
export const POSES = {
  wave: { face: "cheerful", arms: [ARMS.relaxed, ARMS.waving], legs: STANDING, tilt: -6 },
  greet: { face: "cheerful", arms: [ARMS.relaxed, ARMS.greeting], legs: STANDING, tilt: -6 },
  think: { face: "pondering", arms: [ARMS.onHip, ARMS.onChin], legs: STANDING, tilt: -5 },
  happy: { face: "laughing", arms: [ARMS.cheering, ARMS.cheering], legs: STANDING, tilt: 3 },
  sad: { face: "disappointed", arms: [ARMS.hanging, ARMS.hanging], legs: STANDING, tilt: 7 },
  jump: {
    face: "laughing",
    arms: [ARMS.cheering, ARMS.cheering],
    legs: [LEGS.tucked, LEGS.kicking],
    tilt: 5,
    lean: -7,
  },
  /** For showing off something held in the hand on the right. */
  brandish: { face: "cheerful", arms: [ARMS.onHip, ARMS.holding], legs: ASTRIDE, tilt: -6 },
  /** For something held in each hand. */
  present: { face: "cheerful", arms: [ARMS.holding, ARMS.holding], legs: STANDING, tilt: 5 },
  float: {
    face: "cheerful",
    arms: [ARMS.outstretched, ARMS.holding],
    legs: [LEGS.kicking, LEGS.tucked],
    tilt: -4,
    lean: 10,
  },
  dance: {
    face: "laughing",
    arms: [ARMS.cheering, ARMS.outstretched],
    legs: [LEGS.tiptoe, LEGS.kicking],
    tilt: 10,
    lean: -5,
  },
} satisfies Record<string, Pose>;
