import { isInstalled } from "./page";

const GUARD = "guard";

/**
 * The back key, caught with one extra history entry. Browsers skip an entry that was pushed without
 * a gesture, so it is pushed once, during a tap, and after each press we go forward onto it again.
 */
export function guardBackKey(onBack: () => void) {
  let isPressed = false;
  let hasGuard = history.state === GUARD;

  addEventListener("pointerup", () => {
    if (!hasGuard) history.pushState(GUARD, "");
    hasGuard = true;
  });
  addEventListener("popstate", () => {
    hasGuard = true;
    if (history.state === GUARD) return;
    isPressed = true;
    onBack();
  });

  return {
    /** Call this once the game has seen the press and stays. */
    restore(): void {
      if (isPressed) history.forward();
      isPressed = false;
    },

    /** Lets the press go through. The browser may have nowhere to go, and then the page stays. */
    leave(): void {
      history.back();
      if (isInstalled()) close();
    },
  };
}
