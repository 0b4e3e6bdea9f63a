import type { BACKGROUND_PICTURES } from "../../../src/catalogue/pictures/backgrounds";
import type { Drawings } from "../../kit/svg";
import { beach } from "./beach";
import { bedroom } from "./bedroom";
import { garden } from "./garden";
import { hallway } from "./hallway";
import { hammock } from "./hammock";
import { lagoon } from "./lagoon";
import { livingRoom } from "./living-room";
import { mountains } from "./mountains";
import { park } from "./park";
import { playroom } from "./playroom";

/**
 * Boards cover the middle of a place and a child stands at its lower left, so each keeps its
 * detail for the edges and leaves the ground there clear.
 */
export const backgrounds: Drawings<typeof BACKGROUND_PICTURES> = {
  "BG_Title Page.jpg": lagoon,
  "background\\BG_Beach.jpg": beach,
  "BG_mountainviewplain.jpg": mountains,
  "BG_hallway v2.jpg": hallway,
  "BG_Bedroom.jpg": bedroom,
  "BG_Playroom.jpg": playroom,
  "BG_House.jpg": garden,
  "background\\BG_Park.jpg": park,
  "background\\BG_Sala.jpg": livingRoom,
  "BG_Pause.jpg": hammock,
};
