import type { MeasureText } from "../runtime/platform";
import { cssFont } from "./resources";

export function createTextMeasurer(): MeasureText {
  const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
  return (line, font, size) => {
    context.font = cssFont(font, size);
    return context.measureText(line).width;
  };
}
