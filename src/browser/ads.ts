import { type AdKind, SETTINGS } from "../catalogue/settings";
import type { Ads } from "../runtime/platform";
import { element } from "./page";

/** Scripts may run and a tap may open a page, but the game's storage and window are out of reach. */
const SANDBOX = "allow-scripts allow-popups allow-popups-to-escape-sandbox";

interface Slot {
  frame: HTMLIFrameElement;
  state: "loading" | "ready" | "due" | "showing";
}

/** An ad unit is the address of a page, loaded into a hidden frame and shown once. */
export class FramedAds implements Ads {
  readonly #slots = new Map<AdKind, Slot>();
  readonly #overlay = element("ad");
  readonly #onShowing: (showing: boolean) => void;

  constructor(onShowing: (showing: boolean) => void) {
    this.#onShowing = onShowing;
    element("close-ad").addEventListener("click", () => this.#close());
  }

  async load(kind: AdKind): Promise<void> {
    if (SETTINGS.adUnits[kind] === "" || this.#slots.has(kind)) return;
    const slot: Slot = { frame: document.createElement("iframe"), state: "loading" };
    this.#slots.set(kind, slot);
    const address = await answeringAddress(SETTINGS.adUnits[kind]);
    if (!address) {
      this.#slots.delete(kind);
      return;
    }
    slot.frame.setAttribute("sandbox", SANDBOX);
    Object.assign(slot.frame, { src: address, title: "Advertisement", hidden: true });
    const onLoad = () => {
      slot.state = "ready";
    };
    slot.frame.addEventListener("load", onLoad, { once: true });
    this.#overlay.prepend(slot.frame);
  }

  showInterstitial(): void {
    const slot = this.#slots.get("interstitial");
    if (slot?.state === "ready") slot.state = "due";
  }

  isInterstitialShowing(): boolean {
    return this.#slots.get("interstitial")?.state === "showing";
  }

  /** An interstitial shows from the frame after it was asked for, so the scene can change first. */
  beginFrame(): void {
    const slot = this.#slots.get("interstitial");
    if (slot?.state !== "due") return;
    slot.state = "showing";
    slot.frame.hidden = false;
    this.#overlay.hidden = false;
    this.#onShowing(true);
  }

  #close(): void {
    this.#slots.get("interstitial")?.frame.remove();
    this.#slots.delete("interstitial");
    this.#overlay.hidden = true;
    this.#onShowing(false);
    // The scene beneath asked for its own while this one still held the slot.
    this.load("interstitial");
  }
}

/** A frame reports "load" even for an error page, so the address is tried first. */
async function answeringAddress(unit: string): Promise<string | undefined> {
  try {
    const address = new URL(unit, location.href);
    const app = SETTINGS.adApplicationIdentifier;
    if (app !== "") address.searchParams.set("app", app);
    // A host that does not allow us to read its answer can only be told from one that is down.
    const response = await fetch(address).catch(() => fetch(address, { mode: "no-cors" }));
    return response.ok || response.type === "opaque" ? address.href : undefined;
  } catch {
    return undefined;
  }
}
