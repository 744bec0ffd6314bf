// The web export served by `npm start`'s server and opened in Debian's chromium: the browser
// tests, the web bench, the README's pictures and the build's drawn first page all start here.
const { spawn } = require('node:child_process');
const path = require('node:path');

/** A common phone's viewport in CSS pixels; the page lays out by flexbox, so others reflow it. */
const PHONE_VIEWPORT = Object.freeze({ width: 412, height: 860 });

/** Flags that keep chromium off the network it cannot reach here; playwright adds --no-sandbox. */
const OFFLINE_FLAGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** The chromium to drive: $CHROMIUM, else Debian's. */
function chromiumPath() {
  return process.env.CHROMIUM ?? '/usr/bin/chromium';
}

/**
 * Starts chromium through playwright-core.
 * @param {import('playwright-core').LaunchOptions} [options]
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium(options = {}) {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), ...options });
}

/**
 * Starts `npm start`'s server (scripts/serve-dist.mjs) on the build folder `root`, in a process of
 * its own, on a port it picks; resolves once it listens, with its address and a way to stop it.
 * @param {string} root
 * @returns {Promise<{ url: string, process: import('node:child_process').ChildProcess, stop: () => Promise<void> }>}
 */
function serveBuild(root) {
  const server = spawn(
    process.execPath,
    [path.join(__dirname, 'serve-dist.mjs'), '--root', root, '--port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) server.kill();
    await exited;
  };
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`web server exited with ${code}`)));
    let output = '';
    server.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (address) resolve({ url: address[0], process: server, stop });
    });
  });
}

/**
 * Serves the build folder `root` and starts chromium; `close` stops both.
 * @param {string} root
 * @param {import('playwright-core').LaunchOptions} [launchOptions]
 * @returns {Promise<{ url: string, browser: import('playwright-core').Browser, close: () => Promise<void> }>}
 */
async function serveInChromium(root, launchOptions) {
  const server = await serveBuild(root);
  let browser;
  try {
    browser = await launchChromium(launchOptions);
  } catch (error) {
    await server.stop();
    throw error;
  }
  return {
    url: server.url,
    browser,
    close: async () => {
      try {
        await browser.close();
      } finally {
        await server.stop();
      }
    },
  };
}

module.exports = {
  PHONE_VIEWPORT,
  OFFLINE_FLAGS,
  chromiumPath,
  launchChromium,
  serveBuild,
  serveInChromium,
};
