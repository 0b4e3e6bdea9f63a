/*
 * Checks what lets the game run as an installed app: a service worker that serves it offline and
 * takes in a new release, and a manifest with icons. Both worker tests first wait for an activated
 * controller, since before that the game may not be kept yet. They later close the site, so that a
 * new page has to come from the kept copy.
 */
import { expect, type Page } from "@playwright/test";
import { answer, answerQuestions } from "../player/quiz";
import { test } from "./fixtures";
import { listen } from "./listen";
import { Phone } from "./phone";

test.use({ serviceWorkers: "allow" });

const untilKept = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
    .toBe("activated");

test("after one visit the game starts and plays offline, with sound", async ({
  page,
  context,
  site,
  launch,
}) => {
  await launch();
  await untilKept(page);
  await page.close();
  site.close();
  await context.setOffline(true);

  // listen works through an init script, which belongs to one page, so the new page needs its own.
  const later = await context.newPage();
  const isHeard = await listen(later);
  const phone = await Phone.launch(later, site.address);
  // The board's tune has a plus sign in its file name.
  await phone.play((child) =>
    child.openMenu().tap("SoundOn").open("add").tap("ScoreButton").wait(1),
  );
  // Sound loads and plays in real time, which stepping the frames does not pass.
  await later.waitForTimeout(1000);
  await phone.play((child) => child.tap("SoundOff"));
  await expect.poll(isHeard).toBe(true);
  await phone.play((child) =>
    answerQuestions(child.tap("ReturnButton").tap("level1"), { right: 9 }),
  );
  expect(await phone.saved("Score")).toMatchObject({ Add_Level1: "9" });
});

test("a new release replaces the kept one without touching progress or the level in play", async ({
  page,
  context,
  site,
  launch,
}) => {
  const phone = await launch();
  await untilKept(page);
  await phone.play((child) => answerQuestions(child.open("add", 1), { right: 8 }).tap("NextLevel"));

  // The changed revision makes the new sw.js differ from the kept one and marks index.html as
  // changed, so that the new title is fetched.
  site.tamper = (file, content) => {
    if (file === "index.html") return String(content).replace("<title>", "<title>New ");
    if (file === "sw.js") return String(content).replace(/(url:"index.html",revision:")/, "$1new");
    return content;
  };
  // The listener is in place before update() is called, or the change of controller could be
  // missed.
  await page.evaluate(async () => {
    const takenOver = new Promise((done) =>
      navigator.serviceWorker.addEventListener("controllerchange", done),
    );
    await (await navigator.serviceWorker.ready).update();
    await takenOver;
  });
  await untilKept(page);
  // Level 2 is still in play: one answer brings it to problem 2.
  await phone.play((child) => answer(child, { right: true }).wait(3));
  expect((await phone.look()).objects).toContainEqual(
    expect.objectContaining({ name: "ProblemNumber", text: "2" }),
  );

  site.close();
  const later = await Phone.launch(await context.newPage(), site.address);
  await expect(later.page).toHaveTitle(/^New /);
  expect(await later.saved("LevelStatus")).toMatchObject({ Add_Level1: "2 Star" });
});

test("the manifest asks for a full landscape screen, with icons that exist", async ({
  request,
  site,
}) => {
  const manifest = await (await request.get(`${site.address}manifest.webmanifest`)).json();
  expect(manifest).toMatchObject({
    display: "fullscreen",
    orientation: "landscape",
    start_url: "./",
  });
  expect(manifest.icons).toHaveLength(7);
  for (const { src } of manifest.icons)
    await expect(await request.get(site.address + src)).toBeOK();
});
