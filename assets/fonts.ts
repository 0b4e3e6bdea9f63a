import { readFile } from "node:fs/promises";
import { type Font, openSync } from "fontkit";
import { FONTS, type FontName } from "../src/catalogue/fonts";
import type { Job } from "./job";
import { packageFile } from "./paths";

/** The two fonts that ship, and a bolder one that is only ever drawn into pictures. */
export type Typeface = FontName | "titles";

const SOURCES: Record<Typeface, string> = {
  words: packageFile(`@expo-google-fonts/fredoka/600SemiBold/${FONTS.words}`),
  digits: packageFile(`@expo-google-fonts/nunito/800ExtraBold/${FONTS.digits}`),
  titles: packageFile("@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf"),
};

export const TYPEFACES = {
  words: openSync(SOURCES.words) as Font,
  digits: openSync(SOURCES.digits) as Font,
  titles: openSync(SOURCES.titles) as Font,
};

/**
 * Fredoka's kerning runs the I of "GIVEN" into its V, and not every browser's canvas can switch
 * kerning off. A table under a tag that nobody knows is ignored.
 */
function withoutKerning(font: Buffer): Buffer {
  font.write("GPOX", font.indexOf("GPOS"));
  return font;
}

export function fontJobs(): Job[] {
  return (Object.keys(FONTS) as FontName[]).map((name) => ({
    file: FONTS[name],
    source: `${TYPEFACES[name].postscriptName} ${TYPEFACES[name].version} ${withoutKerning}`,
    make: async () => withoutKerning(await readFile(SOURCES[name])),
  }));
}
