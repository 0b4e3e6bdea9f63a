/** The house style's finishing touches: the cut-out rim and the two-tone shading. */
import { at, clipped, element, idFor, type Svg, shape } from "./svg";

/**
 * A white rim and a small shadow, as if cut from a sticker sheet. It is for characters and whatever
 * can be tapped, and needs `rim` pixels of room all round and 5 more below.
 */
export function cutOut(content: Svg, rim = 8): Svg {
  const id = idFor(`cut ${rim}`);
  const filter = element(
    "filter",
    {
      id,
      x: "-25%",
      y: "-25%",
      width: "150%",
      height: "150%",
      "color-interpolation-filters": "sRGB",
    },
    element("feGaussianBlur", { in: "SourceAlpha", stdDeviation: rim / 2 }),
    element("feColorMatrix", {
      values: "0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 14 -.5",
      result: "rim",
    }),
    element("feOffset", { dy: 5 }),
    element("feColorMatrix", { values: "0 0 0 0 .25 0 0 0 0 .1 0 0 0 0 .3 0 0 0 .25 0" }),
    element(
      "feMerge",
      {},
      ...[undefined, "rim", "SourceGraphic"].map((layer) => element("feMergeNode", { in: layer })),
    ),
  );
  return filter + element("g", { filter: `url(#${id})` }, content);
}

/** A path in a flat fill, with a crescent of the richer shade left at its lower right. */
export function shaded(
  d: string,
  { fill, shade }: { fill: string; shade: string },
  depth = 8,
): Svg {
  const lit = at({ x: -depth, y: -depth * 0.8 }, shape(d, fill));
  return shape(d, shade) + clipped(shape(d, fill), lit);
}

/** The content's outline, filled with one flat colour. */
export function silhouette(content: Svg, colour: string): Svg {
  const id = idFor(`silhouette ${colour}`);
  const filter = element(
    "filter",
    { id, "color-interpolation-filters": "sRGB" },
    // Makes glass and smoke as solid as the rest.
    element("feColorMatrix", {
      values: "0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1.8 0",
      result: "solid",
    }),
    element("feFlood", { "flood-color": colour }),
    element("feComposite", { in2: "solid", operator: "in" }),
  );
  return filter + element("g", { filter: `url(#${id})` }, content);
}
