/*
 * Downloads the game's files and decodes pictures and fonts before handing out a lookup by picture
 * name. A fixed number of workers empty one shared queue, and each job is a download with its
 * decoding, retried as a whole. A job that fails on its last attempt rejects the whole loading.
 */
import { ASSET_FOLDER, fileOf, type ResourceName } from "../catalogue/files";
import { FONTS, type FontName } from "../catalogue/fonts";
import { PICTURE_NAMES, type PictureName } from "../catalogue/pictures";
import { wait } from "./frames";

const AT_ONCE = 16;
const ATTEMPTS = 3;
const RETRY_MS = 300;
const STALLED_MS = 20_000;

export type Pictures = (name: PictureName) => ImageBitmap;

export const cssFont = (font: FontName, size: number) => `${size}px ${font}`;

/** However slow the line, it gives up only when nothing more arrives. */
export async function download(name: ResourceName): Promise<Blob> {
  const request = new AbortController();
  // Runs from before the request and starts afresh with each chunk. Aborting makes the pending
  // fetch or read reject, which ends the download.
  const watchdog = () => setTimeout(() => request.abort(), STALLED_MS);
  let timer = watchdog();
  try {
    const response = await fetch(`${ASSET_FOLDER}/${fileOf(name)}`, { signal: request.signal });
    if (!response.ok || !response.body) throw new Error(`${response.url}: ${response.status}`);
    const reader = response.body.getReader();
    const chunks: BlobPart[] = [];
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      chunks.push(read.value);
      clearTimeout(timer);
      timer = watchdog();
    }
    return new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
  } finally {
    clearTimeout(timer);
  }
}

async function withRetries(load: () => Promise<void>, attempts = ATTEMPTS): Promise<void> {
  try {
    await load();
  } catch (error) {
    // The count includes the first try: 3 attempts mean at most two pauses.
    if (attempts === 1) throw error;
    await wait(RETRY_MS);
    await withRetries(load, attempts - 1);
  }
}

/** Loads every picture and font. Sounds are fetched only when they are first played. */
export async function loadResources(onProgress: (share: number) => void): Promise<Pictures> {
  const bitmaps = new Map<string, ImageBitmap>();
  // Names that share a file leave one entry here, so the file is loaded once. The lookup below
  // gives its bitmap to all of them.
  const oneNamePerFile = new Map(PICTURE_NAMES.map((name) => [fileOf(name), name]));
  const waiting = [
    ...Object.entries(FONTS).map(([family, name]) => async () => {
      const face = new FontFace(family, await (await download(name)).arrayBuffer());
      document.fonts.add(await face.load());
    }),
    ...[...oneNamePerFile].map(([file, name]) => async () => {
      bitmaps.set(file, await createImageBitmap(await download(name)));
    }),
  ];

  const total = waiting.length;
  let done = 0;
  async function work(): Promise<void> {
    // Taking a job removes it before anything is awaited, so no two workers get the same one.
    for (let load = waiting.shift(); load; load = waiting.shift()) {
      await withRetries(load);
      onProgress(++done / total);
    }
  }
  await Promise.all(Array.from({ length: AT_ONCE }, work));

  const byName = new Map(PICTURE_NAMES.map((name) => [name, bitmaps.get(fileOf(name))]));
  return (name) => byName.get(name) as ImageBitmap;
}
