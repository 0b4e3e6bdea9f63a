import { MAX_FPS } from "../catalogue/canvas";

const FRAME_MS = 1000 / MAX_FPS;
/** A 60 Hz screen's frames come a little early or late, and none of them may be dropped. */
const JITTER_MS = 2;

/** Calls `frame` with the seconds since its last call, until it returns false. */
export function runFrames(frame: (seconds: number) => boolean): void {
  let previous: number | undefined;
  let due = 0;
  function tick(now: number): void {
    if (now >= due - JITTER_MS) {
      due = Math.max(due + FRAME_MS, now);
      const goesOn = frame((now - (previous ?? now)) / 1000);
      previous = now;
      if (!goesOn) return;
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
}

export function wait(ms: number): Promise<void> {
  const end = performance.now() + ms;
  return new Promise((resolve) => {
    const check = () => (performance.now() >= end ? resolve() : requestAnimationFrame(check));
    check();
  });
}
