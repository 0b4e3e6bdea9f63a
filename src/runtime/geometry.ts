export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Box extends Size {
  left: number;
  top: number;
}

export const boxAround = ({ x, y }: Point, { width, height }: Size): Box => ({
  left: x - width / 2,
  top: y - height / 2,
  width,
  height,
});

export const centreOf = (box: Box): Point => ({
  x: box.left + box.width / 2,
  y: box.top + box.height / 2,
});

export const contains = (box: Box, { x, y }: Point): boolean =>
  x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;

export interface Grid {
  centre: Point;
  columns: number;
  rows: number;
  /** From one cell's centre to the next. */
  pitch: Point;
}

/** The centre of a grid's cell, counted from 0, row by row from the top left. */
export function cellCentre({ centre, columns, rows, pitch }: Grid, index: number): Point {
  return {
    x: centre.x + ((index % columns) - (columns - 1) / 2) * pitch.x,
    y: centre.y + (Math.floor(index / columns) - (rows - 1) / 2) * pitch.y,
  };
}
