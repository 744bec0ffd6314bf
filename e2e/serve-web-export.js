// Serves dist/ for the browser tests on a free port, shared with them through E2E_BASE_URL.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async function serveWebExport() {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [path.join(__dirname, '../scripts/serve-dist.mjs'), '--port', String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
    server.stdout.once('data', resolve);
  });
  globalThis.__kelvaroWebServer = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
};
