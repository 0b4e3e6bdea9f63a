/*
 * Opens the built game in a browser and checks its launch: the loading screen, the first scenes by
 * touch, and what happens when files fail to arrive. Listeners and site.tamper are set before
 * goto, since the first requests go out with it. One test steps the clock by hand; the others run
 * in real time. The failure tests wait for the notice, let good files through again and tap Try
 * again.
 */
import { expect, type Page } from "@playwright/test";
import { SETTINGS } from "../../src/catalogue/settings";
import { test } from "./fixtures";
import { listen } from "./listen";
import { spotOf, takeOverTime } from "./phone";

const look = (page: Page) => page.evaluate(() => window.snapshot());
/**
 * Gives back a function, so that expect.poll can take a fresh snapshot at each attempt.
 */
const sceneOf = (page: Page) => async () => (await look(page)).scene;

test.describe(() => {
  test.use({ serviceWorkers: "allow" });

  test("in real time, by touch, from the launch to the credits: quietly and at home", async ({
    page,
    context,
    site,
  }) => {
    const requests: string[] = [];
    const messages: string[] = [];
    context.on("request", (request) => requests.push(request.url()));
    context.on("console", (message) => messages.push(message.text()));
    const isHeard = await listen(page);
    const tap = async (name: string) => page.touchscreen.tap(...(await spotOf(page, name)));

    await page.goto(`${site.address}?inspect`);
    await expect(page).toHaveTitle(SETTINGS.displayName);
    await expect(page.locator("#bar")).toHaveCSS("width", "200px");
    await expect.poll(sceneOf(page)).toBe("title_page");
    // A tap lands on the spot read just before it, so the button must first have come within 320
    // pixels of the top of the page.
    await expect.poll(async () => (await spotOf(page, "playbutton"))[1]).toBeLessThan(320);
    await tap("playbutton");
    await expect.poll(sceneOf(page)).toBe("main_menu");
    await expect.poll(isHeard).toBe(true);

    await tap("HintButton");
    await expect
      .poll(async () => (await look(page)).objects.find(({ name }) => name === "Hint"))
      .toMatchObject({ visible: true, text: expect.stringContaining("Please give us 5 stars!") });
    expect(requests.filter((address) => !address.startsWith(site.address))).toEqual([]);
    expect(messages).toEqual([]);
  });
});

test("the loading screen stays its three seconds, and fetches no sound", async ({ page, site }) => {
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await takeOverTime(page);
  await page.goto(`${site.address}?inspect`);
  await expect(page.locator("#progress")).toHaveAttribute("style", /100%/);
  // 29 steps of 100 ms make 2900 ms, just short of the three seconds; the one further step below
  // makes 3000.
  await page.evaluate(() => window.stepFrames(29, 100));
  await expect(page.locator("#loading")).toBeVisible();
  await page.evaluate(() => window.stepFrames(1, 100));
  await expect(page.locator("#loading")).toHaveCount(0);
  expect(requests.filter((address) => /\.(mp3|ogg)$/.test(address))).toEqual([]);
});

test("a picture that fails is tried again; one that keeps failing gives a way to retry", async ({
  page,
  site,
}) => {
  const failures: Record<string, number> = { "assets/next.png": 3 };
  // A count of 3 goes 3, 2, 1 over three requests, which each get a broken picture; the 0 expected
  // below shows that there was no fourth. Files not listed start from 0 and pass untouched.
  site.tamper = (file, content) => {
    const left = failures[file] ?? 0;
    failures[file] = left - 1;
    return left > 0 ? "not a picture" : content;
  };
  await page.goto(`${site.address}?inspect`);
  await expect(page.getByText("The game could not be loaded.")).toBeVisible();
  expect(failures["assets/next.png"]).toBe(0);
  // With 2 failures left, the retry works only if it too asks again: its third answer is the real
  // picture.
  failures["assets/next.png"] = 2;
  await page.getByRole("button", { name: "Try again" }).tap();
  await page.waitForFunction(() => window.snapshot?.().scene);
});

for (const [mishap, ending, served] of [
  ["a script that does not arrive", ".js", undefined],
  ["a script that cannot be read", ".js", "{"],
  ["a style sheet that does not arrive", ".css", undefined],
] as const) {
  test(`${mishap} gives the same way to retry`, async ({ page, site, context }) => {
    // The unreadable script throws, as it should.
    if (served) context.removeAllListeners("weberror");
    // An undefined content is sent as a 404, while "{" arrives as a script that does not parse.
    site.tamper = (file, content) => (file.endsWith(ending) ? served : content);
    await page.goto(`${site.address}?inspect`);
    await expect(page.getByText("The game could not be loaded.")).toBeVisible();
    site.tamper = (_, content) => content;
    await page.getByRole("button", { name: "Try again" }).tap();
    await page.waitForFunction(() => window.snapshot?.().scene);
  });
}

test("other errors on the page put no notice over a game that loads", async ({ page, site }) => {
  // Three errors that must not count as a failed launch: a stray script that the site lacks, an
  // error naming another file, and one naming the game's own module, but after the load event.
  const strangers = `<script src="missing.js"></script><script>
    const fail = (filename) => dispatchEvent(new ErrorEvent("error", { filename }));
    fail("extension.js");
    onload = () => fail(document.querySelector("[type=module]").src);
  </script></body>`;
  site.tamper = (file, content) =>
    file === "index.html" ? String(content).replace("</body>", strangers) : content;
  await page.goto(`${site.address}?inspect`);
  await page.waitForFunction(() => window.snapshot?.().scene);
  await expect(page.locator("#load-failed")).toBeHidden();
});
