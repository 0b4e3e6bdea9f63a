import { CANVAS } from "../catalogue/canvas";
import type { Box } from "../runtime/geometry";
import { Emitter } from "../runtime/particles";
import { Sprite } from "../runtime/sprite";
import type { Stage } from "../runtime/stage";
import type { Text } from "../runtime/text";
import { createPainter } from "./painter";
import type { Pictures } from "./resources";
import { type Viewport, zoomIn } from "./viewport";

type Drawable = Sprite | Text;

/** Returns the function that draws a frame, unless it would look like the one before. */
export function createRenderer(canvas: HTMLCanvasElement, pictures: Pictures) {
  const context = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  let painter = createPainter(context, pictures);
  let preparedFor: Stage | undefined;
  let drawn: unknown[] = [];

  // In the background a phone may take the pixels of every canvas away, the tinted copies' too.
  const forget = () => {
    preparedFor = undefined;
    drawn = [];
  };
  canvas.addEventListener("contextrestored", forget);
  document.addEventListener("visibilitychange", forget);

  /** The tinted copies last as long as their scene. */
  function prepare(stage: Stage): void {
    preparedFor = stage;
    painter = createPainter(context, pictures);
    for (const object of stage.inDrawingOrder())
      if (object instanceof Sprite) painter.prepare(object);
  }

  function fit(cssZoom: number): void {
    const [width, height] = [CANVAS.width * cssZoom, CANVAS.height * cssZoom];
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = Math.round(width * devicePixelRatio);
    canvas.height = Math.round(height * devicePixelRatio);
  }

  return (stage: Stage, viewport: Viewport): void => {
    if (stage !== preparedFor) prepare(stage);
    const drawables = drawablesOf(stage);
    const cssZoom = zoomIn(viewport);
    const look: unknown[] = [cssZoom, devicePixelRatio];
    for (const drawable of drawables) look.push(...lookOf(drawable));
    if (look.length === drawn.length && look.every((value, index) => value === drawn[index]))
      return;

    if (drawn[0] !== cssZoom || drawn[1] !== devicePixelRatio) fit(cssZoom);
    drawn = look;
    // Nothing is cleared: every scene begins with a picture that covers the canvas.
    const zoom = Math.max(canvas.width / CANVAS.width, canvas.height / CANVAS.height);
    for (const drawable of drawables) {
      if (drawable instanceof Sprite) painter.sprite(drawable, zoom);
      else painter.text(drawable, zoom);
    }
  };
}

function drawablesOf(stage: Stage): Drawable[] {
  return stage
    .inDrawingOrder()
    .filter((object) => stage.isSeen(object) && object.opacity > 0 && !isBesideCanvas(object.box))
    .flatMap((object) => (object instanceof Emitter ? object.sprites : (object as Drawable)));
}

/** As the album's neighbouring pages are. */
const isBesideCanvas = ({ left, width }: Box) => left > CANVAS.width || left + width < 0;

/** All that can change about how an object is drawn. */
function lookOf(drawable: Drawable): unknown[] {
  const { x, y, scaleX, scaleY, angle, opacity } = drawable;
  const content =
    drawable instanceof Sprite
      ? [drawable.picture, drawable.tint]
      : [drawable.text, drawable.colour];
  return [drawable, x, y, scaleX, scaleY, angle, opacity, ...content];
}
