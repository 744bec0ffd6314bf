// The static server for the web export: files from dist/ (or --root), compressed where the build
// left a .br or .gz beside them, index.html for any other path.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

function flag(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const root = resolve(flag('--root', fileURLToPath(new URL('../dist', import.meta.url))));
const port = Number(flag('--port', '8080'));

// Names that carry their content's hash never change, so browsers may keep them for a year;
// everything else (index.html, the service worker, the manifest, icons) is checked each time.
const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;

// sirv serves only the files it listed under root at start, so no path can reach outside it.
const serve = sirv(root, {
  single: true,
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders(response, pathname) {
    response.setHeader(
      'Cache-Control',
      HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

createServer((request, response) => serve(request, response)).listen(port, '127.0.0.1', () => {
  console.log(`Kelvaro is served on http://127.0.0.1:${port}`);
});
