// `npm start`'s server: the web export in dist/ (or --root) on http://127.0.0.1:8080, or on
// --port, else $PORT. --host listens elsewhere (only loopback by default); --idle-timeout (ms) and
// --max-connections bound what slow clients can hold.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startWebServer } from './web-server.mjs';

function flag(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}

const root = resolve(flag('--root', fileURLToPath(new URL('../dist', import.meta.url))));
const portText = flag('--port', process.env.PORT || '8080');
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`serve-dist: the port must be a number from 0 to 65535, got "${portText}"`);
  process.exit(2);
}
const host = flag('--host', '127.0.0.1');
const number = (name, fallback) => {
  const text = flag(name, String(fallback));
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    console.error(`serve-dist: ${name} must be a whole number above 0, got "${text}"`);
    process.exit(2);
  }
  return Number(text);
};
const idleTimeout = number('--idle-timeout', 10_000);
const maxConnections = number('--max-connections', 256);

const server = await startWebServer({ root, port, host, idleTimeout, maxConnections });
const { port: listening } = server.server.address();
console.log(`Kelvaro is served on http://${host}:${listening}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
