/*
 * Plays the matching game through a simulated child, from the deal over single turns to the end of
 * a level, and then tries the reset on the level select. Time passes only as the child acts or
 * waits, so the waits between taps decide what a card is doing when the next tap lands. Names find
 * cards and buttons, but a tap goes to a spot, and whatever is on top there receives it.
 */
import { describe, expect, test } from "vitest";
import { openAlbum, stickersInColour } from "../../tests/player/album";
import { type Child, play } from "../../tests/player/child";
import { cardsOf, faceUpCards, matchAllPairs, takeTurn } from "../../tests/player/matching";
import { tenKeys, unlockedUpTo, withStickers } from "../../tests/player/saves";
import { LEVELS, type Level } from "../catalogue/levels";
import { SOUNDS, TRACKS } from "../catalogue/sounds";
import { centreOf } from "../runtime/geometry";
import type { ObjectSnapshot } from "../runtime/snapshot";

const game = "matchinggame";

/**
 * Opens a level with its cards already in place: the second of waiting is as long as their flight
 * from the pile. The sounds so far are dropped, so that a test hears only its own.
 */
function dealt(level: Level = 1, seed = 1): Child {
  const child = play({ saved: unlockedUpTo(game, level), seed })
    .open(game, level)
    .wait(1);
  child.device.heard.length = 0;
  return child;
}

const faceUp = (child: Child) => faceUpCards(child).map(({ name }) => name);
const counters = (child: Child) => `${child.find("Pairs").text}, ${child.find("Turns").text}`;
/**
 * As text, because a set would take two equal points for different ones.
 */
const placeOf = (child: Child, name: string) => JSON.stringify(centreOf(child.find(name)));

describe("the deal", () => {
  test("lays sixteen cards face down in places of their own, anew each time", () => {
    const deals = Array.from({ length: 100 }, (_, seed) => dealt(1, seed));
    for (const child of deals) {
      expect(new Set(cardsOf(child).map(({ name }) => placeOf(child, name))).size).toBe(16);
      expect(faceUp(child)).toEqual([]);
    }
    for (const card of ["card_1A", "card_8B"]) {
      // In 100 fair deals a card misses a given place with a chance of (15/16)^100, about 0.2%.
      // The seeds are fixed, so the outcome changes only if the drawing does.
      expect(new Set(deals.map((child) => placeOf(child, card))).size).toBe(16);
    }
  });

  test("lets a tap on the flying pile pick its top card, and that alone", () => {
    // No wait before the tap: the cards are still in the pile, where card_8B lies on top because
    // it was placed last.
    const child = play().open(game, 1).tap("card_1A").wait(0.5);
    expect(faceUp(child)).toEqual(["card_8B"]);
    expect(centreOf(child.find("num_8B")).x).toBeCloseTo(centreOf(child.find("card_8B")).x);
  });
});

describe("a turn", () => {
  test("shows two cards for 1.5 s, drops the taps in that time, and turns a miss back", () => {
    // The first card may stay up for 5 s, as the time limit starts with the second pick. The tap
    // on card_1B comes within that limit and is lost, though it would have made a pair.
    const child = dealt().tap("card_1A").wait(5).tap("card_2B").tap("card_1B").wait(0.3);
    expect(faceUpCards(child)).toMatchObject([{ animation: "front" }, { animation: "front_1" }]);
    expect(child.find("num_1A")).toMatchObject({ text: "Red", colour: "230;38;0" });
    expect(child.heard()).toEqual([SOUNDS.card, SOUNDS.card]);

    // The taps take frames too. The check below allows an error of 0.005 s, less than one frame,
    // so these four have to be counted.
    const sinceSecondPick = 0.3 + 4 / 60;
    expect(sinceSecondPick + child.waitUntil(() => !child.shows("num_1A"))).toBeCloseTo(1.5);
    expect(counters(child)).toBe("Pairs: 0, Turns: 1");
    // Turning back takes two halves of 0.125 s, so 0.3 s is just enough.
    expect(faceUp(child.wait(0.3))).toEqual([]);
    // An untouched card is the measure: the turned one must be back at its full width.
    expect(child.find("card_1A").width).toBe(child.find("card_5A").width);
  });

  test("takes a tap on a card's very corner, and no second tap on the same card", () => {
    const child = dealt();
    const { left, top } = child.find("card_3A");
    const corner = { x: left + 2, y: top + 2 };
    // The second tap comes during the flip and the third when the card lies face up. Neither
    // counts as the second pick, so no turn is made.
    child.tap(corner).tap(corner).wait(1).tap(corner).wait(2);
    expect([faceUp(child), counters(child)]).toEqual([["card_3A"], "Pairs: 0, Turns: 0"]);
  });

  test("bursts a found pair into stars, and lets nobody pick it while it vanishes", () => {
    const child = dealt();
    // Noted beforehand, since the cards can no longer be found by name once they have vanished.
    const spots = ["card_4A", "card_4B"].map((card) => centreOf(child.find(card)));
    takeTurn(child, ["card_4B", "card_4A"]);
    expect(child.visibleObjects().filter(({ name }) => name === "star_particle")).toHaveLength(2);
    for (let round = 0; round < 10; round++) for (const spot of spots) child.tap(spot);
    // The cards are counted first, then two seconds pass before the counters are read, so that a
    // turn begun by a stray tap would have shown up.
    expect([cardsOf(child).length, counters(child.wait(2))]).toEqual([14, "Pairs: 1, Turns: 1"]);
    expect(child.heard()).toEqual([SOUNDS.card, SOUNDS.card, SOUNDS.star]);
  });

  test.each([
    ["ReturnButton", "NoButton"],
    ["HintButton", "CloseButton"],
  ])("runs on under the dialog of %s, which takes no pick even as it closes", (open, close) => {
    // Three seconds outlast the 1.5 s of a turn, so the pair is found and gone while the dialog is
    // open.
    const child = dealt().tap("card_1A").tap("card_1B").tap(open).wait(3);
    // The cards at the left reach out from under the pause dialog.
    const [leftmost] = cardsOf(child).sort((a, b) => a.left - b.left) as [ObjectSnapshot];
    // One tap lands on the card under the open dialog, and the next closes it. Half a second later
    // a card picked by either would be lying face up.
    child
      .tap({ x: leftmost.left + 5, y: leftmost.top + 5 })
      .tap(close)
      .wait(0.5);
    expect([faceUp(child), counters(child)]).toEqual([[], "Pairs: 1, Turns: 1"]);
  });
});

describe("the end of a level", () => {
  // The cases sit on both sides of each limit: 20 and 21 turns, 25 and 26.
  test.each([
    { turns: 20, stars: 3 },
    { turns: 21, stars: 2 },
    { turns: 25, stars: 2 },
    { turns: 26, stars: 1 },
  ])("$turns turns earn $stars stars, saved before they are revealed", ({ turns, stars }) => {
    const child = matchAllPairs(dealt(), { turns });
    const filled = () =>
      child.visibleObjects().filter((o) => /^Star/.test(o.name) && o.animation === "yes");
    expect(counters(child)).toBe(`Pairs: 8, Turns: ${turns}`);
    // Read before any time passes, while the stars are still to come. Level 2 opens even for a
    // single star, and level 3 stays locked.
    expect(child.device.saved.LevelStatus).toMatchObject({
      MatchingGame_Level1: `${stars} Star`,
      MatchingGame_Level2: "Unlocked",
      MatchingGame_Level3: "Locked",
    });
    expect(child.heard().filter((sound) => sound === SOUNDS.rise)).toHaveLength(1);
    expect(child.waitUntil(() => filled().length > 0)).toBeCloseTo(0.7, 1);
    child.wait(3);
    expect([filled().length, child.shows("chestbox")]).toEqual([stars, stars === 3]);
  });

  test("next leads through all ten levels, with an advertisement each, to the main menu", () => {
    const child = dealt();
    const tunes = LEVELS.map((level) => {
      expect(child.sees()).toContain(`Level ${level}`);
      // Read before the level is played, because the taps below lead on to the next one.
      const { music } = child.look();
      matchAllPairs(child).openChest().tap("CloseButton").tap("NextLevel");
      return music;
    });
    const inTurn = [TRACKS.itTakesOne, TRACKS.roundAndRound, TRACKS.mrJelly];
    // Three tunes take turns, so levels 1, 4 and 7 share one, and level 10 has a tune of its own.
    expect(tunes).toEqual([...inTurn, ...inTurn, ...inTurn, TRACKS.bluegrassBilly]);
    expect([child.scene, child.device.ads.asked]).toEqual(["main_menu", 10]);
    expect(child.device.ads.loaded.slice(0, 2)).toEqual(["interstitial", "rewardedVideo"]);
    expect(child.device.saved.LevelStatus).toEqual(tenKeys(game, () => "3 Star"));
    expect(stickersInColour(openAlbum(child))).toEqual(LEVELS.map((n) => `sticker_${game}_${n}`));
  });

  test("a late tap for the last card, on a button that took its place, does not skip the chest", () => {
    // Had either button worked, the level would have been left or begun again, and no chest would
    // be there to open.
    const child = matchAllPairs(dealt()).tap("NextLevel").tap("RestartLevel").openChest();
    expect(child.shows("sticker_matchinggame_1")).toBe(true);
  });

  test("a next that an advertisement holds back stops neither the stars nor the chest", () => {
    // One card is up already when the matching starts. The 8 turns expected below show that it
    // became part of a pair and cost no extra turn.
    const child = matchAllPairs(dealt(6).tap("card_2B")).wait(0.7);
    child.device.ads.showing = true;
    child.tap("NextLevel").openChest().tap("CloseButton");
    // The tap did ask for an advertisement, so the button was working and it was the advertisement
    // that held the level back.
    expect(child.device.ads.asked).toBe(1);
    expect(counters(child)).toBe("Pairs: 8, Turns: 8");
    child.tap("RestartLevel");
    expect([child.find("Level").text, counters(child)]).toEqual(["Level 6", "Pairs: 0, Turns: 0"]);
  });
});

describe("the level select's reset", () => {
  // The stars of a second game are there to show that the reset leaves them alone.
  const saved = {
    ...withStickers(() => true),
    LevelStatus: { ...tenKeys(game, () => "3 Star"), ...tenKeys("add", () => "2 Star") },
  };

  test("takes back this game's stars and stickers at once, and no other game's", () => {
    const child = play({ saved }).open(game).tap("ResetData");
    // The later spread wins: this game's levels go back to a fresh start, with the first one open,
    // while the entries of "add" stay as they were.
    expect(child.device.saved).toEqual({
      ...withStickers((word) => word !== game),
      LevelStatus: { ...saved.LevelStatus, ...unlockedUpTo(game, 1).LevelStatus },
      Score: tenKeys(game, () => "0"),
    });
    expect(child.find("level2").animation).toBe("Locked");
  });

  test("takes no touch that slides onto it, not even after one that began on it", () => {
    const child = play({ saved }).open(game).drag("level10", "ResetData");
    // The first drag begins on the button and ends elsewhere, the second does the opposite.
    // Together they must not pass for one tap.
    child.drag("ResetData", "Tray").drag("Tray", "ResetData");
    expect(child.device.saved).toEqual(saved);
  });

  test("is out of reach under the hint, and of a double tap on what leads there", () => {
    const child = play({ saved }).openMenu();
    const twice = (name: string) => {
      // The spot is taken once, since the first tap may change the scene and leave the second to
      // hit whatever is there now.
      const spot = centreOf(child.find(name));
      child.tap(spot).tap(spot);
      // If the second tap has opened a level, it is left again, so that the steps below go on from
      // the level select.
      if (child.scene === game) child.tap("ReturnButton").tap("YesButton");
    };
    twice("matching_game");
    child.tap("HintButton").tap("ResetData");
    twice("CloseButton");
    child.tap("level1").tap("ReturnButton");
    twice("YesButton");
    expect(child.device.saved).toEqual(saved);
  });
});
