import { isInstalled } from "./page";

/**
 * Safari and the Chromium family, which all give this name, decide on persistent storage by
 * themselves. Firefox asks the child, and nothing but its name tells that beforehand.
 */
const decidesSilently = () => navigator.userAgent.includes("AppleWebKit");

/** Both are refused in some browsers and on plain http. The game then simply needs its network. */
export function keepForOffline(): void {
  const ignore = () => {};
  navigator.serviceWorker?.register("sw.js").catch(ignore);
  if (decidesSilently() || isInstalled()) navigator.storage?.persist?.().catch(ignore);
}
