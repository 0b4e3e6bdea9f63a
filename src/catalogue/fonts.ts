/** Fredoka for words; Nunito for arithmetic, because its digits are equally wide and so stack. */
export const FONTS = {
  words: "Fredoka_600SemiBold.ttf",
  digits: "Nunito_800ExtraBold.ttf",
} as const;

export type FontName = keyof typeof FONTS;
