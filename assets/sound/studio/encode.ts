import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { LOOP_START } from "../../../src/catalogue/sounds";
import { eachSide, SAMPLE_RATE, type Stereo, samplesIn } from "./signal";

/** The samples of silence that encoding and decoding put before an MP3's sound. */
const MP3_DELAY = 1105;

/** Sets a loop between its own end and start, so that it begins at `LOOP_START` once decoded. */
export function padLoop(loop: Stereo): Stereo {
  const margin = samplesIn(LOOP_START) - MP3_DELAY;
  return eachSide(loop, (side) => {
    const padded = new Float32Array(side.length + 2 * margin);
    padded.set(side.subarray(-margin));
    padded.set(side, margin);
    padded.set(side.subarray(0, margin), margin + side.length);
    return padded;
  });
}

async function encoderFor(file: string) {
  const stereo = { sampleRate: SAMPLE_RATE, channels: 2 } as const;
  if (file.endsWith(".ogg")) {
    const ogg = await createOggEncoder();
    // The serial number is random unless it is given.
    ogg.configure({ ...stereo, vbrQuality: 4, oggSerialNo: 1 });
    return ogg;
  }
  const mp3 = await createMp3Encoder();
  mp3.configure({ ...stereo, bitrate: 128 });
  return mp3;
}

/** Encodes a sound in the format that the file's name calls for. */
export async function encode(sound: Stereo, file: string): Promise<Uint8Array> {
  const encoder = await encoderFor(file);
  // The encoder reuses the memory that it returns, so the body is copied before the last call.
  const body = encoder.encode(sound).slice();
  return Buffer.concat([body, encoder.finalize()]);
}
