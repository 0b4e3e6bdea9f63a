/*
 * Describes the five family members as data for the puppet to draw. Two helpers make the two kinds
 * of dress, and each returns the stature together with the outfit, so that the body is drawn for
 * the same height as the figure that wears it. Hair files are read and bodies drawn once, as the
 * module loads.
 */
import { HUES, type Hue } from "../kit/palette";
import { svgLayers } from "../kit/svg";
import type { Hair } from "./head";
import { trainer } from "./limbs";
import { type Outfit, pinafore, stripedShirt } from "./outfit";
import type { Person } from "./puppet";

const SKINS = {
  fair: { fill: "#F4BE92", shade: "#DC9D76", deep: "#C88360" },
  tan: { fill: "#DDA173", shade: "#C48158", deep: "#AF6845" },
  brown: { fill: "#C98A5B", shade: "#AE6B42", deep: "#995432" },
} satisfies Record<string, Hue>;

const TEAL: Hue = { fill: "#22BFC4", shade: "#0B8592", deep: "#08626E" };

/** `colour` is the one that the file gives the fringe. */
const hair = (style: string, colour: string): Hair => ({
  colour,
  ...svgLayers<"back" | "fringe">(import.meta, `hair/${style}.svg`),
});

/**
 * `top` repeats the blouse's hue because the sleeves are drawn with the arms, apart from `body`,
 * and have to match it.
 */
function inPinafore(stature: number, hues: Parameters<typeof pinafore>[0], shoes: string) {
  const body = pinafore(hues, stature);
  const outfit: Outfit = { body, top: hues.blouse, sleeves: "short", shoe: trainer(shoes) };
  return { stature, outfit };
}

/**
 * Shorts cover only the start of a bare leg, while trousers colour and thicken the whole of it.
 */
function inStripes(stature: number, top: Hue, legwear: Pick<Outfit, "trousers" | "shorts">) {
  const body = stripedShirt(top, stature);
  const outfit: Outfit = { body, top, sleeves: "short", shoe: trainer("#F0554A"), ...legwear };
  return { stature, outfit };
}

export const TAVO: Person = {
  skin: SKINS.fair,
  hair: hair("pigtails", "#5B3326"),
  ...inPinafore(1, { blouse: HUES.coral, dress: HUES.blue, buttons: HUES.gold }, "#F45C51"),
};

/**
 * At 0.8 the neck is at -188 × 0.8 = -150.4, but the head keeps its full size, since the puppet
 * shrinks heads only for a stature above 1.
 */
export const DORLI: Person = {
  skin: SKINS.fair,
  hair: hair("buns", "#7A4428"),
  ...inPinafore(0.8, { blouse: HUES.gold, dress: HUES.pink, buttons: HUES.cream }, "#F4B829"),
};

export const MIREL: Person = {
  skin: SKINS.brown,
  hair: hair("spikes", "#38262A"),
  ...inStripes(1, HUES.green, { shorts: "#3A62B0" }),
};

export const MOTHER: Person = {
  skin: SKINS.fair,
  hair: hair("long", "#5B3326"),
  ...inPinafore(1.5, { blouse: HUES.gold, dress: HUES.purple, buttons: HUES.pink }, "#FF7FB0"),
};

export const FATHER: Person = {
  skin: SKINS.tan,
  hair: hair("quiff", "#38262A"),
  bespectacled: true,
  ...inStripes(1.6, TEAL, { trousers: "#7A5A48" }),
};
