import { type Colour, INK } from "../catalogue/colours";
import type { FontName } from "../catalogue/fonts";
import type { Box } from "./geometry";
import type { MeasureText } from "./platform";
import { type Placement, SceneObject } from "./scene-object";

const LINE_SPACING = 1.15;
const OUTLINE_WIDTHS: Record<FontName, number> = { words: 0.2, digits: 0.07 };

/** How much of a line lies to the left of the text's x. */
const ALIGNMENTS = { left: 0, center: 0.5, right: 1 };

export interface TextStyle {
  size: number;
  font?: FontName;
  colour?: Colour;
  outline?: Colour;
  /** As a share of the size. Each font has its usual one. */
  outlineWidth?: number;
  align?: keyof typeof ALIGNMENTS;
  /** A longer line is broken between words. */
  wrapWidth?: number;
}

export interface TextPlacement extends Placement, TextStyle {
  text?: string;
}

export interface Line {
  text: string;
  width: number;
  /** Its left edge and its middle, from the text's position, at scale 1. */
  left: number;
  middle: number;
}

/** Its x is the edge or middle that it is aligned to, and its y the middle of all its lines. */
export class Text extends SceneObject {
  colour: Colour;
  readonly outline: Colour | undefined;
  readonly outlineWidth: number;
  readonly font: FontName;
  readonly size: number;
  readonly align: keyof typeof ALIGNMENTS;
  readonly #wrapWidth: number | undefined;
  readonly #measure: MeasureText;
  #text = "";
  #lines: readonly Line[] = [];

  constructor(name: string, placement: TextPlacement, measure: MeasureText) {
    super(name, placement);
    this.colour = placement.colour ?? INK;
    this.outline = placement.outline;
    this.font = placement.font ?? "words";
    this.outlineWidth = placement.outlineWidth ?? OUTLINE_WIDTHS[this.font];
    this.size = placement.size;
    this.align = placement.align ?? "center";
    this.#wrapWidth = placement.wrapWidth;
    this.#measure = measure;
    this.text = placement.text ?? "";
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    this.#lines = text
      .split("\n")
      .flatMap((paragraph) => this.#wrap(paragraph))
      .map((line, index, all) => {
        const width = this.#widthOf(line);
        const middle = (index - (all.length - 1) / 2) * this.size * LINE_SPACING;
        return { text: line, width, left: -width * ALIGNMENTS[this.align], middle };
      });
  }

  get lines(): readonly Line[] {
    return this.#lines;
  }

  get box(): Box {
    const width = Math.max(0, ...this.#lines.map((line) => line.width)) * this.scaleX;
    const height = this.#lines.length * this.size * LINE_SPACING * this.scaleY;
    return {
      left: this.x - width * ALIGNMENTS[this.align],
      top: this.y - height / 2,
      width,
      height,
    };
  }

  #widthOf(line: string): number {
    return this.#measure(line, this.font, this.size);
  }

  #wrap(paragraph: string): string[] {
    const limit = this.#wrapWidth;
    if (!limit || this.#widthOf(paragraph) <= limit) return [paragraph];
    const lines: string[] = [];
    for (const word of paragraph.split(" ")) {
      const longer = `${lines.at(-1)} ${word}`;
      if (lines.length > 0 && this.#widthOf(longer) <= limit) lines.splice(-1, 1, longer);
      else lines.push(word);
    }
    return lines;
  }
}
