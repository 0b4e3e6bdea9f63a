import { ASSET_FOLDER, fileOf, type ResourceName } from "../catalogue/files";
import { FONTS, type FontName } from "../catalogue/fonts";
import { PICTURE_NAMES, type PictureName } from "../catalogue/pictures";
import { wait } from "./frames";

const AT_ONCE = 16;
const ATTEMPTS = 3;
const RETRY_MS = 300;
/** A request that takes longer than this has stalled. */
const TIMEOUT_MS = 20_000;

export type Pictures = (name: PictureName) => ImageBitmap;

const addressOf = (name: ResourceName) => `${ASSET_FOLDER}/${fileOf(name)}`;

/** Without kerning, which in Fredoka's capitals runs the I of "GIVEN" into its V. */
export function setFont(context: CanvasRenderingContext2D, font: FontName, size: number): void {
  context.font = `${size}px ${font}`;
  context.fontKerning = "none";
}

export async function download(name: ResourceName): Promise<Blob> {
  const response = await fetch(addressOf(name), { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`${response.url}: ${response.status}`);
  return response.blob();
}

async function withRetries(load: () => Promise<void>, attempts = ATTEMPTS): Promise<void> {
  try {
    await load();
  } catch (error) {
    if (attempts === 1) throw error;
    await wait(RETRY_MS);
    await withRetries(load, attempts - 1);
  }
}

/** Loads every picture and font. Sounds are fetched only when they are first played. */
export async function loadResources(onProgress: (share: number) => void): Promise<Pictures> {
  const bitmaps = new Map<string, ImageBitmap>();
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
    for (let load = waiting.shift(); load; load = waiting.shift()) {
      await withRetries(load);
      onProgress(++done / total);
    }
  }
  await Promise.all(Array.from({ length: AT_ONCE }, work));

  const byName = new Map(PICTURE_NAMES.map((name) => [name, bitmaps.get(fileOf(name))]));
  return (name) => byName.get(name) as ImageBitmap;
}
