/** A child process that records the one file it is sent an order for. */
import type { Recording } from "../recording";
import { encode, padLoop } from "./encode";
import { type Measurements, measure } from "./meter";
import { mixDown } from "./mix";
import { openSynthesiser } from "./synthesiser";

export interface Order {
  file: string;
  recording: Recording;
}

export interface Take {
  bytes: Uint8Array;
  measurements: Measurements;
}

process.once("message", async ({ file, recording }: Order) => {
  const sound = mixDown(recording, await openSynthesiser());
  const bytes = await encode(recording.loops ? padLoop(sound) : sound, file);
  process.send?.({ bytes, measurements: measure(sound) } satisfies Take);
});
