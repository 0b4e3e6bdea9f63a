/**
 * Writes a picture of every scene and dialog to screenshots/, at full size and as on a phone.
 * An argument keeps it to the routes whose names contain it.
 */
import { chromium } from "@playwright/test";
import { CANVAS } from "../src/catalogue/canvas";
import { chromiumOptions } from "../tests/browser/chromium";
import { PHONE, Phone } from "../tests/browser/phone";
import { serveSite } from "../tests/browser/site";
import { type Route, TOUR } from "../tests/tour";

const SCREENS = { screenshots: CANVAS, "screenshots/phone": PHONE.viewport };

const site = await serveSite();
const browser = await chromium.launch(await chromiumOptions());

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
  for (const sight of route.sights(phone.child)) {
    await phone.catchUp();
    const path = `${folder}/${route.name}-${sight}.png`;
    await page.screenshot({ path });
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
