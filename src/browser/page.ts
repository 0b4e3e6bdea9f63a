/** An element of index.html. */
export function element<Kind extends HTMLElement = HTMLElement>(id: string): Kind {
  return document.getElementById(id) as Kind;
}

/** Whether the game was started from its launcher icon. */
export const isInstalled = () =>
  matchMedia("(display-mode: fullscreen), (display-mode: standalone)").matches;

/** A plain message over everything else. A tap on it starts the game afresh. */
export function showNotice(id: "load-failed" | "closed"): void {
  element(id).hidden = false;
}
