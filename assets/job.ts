/** How one file of the asset folder is made. */
export interface Job {
  file: string;
  /** Everything that the file's content depends on. It is made anew only when this changes. */
  source: string;
  make(): Promise<Uint8Array | string>;
}
