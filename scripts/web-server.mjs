// The static server for the web export, on fastify's static plugin (its `send` gets ranges,
// conditional requests and the choice among the build's .br and .gz twins right): files from the
// build folder, index.html for any address that names no file, and nothing from outside it.
import { realpath, stat, readFile } from 'node:fs/promises';
import { join, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { contentSecurityPolicy } from './content-security-policy.mjs';
import { HASHED_FILE_NAME } from './hashed-file-name.mjs';

// An address whose last part has no extension is a page of the app, not a file.
const FILE_NAME = /\.[^/]*$/;

const notFound = () => Object.assign(new Error('Not Found'), { statusCode: 404 });

/** The policy for the index.html now in `root`, read again only when the file changes. */
function policyReader(root) {
  const indexFile = join(root, 'index.html');
  let cached = { key: '', policy: contentSecurityPolicy('') };
  return async () => {
    try {
      const { mtimeMs, size, ino } = await stat(indexFile);
      const key = `${ino}:${size}:${mtimeMs}`;
      if (key !== cached.key) {
        cached = { key, policy: contentSecurityPolicy(await readFile(indexFile, 'utf8')) };
      }
    } catch {
      // No page (a rebuild under way): the policy allows no inline script.
      cached = { key: '', policy: contentSecurityPolicy('') };
    }
    return cached.policy;
  };
}

/**
 * A server for the build folder `root`, listening on `host`:`port` (port 0 picks a free one).
 * Resolves once it listens.
 */
export async function startWebServer({ root, port = 8080, host = '127.0.0.1' }) {
  const server = Fastify({ logger: false, return503OnClosing: true });
  const policy = policyReader(root);

  server.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Content-Security-Policy', await policy());
  });

  await server.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Each request looks the file up again, so a rebuild under way serves what is there now.
    wildcard: true,
    index: ['index.html'],
    dotfiles: 'ignore',
    cacheControl: false,
    etag: true,
    lastModified: true,
    // A symbolic link inside the folder must not lead out of it.
    async onFile(file) {
      const [real, realRoot] = await Promise.all([realpath(file), realpath(root)]);
      if (!real.startsWith(realRoot + sep)) throw notFound();
    },
    setHeaders(reply) {
      const pathname = reply.request.url.split('?')[0];
      // Everything else (index.html, the service worker, the manifest, icons) is checked each time.
      reply.header(
        'Cache-Control',
        HASHED_FILE_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  server.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !FILE_NAME.test(pathname)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });

  await server.listen({ port, host });
  return server;
}
