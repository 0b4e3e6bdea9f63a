/** The white signs on buttons, centred on (0, 0) and about 50 pixels across. */
import { letterPath } from "../../kit/lettering";
import { WHITE } from "../../kit/palette";
import { at, circle, group, line, rect, shape } from "../../kit/svg";

/**
 * Draws the path as a line and leaves its inside unfilled; plump adds the filling.
 */
const stroke = (d: string, width = 12) => line(d, WHITE, width);

/** A filled shape with rounded corners. */
const plump = (d: string, rounding = 6) => group(shape(d, WHITE), stroke(d, rounding));

/**
 * Shared by both sound signs, so they differ only in what stands to the right of it.
 */
const loudspeaker = plump("M-24 -8H-13L0 -19V19L-13 8H-24Z", 4);

/**
 * These are finished drawings in white, whereas the operators below are functions that wait for a
 * colour. The three bars of the podium have different tops but all end at y = 21, so a change to
 * one bar's y needs the opposite change to its height.
 */
export const SIGNS = {
  back: stroke("M6 -17L-13 0L6 17"),
  cross: stroke("M-14 -14L14 14M14 -14L-14 14"),
  tick: stroke("M-19 1L-6 14L19 -14"),
  question: shape(letterPath("?", 72), WHITE),
  play: plump("M-12 -19L20 0L-12 19Z", 10),
  next: stroke("M-19 0H18M3 -17L20 0L3 17", 11),
  home: plump("M0 -22L24 0H16V20H7V6H-7V20H-16V0H-24Z", 5),
  soundOn: group(loudspeaker, stroke("M11 -10Q18 0 11 10M19 -18Q32 0 19 18", 5)),
  soundOff: group(loudspeaker, stroke("M11 -8L27 8M27 -8L11 8", 6)),
  replay: group(
    stroke("M-15 -11A19 19 0 1 1 -18 8", 9),
    at({ x: -16, y: -10, angle: -52 }, plump("M-10 0L4 -11V11Z", 4)),
  ),
  bin: group(plump("M-14 -6H14L11 21H-11Z", 5), stroke("M-19 -15H19M-6 -21H6", 6)),
  podium: group(
    rect([-25, 2, 15, 19, 3], WHITE),
    rect([-7.5, -21, 15, 42, 3], WHITE),
    rect([10, -9, 15, 30, 3], WHITE),
  ),
};

/** The four operators, in any colour, about 80 pixels across. */
export const OPERATORS = {
  add: (colour: string) => line("M-30 0H30M0 -30V30", colour, 22),
  subtract: (colour: string) => line("M-30 0H30", colour, 22),
  // The arms go to 23 rather than 30 because they are diagonal: 23 both ways is about 32.5 from
  // the centre, close to the reach of the plus.
  multiply: (colour: string) => line("M-23 -23L23 23M23 -23L-23 23", colour, 22),
  // The bar is thinner than the other operators to leave gaps: it ends 8.5 from the centre and the
  // dots begin at 17.
  divide: (colour: string) =>
    group(line("M-32 0H32", colour, 17), circle([0, -28, 11], colour), circle([0, 28, 11], colour)),
};
