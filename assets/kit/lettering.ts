/** Words as paths: the renderer knows no fonts. All lettering is centred on (0, 0). */
import { TYPEFACES, type Typeface } from "../fonts";
import { cutOut } from "./finish";
import { type Hue, WHITE } from "./palette";
import { at, group, line, type Svg, shape, withGradient } from "./svg";

/** The outline of a line of text, its capitals centred on (0, 0). */
export function letterPath(text: string, size: number, typeface: Typeface = "titles"): string {
  const font = TYPEFACES[typeface];
  const scale = size / font.unitsPerEm;
  const run = font.layout(text);
  let pen = -run.advanceWidth / 2;
  const outlines = run.glyphs.map((glyph, index) => {
    const outline = glyph.path.translate(pen, -font.capHeight / 2).scale(scale, -scale);
    pen += run.positions[index]?.xAdvance ?? 0;
    return outline.toSVG();
  });
  return outlines.join("");
}

/** White words with an outline in the hue's deepest shade, as on a button. */
export function label(text: string, size: number, hue: Hue): Svg {
  const d = letterPath(text, size);
  return group(line(d, hue.deep, size * 0.2), shape(d, WHITE));
}

export interface TitleStyle {
  /** From the top of the letters to their foot. */
  colours: readonly string[];
  outline: string;
}

const GOLDEN: TitleStyle = { colours: ["#FFE974", "#FFA21F"], outline: "#8E2A3B" };

/** A heading: gradient letters on a thick outline with a lip, cut out. */
export function title(text: string, size: number, { colours, outline }: TitleStyle = GOLDEN): Svg {
  const d = letterPath(text, size);
  const backing = line(d, outline, size * 0.19);
  const letters = withGradient(colours, (paint) => shape(d, paint));
  return cutOut(group(at({ y: size * 0.06 }, backing), backing, letters), 7);
}
