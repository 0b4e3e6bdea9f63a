import { copies, repeat } from "../../kit/arrange";
import { brick } from "../../kit/brick";
import { emoji } from "../../kit/emoji";
import { CREAM, GOLD, HUES, WHITE } from "../../kit/palette";
import { at, circle, type Drawing, faded, group, line } from "../../kit/svg";
import { bunting, hangingStar } from "./parts/garlands";
import { room, shelf, sprigs, tiles } from "./parts/room";
import { clouds, rainbow } from "./parts/sky";
import { castShadow, setPiece, standing } from "./parts/stage";

export const playroom: Drawing = () =>
  group(
    room({
      wall: ["#8FE0D2", "#C9F4E4"],
      wallpaper: faded(0.3, sprigs(circle([0, 0, 14], WHITE))),
      panelling: "#FFDD7E",
      floor: tiles("#A9DDF7", "#94D0F3"),
    }),
    repeat(2, (swag) =>
      bunting({ from: [swag * 800, 0], to: [swag * 800 + 800, 0], sag: 56, count: 12 }),
    ),
    at({ x: 200, y: 240 }, shelf(350, ["robot", "rocket", "sauropod", "drum"])),
    at({ x: 200, y: 380 }, shelf(350, ["fire-engine", "abacus", "tractor", "soccer-ball"])),
    at({ x: 800, y: 440 }, faded(0.6, rainbow(190, 18)), clouds([-150, 0, 0.9], [150, 0, 0.9])),
    line("M1300 0V150", CREAM, 2.5),
    emoji("small-airplane", 120, { x: 1300, y: 190 }),
    copies(hangingStar(200, GOLD), [1530, 0]),
    setPiece("play-tent", { x: 1410, y: 750 }),
    standing("teddy-bear", 110, { x: 1410, y: 748 }),
    emoji("giraffe", 150, { x: 520, y: 580 }),
    emoji("balloon", 110, { x: 610, y: 560, angle: 12 }),
    setPiece("toy-box", { x: 560, y: 730 }),
    setPiece("toy-train", { x: 880, y: 876 }),
    at({ x: 1490, y: 876 }, castShadow(90)),
    at({ x: 1454, y: 844, scale: 0.64 }, brick("1", HUES.coral)),
    at({ x: 1522, y: 844, scale: 0.64 }, brick("2", HUES.green)),
    at({ x: 1490, y: 779, scale: 0.64 }, brick("3", HUES.purple)),
    standing("basketball", 72, { x: 1290, y: 864 }),
  );
