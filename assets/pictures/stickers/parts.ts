import { at, type Placement, svgFile } from "../../kit/svg";

/** One of the drawings in shapes/. */
export const drawn = (name: string, placement: Placement = {}) =>
  at(placement, svgFile(import.meta, `shapes/${name}.svg`));

/** The small face that brings a thing to life. */
export const smile = (placement: Placement) => drawn("smile", placement);
