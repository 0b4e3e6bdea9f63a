import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";

const DIST = join(import.meta.dirname, "../../dist");
const SUB_PATH = "/some/folder/";
const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".webmanifest": "application/manifest+json",
};

/** Changes a file on its way out. The file's name is given without the sub-path. */
export type Tamper = (file: string, content: Buffer | undefined) => Buffer | string | undefined;

/** Serves the built site under a sub-path, on a port and so an origin of its own. */
export async function serveSite() {
  const site = { address: "", tamper: ((_, content) => content) as Tamper, close };
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "", site.address).pathname);
    const file = path.slice(SUB_PATH.length) || "index.html";
    const isInside = path.startsWith(SUB_PATH) && !path.includes("..");
    const stored = isInside ? await readFile(join(DIST, file)).catch(() => undefined) : undefined;
    const content = site.tamper(file, stored);
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    response.writeHead(content === undefined ? 404 : 200, { "content-type": type }).end(content);
  });

  function close(): void {
    server.close();
    server.closeAllConnections();
  }

  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  site.address = `http://127.0.0.1:${(server.address() as AddressInfo).port}${SUB_PATH}`;
  return site;
}

export type Site = Awaited<ReturnType<typeof serveSite>>;
