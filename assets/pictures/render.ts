/*
 * Turns a drawing into a job that can write it as an image file. The SVG text is made at once,
 * while encoding waits until the job's make is called.
 */
import { readFileSync } from "node:fs";
import sharp from "sharp";
import type { Picture } from "../../src/catalogue/picture";
import type { Job } from "../job";
import { type Drawing, svgDocument } from "../kit/svg";

/** A change to the encoder settings below must make every picture anew. */
const RENDERER = readFileSync(import.meta.filename, "utf8");

function encode(svg: string, file: string): Promise<Uint8Array> {
  const image = sharp(Buffer.from(svg));
  // Only a name ending in lower case ".jpg" gives a JPEG; anything else becomes a PNG with a
  // palette.
  const encoded = file.endsWith(".jpg")
    ? image.jpeg({ quality: 80, mozjpeg: true })
    : image.png({ palette: true, quality: 90, effort: 7, dither: 0.4 });
  return encoded.toBuffer();
}

export function pictureJob(file: string, picture: Picture, draw: Drawing): Job {
  const svg = svgDocument(picture, draw(picture));
  // The source holds this module's own text as well as the SVG, so it differs when either changes.
  return { file, source: RENDERER + svg, make: () => encode(svg, file) };
}
