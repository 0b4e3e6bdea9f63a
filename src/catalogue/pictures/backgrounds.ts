/*
 * Sizes the backdrops: the full scenes are stored at one pixel per canvas pixel, the smaller pause
 * picture at the default density.
 */
import { alike, picture } from "../picture";

export const BACKGROUND_PICTURES = {
  ...alike(
    [
      "BG_Title Page.jpg",
      "background\\BG_Beach.jpg",
      "BG_mountainviewplain.jpg",
      "BG_hallway v2.jpg",
      "BG_Bedroom.jpg",
      "BG_Playroom.jpg",
      "BG_House.jpg",
      "background\\BG_Park.jpg",
      "background\\BG_Sala.jpg",
    ],
    picture(1600, 900, 1),
  ),
  "BG_Pause.jpg": picture(720, 250),
};
