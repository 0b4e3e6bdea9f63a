/*
 * Supplies the colours that the drawings share, as single colours, as hues of three tones and as
 * one hue for each game word. `mix` makes the tones in between and reads its colours by character
 * position, so they have to be written in the full six-digit form.
 */
import type { GameWord } from "../../src/catalogue/levels";

export const WHITE = "#FFFFFF";
export const CREAM = "#FFF8E6";
export const INK = "#4A2C2A";
/**
 * Also the fill of `HUES.gold`, so a change here calls for a look at that hue's two darker tones.
 */
export const GOLD = "#FFC933";
export const SKY = "#45B8F5";
export const SEA = "#35CBDD";
export const SAND = "#FFEDBB";
/** Cast shadows are this plum, mostly transparent. */
export const SHADOW = "#3A1E50";

/** A flat fill, its richer shadow, and the deepest shade, for outlines. */
export interface Hue {
  fill: string;
  shade: string;
  deep: string;
}

export const HUES = {
  coral: { fill: "#FF6B5E", shade: "#D53B34", deep: "#A81F1D" },
  orange: { fill: "#FFA42B", shade: "#D46E17", deep: "#A04A0B" },
  green: { fill: "#5CC24A", shade: "#348725", deep: "#226616" },
  blue: { fill: "#2F8FE0", shade: "#1659B0", deep: "#0D3E8C" },
  purple: { fill: "#9B6BE0", shade: "#6A3BB0", deep: "#4E248F" },
  pink: { fill: "#FF7FB0", shade: "#D54C7E", deep: "#A82E5E" },
  gold: { fill: GOLD, shade: "#E89A1C", deep: "#9A5A0C" },
  cream: { fill: CREAM, shade: "#EBCF9C", deep: "#B98F52" },
  wood: { fill: "#CE7F3B", shade: "#9C5527", deep: "#6E3818" },
  grey: { fill: "#C3C7D6", shade: "#9499B0", deep: "#666B85" },
} satisfies Record<string, Hue>;

/**
 * The `Record` type makes a new game word a type error until it has a hue.
 */
export const GAME_HUES: Record<GameWord, Hue> = {
  add: HUES.coral,
  subtract: HUES.orange,
  multiply: HUES.green,
  divide: HUES.blue,
  magicsquare: HUES.purple,
  matchinggame: HUES.pink,
};

/** The colour that lies `amount` (0 to 1) of the way from one "#RRGGBB" to another. */
export function mix(from: string, to: string, amount: number): string {
  const channels = [1, 3, 5].map((start) => {
    const channelOf = (colour: string) => Number.parseInt(colour.slice(start, start + 2), 16);
    // Blue `#2F8FE0` mixed 0.3 towards white has a red of 47 + 208 × 0.3 = 109.4, rounded to 109,
    // and the result is `#6db1e9`.
    const value = Math.round(channelOf(from) + (channelOf(to) - channelOf(from)) * amount);
    // A value below 16 has a single hex digit, and without the padding the channels after it would
    // shift.
    return value.toString(16).padStart(2, "0");
  });
  return `#${channels.join("")}`;
}
