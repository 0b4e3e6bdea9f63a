/** The paper and the tape are white, to be tinted in each game's colour, and are stretched. */
import { copies, pair, repeat } from "../../kit/arrange";
import { cutOut } from "../../kit/finish";
import { CREAM, HUES, SHADOW, WHITE } from "../../kit/palette";
import { at, centred, circle, type Drawing, faded, group, line, rect, shape } from "../../kit/svg";

const EDGE = "#D6CCC8";

/** A few sheets on top of each other, the top one with a corner curling up. */
export const leaves: Drawing = ({ width, height }) => {
  // The top sheet stops 14 short of the right side and 16 short of the bottom to leave room for
  // the two beneath it. At depth 2 the edged sheet is right + 12 + 2 = width across, so it just
  // fits.
  const [right, bottom] = [width - 14, height - 16];
  // A sheet one step deeper starts 4 lower and is 2 taller, so it sticks out 6 past the one above
  // at the bottom, the same as at the right.
  const sheet = (depth: number) =>
    group(
      rect([0, depth * 4, right + depth * 6 + 2, bottom + depth * 2 + 2, 22], EDGE),
      rect([0, depth * 4, right + depth * 6, bottom + depth * 2, 20], WHITE),
    );
  const curl = at(
    { x: right, y: bottom },
    shape("M0-46V-20Q0 0-20 0H-46Z", "#EAE2DE"),
    shape("M0-46L-46 0Q-38-18-42-42Q-18-38 0-46Z", EDGE),
    shape("M-3-43L-43-3Q-36-18-39-39Q-18-36-3-43Z", WHITE),
  );
  return group(
    faded(0.2, rect([0, 12, width, height - 12, 24], SHADOW)),
    sheet(2),
    sheet(1),
    sheet(0),
    curl,
  );
};

export const tape = centred(({ width, height }) => {
  const [end, edge] = [width / 2, height / 2 - 3];
  const tooth = edge / 4;
  // Four teeth of two steps each come to 8 * edge / 4 = 2 * edge, so a tear that starts at the top
  // right corner ends exactly at the bottom one. Changing the count means changing the divisor of
  // `tooth` too.
  const torn = `l-9 ${tooth}l9 ${tooth}`.repeat(4);
  // Starting at -1 makes the two halves overlap in the middle, which keeps a hairline seam from
  // showing.
  const half = shape(`M-1 ${-edge}H${end}${torn}H-1Z`, WHITE);
  const dots = copies(
    circle([0, 0, 5], "#E2DCDC"),
    [46, -26],
    [46, 0],
    [46, 26],
    [26, -13],
    [26, 13],
  );
  return group(
    faded(0.15, at({ y: 3 }, rect([9 - end, -edge, width - 18, 2 * edge], SHADOW))),
    pair(half + dots),
  );
});

const RING_COUNT = 9;
const WIRE = "M24 0C14-20-38-22-38 0";

const ring = group(
  circle([24, 2, 12], HUES.wood.deep),
  faded(0.2, at({ y: 9 }, line(WIRE, SHADOW, 13))),
  line(WIRE, HUES.gold.deep, 16),
  line(WIRE, HUES.gold.fill, 11),
  faded(0.8, line("M-27-12Q-14-19 2-15", WHITE, 3.5)),
);

/**
 * Adding 0.6 sets the holes a little below the middle of their slots, at 60, 160 and so on to 860
 * for a height of 900, as the wire arches upwards.
 */
export const rings: Drawing = ({ width, height }) =>
  repeat(RING_COUNT, (index) =>
    at({ x: width / 2, y: ((index + 0.6) * height) / RING_COUNT }, ring),
  );

/**
 * Fourteen circles of radius 8.5 on a ring of radius 31 stand about 14 apart, less than their
 * width of 17, so they merge into a scalloped edge.
 */
const PETALS = 14;

/** The page's number is written on it. */
export const rosette = centred(() =>
  cutOut(
    at(
      { y: -2 },
      pair(shape("M0-19H88L74 2L88 23H0Z", HUES.gold.shade)),
      repeat(PETALS, (petal) =>
        at({ angle: (petal * 360) / PETALS }, circle([0, 31, 8.5], HUES.gold.fill)),
      ),
      circle([0, 0, 32], HUES.gold.fill),
      circle([0, 0, 28], CREAM),
    ),
    5,
  ),
);
