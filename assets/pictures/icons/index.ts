import { copies } from "../../kit/arrange";
import { brick } from "../../kit/brick";
import { cutOut } from "../../kit/finish";
import { HUES, SAND, SEA, SKY, WHITE } from "../../kit/palette";
import { at, circle, clipped, type Drawing, faded, group, rect, shape } from "../../kit/svg";
import { sparkle } from "../../kit/twinkle";

/** The art is drawn on a square of this side and scaled to each icon. */
const SIDE = 300;
/** Below this many pixels three bricks blur together, so there is only one. */
const SMALLEST_STACK = 57;

const oneBrick = () => at({ x: 150, y: 163, scale: 2.05 }, brick("1", HUES.coral));

const stackOnTheBeach = () =>
  group(
    faded(0.25, circle([150, 160, 132], WHITE)),
    rect([0, 196, SIDE, 60], SEA),
    shape("M0 240Q150 214 300 240V300H0Z", SAND),
    copies(sparkle(20, "#FFE974"), [58, 88], [246, 70, 0.75]),
    cutOut(
      group(
        at({ x: 98, y: 208 }, brick("2", HUES.orange)),
        at({ x: 202, y: 208 }, brick("3", HUES.green)),
        at({ x: 150, y: 102, angle: -5 }, brick("1", HUES.coral)),
      ),
      7,
    ),
  );

/** iOS rounds an icon's corners itself and refuses transparency; elsewhere they are ours to round. */
export const launcherIcon =
  (platform: string): Drawing =>
  ({ width }) => {
    const outline = rect([0, 0, SIDE, SIDE, platform === "ios" ? 0 : SIDE * 0.22], WHITE);
    const art = width < SMALLEST_STACK ? oneBrick() : stackOnTheBeach();
    return at({ scale: width / SIDE }, clipped(outline, rect([0, 0, SIDE, SIDE], SKY), art));
  };
