import type { FONTS, FontName } from "./fonts";
import type { PictureName } from "./pictures";
import type { SoundName, TrackName } from "./sounds";

/** The one flat folder of the site that holds every resource. */
export const ASSET_FOLDER = "assets";

export type ResourceName = PictureName | SoundName | TrackName | (typeof FONTS)[FontName];

/**
 * The file that holds a resource: its name without the folder words. Only the buttons' files have
 * hyphens where their names have blanks, and the play button's keeps its blank.
 */
export function fileOf(name: ResourceName): string {
  if (name === "BG_mountainview.jpg") return "BG_mountainviewplain.jpg";
  const file = name.slice(name.lastIndexOf("\\") + 1);
  const hyphenated = /button\.png$/i.test(file) && file !== "play button.png";
  return hyphenated ? file.replaceAll(" ", "-") : file;
}
