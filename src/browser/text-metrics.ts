import type { MeasureText } from "../runtime/platform";
import { cssFont } from "./resources";

/** The game's texts are few and come again with every visit to a scene, so each is measured once. */
export function createTextMeasurer(): MeasureText {
  const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
  const widths = new Map<string, number>();
  return (line, font, size) => {
    const key = `${font} ${size} ${line}`;
    if (!widths.has(key)) {
      context.font = cssFont(font, size);
      widths.set(key, context.measureText(line).width);
    }
    return widths.get(key) as number;
  };
}
