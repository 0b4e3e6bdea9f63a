import { CANVAS, CENTRE } from "../catalogue/canvas";
import type { Point, Size } from "../runtime/geometry";

/** The window, and whether the game is turned a quarter clockwise in it. */
export interface Viewport extends Size {
  turned: boolean;
}

/** style.css turns the page under this same query. */
const UPRIGHT_TOUCH_SCREEN = "(orientation: portrait) and (pointer: coarse)";

/** Returns a function that tells the viewport as it is at that moment. */
export function watchViewport(): () => Viewport {
  const upright = matchMedia(UPRIGHT_TOUCH_SCREEN);
  return () => ({ width: innerWidth, height: innerHeight, turned: upright.matches });
}

/** CSS pixels per canvas pixel, with the whole canvas in view. */
export function zoomIn({ width, height, turned }: Viewport): number {
  const [across, down] = turned ? [height, width] : [width, height];
  return Math.min(across / CANVAS.width, down / CANVAS.height);
}

/** The canvas point under a point of the window, or the nearest one. */
export function toCanvas(viewport: Viewport, { x, y }: Point): Point {
  const zoom = zoomIn(viewport);
  const [right, down] = [(x - viewport.width / 2) / zoom, (y - viewport.height / 2) / zoom];
  const [across, below] = viewport.turned ? [down, -right] : [right, down];
  const within = (reach: number, offset: number) =>
    reach + Math.max(-reach, Math.min(reach, offset));
  return { x: within(CENTRE.x, across), y: within(CENTRE.y, below) };
}
