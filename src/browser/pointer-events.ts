import type { PointerQueue } from "../runtime/pointer";
import { toCanvas, type Viewport } from "./viewport";

/**
 * Feeds the queue with the left button or the first finger, which owns the pointer until it lifts.
 * A thumb that holds the phone by the black bars is not on the surface, and owns nothing.
 */
export function listenToPointer(
  surface: HTMLElement,
  viewport: () => Viewport,
  queue: PointerQueue,
): void {
  let owner: number | undefined;
  const at = (event: PointerEvent) => toCanvas(viewport(), { x: event.clientX, y: event.clientY });
  const hovers = (event: PointerEvent) => event.pointerType === "mouse";
  const cancel = () => {
    owner = undefined;
    queue.push({ type: "cancel" });
  };

  surface.addEventListener("pointerdown", (event) => {
    if (owner !== undefined || event.button !== 0) return;
    owner = event.pointerId;
    queue.push({ type: "down", at: at(event) });
  });
  // The rest is heard on the window, so that a press is followed wherever it goes.
  addEventListener("pointermove", (event) => {
    const counts = owner === undefined ? hovers(event) : event.pointerId === owner;
    if (counts) queue.push({ type: "move", at: at(event) });
  });
  addEventListener("pointerup", (event) => {
    if (event.pointerId !== owner) return;
    owner = undefined;
    queue.push({ type: "up", at: at(event), hovers: hovers(event) });
  });
  addEventListener("pointercancel", (event) => event.pointerId === owner && cancel());
  surface.addEventListener("pointerleave", (event) => {
    if (owner === undefined && hovers(event)) cancel();
  });
  // A press that outlasts the window's focus may never be heard to end.
  addEventListener("blur", cancel);
  surface.addEventListener("contextmenu", (event) => event.preventDefault());
}
