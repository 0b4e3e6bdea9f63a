import { test as base, expect } from "@playwright/test";
import type { PlayOptions } from "../player/child";
import { Phone } from "./phone";
import { type Site, serveSite } from "./site";

interface Fixtures {
  site: Site;
  /** Opens the built game in the test's page, on a stepped clock. */
  launch(options?: PlayOptions): Promise<Phone>;
}

/** Whatever else a test is about, it fails if the page throws. */
export const test = base.extend<Fixtures>({
  async site({ context }, use) {
    const site = await serveSite();
    const errors: Error[] = [];
    context.on("weberror", (thrown) => errors.push(thrown.error()));
    await use(site);
    site.close();
    expect(errors).toEqual([]);
  },
  launch: ({ page, site }, use) => use((options) => Phone.launch(page, site.address, options)),
});
