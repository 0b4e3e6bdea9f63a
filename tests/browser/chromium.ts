import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import type { LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** An installed Chromium or Chrome, or else on Linux the one that comes as a package. */
export async function chromiumOptions(): Promise<LaunchOptions> {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const installed = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const executablePath = installed.find((path) => existsSync(path));
  if (executablePath) return { executablePath };
  if (process.platform !== "linux") return { channel: "chrome" };
  const { default: packaged } = await import("@sparticuz/chromium");
  return { executablePath: await packaged.executablePath() };
}
