/*
 * Plays the quiz as a child would, by tapping, typing and waiting, and checks what is then shown,
 * heard and saved. The numbers are drawn by the game itself, so workOut supplies the right answer
 * to whatever came up. Levels above the first are opened with saved progress that unlocks them.
 * The checks go from the look of a question through the keypad and the verdict to whole runs and
 * the way on to the next level. Waits of 4 or 5 seconds are there to outlast the 3 seconds a
 * verdict lasts.
 */
import { describe, expect, test } from "vitest";
import { type Child, play } from "../../tests/player/child";
import { answer, answerQuestions, type, workOut } from "../../tests/player/quiz";
import { tenKeys, unlockedUpTo } from "../../tests/player/saves";
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import { centreOf } from "../runtime/geometry";

const typed = (child: Child) => child.find("AnswerText").text;
const questionNumber = (child: Child) => child.find("ProblemNumber").text;
const rightEdge = (child: Child, name: string) => child.find(name).left + child.find(name).width;

// Multiplication's hint is the level 3 entry of TRICKS, written there as "So 13 × 5 = 65" and
// expected here in capitals, as the screen shows it.
test.each([
  ["add", "+", "FIND THE SUM OF"],
  ["subtract", "−", "FIND THE DIFFERENCE OF"],
  ["multiply", "×", "SO 13 × 5 = 65"],
  ["divide", "Bracket", "FIND THE QUOTIENT OF"],
] as const)("%s shows its own sign, %s, and its own hint", (game, sign, hint) => {
  const child = play({ saved: unlockedUpTo(game, 3) }).open(game, 3);
  // Both kinds of sign are looked for, so the comparison also fails if a second one shows. The
  // bracket is a picture without text, so its name stands in for it.
  const signs = child.visibleObjects().filter(({ name }) => /^(Operator|Bracket)$/.test(name));
  expect(signs.map(({ name, text }) => text ?? name)).toEqual([sign]);
  expect(child.tap("HintButton").find("Hint").text).toContain(hint);
});

test("the sign stands half a digit clear of the longest number", () => {
  const child = play({ saved: unlockedUpTo("subtract", 10) }).open("subtract", 10);
  // Level 10 draws three-digit numbers for both places, so a third of the subtrahend's width is
  // one digit and half of that is the gap required.
  const { left, width } = child.find("Subtrahend");
  expect(left - rightEdge(child, "Operator")).toBeGreaterThan(width / 3 / 2);
});

describe("the keypad", () => {
  test("has no key under any part of the hint's close button", () => {
    const child = play().open("add", 1).tap("HintButton");
    const { left, top, width, height } = child.find("CloseButton");
    child.tap("CloseButton");
    // The nine points are the button's corners, the middles of its sides and its centre, measured
    // before it closes. Each tap would type a digit or reopen the hint if something live lay
    // beneath.
    for (const x of [left, left + width / 2, left + width]) {
      for (const y of [top, top + height / 2, top + height]) child.tap({ x, y });
    }
    expect([typed(child), child.shows("Hint")]).toEqual(["", false]);
  });

  test("takes three digits, vanishes, and comes back when delete clears them all", () => {
    // The typed number need not be a possible answer, since OK is not tapped. After the third
    // digit the number keys go, while OK stays.
    const child = type(play().open("add", 1), "407");
    expect([typed(child), child.shows("key_5"), child.shows("key_OK")]).toEqual([
      "407",
      false,
      true,
    ]);
    // 880 is the right edge that inColumns gives to the numbers and the answer alike.
    expect(rightEdge(child, "AnswerText")).toBeCloseTo(880);
    // A single tap on delete empties all three digits, so the 5 stands alone afterwards.
    expect(typed(type(child.tap("key_del"), 5))).toBe("5");
  });

  test("judges no empty answer, and reads a leading zero as nothing", () => {
    // Four seconds would be enough for a verdict to run out, so still being at question 1 shows
    // that the empty answer was not judged.
    const child = play().open("add", 1).tap("key_OK").wait(4);
    expect(questionNumber(child)).toBe("1");
    // A level 1 sum is at most 10, so even with the zero in front it fits the three digits the
    // keypad takes.
    type(child, `0${workOut(child)}`).tap("key_OK");
    expect(child.find("Char1").animation).toBe("Happy");
  });

  test("in a long division writes the quotient over the dividend's last digits", () => {
    const child = play({ saved: unlockedUpTo("divide", 10) }).open("divide", 10);
    type(child, workOut(child));
    // The divisor ends and the dividend begins at fixed places, whatever numbers are drawn.
    expect([child.find("Dividend").left, rightEdge(child, "Divisor")]).toEqual([735, 680]);
    expect(rightEdge(child, "AnswerText")).toBeCloseTo(rightEdge(child, "Dividend"));
  });
});

describe("the verdict", () => {
  test.each([
    { right: true, colour: "19;145;56", mood: "Happy", sound: SOUNDS.success },
    { right: false, colour: "254;3;10", mood: "Sad", sound: SOUNDS.wrong },
  ])(
    "$mood shows the right answer for 3 s, and no key changes it",
    ({ right, colour, mood, sound }) => {
      const child = play().open("multiply", 1);
      // The right answer is noted before anything is typed, because it is expected on screen after
      // a wrong answer too.
      const text = String(workOut(child));
      expect(child.find("Char4").animation).toBe("Neutral");
      // Emptying the list drops what was heard on the way in, so that the verdict's sound has to
      // be the only one left.
      child.device.heard.length = 0;
      answer(child, { right }).tap("key_3").tap("key_del").tap("key_OK");
      expect(child.find("AnswerText")).toMatchObject({ text, colour });
      expect([child.find("Char4").animation, child.heard()]).toEqual([mood, [sound]]);
      // The count begins after the three extra taps, so a sixth of a second is added to it. A
      // precision of 1 lets the sum differ from 3 by less than 0.05.
      expect(10 / 60 + child.waitUntil(() => questionNumber(child) === "2")).toBeCloseTo(3, 1);
    },
  );

  test("runs on under the pause dialog, and the next question comes as that closes", () => {
    // Five seconds under the dialog outlast the verdict, so one step after closing it is enough
    // for question 2. Had the time stood still, the rest of the verdict would still have to pass.
    const child = answer(play().open("add", 1), { right: true }).tap("ReturnButton").wait(5);
    expect(questionNumber(child)).toBe("1");
    expect(questionNumber(child.tap("NoButton").step())).toBe("2");
  });

  // Subtraction moves on beneath an open hint, while multiplication waits for it to be closed.
  // Whether the typed 1 is right does not matter, as both verdicts lead on.
  test.each([
    ["subtract", "2"],
    ["multiply", "1"],
  ] as const)(
    "in %s, with OK tapped beside the open hint, leads to question %s",
    (game, number) => {
      const child = type(play().open(game, 1), 1).tap("HintButton").tap("key_OK").wait(4);
      expect(questionNumber(child)).toBe(number);
    },
  );

  test("in multiplication lasts until the trick has been read", () => {
    const child = answer(play().open("multiply", 1), { right: true }).tap("HintButton").wait(5);
    expect(questionNumber(child)).toBe("1");
    expect(questionNumber(child.tap("CloseButton").step())).toBe("2");
  });
});

describe("a run", () => {
  // The counts run from 5 to 10 and so touch both sides of each star threshold. One star is enough
  // to unlock level 2.
  test.each([
    ["add", 5, "* Keep on Learning *", "Unlocked", "Locked"],
    ["subtract", 6, "* Good Job! *", "1 Star", "Unlocked"],
    ["multiply", 7, "* Good Job! *", "1 Star", "Unlocked"],
    ["divide", 8, "* Excellent! *", "2 Star", "Unlocked"],
    ["add", 9, "* Excellent! *", "2 Star", "Unlocked"],
    ["subtract", 10, "* Perfect! *", "3 Star", "Unlocked"],
  ] as const)("of %s with %i right is %s", (game, right, grade, status, nextStatus) => {
    const child = answerQuestions(play().open(game, 1), { right });
    // The values come in the order of their keys, so the first three are read as levels 1 to 3.
    const stored = (group: "LevelStatus" | "Score") =>
      Object.values(child.device.saved[group] ?? {});
    // The last "10" is the question number, which quiz caps at 10 although the score screen is the
    // eleventh visit.
    expect(child.sees()).toEqual(expect.arrayContaining([grade, `You got ${right}/10`, "10"]));
    expect(stored("LevelStatus").slice(0, 3)).toEqual([status, nextStatus, "Locked"]);
    expect(stored("Score")[0]).toBe(String(right));
    const stars = child
      .wait(2)
      .heard()
      .filter((sound) => sound === SOUNDS.star);
    // "2 Star" parses to 2, while "Unlocked" gives NaN, which becomes 0: no star, no star sound.
    expect(stars).toHaveLength(Number.parseInt(status, 10) || 0);
  });

  test("that is worse lowers nothing, and without a star cannot go on to an open level", () => {
    const saved = {
      LevelStatus: tenKeys("add", () => "3 Star"),
      Score: tenKeys("add", () => "10"),
    };
    // Every level is already stored at its best, so the runs with 6 and 5 right could only make it
    // worse. The second earns no star, and tapping NextLevel must then leave the score on screen
    // although level 4 is open.
    const child = answerQuestions(play({ saved }).open("add", 3), { right: 6 }).tap("RestartLevel");
    answerQuestions(child, { right: 5 }).tap("NextLevel");
    expect(child.sees()).toContain("You got 5/10");
    expect(child.device.saved).toMatchObject(saved);
  });

  test.each([
    ["add", 4, TRACKS.butterfly],
    ["multiply", 9, TRACKS.cheekyMonkey],
    ["multiply", 10, TRACKS.roundAndRound],
    ["divide", 1, TRACKS.itTakesOne],
    ["subtract", 10, TRACKS.bluegrassBilly],
  ] as const)(
    "of %s %i starts its tune and fades in at the first question only",
    (game, level, music) => {
      const child = play({ saved: unlockedUpTo(game, 10) }).open(game, level);
      const { tracksStarted } = child.device;
      expect([child.look().music, child.shows("BG_Black")]).toEqual([music, true]);
      // A wrong answer leads on as well, so after the 3 seconds this is the second question, which
      // starts no track and has no fade.
      answer(child, { right: false }).wait(3);
      expect([child.device.tracksStarted, child.shows("BG_Black")]).toEqual([tracksStarted, false]);
    },
  );

  test("left through the pause dialog starts afresh", () => {
    // One right answer is counted before leaving. If it survived into the new run, the score would
    // read 1/10.
    const child = answer(play().open("add", 1), { right: true }).wait(3);
    answerQuestions(child.tap("ReturnButton").tap("YesButton").tap("level1"), { right: 0 });
    expect(child.sees()).toContain("You got 0/10");
  });

  test("has no unseen controls: no keys on the score screen, no replay during a question", () => {
    const child = play().open("add", 1);
    // The places are noted while the controls can be seen and tapped later, when other things are
    // on screen. A restart by the last tap would show as question 1.
    const keys = ["key_2", "key_OK"].map((name) => centreOf(child.find(name)));
    const replay = centreOf(answerQuestions(child, { right: 7 }).find("RestartLevel"));
    for (const key of keys) child.tap(key);
    expect(child.wait(4).sees()).toContain("You got 7/10");
    answer(child.tap(replay), { right: true }).wait(3).tap(replay);
    expect(questionNumber(child)).toBe("2");
  });
});

describe("next", () => {
  test("asks for the interstitial and starts the next level; replay asks for none", () => {
    // Six right is the least that earns a star, without which NextLevel would not go on.
    const child = answerQuestions(play().open("divide", 1), { right: 6 }).tap("RestartLevel");
    expect(child.device.ads.asked).toBe(0);
    answerQuestions(child, { right: 6 }).tap("NextLevel");
    expect([child.device.ads.asked, child.find("Level").text, questionNumber(child)]).toEqual([
      1,
      "Level 2",
      "1",
    ]);
  });

  test("after level 10 opens the results board, and no level 11 is stored", () => {
    const child = play({ saved: unlockedUpTo("add", 10) }).open("add", 10);
    expect(answerQuestions(child, { right: 8 }).tap("NextLevel").scene).toBe("add_scoreboard");
    expect(JSON.stringify(child.device.saved)).not.toContain("Level11");
  });

  test("held back by an interstitial on screen, leaves the stars and the chest to go on", () => {
    const child = answerQuestions(play().open("add", 1), { right: 10 });
    // While the advertisement counts as showing, the tap on NextLevel must do nothing, yet the
    // chest still opens and closes. Once it is gone, the same button works.
    child.device.ads.showing = true;
    child.tap("NextLevel").openChest().tap("CloseButton");
    child.device.ads.showing = false;
    expect(child.tap("NextLevel").sees()).toContain("Level 2");
  });
});
