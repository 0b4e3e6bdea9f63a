import { CANVAS } from "../../src/catalogue/canvas";
import type { ObjectSnapshot } from "../../src/runtime/snapshot";
import type { Child } from "./child";

/** From an arrow's tap, or the album's opening, until the arrows answer again. */
const GATE_SECONDS = 0.7;

/** From the launch, the title page or the main menu. */
export function openAlbum(child: Child): Child {
  child
    .openMenu()
    .tap("chestbox")
    .waitUntil(() => child.scene === "stickers");
  return child.wait(GATE_SECONDS);
}

export const turnPage = (child: Child, arrow: "left_arrow" | "right_arrow" = "right_arrow") =>
  child.tap(arrow).wait(GATE_SECONDS);

/** The pages on either side are visible too, but lie beyond the canvas. */
export const onPage = (child: Child): ObjectSnapshot[] =>
  child.visibleObjects().filter(({ left, width }) => left + width > 0 && left < CANVAS.width);

export const stickersOnPage = (child: Child) =>
  onPage(child).filter(({ name }) => name.startsWith("sticker_"));

/** Leafs through to the last page, and returns the names of the stickers seen in colour. */
export function stickersInColour(child: Child): string[] {
  const here = stickersOnPage(child)
    .filter(({ animation, colour }) => animation === "front" && colour === "255;255;255")
    .map(({ name }) => name);
  return child.shows("right_arrow") ? [...here, ...stickersInColour(turnPage(child))] : here;
}
