// Serves a web export from 127.0.0.1, plus pages the bench generates and folders it mounts under a
// prefix (the static comparison pages and the pictures they show), on the same origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import browserDefaults from '../../tools/lib/browserDefaults.cjs';

const { contentTypes } = browserDefaults;

/** A file under `base` for `pathname`, or undefined when it would leave `base` or does not exist. */
function fileUnder(base, pathname) {
  const file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return existsSync(file) && !statSync(file).isDirectory() ? file : undefined;
}

// Files named by their content's hash never change, and a web host serves them so.
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * @param {string} root the export; unknown paths fall back to its index.html (deep links)
 * @param {{ mounts?: Record<string, string>, pages?: Map<string, string> }} [extra]
 */
export async function serve(root, { mounts = {}, pages = new Map() } = {}) {
  const base = normalize(root);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const page = pages.get(pathname);
    if (page !== undefined) {
      response
        .writeHead(200, { 'content-type': contentTypes['.html'], 'cache-control': 'no-cache' })
        .end(page);
      return;
    }
    const mount = Object.keys(mounts).find((prefix) => pathname.startsWith(prefix + '/'));
    const file = mount
      ? fileUnder(normalize(mounts[mount]), pathname.slice(mount.length))
      : (fileUnder(base, pathname) ?? fileUnder(base, 'index.html'));
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    root: base,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
