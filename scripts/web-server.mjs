// The static server for the web export, on fastify's static plugin (its `send` gets ranges,
// conditional requests and the choice among the build's .br and .gz twins right): files from the
// build folder, index.html for any address that names no file, and nothing from outside it.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { realpath, stat, readFile } from 'node:fs/promises';
import { STATUS_CODES } from 'node:http';
import { join, sep } from 'node:path';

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

const statusText = (code) => STATUS_CODES[code] ?? 'Error';

// An answer the HTTP parser gives before any handler runs carries these too.
const PLAIN_ERROR_POLICY = "default-src 'none'";

/**
 * A server for the build folder `root`, listening on `host`:`port` (port 0 picks a free one).
 * A client idle for `idleTimeout` ms (one that stops reading, or sends its request slowly) is
 * let go, and at most `maxConnections` are open at once. Resolves once it listens.
 */
export async function startWebServer({
  root,
  port = 8080,
  host = '127.0.0.1',
  idleTimeout = 10_000,
  maxConnections = 256,
}) {
  const server = Fastify({
    logger: false,
    return503OnClosing: true,
    // The socket's idle time, the whole request's and the headers' time, and keep-alive's.
    connectionTimeout: idleTimeout,
    requestTimeout: idleTimeout,
    keepAliveTimeout: Math.min(5000, idleTimeout),
    // Errors the parser finds (a malformed request, headers too large): plain text, with the
    // headers every answer has.
    clientErrorHandler(error, socket) {
      const code =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
            ? 408
            : 400;
      if (socket.writable) {
        const body = statusText(code);
        socket.end(
          `HTTP/1.1 ${code} ${body}\r\nContent-Type: text/plain; charset=utf-8\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\n` +
            `Content-Security-Policy: ${PLAIN_ERROR_POLICY}\r\nConnection: close\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
    // A malformed address or method: the framework's JSON with its internal codes becomes text.
    frameworkErrors(error, _request, reply) {
      const code = error.statusCode ?? 400;
      reply
        .code(code)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', PLAIN_ERROR_POLICY)
        .type('text/plain; charset=utf-8')
        .send(statusText(code));
    },
  });
  server.server.headersTimeout = idleTimeout;
  server.server.maxConnections = maxConnections;
  // A socket with nothing read or written for that long is let go, whatever its request is doing:
  // a download its client no longer reads, or a body that never ends.
  server.server.on('connection', (socket) => {
    socket.setTimeout(idleTimeout, () => socket.destroy());
  });
  const policy = policyReader(root);

  server.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Content-Security-Policy', await policy());
    // A weak validator never matches If-Range (RFC 9110, 13.1.5): the whole file is due.
    if (/^\s*W\//.test(request.headers['if-range'] ?? '')) delete request.headers.range;
  });

  server.setErrorHandler((error, _request, reply) => {
    const code = error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // A 416 names the file's length in its Content-Range.
    if (error.headers) reply.headers(error.headers);
    reply.code(code).type('text/plain; charset=utf-8').send(statusText(code));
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
