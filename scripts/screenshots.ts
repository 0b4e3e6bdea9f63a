/**
 * Writes a picture of every scene and dialog to screenshots/, at full size and as on a phone.
 * An argument keeps it to the routes whose names contain it.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { CANVAS } from "../src/catalogue/canvas";
import type { Box } from "../src/runtime/geometry";
import { chromiumOptions } from "../tests/browser/chromium";
import { PHONE, Phone } from "../tests/browser/phone";
import { serveSite } from "../tests/browser/site";
import { TOUR } from "../tests/tour";
import type { Route } from "../tests/tour/route";

const SCREENS = { screenshots: CANVAS, "screenshots/phone": PHONE.viewport };

await mkdir("screenshots/phone", { recursive: true });
const site = await serveSite();
const browser = await chromium.launch(await chromiumOptions());

/** The picture, with these boxes of the canvas as they are on another screenshot. */
async function patched(picture: Buffer, screen: Buffer, boxes: Box[]): Promise<Buffer> {
  const { width, height } = await sharp(screen).metadata();
  const zoom = height / CANVAS.height;
  const margin = (width - CANVAS.width * zoom) / 2;
  const patches = boxes.map(async (box) => {
    const corner = { left: Math.round(margin + box.left * zoom), top: Math.round(box.top * zoom) };
    const size = { width: Math.round(box.width * zoom), height: Math.round(box.height * zoom) };
    return {
      ...corner,
      input: await sharp(screen)
        .extract({ ...corner, ...size })
        .toBuffer(),
    };
  });
  return sharp(picture)
    .composite(await Promise.all(patches))
    .toBuffer();
}

async function photograph(route: Route, folder: keyof typeof SCREENS): Promise<void> {
  const page = await browser.newPage({
    ...PHONE,
    viewport: SCREENS[folder],
    serviceWorkers: "block",
  });
  // The built game always begins with its splash, unless it is told otherwise on the way out.
  if (route.firstScene) {
    await page.route("**/code/*.js", async (request) => {
      const code = await (await request.fetch()).text();
      const body = code.replace(/=[`"]splashscreen[`"]/, `=${JSON.stringify(route.firstScene)}`);
      await request.fulfill({ body, contentType: "text/javascript" });
    });
  }
  const phone = await Phone.launch(page, site.address, route);
  let picture: Buffer | undefined;
  for (const sight of route.sights(phone.child)) {
    await phone.catchUp();
    const path = `${folder}/${route.name}-${sight}.png`;
    const screen = await page.screenshot();
    const boxes = route.patches?.(phone.child);
    picture = picture && boxes ? await patched(picture, screen, boxes) : screen;
    await writeFile(path, picture);
    console.log(path);
  }
  await page.close();
}

const routes = TOUR.filter((route) => route.name.includes(process.argv[2] ?? ""));
async function work(): Promise<void> {
  for (let route = routes.shift(); route; route = routes.shift()) {
    await Promise.all([photograph(route, "screenshots"), photograph(route, "screenshots/phone")]);
  }
}
await Promise.all([work(), work(), work()]);
await browser.close();
site.close();
