import type { Condition } from "./rules";

/** Frame times do not add up exactly, and six sixtieths of a second must count as a tenth. */
const ROUNDING = 1e-6;

/** A scene's own time, in seconds. */
export class Clock {
  now = 0;
  /** How long the current frame counts. */
  delta = 0;

  advance(seconds: number): void {
    this.delta = seconds;
    this.now += seconds;
  }

  hasReached(time: number): boolean {
    return this.now + ROUNDING >= time;
  }

  /** Holds from `seconds` after this call. */
  after(seconds: number): Condition {
    const due = this.now + seconds;
    return () => this.hasReached(due);
  }
}
