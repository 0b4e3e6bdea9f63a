/*
 * Wins a level in a real browser with an ad unit configured, once with a page behind it and once
 * without. `configureAd` has to come before `launch`, because it changes the script while the site
 * serves it.
 */
import { expect } from "@playwright/test";
import { answerQuestions } from "../player/quiz";
import { test } from "./fixtures";
import { listen } from "./listen";
import type { Site } from "./site";

/** Sets the interstitial's ad unit in the built code, and serves `page` at that address. */
function configureAd(site: Site, page: string | undefined) {
  const served = { times: 0 };
  site.tamper = (file, content) => {
    if (file.endsWith(".js"))
      return String(content).replace(/interstitial:(""|``)/, 'interstitial:"ad.html"');
    if (file !== "ad.html") return content;
    served.times++;
    return page;
  };
  // The object is returned and not its number, so the caller sees the count rise as requests come
  // in.
  return served;
}

test("a configured ad unit shows once over the silenced game, and closes", async ({
  page,
  site,
  launch,
}) => {
  configureAd(site, "<h1>Eat more carrots</h1>");
  const isHeard = await listen(page);
  const phone = await launch();
  const advertisement = page.frameLocator("#ad iframe").getByText("Eat more carrots");
  await phone.play((child) => answerQuestions(child.open("add", 1), { right: 6 }));
  // The ad's page is already loaded in its hidden frame before next is tapped.
  await expect(advertisement).toBeAttached();
  await expect(page.locator("#ad")).toBeHidden();

  await phone.play((child) => child.tap("NextLevel"));
  await expect(advertisement).toBeVisible();
  // The attribute must be there, and the lookahead turns down a value that mentions same-origin.
  await expect(page.locator("#ad iframe")).toHaveAttribute("sandbox", /^(?!.*same-origin)/);
  await expect.poll(isHeard).toBe(false);

  await page.getByRole("button", { name: "Close" }).tap();
  await phone.play((child) => child.wait(1).tap("key_7"));
  await expect(page.locator("#ad")).toBeHidden();
  await expect.poll(isHeard).toBe(true);
  // The 7 typed after closing shows that the game takes taps again.
  const texts = (await phone.look()).objects.map(({ text }) => text);
  expect(texts).toEqual(expect.arrayContaining(["Level 2", "7"]));
});

test("a dead ad unit shows nothing and holds nothing up", async ({ page, site, launch }) => {
  const served = configureAd(site, undefined);
  const phone = await launch();
  await phone.play((child) =>
    answerQuestions(child.open("add", 1), { right: 6 }).tap("NextLevel").wait(1),
  );
  // Without this the test would also pass if the game had not asked for the ad at all.
  expect(served.times).toBeGreaterThan(0);
  await expect(page.locator("#ad")).toBeHidden();
  expect((await phone.look()).objects).toContainEqual(expect.objectContaining({ text: "Level 2" }));
});
