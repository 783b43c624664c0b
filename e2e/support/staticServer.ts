// Serves the web export from 127.0.0.1. A page navigation to an unknown path gets index.html (deep
// links); any other request for a missing file is a 404, so that a missing picture or script shows.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { contentTypes } from '../../tools/lib/browserDefaults.cjs';

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** A top-level page load: what the browser marks as a navigation to a document. */
export function isNavigation(request: IncomingMessage): boolean {
  const mode = request.headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  return request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
}

export async function serveDirectory(dir: string): Promise<StaticServer> {
  const base = normalize(dir);
  const isFile = (path: string) => existsSync(path) && !statSync(path).isDirectory();
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      if (!isNavigation(request)) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end(`no file at ${pathname}`);
        return;
      }
      file = join(base, 'index.html');
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
