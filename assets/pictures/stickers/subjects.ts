import type { GameWord, Level } from "../../../src/catalogue/levels";
import type { Svg } from "../../kit/svg";
import * as animals from "./animals";
import * as family from "./dressing-up";
import * as things from "./things";

/** A drawing, with the centre and the side of the smallest square that holds it. */
export type Subject = readonly [art: Svg, x: number, y: number, side: number];

/** The sticker that each level of each game awards. */
export const SUBJECTS: Record<GameWord, Record<Level, Subject>> = {
  add: {
    1: [family.superhero, 18, -181, 401],
    2: [things.hotAirBalloon, -2, 1, 238],
    3: [things.chessKing, 0, -5, 244],
    4: [things.chessQueen, 0, -5, 243],
    5: [family.footballer, 15, -197, 430],
    6: [things.coinPurse, 0, -15, 219],
    7: [animals.puppy, -4, 8, 213],
    8: [things.pencilHolder, 2, -6, 237],
    9: [family.ballerina, -14, -170, 412],
    10: [things.schoolBag, 0, 0, 189],
  },
  subtract: {
    1: [family.pirate, -4, -223, 451],
    2: [things.sailingBoat, -10, -2, 194],
    3: [things.cactus, 0, -5, 243],
    4: [animals.octopus, 0, -14, 251],
    5: [family.mermaid, 4, -179, 399],
    6: [things.kite, 31, -4, 236],
    7: [animals.seal, 16, -8, 243],
    8: [family.diver, 41, -155, 444],
    9: [animals.whale, 7, -5, 242],
    10: [animals.seahorse, -13, -4, 245],
  },
  multiply: {
    1: [family.chef, 20, -258, 524],
    2: [things.steamTrain, 0, 0, 193],
    3: [family.sisters, -5, -235, 588],
    4: [things.carrots, 2, 9, 231],
    5: [animals.rabbit, -16, -14, 262],
    6: [things.cabbage, 2, -3, 234],
    7: [family.gardener, -39, -236, 503],
    8: [things.recipeBook, 1, -4, 257],
    9: [animals.hedgehog, 0, -6, 187],
    10: [things.apple, 20, 0, 216],
  },
  divide: {
    1: [family.firefighter, 48, -217, 452],
    2: [animals.butterfly, 9, -2, 196],
    3: [animals.dinosaur, 1, -20, 228],
    4: [things.rocket, -9, 6, 218],
    5: [family.bumblebee, 28, -186, 477],
    6: [things.rainbow, 0, -21, 255],
    7: [animals.penguin, -14, -22, 230],
    8: [family.dinosaurSuit, 13, -228, 464],
    9: [family.astronaut, 20, -203, 431],
    10: [animals.giraffe, 5, 0, 189],
  },
  magicsquare: {
    1: [family.wizard, 8, -245, 498],
    2: [family.fairy, -27, -166, 433],
    3: [things.sunflower, 0, 0, 189],
    4: [animals.parrot, 3, -1, 189],
    5: [animals.unicorn, 8, -7, 255],
    6: [things.iceCream, 0, -5, 255],
    7: [family.princess, 21, -228, 474],
    8: [family.magician, 2, -217, 469],
    9: [things.greenBalloon, 0, 0, 241],
    10: [family.party, -20, -307, 708],
  },
  matchinggame: {
    1: [family.painter, -8, -224, 454],
    2: [animals.kitten, -5, 0, 227],
    3: [family.rockStar, 56, -216, 438],
    4: [animals.monkey, -1, -1, 236],
    5: [animals.turtle, 1, -4, 246],
    6: [family.knight, 16, -238, 484],
    7: [animals.elephant, -12, -10, 245],
    8: [animals.teddy, -28, -4, 219],
    9: [animals.flamingo, 11, -14, 224],
    10: [family.champion, 29, -184, 473],
  },
};
