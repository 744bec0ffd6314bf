// Serves dist/ for the browser tests on a free port, shared with them through E2E_BASE_URL.
const path = require('node:path');

const { serveBuild } = require('../scripts/web-export-in-chromium');

module.exports = async function serveWebExport() {
  const served = await serveBuild(path.join(__dirname, '../dist'));
  globalThis.__kelvaroWebServer = served;
  process.env.E2E_BASE_URL = served.url;
};
