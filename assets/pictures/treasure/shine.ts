/*
 * Draws the light around the treasure: a wheel of rays, a glint and a star. Each drawing moves its
 * origin to about the middle of the frame and builds outwards from there. Only the rays grow with
 * the width; the glint and the star have fixed sizes.
 */
import { repeat } from "../../kit/arrange";
import { GOLD, HUES, WHITE } from "../../kit/palette";
import { at, circle, type Drawing, element, faded, line, shape } from "../../kit/svg";
import { plumpStar, sparkle } from "../../kit/twinkle";

const RAY_COUNT = 16;
const GLOW = "#FFE27A";

export const rays: Drawing = ({ width }) => {
  const radius = width / 2;
  // One colour throughout leaves the whole palette for the steps of the fade.
  const stops = [1, 0.9, 0.45, 0].map((opacity, index) =>
    element("stop", { offset: index / 3, "stop-color": GLOW, "stop-opacity": opacity }),
  );
  // User space measures the fade from the wheel's centre, not from each wedge's own box, so all
  // the rays fade alike.
  const fade = { id: "fade", gradientUnits: "userSpaceOnUse", cx: 0, cy: 0, r: radius };
  const ray = (index: number) => {
    // Broad and narrow rays alternate, 22.5 degrees apart. An odd `RAY_COUNT` would put two broad
    // ones side by side.
    const spread = radius * (index % 2 ? 0.07 : 0.13);
    const wedge = shape(`M0 0L${-spread} ${-radius}H${spread}Z`, "url(#fade)");
    return at({ angle: (index * 360) / RAY_COUNT }, wedge);
  };
  return at(
    { x: radius, y: radius },
    element("radialGradient", fade, ...stops),
    at({ scale: 0.7 }, circle([0, 0, radius], "url(#fade)")),
    repeat(RAY_COUNT, ray),
  );
};

export const glint: Drawing = ({ width }) =>
  at(
    { x: width / 2, y: width / 2 },
    at({ angle: 45 }, sparkle(32, "#FFE974")),
    sparkle(53, GOLD),
    sparkle(36, "#FFF3B0"),
    sparkle(20, WHITE),
  );

export const goldStar: Drawing = ({ width }) =>
  at(
    { x: width / 2, y: width / 2 + 2 },
    plumpStar(31, HUES.gold.shade),
    at({ x: -0.5, y: -1 }, plumpStar(26, GOLD)),
    faded(0.8, line("M-15-6l8-1l5-9", WHITE, 3.5)),
  );
