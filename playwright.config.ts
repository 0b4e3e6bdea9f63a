/*
 * Runs the browser tests in parallel with a phone's settings, blocking service workers so that
 * none can answer a page's requests.
 */
import { defineConfig } from "@playwright/test";
import { chromiumOptions } from "./tests/browser/chromium";
import { PHONE } from "./tests/browser/phone";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: "50%",
  forbidOnly: true,
  reporter: "list",
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: { ...PHONE, serviceWorkers: "block", launchOptions: await chromiumOptions() },
});
