import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Picture } from "../../src/catalogue/picture";

/** A fragment of SVG markup. */
export type Svg = string;

/** Draws one picture in its own canvas pixels, from (0, 0) at the top left. */
export type Drawing = (size: { width: number; height: number }) => Svg;

/** A drawing for every picture of a catalogue table. */
export type Drawings<Table> = Record<keyof Table, Drawing>;

export type Attributes = Record<string, string | number | undefined>;

export function element(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const pairs = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${pairs.join("")}>${children.join("")}</${name}>`;
}

export const group = (...children: Svg[]) => element("g", {}, ...children);

export const faded = (opacity: number, ...children: Svg[]) =>
  element("g", { opacity }, ...children);

export interface Placement {
  x?: number;
  y?: number;
  scale?: number;
  /** Degrees, clockwise. */
  angle?: number;
  mirrored?: boolean;
}

export function at(placement: Placement, ...children: Svg[]): Svg {
  const { x = 0, y = 0, scale = 1, angle = 0, mirrored = false } = placement;
  const scaleX = mirrored ? -scale : scale;
  const transform = `translate(${x} ${y}) rotate(${angle}) scale(${scaleX} ${scale})`;
  return element("g", { transform }, ...children);
}

/** The drawing of a part that is made about (0, 0). */
export const centred =
  (draw: Drawing): Drawing =>
  (size) =>
    at({ x: size.width / 2, y: size.height / 2 }, draw(size));

export const shape = (d: string, fill: string) => element("path", { d, fill });

/** A stroke with round ends and corners. */
export const line = (d: string, stroke: string, width: number) =>
  element("path", {
    d,
    fill: "none",
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });

export const circle = ([cx, cy, r]: [x: number, y: number, radius: number], fill: string) =>
  element("circle", { cx, cy, r, fill });

export const ellipse = (
  [cx, cy, rx, ry]: [x: number, y: number, radiusX: number, radiusY: number],
  fill: string,
) => element("ellipse", { cx, cy, rx, ry, fill });

export const rect = (
  [x, y, width, height, rx]: [x: number, y: number, width: number, height: number, corner?: number],
  fill: string,
) => element("rect", { x, y, width, height, rx, fill });

/** An id that depends on content alone, so that an unchanged drawing stays unchanged text. */
export const idFor = (content: string) =>
  `i${createHash("md5").update(content).digest("hex").slice(0, 8)}`;

export function clipped(outline: Svg, ...children: Svg[]): Svg {
  const id = idFor(outline);
  return (
    element("clipPath", { id }, outline) + element("g", { "clip-path": `url(#${id})` }, ...children)
  );
}

/** Hands `draw` a paint that runs evenly through the colours, from top to bottom. */
export function withGradient(colours: readonly string[], draw: (paint: string) => Svg): Svg {
  const id = idFor(colours.join());
  const stops = colours.map((colour, index) =>
    element("stop", { offset: index / (colours.length - 1), "stop-color": colour }),
  );
  return element("linearGradient", { id, x2: 0, y2: 1 }, ...stops) + draw(`url(#${id})`);
}

/** The content of an .svg file, without its root element: `svgFile(import.meta, "palm.svg")`. */
export function svgFile(beside: ImportMeta, path: string): Svg {
  return readFileSync(new URL(path, beside.url), "utf8").replace(
    /^.*?<svg[^>]*>|<\/svg>\s*$/gs,
    "",
  );
}

export function svgDocument({ width, height, density }: Picture, content: Svg): string {
  const root = {
    xmlns: "http://www.w3.org/2000/svg",
    "xmlns:xlink": "http://www.w3.org/1999/xlink",
    width: Math.round(width * density),
    height: Math.round(height * density),
    viewBox: `0 0 ${width} ${height}`,
    preserveAspectRatio: "none",
  };
  return element("svg", root, content);
}

/**
 * The layers of an .svg file, by id. They are its top-level groups, and no other group may have an
 * id. `Name` lists the layers that the file has.
 */
export function svgLayers<Name extends string>(beside: ImportMeta, path: string) {
  const layers = svgFile(beside, path).split('<g id="').slice(1);
  const named = layers.map((layer) => {
    const end = layer.indexOf('"');
    return [layer.slice(0, end), `<g${layer.slice(end + 1)}`];
  });
  return Object.fromEntries(named) as Record<Name, Svg>;
}
