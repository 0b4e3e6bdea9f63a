import type { GameWord } from "../catalogue/levels";
import { TRACKS, type TrackName } from "../catalogue/sounds";

export interface Game {
  title: string;
  /** Followed by the level, it is the key in every storage group. Players' saves depend on it. */
  keyPrefix: string;
  /** What the game asks, and what its stars take. */
  goal: string;
  levelSelectMusic: TrackName;
}

/** The first line of a quiz's hints. */
export const quizTask = (result: string) => `Find the ${result} of the given numbers.`;

const quizGoal = (result: string) => `${quizTask(result)}

3-star: Get 10 correct answers
2-star: Get 8-9 correct answers
1-star: Get 6-7 correct answers
`;

export const ROSTER: Record<GameWord, Game> = {
  add: {
    title: "Addition",
    keyPrefix: "Add_Level",
    goal: quizGoal("sum"),
    levelSelectMusic: TRACKS.mrJelly,
  },
  subtract: {
    title: "Subtraction",
    keyPrefix: "Subtract_Level",
    goal: quizGoal("difference"),
    levelSelectMusic: TRACKS.curiousSquirrel,
  },
  multiply: {
    title: "Multiplication",
    keyPrefix: "Multiply_Level",
    goal: quizGoal("product"),
    levelSelectMusic: TRACKS.bluegrassBilly,
  },
  divide: {
    title: "Division",
    keyPrefix: "Divide_Level",
    goal: quizGoal("quotient"),
    levelSelectMusic: TRACKS.rascals,
  },
  magicsquare: {
    title: "Magic Square",
    keyPrefix: "MagicSquare_Level",
    goal: `Arrange the puzzle pieces correctly.

3-star: Use 1 hint
2-star: Use 2 hints
1-star: Use 3 or more
hints
`,
    levelSelectMusic: TRACKS.mrJelly,
  },
  matchinggame: {
    title: "Matching Game",
    keyPrefix: "MatchingGame_Level",
    goal: `Match 8 pairs correctly!

3-star: Finish in 20 turns or less
2-star: Finish in 21 to 25 turns
1-star: Finish in 26 turns or more
`,
    levelSelectMusic: TRACKS.bluegrassBilly,
  },
};
