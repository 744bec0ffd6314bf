// Serves dist/ for the browser tests on a free port, shared with them through E2E_BASE_URL, and the
// build on an imported test catalogue, dist-imported/, through E2E_IMPORTED_BASE_URL.
const path = require('node:path');

const { serveBuild } = require('../scripts/web-export-in-chromium');

module.exports = async function serveWebExport() {
  const served = await serveBuild(path.join(__dirname, '../dist'));
  const imported = await serveBuild(path.join(__dirname, '../dist-imported'));
  globalThis.__kelvaroWebServers = [served, imported];
  process.env.E2E_BASE_URL = served.url;
  process.env.E2E_IMPORTED_BASE_URL = imported.url;
};
