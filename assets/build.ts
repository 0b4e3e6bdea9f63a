/** Renders the drawings and scores into the site's asset folder, skipping what has not changed. */
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fontJobs } from "./fonts";
import type { Job } from "./job";
import { licenceJob } from "./licences";
import { CACHE, OUTPUT } from "./paths";
import { pictureJobs } from "./pictures/jobs";
import { soundJobs } from "./sound/jobs";

/** Returns whether the file had to be made. */
async function bringUpToDate(job: Job): Promise<boolean> {
  const output = join(OUTPUT, job.file);
  const stamp = join(CACHE, job.file);
  const hash = createHash("sha256").update(job.source).digest("hex");
  // The stamp holds the hash of the source that the output was last made from. If either file is
  // missing, the job runs again.
  if (existsSync(output) && existsSync(stamp) && (await readFile(stamp, "utf8")) === hash) {
    return false;
  }
  // The stamp comes second: when the source has changed and this step fails, the old hash stays
  // behind and the next run tries again.
  await writeFile(output, await job.make());
  await writeFile(stamp, hash);
  return true;
}

async function removeStrays(jobs: Job[]): Promise<void> {
  // A file in `OUTPUT` that no job names is deleted, so nothing placed there by hand survives a
  // build.
  const wanted = new Set(jobs.map((job) => job.file));
  const strays = (await readdir(OUTPUT)).filter((file) => !wanted.has(file));
  await Promise.all(strays.map((file) => rm(join(OUTPUT, file))));
}

await mkdir(OUTPUT, { recursive: true });
await mkdir(CACHE, { recursive: true });
const jobs = [...soundJobs(), ...pictureJobs(), ...fontJobs(), licenceJob()];
/**
 * The jobs run side by side. If one fails, the whole build stops here and no strays are removed.
 */
const made = (await Promise.all(jobs.map(bringUpToDate))).filter(Boolean).length;
await removeStrays(jobs);
console.log(`Assets: made ${made} of ${jobs.length} files in ${process.uptime().toFixed(1)} s`);
