/*
 * Turns an album's pages by sliding all their objects one canvas width sideways when an arrow is
 * tapped. The current page and the gate are shared by the helpers and the arrow buttons. A turn
 * changes both, refreshes what can be seen and starts the slides.
 */
import { CANVAS } from "../catalogue/canvas";
import { inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { OPAQUE } from "../runtime/scene-object";
import type { Timing } from "../runtime/tweens";
import { button, FEELS } from "../widgets/button";
import type { AlbumView } from "./layout";

const SLIDE: Timing = { ms: 600, easing: "easeOutQuad" };

/** Longer than the slide, so that every turn finds the pages at rest and none drifts. */
const GATE_SECONDS = 0.7;

export function pageTurning(scene: Scene, view: AlbumView): Rule {
  const { pages, page_number } = view;
  const arrows = [
    { sprite: view.left_arrow, step: -1 },
    { sprite: view.right_arrow, step: 1 },
  ];
  let page = 1;
  let isGateOpen = scene.clock.after(GATE_SECONDS);
  const leadsToPage = (step: number) => page + step >= 1 && page + step <= pages.length;

  function showPage(): void {
    page_number.text = String(page);
    for (const { sprite, step } of arrows) sprite.opacity = leadsToPage(step) ? OPAQUE : 0;
    for (const [index, { layer }] of pages.entries()) {
      // The index counts from 0 and the page from 1. On page 3, indexes 1 to 3 stay shown, so the
      // leaving and the arriving page are both visible during a slide.
      const isNear = Math.abs(index + 1 - page) <= 1;
      if (isNear) scene.stage.show(layer);
      else scene.stage.hide(layer);
    }
  }

  function turn(step: number): void {
    page += step;
    isGateOpen = scene.clock.after(GATE_SECONDS);
    showPage();
    for (const object of pages.flatMap(({ objects }) => objects)) {
      scene.tweens.start(object, { x: object.x - step * CANVAS.width }, SLIDE);
    }
  }

  showPage();
  return inOrder(
    arrows.map(({ sprite, step }) =>
      button(scene, sprite, {
        feel: FEELS.key,
        // Stops a turn past either end, where the arrow is only transparent.
        when: () => isGateOpen() && leadsToPage(step),
        onTap: () => turn(step),
      }),
    ),
  );
}
