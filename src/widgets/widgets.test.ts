/*
 * Plays whole scenes through a simulated child and checks what the shared controls do there:
 * buttons, the sound switch, the dialogs and the entry fade. Each test opens a scene, taps or
 * drags by name or by point, and then reads the objects, the volume or the scene it ended in.
 */
import { describe, expect, test } from "vitest";
import { type Child, play } from "../../tests/player/child";
import { playPerfectly } from "../../tests/player/levels";
import { type } from "../../tests/player/quiz";
import { unlockedUpTo } from "../../tests/player/saves";
import { GAME_WORDS } from "../catalogue/levels";
import type { SceneName } from "../catalogue/scenes";
import { centreOf } from "../runtime/geometry";

/**
 * The tests rely on no control lying here, so a finger can start or end on it without tapping
 * anything.
 */
const NOWHERE = { x: 5, y: 895 };

describe("a button", () => {
  test.each(["key_5", "key_del", "key_OK", "SoundOn", "HintButton", "ReturnButton"])(
    "%s shrinks under the finger, and is back at rest when that slides off or is cancelled",
    (name) => {
      // The typed 1 gives the keys something to spoil: a stray key_del would erase it, and the
      // change would show in `sees`.
      const child = play().open("add", 1).tap("key_1");
      const { width } = child.find(name);
      const before = child.sees();
      expect(child.press(name).wait(0.3).find(name).width).toBeCloseTo(width * 0.95);
      expect(child.slideTo(NOWHERE).release().wait(1).find(name).width).toBe(width);
      expect(child.press(name).wait(0.3).cancelTouch().wait(1).find(name).width).toBe(width);
      // The volume is compared too, because a stray tap on SoundOn would turn it to 0.
      expect([child.sees(), child.look().volume]).toEqual([before, 100]);
    },
  );

  test("takes a release wherever the press began", () => {
    expect(play().openMenu().drag(NOWHERE, "division").scene).toBe("divide_level_select");
  });

  test("does not shrink away from a finger on its very edge", () => {
    const child = play().openMenu();
    const { left, top } = child.find("addition");
    // The finger is 2 inside the left edge. A button 200 wide that shrinks to 0.95 draws in 5 on
    // each side, so its drawn edge passes the finger, yet the release must still count.
    child
      .press({ x: left + 2, y: top + 100 })
      .wait(0.3)
      .release()
      .step();
    expect(child.scene).toBe("add_level_select");
  });

  // The scene chooses the home button's feel, so the same sprite is tried where it grows by a
  // tenth and where it keeps its size.
  test.each([
    ["add", 1.1],
    ["multiply", 1],
  ] as const)("under a mouse in the %s level select grows to %f", (game, scale) => {
    const child = play().open(game);
    const { width } = child.find("homebutton");
    expect(child.slideTo("homebutton").wait(0.3).find("homebutton").width).toBeCloseTo(
      width * scale,
    );
  });
});

test("the sound switch toggles once a tap, lasts across scenes, and silences everything", () => {
  const child = play().openMenu().tap("SoundOn");
  // Taken after the mute, so whatever the next scene played aloud would make the two lists differ.
  const heardBefore = child.heard();
  child.open("add", 1);
  expect([child.shows("SoundOn"), child.shows("SoundOff")]).toEqual([false, true]);
  expect(child.heard()).toEqual(heardBefore);
  expect(child.tap("SoundOff").device.masterVolume).toBe(100);
});

// A volume of 0 means that the switch still worked with the dialog open and muted the game. 100
// means that the dialog held the switch up.
test.each<[SceneName, opener: string | null, volumeUnderDialog: number]>([
  ["title_page", null, 0],
  ["main_menu", "HintButton", 0],
  ["stickers", "HintButton", 0],
  ["add_scoreboard", "ResetData", 0],
  ...GAME_WORDS.flatMap((game): [SceneName, string, number][] => [
    [`${game}_level_select`, "HintButton", 0],
    [game, "HintButton", 100],
    [game, "ReturnButton", 100],
  ]),
])(
  "%s has a sound switch, which after %s leaves the volume at %i",
  (firstScene, opener, volume) => {
    // Off and on again first, which brings the volume back to 100 before the dialog opens.
    const child = play({ firstScene }).tap("SoundOn").tap("SoundOff");
    if (opener) child.tap(opener);
    expect(child.tap("SoundOn").look().volume).toBe(volume);
  },
);

describe("the pause dialog holds", () => {
  /** Each on the corner that reaches out from under the dialog. */
  function tapBesideDialog(child: Child, names: string[]): Child {
    child.tap("ReturnButton");
    for (const { left, top, width, height } of names.map((name) => child.find(name))) {
      child.tap({ x: left + width - 2, y: top + height - 2 });
    }
    return child;
  }

  test("the keys and OK", () => {
    const child = tapBesideDialog(type(play().open("add", 1), 99), ["key_del", "key_3", "key_OK"]);
    expect([child.find("AnswerText").text, child.find("Char1").animation]).toEqual([
      "99",
      "Neutral",
    ]);
  });

  test.each(GAME_WORDS)("replay and next in %s", (game) => {
    // The treasure box holds up replay and next as well, so it is opened and closed first. After
    // that only the pause dialog can be what stops them.
    const child = playPerfectly(play().open(game, 1), game).openChest().tap("CloseButton");
    expect(tapBesideDialog(child, ["RestartLevel", "NextLevel"]).shows("YesButton")).toBe(true);
  });
});

test("the hint's panel takes the taps that fall on it, and the controls beside it stay live", () => {
  const child = play({ saved: unlockedUpTo("add", 10) }).open("add");
  // Level 3 is unlocked and its place is noted before the panel opens, so the panel alone keeps
  // this tap from starting it.
  const level3 = centreOf(child.find("level3"));
  child.tap("HintButton").tap(level3);
  expect(child.scene).toBe("add_level_select");
  expect(child.find("Hint").text).toMatch(/^FIND THE SUM OF THE GIVEN NUMBERS\.\n\n3-STAR/);
  expect(child.tap("ScoreButton").scene).toBe("add_scoreboard");
});

test("a scene comes up out of black in half a second", () => {
  // The fade is linear over 500 ms, so after 250 ms the opacity is half of 255. At the end the
  // sprite is removed, not just left transparent.
  const child = play().openMenu().wait(0.25);
  expect(child.find("BG_Black").opacity).toBeCloseTo(127.5);
  expect(
    child
      .wait(0.25)
      .look()
      .objects.map(({ name }) => name),
  ).not.toContain("BG_Black");
});
