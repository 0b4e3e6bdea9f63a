/** Both are refused in some browsers and on plain http. The game then simply needs its network. */
export function keepForOffline(): void {
  const ignore = () => {};
  navigator.serviceWorker?.register("sw.js").catch(ignore);
  navigator.storage?.persist?.().catch(ignore);
}
