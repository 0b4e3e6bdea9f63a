import type { Director } from "../runtime/director";
import { toCanvas, type Viewport } from "./viewport";

/**
 * Feeds the game with the left button or the newest finger, so a thumb that holds the tablet blocks
 * nothing. Only a finger that carries something keeps the pointer. One that lost it is ignored.
 */
export function listenToPointer(
  surface: HTMLElement,
  viewport: () => Viewport,
  game: Director,
): void {
  let owner: number | undefined;
  const at = (event: PointerEvent) => toCanvas(viewport(), { x: event.clientX, y: event.clientY });
  const hovers = (event: PointerEvent) => event.pointerType === "mouse";
  const cancel = () => {
    owner = undefined;
    game.point({ type: "cancel" });
  };

  surface.addEventListener("pointerdown", (event) => {
    if (event.button !== 0 || (owner !== undefined && game.scene?.isDragging)) return;
    owner = event.pointerId;
    game.point({ type: "down", at: at(event) });
  });
  // The rest is heard on the window, so that a press is followed wherever it goes.
  addEventListener("pointermove", (event) => {
    const counts = owner === undefined ? hovers(event) : event.pointerId === owner;
    if (counts) game.point({ type: "move", at: at(event) });
  });
  addEventListener("pointerup", (event) => {
    if (event.pointerId !== owner) return;
    owner = undefined;
    game.point({ type: "up", at: at(event), hovers: hovers(event) });
  });
  addEventListener("pointercancel", (event) => event.pointerId === owner && cancel());
  surface.addEventListener("pointerleave", (event) => {
    if (owner === undefined && hovers(event)) cancel();
  });
  // A press that outlasts the window's focus may never be heard to end.
  addEventListener("blur", cancel);
  surface.addEventListener("contextmenu", (event) => event.preventDefault());
}
