const ICON_SIZES = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
};

/** The launcher icons. The game itself never loads them. */
export const LAUNCHER_ICONS = Object.entries(ICON_SIZES).flatMap(([platform, sizes]) =>
  sizes.map((size) => ({ platform, size, file: `${platform}-icon-${size}.png` })),
);
