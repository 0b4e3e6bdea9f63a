/** The family's animal friends, each with something of its own. */
import { emoji } from "../../kit/emoji";
import { group } from "../../kit/svg";
import { drawn, smile } from "./parts";

/**
 * For animals used as the emoji has them; those from drawn have a picture of their own.
 */
const animal = (name: string) => emoji(name, 200);

/**
 * Order is depth throughout these groups: what comes later is painted over what comes before. Here
 * the bone lies in front of the puppy.
 */
export const puppy = group(drawn("puppy"), emoji("bone", 70, { x: -78, y: 76, angle: -10 }));

/**
 * The smile is a separate part, placed and scaled to suit this face, as it is for the whale and
 * the turtle.
 */
export const octopus = group(
  drawn("octopus"),
  smile({ y: -16, scale: 1.35 }),
  emoji("crown", 62, { x: 10, y: -110, angle: 8 }),
);

/**
 * The same ball serves the elephant, at a smaller scale.
 */
export const seal = group(drawn("seal"), drawn("ball", { x: -24, y: -95, angle: 20 }));

export const whale = group(drawn("whale"), smile({ x: -50, y: 22, scale: 1.35 }));

/**
 * The tulip comes first, so the bunny stands in front of it.
 */
export const rabbit = group(emoji("tulip", 110, { x: -80, y: 22, angle: -20 }), drawn("bunny"));

/**
 * The animal is painted between its two things: the mushroom is partly behind it, the strawberry
 * on top.
 */
export const hedgehog = group(
  emoji("mushroom", 76, { x: 56, y: -58, angle: 22 }),
  animal("hedgehog"),
  emoji("strawberry", 64, { x: -10, y: -56 }),
);

/**
 * Hat and gift must follow the animal, or its body would cover them.
 */
export const dinosaur = group(
  animal("sauropod"),
  drawn("party-hat", { x: -52, y: -92, scale: 0.6, angle: 12 }),
  emoji("wrapped-gift", 62, { x: 18, y: -12, angle: 10 }),
);

/**
 * The woollies are drawn to fit this emoji at 200, so they need no placement; another size in
 * animal would part the two.
 */
export const penguin = group(
  animal("penguin"),
  drawn("woollies"),
  emoji("snowflake", 50, { x: -88, y: 30 }),
);

export const giraffe = group(
  animal("giraffe"),
  emoji("ribbon", 42, { x: -18, y: -18, angle: -12 }),
  emoji("butterfly", 56, { x: 50, y: -56, angle: 20 }),
);

export const unicorn = group(drawn("unicorn"), emoji("sparkles", 60, { x: 82, y: -76 }));

/**
 * The yarn is mirrored, which turns its shape round without moving it to the other side.
 */
export const kitten = group(drawn("kitten"), emoji("yarn", 66, { x: -84, y: 80, mirrored: true }));

export const monkey = group(drawn("monkey"), emoji("banana", 76, { x: -94, y: 8, angle: -14 }));

/**
 * Both things are shared drawings, shrunk to 0.75 here. The hat also sits on the dinosaur, at 0.6.
 */
export const elephant = group(
  drawn("elephant"),
  drawn("ball", { x: -108, y: -100, scale: 0.75 }),
  drawn("party-hat", { x: -34, y: -74, scale: 0.75 }),
);

export const turtle = group(
  drawn("turtle"),
  smile({ x: -78, y: -22 }),
  emoji("front-facing-baby-chick", 76, { x: 30, y: -68, angle: 6 }),
);

/**
 * The balloon is first, so the bear hides whatever part of it they share.
 */
export const teddy = group(
  emoji("balloon", 124, { x: -96, y: -44, angle: -6 }),
  animal("teddy-bear"),
);

/**
 * The one friend without a companion, so it needs no group, only a tilt.
 */
export const butterfly = emoji("butterfly", 200, { angle: 14 });

export const parrot = group(animal("parrot"), emoji("musical-notes", 66, { x: 56, y: -66 }));

export const seahorse = group(drawn("seahorse"), emoji("bubbles", 50, { x: -86, y: -102 }));

/**
 * The hat sits far above the centre and the lotus far below it, because the bird is tall; both are
 * painted over it.
 */
export const flamingo = group(
  animal("flamingo"),
  emoji("top-hat", 44, { x: -32, y: -108, angle: 12 }),
  emoji("lotus", 64, { x: 58, y: 72 }),
);
