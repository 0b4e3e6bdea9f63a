import { alike, picture } from "../picture";

/** The family: Tavo, her younger sister Dorli, their cousin Mirel, and their parents. */
export const CHARACTER_PICTURES = {
  "characters\\Tavo wave.png": picture(400, 460, 1.45),
  ...alike(
    [
      "characters\\Tavo think.png",
      "characters\\Tavo sad.png",
      "characters\\Tavo happy.png",
      "characters\\Tavo jump.png",
    ],
    picture(400, 460, 1.15),
  ),
  ...alike(
    [
      "characters\\Dorli wave.png",
      "characters\\Dorli think.png",
      "characters\\Dorli sad.png",
      "characters\\Dorli happy.png",
      "characters\\Dorli dance.png",
    ],
    picture(370, 420, 1.15),
  ),
  ...alike(
    ["characters\\Mirel wave.png", "characters\\Mirel wave mirrored.png"],
    picture(310, 430, 1.15),
  ),
  ...alike(["characters\\Father.png", "characters\\Mother.png"], picture(330, 520, 1.15)),
};
