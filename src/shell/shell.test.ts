/*
 * Plays the splash, the title page, the main menu and the sticker scene through a simulated child,
 * who taps, waits and looks as a player would. The checks rest on what shows, what the device
 * heard or opened, and which scene runs. Several expected numbers follow from the times and places
 * set in the scenes, so a change there must be carried over here.
 */
import { describe, expect, test } from "vitest";
import { play } from "../../tests/player/child";
import { GAME_WORDS } from "../catalogue/levels";
import { SETTINGS } from "../catalogue/settings";
import { SOUNDS, TRACKS } from "../catalogue/sounds";

describe("the splash", () => {
  test("plays its one low sound, heeds no input, and gives way after 4.9 s", () => {
    const child = play().tap({ x: 800, y: 450 }).pressBackKey().step(56);
    expect(child.find("pelmo_logo").animation).toBe("Blink");
    // The 1 stands for the time already run before the wait. The beach begins to fade in at 3.5 s,
    // which leaves about 1.42 s for its rise.
    expect(1 + child.waitUntil(() => child.scene === "title_page")).toBeCloseTo(4.92, 1);
    expect(child.device.heard).toEqual([{ sound: SOUNDS.splash, volume: 100, pitch: 0.5 }]);
    expect(child.device.hasEnded).toBe(false);
  });

  test("stretches on a slow device instead of skipping ahead", () => {
    const child = play();
    // Asks for 90 * 0.2 = 18 s, far beyond the splash's length. To be still on it, the game must
    // count less than about 0.055 s for a frame on average.
    for (let frame = 0; frame < 90; frame++) child.game.step(0.2);
    expect(child.scene).toBe("splashscreen");
  });
});

test("the title's pieces glide in one after the other, and come to rest on their places", () => {
  // Just short of 1.5 s, when the name appears, and of 2 s, when Char_Tavo sets off from x -540.
  const child = play({ firstScene: "title_page" }).wait(1.4);
  expect(child.shows("Num_Brix")).toBe(false);
  expect(child.find("Char_Tavo").left).toBeLessThan(-500);
  // Now 2.2 s in, so the name shows and Char_Tavo is on his way to x 45.
  child.wait(0.8);
  expect(child.shows("Num_Brix")).toBe(true);
  expect(child.find("Char_Tavo").left).toBeLessThan(0);
  child.wait(4);
  // The match is exact, although the glide only nears its goal: a tween that starts within 0.001
  // of its target is set right onto it.
  expect(child.find("Tavo_logo")).toMatchObject({ left: 375, top: 35 });
  expect(child.find("Char_Mirel")).toMatchObject({ left: 1280, top: 403 });
  expect(child.look().music).toBe(TRACKS.steelDrums);
});

test("the back key ends the app on the title page and nowhere else", () => {
  const child = play().openMenu().pressBackKey().open("add").pressBackKey();
  // By now the back key has been pressed in the menu, in the level select and in a level.
  child.tap("level1").pressBackKey().step();
  expect([child.scene, child.device.hasEnded]).toEqual(["add", false]);
  child.tap("ReturnButton").tap("YesButton").tap("homebutton").tap("ReturnButton");
  expect([child.scene, child.device.hasEnded]).toEqual(["title_page", false]);
  expect(child.pressBackKey().device.hasEnded).toBe(true);
});

describe("the main menu", () => {
  test.each(GAME_WORDS)("leads to the level select of %s, and home leads back", (game) => {
    const child = play().open(game);
    expect([child.scene, child.heard().at(-1)]).toEqual([`${game}_level_select`, SOUNDS.success]);
    expect(child.tap("homebutton").look()).toMatchObject({
      scene: "main_menu",
      music: TRACKS.daftCat,
    });
  });

  test("opens its chest once, however often it is tapped, and then the album", () => {
    const child = play().openMenu();
    const { width, height } = child.find("chestbox");
    // Empties the list in place, so that the check below hears only what the chest brings about.
    child.device.heard.length = 0;
    for (let taps = 0; taps < 8; taps++) child.tap("chestbox").wait(0.15);
    // The size must equal the one before the taps, so the chest has to end at its old scale.
    expect(child.find("chestbox")).toMatchObject({ animation: "open", width, height });
    expect(child.look().objects.filter(({ name }) => name === "treasure_particles")).toHaveLength(
      2,
    );
    expect(child.heard()).toEqual([SOUNDS.success]);
    // The eight rounds took the 1.6 s, 1.2 s of it in the waits. The script's last second is part
    // of the 1.98 s, so the particles came at about 0.98 s.
    expect(1.6 + child.waitUntil(() => child.scene === "stickers")).toBeCloseTo(1.98, 1);
  });

  test("holds everything but the sound switch while the credits show", () => {
    const child = play().openMenu().tap("HintButton");
    expect(child.find("Hint").text).toContain("Developed by Zarnik Games");
    // The switch is tapped last and still mutes, while the taps before it must not change the
    // scene.
    child.tap("addition").tap("ReturnButton").tap({ x: 1520, y: 760 }).tap("SoundOn").wait(3);
    expect(child.look()).toMatchObject({ scene: "main_menu", volume: 0 });
  });

  test("fills the rating stars under the finger, and opens the store once at the release", () => {
    // The fill follows where the finger is, not where it went down, so stars 3 to 5 empty again.
    const child = play().openMenu().tap("HintButton").press("Star_5").slideTo("Star_2");
    const fill = () => [1, 2, 3, 4, 5].map((number) => child.find(`Star_${number}`).animation);
    expect(fill()).toEqual(["yes", "yes", "no", "no", "no"]);
    child.release().step();
    expect(child.device.opened).toEqual([SETTINGS.storeAddress]);
    expect([child.scene, child.shows("Hint")]).toEqual(["main_menu", false]);
    child.tap("HintButton");
    // Reopening the credits keeps the fill, as no star is under the pointer.
    expect(fill()).toEqual(["yes", "yes", "no", "no", "no"]);
  });
});

test("the scene that nothing opens claims no sticker for a missing key", () => {
  // Levels 2 and 4 have no key at all, and must show their backs.
  const saved = { TreasureChest: { MagicSquare_Level1: "Yes", MagicSquare_Level3: "Yes" } };
  const child = play({ saved, firstScene: "New scene" });
  const faces = [1, 2, 3, 4].map((level) => child.find(`sticker_magicsquare_${level}`).animation);
  expect(faces).toEqual(["front", "back", "front", "back"]);
});
