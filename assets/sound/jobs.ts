import type { Job } from "../job";

export function soundJobs(): Job[] {
  return [];
}
