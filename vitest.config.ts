import { defineConfig } from "vitest/config";

/**
 * Picks the test files and allows each test two minutes.
 */
export default defineConfig({
  test: {
    include: ["{src,assets}/**/*.test.ts", "tests/*.test.ts"],
    testTimeout: 120_000,
  },
});
