/*
 * Draws one sprite or text at a time, turning its place, scale, angle and opacity into canvas
 * state. A sprite's image is either the loaded picture or a tinted copy, made on first need and
 * kept as long as the painter. Pictures with a border take another path and are cut into nine
 * patches. Each draw sets the state it depends on, so the order of calls decides only what covers
 * what.
 */
import { type Colour, WHITE } from "../catalogue/colours";
import type { Picture } from "../catalogue/picture";
import { PICTURES } from "../catalogue/pictures";
import { OPAQUE } from "../runtime/scene-object";
import type { Sprite } from "../runtime/sprite";
import type { Text } from "../runtime/text";
import { cssFont, type Pictures } from "./resources";

/** The share of a text's size from the middle of its capitals to the baseline. */
const BASELINE = 0.35;

type Image = ImageBitmap | HTMLCanvasElement;

const css = (colour: Colour) => `rgb(${colour.replaceAll(";", " ")})`;

/** Puts single sprites and texts on the canvas. `zoom` is device pixels per canvas pixel. */
export function createPainter(context: CanvasRenderingContext2D, pictures: Pictures) {
  const tintedCopies = new Map<string, Image>();

  function imageOf({ picture, tint }: Sprite): Image {
    if (tint === WHITE) return pictures(picture);
    const key = `${picture} ${tint}`;
    const known = tintedCopies.get(key);
    if (known) return known;
    const copy = tinted(pictures(picture), tint);
    // The canvas is stored at once, so a call made before the bitmap is ready finds it and doesn't
    // tint again.
    tintedCopies.set(key, copy);
    // A bitmap is quicker to draw. Without one, the canvas goes on serving.
    createImageBitmap(copy).then(
      (bitmap) => tintedCopies.set(key, bitmap),
      () => {},
    );
    return copy;
  }

  return {
    /** Makes the sprite's tinted copy now, and not in the middle of a page turn. */
    prepare: imageOf,

    sprite(sprite: Sprite, zoom: number): void {
      const { left, top, width, height } = sprite.box;
      const picture: Picture = PICTURES[sprite.picture];
      context.globalAlpha = sprite.opacity / OPAQUE;
      if (picture.border) {
        drawPanel(context, imageOf(sprite), { sprite, picture, zoom });
        return;
      }
      // The origin goes to the middle of the box, so that the rotation turns the sprite about its
      // centre.
      context.setTransform(zoom, 0, 0, zoom, zoom * (left + width / 2), zoom * (top + height / 2));
      context.rotate((sprite.angle * Math.PI) / 180);
      context.drawImage(imageOf(sprite), -width / 2, -height / 2, width, height);
    },

    text(text: Text, zoom: number): void {
      context.globalAlpha = text.opacity / OPAQUE;
      context.setTransform(
        zoom * text.scaleX,
        0,
        0,
        zoom * text.scaleY,
        zoom * text.x,
        zoom * text.y,
      );
      context.font = cssFont(text.font, text.size);
      context.fillStyle = css(text.colour);
      for (const line of text.lines) {
        const baseline = line.middle + text.size * BASELINE;
        // The stroke comes first, and the fill then covers its inner half. About half of the line
        // width stays visible around the letters.
        if (text.outline) {
          context.strokeStyle = css(text.outline);
          context.lineWidth = text.size * text.outlineWidth;
          context.lineJoin = "round";
          context.strokeText(line.text, line.left, baseline);
        }
        context.fillText(line.text, line.left, baseline);
      }
    },
  };
}

function tinted(image: ImageBitmap, tint: Colour): Image {
  const { width, height } = image;
  const copy = Object.assign(document.createElement("canvas"), { width, height });
  const context = copy.getContext("2d") as CanvasRenderingContext2D;
  context.fillStyle = css(tint);
  context.fillRect(0, 0, width, height);
  // Multiplying gives white parts the full tint and leaves black ones black, but the fill remains
  // where the picture is transparent. The second pass cuts the copy back to the picture's own
  // alpha.
  for (const operation of ["multiply", "destination-in"] as const) {
    context.globalCompositeOperation = operation;
    context.drawImage(image, 0, 0);
  }
  return copy;
}

/** Nine patches, whose edges fall on whole device pixels so that no seam shows. */
function drawPanel(
  context: CanvasRenderingContext2D,
  image: Image,
  { sprite, picture, zoom }: { sprite: Sprite; picture: Picture; zoom: number },
): void {
  const { left, top, width, height } = sprite.box;
  const border = picture.border ?? 0;
  const columns = thirds({ start: left, length: width, own: picture.width, stored: image.width });
  const rows = thirds({ start: top, length: height, own: picture.height, stored: image.height });

  function thirds(axis: { start: number; length: number; own: number; stored: number }) {
    const edge = Math.min(border, axis.own / 2);
    // Source cuts are scaled from the catalogue's size to the stored one. With a border of 20, a
    // picture 100 wide but stored at 50 is cut at 0, 10, 40 and 50. Drawn from 10 at length 300
    // and zoom 1.5, those cuts land on 15, 45, 435 and 465.
    const from = [0, edge, axis.own - edge, axis.own].map((at) => (at * axis.stored) / axis.own);
    const to = [0, edge, axis.length - edge, axis.length].map((at) =>
      Math.round((axis.start + at) * zoom),
    );
    const span = (cuts: number[], index: number) => {
      const [start = 0, end = 0] = cuts.slice(index);
      return { start, length: end - start };
    };
    return [0, 1, 2].map((index) => ({ from: span(from, index), to: span(to, index) }));
  }

  // The target cuts already include the zoom, so a transform left by an earlier draw would apply
  // twice.
  context.resetTransform();
  for (const x of columns) {
    for (const y of rows) {
      const source = [x.from.start, y.from.start, x.from.length, y.from.length] as const;
      context.drawImage(image, ...source, x.to.start, y.to.start, x.to.length, y.to.length);
    }
  }
}
