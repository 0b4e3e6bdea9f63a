/** The family in costume. A costume's own shapes are the layers of its file in costumes/. */
import { boot, trainer } from "../../family/limbs";
import { type Layers, type Outfit, shirt } from "../../family/outfit";
import { DORLI, FATHER, MIREL, MOTHER, TAVO } from "../../family/people";
import { ARMS, LEGS, POSES } from "../../family/poses";
import { type Person, type Pose, puppet } from "../../family/puppet";
import { emoji } from "../../kit/emoji";
import { HUES, type Hue, INK } from "../../kit/palette";
import { at, group, type Svg, svgLayers } from "../../kit/svg";
import { drawn } from "./parts";

/**
 * Hues go into an outfit in two ways. `top`, `gloves`, `boot` and `allInOne` take a whole `Hue`,
 * while `trousers`, `shorts` and `trainer` take a single colour such as `green.fill` or
 * `blue.shade`.
 */
const { blue, coral, gold, green, grey, orange, pink, purple, wood } = HUES;
const NAVY: Hue = { fill: "#46407A", shade: "#2A2650", deep: "#1C1938" };
const SNOW: Hue = { fill: "#D9E0F7", shade: "#A3ADD6", deep: "#7C86B5" };
const TEAL = FATHER.outfit.top;

/** At their full height the parents would have very small faces on a sticker. */
const TALLEST = 1.25;

/** What a costume's file does not give: its colours, its cut, and props that are emoji. */
interface Trimmings extends Omit<Outfit, "body" | "shoe">, Partial<Layers> {}

/**
 * Builds a copy of the person wearing the costume, without touching the original. Of the person's
 * own outfit only the shoe is carried over; everything else comes from the costume's file and the
 * trimmings.
 */
function dressed(person: Person, costume: string, trimmings: Trimmings): Person {
  // Caps tall people and leaves shorter ones alone: a stature of 1.4 becomes 1.25, while 1.1
  // stays. The shirt and the returned person must both use this capped figure, or the shirt would
  // be cut for another body.
  const stature = Math.min(person.stature, TALLEST);
  const layers: Partial<Layers> = svgLayers(import.meta, `costumes/${costume}.svg`);
  // Order decides who wins: the file's layers replace the person's shoe, and the trimmings replace
  // both. For the gardener, `boot(coral)` therefore beats her usual shoe. `body` and `hat` come
  // after the spreads because they combine their sources instead of choosing one: the shirt lies
  // lowest, then the file's layer, then the trimming.
  const outfit: Outfit = {
    shoe: person.outfit.shoe,
    ...layers,
    ...trimmings,
    body: group(shirt(trimmings.top, stature), layers.body ?? "", trimmings.body ?? ""),
    hat: group(layers.hat ?? "", trimmings.hat ?? ""),
  };
  return { ...person, stature, outfit };
}

/**
 * `as const` keeps "long" as a literal, so that the result can be spread into trimmings without
 * widening to any string. Entries written after the spread still override it.
 */
const allInOne = (hue: Hue) => ({ top: hue, sleeves: "long", trousers: hue.fill }) as const;

export const superhero = puppet(
  dressed(TAVO, "superhero", { ...allInOne(blue), gloves: gold, shoe: boot(gold) }),
  { ...POSES.float, arms: [ARMS.onHip, ARMS.punching], legs: [LEGS.wide, LEGS.tucked] },
);

/**
 * The ball is a sibling of the puppet, not a prop in its hand, so it neither leans nor moves with
 * the pose. After shifting it or a limb, check the square in `SUBJECTS`: with centre 15 and side
 * 430, this one reaches from x = -200 to x = 230.
 */
export const footballer = group(
  puppet(dressed(MIREL, "footballer", { top: coral, sleeves: "short", shorts: blue.shade }), {
    ...POSES.float,
    legs: [LEGS.apart, { ...LEGS.kicking, toes: -35 }],
    lean: -9,
  }),
  emoji("soccer-ball", 108, { x: 170, y: -78 }),
);

/**
 * These legs are written out for this one pose, and replace both legs of `POSES.dance`. The arms
 * and the rest of that pose stay.
 */
export const ballerina = puppet(dressed(DORLI, "ballerina", { top: pink, sleeves: "none" }), {
  ...POSES.dance,
  legs: [
    { bend: [-8, 50], end: [-14, 108] },
    { bend: [40, 60], end: [92, 76], toes: -70 },
  ],
});

export const pirate = group(
  puppet(
    dressed(MIREL, "pirate", { top: SNOW, sleeves: "short", shorts: blue.shade, shoe: boot(wood) }),
    { ...POSES.brandish, arms: [ARMS.holding, ARMS.holding] },
  ),
  emoji("parrot", 130, { x: -166, y: -234, mirrored: true }),
);

/**
 * The empty `legs` must follow the spread, since it replaces the legs that `POSES.wave` brings.
 */
export const mermaid = group(
  puppet(dressed(DORLI, "mermaid", { top: purple, sleeves: "none" }), { ...POSES.wave, legs: [] }),
  emoji("bubbles", 76, { x: -150, y: -130 }),
);

export const diver = group(
  puppet(dressed(TAVO, "diver", allInOne(purple)), { ...POSES.float, lean: 16 }),
  emoji("tropical-fish", 104, { x: 196, y: -24 }),
);

/**
 * A `rightHand` given here takes the place of any layer of that name in the costume's file. Only
 * `body` and `hat` are added to what the file draws.
 */
export const chef = puppet(
  dressed(FATHER, "chef", {
    top: SNOW,
    sleeves: "long",
    trousers: NAVY.fill,
    rightHand: emoji("pancakes", 130, { x: 22, y: -66 }),
  }),
  POSES.present,
);

/**
 * The blossom is laid over whatever hat the file holds, so its position has to suit that hat.
 */
export const gardener = puppet(
  dressed(MOTHER, "gardener", {
    top: pink,
    sleeves: "short",
    trousers: green.fill,
    shoe: boot(coral),
    hat: emoji("blossom", 62, { x: 58, y: -112 }),
    rightHand: emoji("tulip", 140, { x: 10, y: -44, angle: 12 }),
  }),
  POSES.present,
);

export const firefighter = puppet(
  dressed(MIREL, "firefighter", {
    ...allInOne(coral),
    gloves: gold,
    shoe: boot(NAVY),
    tucksHair: true,
  }),
  POSES.brandish,
);

export const bumblebee = puppet(
  dressed(DORLI, "bee", {
    top: gold,
    sleeves: "short",
    trousers: INK,
    rightHand: emoji("honey-pot", 92, { x: 18, y: 30, angle: -10 }),
  }),
  { ...POSES.float, face: "laughing", legs: [LEGS.dangling, LEGS.dangling] },
);

/**
 * Takes only the legs from `POSES.brandish`; the arms are those of `POSES.happy`.
 */
export const dinosaurSuit = puppet(
  dressed(MIREL, "dinosaur", { ...allInOne(green), gloves: green, tucksHair: true }),
  { ...POSES.happy, face: "cheerful", legs: POSES.brandish.legs },
);

export const astronaut = group(
  puppet(
    dressed(TAVO, "astronaut", {
      ...allInOne(SNOW),
      gloves: orange,
      shoe: boot(orange),
      tucksHair: true,
    }),
    { ...POSES.float, lean: -8 },
  ),
  emoji("ringed-planet", 130, { x: 150, y: -50, angle: -40 }),
);

export const wizard = group(
  puppet(dressed(MIREL, "wizard", { ...allInOne(purple), tucksHair: true }), {
    ...POSES.brandish,
    arms: [ARMS.holding, ARMS.holding],
  }),
  emoji("owl", 124, { x: -160, y: -232 }),
);

/**
 * The middle blossom comes between the two cherry blossoms in drawing order, so it overlaps the
 * left one and is overlapped by the right one wherever they meet.
 */
export const fairy = puppet(
  dressed(DORLI, "fairy", {
    top: TEAL,
    sleeves: "none",
    shoe: trainer(pink.fill),
    hat: group(
      emoji("cherry-blossom", 46, { x: -46, y: -86 }),
      emoji("blossom", 50, { y: -100 }),
      emoji("cherry-blossom", 46, { x: 46, y: -86 }),
    ),
  }),
  { ...POSES.float, legs: [LEGS.dangling, LEGS.dangling], lean: -6 },
);

export const princess = puppet(dressed(TAVO, "princess", { top: pink, sleeves: "short" }), {
  ...POSES.present,
  arms: [ARMS.outstretched, { bend: [70, 70], end: [126, 52] }],
  legs: [],
});

/**
 * The rabbit is drawn before the puppet, and so falls behind it where they overlap; the sparkles
 * fall in front.
 */
export const magician = group(
  emoji("rabbit-face", 124, { x: 176, y: -352 }),
  puppet(dressed(FATHER, "magician", { ...allInOne(NAVY), gloves: SNOW }), {
    ...POSES.present,
    tilt: -7,
  }),
  emoji("sparkles", 90, { x: -190, y: -364 }),
);

export const painter = puppet(
  dressed(TAVO, "painter", {
    top: TEAL,
    sleeves: "long",
    leftHand: emoji("artist-palette", 124, { x: 20, y: 34 }),
  }),
  POSES.present,
);

/**
 * As a `body` trimming the guitar is drawn after the shirt and the costume's own body layer, and
 * so hides them where it lies.
 */
export const rockStar = group(
  puppet(
    dressed(MOTHER, "rock-star", {
      top: NAVY,
      sleeves: "short",
      shoe: boot(purple),
      body: emoji("guitar", 250, { x: 46, y: -160, angle: 26 }),
    }),
    { ...POSES.brandish, arms: [ARMS.strumming, { bend: [50, 60], end: [88, 26], fist: true }] },
  ),
  emoji("musical-notes", 90, { x: 190, y: -330 }),
);

export const knight = puppet(
  dressed(MIREL, "knight", { ...allInOne(grey), shoe: boot(grey), tucksHair: true }),
  POSES.brandish,
);

export const champion = group(
  puppet(
    dressed(TAVO, "champion", {
      top: green,
      sleeves: "short",
      shorts: blue.shade,
      rightHand: emoji("trophy", 160, { x: 34, y: -48, angle: 14 }),
    }),
    { ...POSES.jump, arms: [ARMS.punching, { bend: [70, 50], end: [140, 30] }] },
  ),
  emoji("sparkles", 80, { x: -150, y: -96 }),
);

/**
 * The girls wear their everyday outfits here. They do not pass through `dressed`, so `TALLEST`
 * does not apply to them.
 */
export const sisters = group(
  at({ x: -128 }, puppet(TAVO, { ...POSES.wave, arms: [ARMS.waving, ARMS.reaching] })),
  at({ x: 128 }, puppet(DORLI, { ...POSES.happy, arms: [ARMS.outstretched, ARMS.cheering] })),
  emoji("red-heart", 104, { x: 24, y: -424, angle: 10 }),
);

/**
 * Changes nothing but the hat: the rest of the outfit and the full stature are kept. The new hat
 * replaces the person's own one, whereas `dressed` would combine a file's hat with a trimming.
 */
function atParty(person: Person, pose: Pose): Svg {
  const hat = at({ y: -100, scale: 1.6 }, drawn("party-hat"));
  return puppet({ ...person, outfit: { ...person.outfit, hat } }, pose);
}

/**
 * Drawn from back to front: Mirel, raised and slightly enlarged, then the other two at her sides,
 * and the cake last so that it covers what stands behind it.
 */
export const party = group(
  at({ y: -84, scale: 1.12 }, atParty(MIREL, POSES.happy)),
  at({ x: -206 }, atParty(TAVO, { ...POSES.wave, arms: [ARMS.greeting, ARMS.relaxed], tilt: -10 })),
  at({ x: 196 }, atParty(DORLI, { ...POSES.greet, tilt: 10 })),
  emoji("birthday-cake", 240, { y: -110 }),
);
