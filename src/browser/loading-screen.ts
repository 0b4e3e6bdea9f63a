import { wait } from "./frames";
import { element } from "./page";
import { loadResources, type Pictures } from "./resources";

const MIN_DURATION_MS = 3000;

/** The screen itself is in index.html, so that it shows before any script has arrived. */
export async function loadBehindLoadingScreen(): Promise<Pictures> {
  const bar = element("progress");
  const [pictures] = await Promise.all([
    loadResources((share) => {
      bar.style.width = `${100 * share}%`;
    }),
    wait(MIN_DURATION_MS),
  ]);
  element("loading").remove();
  return pictures;
}
