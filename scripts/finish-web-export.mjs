// Runs after `expo export --platform web`: adds the web app manifest and its icons, marks the app's
// script for eager compiling, draws the first screen into index.html and preloads the faces it
// draws with, generates the service worker that precaches the whole export, and leaves a brotli and
// a gzip copy beside each text-like file.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

import { HASHED_FILE_NAME } from './hashed-file-name.mjs';
import { prerenderFirstScreen } from './prerender-first-screen.mjs';
import { replaceAnchor } from './replace-anchor.mjs';

const require = createRequire(import.meta.url);
// Expo's own image tool, the one that makes the favicon.
const { getConfig } = require('@expo/config');
const { generateImageAsync } = require('@expo/image-utils');

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
// The browser tests build a second app, on an imported catalogue, into a folder of its own.
const dist = resolve(projectRoot, process.env.KELVARO_WEB_DIST ?? 'dist');
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
]);
const ICON_SIZES = [192, 512];
const APP_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/[^"]+-)[0-9a-f]{32}\.js" defer><\/script>/;
// Chrome compiles a script that opens with this comment whole, on a background thread while it
// arrives, instead of compiling each function on the main thread when the start first calls it
// (about a quarter of the start at CPU 4x). Other engines take it for a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function webConfig() {
  // The web block of the app config, evaluated by Expo's own loader: the one place these values
  // are written.
  const { web } = getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;
  if (!web?.name || !web.shortName || !web.themeColor || !web.backgroundColor || !web.lang) {
    throw new Error(
      'app.config.ts: the web block needs name, shortName, themeColor, backgroundColor and lang',
    );
  }
  return web;
}

async function writeManifest() {
  const web = webConfig();
  const icons = [];
  for (const size of ICON_SIZES) {
    const { source } = await generateImageAsync(
      { projectRoot, cacheType: 'web-icons' },
      {
        src: join(projectRoot, 'assets/images/icon.png'),
        resizeMode: 'contain',
        width: size,
        height: size,
      },
    );
    writeFileSync(join(dist, `icon-${size}.png`), source);
    icons.push({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    });
  }
  const manifest = {
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons,
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** Adds the manifest, the touch icon and preloads of the faces the drawn page draws with. */
function editIndexHtml(drawnFaces) {
  const indexFile = join(dist, 'index.html');
  if (drawnFaces.length === 0) throw new Error('The drawn first screen loaded no face');
  // Font preloads are fetched in CORS mode; without crossorigin the fetch would not be reused.
  // They come after the script's own preload, which the drawn page's step puts first.
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icon-192.png">',
    ...drawnFaces.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    ),
  ].join('\n');
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(
    indexFile,
    replaceAnchor(html, '</head>', () => `${head}\n</head>`, 'end of head'),
  );
}

/** Puts the compile hint at the top of the app's script, under a name with the new content's hash. */
function hintEagerCompiling() {
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const [tag, prefix] = html.match(APP_SCRIPT) ?? [];
  if (!tag) throw new Error(`index.html names no app script like ${APP_SCRIPT}`);
  const url = tag.match(/src="([^"]+)"/)[1];
  const hinted = COMPILE_HINT + readFileSync(join(dist, url), 'utf8');
  const hintedUrl = `${prefix}${createHash('md5').update(hinted).digest('hex')}.js`;
  writeFileSync(join(dist, hintedUrl), hinted);
  unlinkSync(join(dist, url));
  writeFileSync(
    indexFile,
    replaceAnchor(html, tag, () => tag.replace(url, hintedUrl), 'app script tag'),
  );
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The default skips node_modules, where the export keeps library images.
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    dontCacheBustURLsMatching: HASHED_FILE_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Any address of the app starts from index.html, with or without network.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new version takes over as soon as it is installed, so the next start runs it.
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
}

function compressAll() {
  for (const file of filesUnder(dist)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    const brotli = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    // Only worth a copy where it is smaller.
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    const gzip = gzipSync(content, { level: 9 });
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
  }
}

await writeManifest();
hintEagerCompiling();
const prerendered = await prerenderFirstScreen(dist);
console.log(
  `First screen prerendered: ${(prerendered.markupBytes / 1024).toFixed(0)} KB markup, ` +
    `${(prerendered.styleBytes / 1024).toFixed(0)} KB styles, ${prerendered.faces.length} faces.`,
);
editIndexHtml(prerendered.faces);
await writeServiceWorker();
compressAll();
