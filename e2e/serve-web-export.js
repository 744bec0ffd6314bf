// Serves dist/ for the browser tests on a free port, shared with them through E2E_BASE_URL.
const { spawn } = require('node:child_process');
const path = require('node:path');

/**
 * Starts `npm start`'s server on the build folder `root`, on a port it picks; resolves with its
 * address and a way to stop it.
 */
function serveBuild(root) {
  const server = spawn(
    process.execPath,
    [path.join(__dirname, '../scripts/serve-dist.mjs'), '--root', root, '--port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
    let output = '';
    server.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (address) resolve({ url: address[0], process: server, stop: () => server.kill() });
    });
  });
}

module.exports = async function serveWebExport() {
  const served = await serveBuild(path.join(__dirname, '../dist'));
  globalThis.__kelvaroWebServer = served.process;
  process.env.E2E_BASE_URL = served.url;
};
module.exports.serveBuild = serveBuild;
