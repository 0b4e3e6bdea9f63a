/** How the pieces behave under a finger: dragging, dropping and snapping. */
import { CENTRE } from "../catalogue/canvas";
import { Drag } from "../runtime/drag";
import type { Point } from "../runtime/geometry";
import { type Condition, inOrder, type Rule } from "../runtime/rules";
import type { Scene } from "../runtime/scene";
import { DIALOGS } from "../widgets/dialogs";
import { GRID_SIDE } from "./boards";
import { covers, endFlight, isPassing, type Piece, reachOf, type Square, touches } from "./pieces";

export const SNAPPING_FROM_SECONDS = 5;

/** Any release counts, also one that ends no drag. So does a touch that the system takes away. */
export const isLetGo = ({ pointer }: Scene) => pointer.released || pointer.cancelled;

export const dragOf = (scene: Scene, { pieces }: Square) =>
  new Drag(scene, pieces, {
    mayHold: (piece) => piece.isFree && !scene.stage.showsAny(DIALOGS),
    onGrab: (piece) => endFlight(scene, piece),
  });

export interface HandlingOptions {
  drag: Drag<Piece>;
  /** Snapping, and the wait for it, stand still while this holds. */
  isHintComing: Condition;
}

export function handling(scene: Scene, square: Square, options: HandlingOptions): Rule {
  return inOrder([
    dropping(scene, square, options.drag),
    snapping(scene, square, options),
    stacking(square, options.drag),
  ]);
}

const isOnGrid = (piece: Piece) => touches(piece, CENTRE, GRID_SIDE / 2);

function put({ sprite }: Piece, { x, y }: Point, scale: number): void {
  sprite.x = x;
  sprite.y = y;
  sprite.setScale(scale);
}

function dropping(scene: Scene, { pieces, board }: Square, drag: Drag<Piece>): Rule {
  const { points, scale } = board;
  const sendHome = (piece: Piece) => put(piece, piece.home, scale.off);
  // Two that have not snapped can share a cell without touching. One that is flying into its cell
  // counts as already there, so that it does not brush its neighbour on the way.
  const clash = (piece: Piece, other: Piece) =>
    points.some((point) => covers(piece, point) && covers(other, point)) ||
    touches(piece, other.destination ?? other.sprite, reachOf(other));
  const isCrowded = (piece: Piece) =>
    pieces.some((other) => other !== piece && !isPassing(other) && clash(piece, other));

  return () => {
    if (scene.stage.shows("Pause Screen")) return;
    for (const piece of pieces) {
      if (isOnGrid(piece)) piece.sprite.setScale(scale.on);
      else if (piece !== drag.held) piece.sprite.setScale(scale.off);
    }
    if (!isLetGo(scene)) return;
    // One at a time, so that of two free pieces that touch, only the earlier goes.
    for (const piece of pieces) {
      if (piece.isFree && isOnGrid(piece) && isCrowded(piece)) sendHome(piece);
    }
    for (const piece of pieces) {
      if (piece.hasLanded() && !isOnGrid(piece)) sendHome(piece);
    }
  };
}

/** A piece at rest that has a cell to itself is set on the middle of it. */
function snapping(scene: Scene, { pieces, board }: Square, options: HandlingOptions): Rule {
  const { drag, isHintComing } = options;
  let startsAt = SNAPPING_FROM_SECONDS;

  return () => {
    if (isHintComing()) {
      startsAt += scene.clock.delta;
      return;
    }
    if (!scene.clock.hasReached(startsAt) || scene.stage.shows("Pause Screen")) return;
    for (const point of board.points) {
      const [piece, rival] = pieces.filter((candidate) => covers(candidate, point));
      if (piece?.hasLanded() && piece !== drag.held && !rival) put(piece, point, board.scale.on);
    }
  };
}

/** Keeps each number on its piece, and whatever moves above whatever lies still. */
function stacking({ pieces }: Square, drag: Drag<Piece>): Rule {
  function heightOf(piece: Piece): number {
    if (piece === drag.held) return 3;
    if (piece.sprite.animation === "free") return 0;
    return piece.hasLanded() ? 1 : 2;
  }

  return () => {
    for (const piece of pieces) {
      const { sprite, label } = piece;
      sprite.z = heightOf(piece);
      label.x = sprite.x;
      label.y = sprite.y;
      label.z = sprite.z;
    }
  };
}
