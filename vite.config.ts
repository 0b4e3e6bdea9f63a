import { defineConfig, type HtmlTagDescriptor } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { ASSET_FOLDER } from "./src/catalogue/files.ts";
import { LAUNCHER_ICONS } from "./src/catalogue/icons.ts";
import { SETTINGS } from "./src/catalogue/settings.ts";

const icons = LAUNCHER_ICONS.map(({ platform, size, file }) => ({
  platform,
  src: `${ASSET_FOLDER}/${file}`,
  sizes: `${size}x${size}`,
}));

/** The parts of the page's head that come from the settings. */
const head: HtmlTagDescriptor[] = [
  { tag: "title", children: SETTINGS.displayName },
  { tag: "meta", attrs: { name: "version", content: SETTINGS.version } },
  ...icons.map(({ platform, src, sizes }) => ({
    tag: "link",
    attrs: { rel: platform === "ios" ? "apple-touch-icon" : "icon", href: src, sizes },
  })),
].map((tag) => ({ ...tag, injectTo: "head" }));

export default defineConfig({
  base: "./",
  appType: "mpa",
  // Children inherit old phones.
  build: {
    target: "es2022",
    cssTarget: ["safari15.4", "chrome108"],
    assetsDir: "code",
    modulePreload: { polyfill: false },
  },
  plugins: [
    { name: "head", transformIndexHtml: () => head },
    VitePWA({
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        id: SETTINGS.packageIdentifier,
        name: SETTINGS.displayName,
        short_name: SETTINGS.displayName,
        description: "",
        display: "fullscreen",
        orientation: "landscape",
        background_color: "#FFFFFF",
        theme_color: "#45B8F5",
        icons: icons
          .filter(({ platform }) => platform !== "ios")
          .map(({ src, sizes }) => ({ src, sizes, type: "image/png" })),
      },
      workbox: {
        globPatterns: ["**/*.{html,js,css,png,jpg,ttf,mp3,ogg}"],
        // Only the code's file names change with their content.
        dontCacheBustURLsMatching: /^code\//,
        ignoreURLParametersMatching: [/./],
        navigateFallback: null,
        inlineWorkboxRuntime: true,
        // A new release takes over without a reload: a running game holds all its pictures already.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
});
