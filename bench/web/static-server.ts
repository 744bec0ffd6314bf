// Serves a few files held in memory, brotli- or gzip-compressed as the browser asks, each checked
// again on every start (as the app's index.html is).
import { createServer, type Server } from 'node:http';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export type StaticFiles = Map<string, { type: string; body: string }>;

export function serveFiles(files: StaticFiles, port: number): Promise<Server> {
  const encoded = new Map(
    [...files].map(([path, { type, body }]) => [
      path,
      { type, br: brotliCompressSync(body), gzip: gzipSync(body, { level: 9 }), plain: body },
    ]),
  );
  const server = createServer((request, response) => {
    const file = encoded.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : null;
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
    });
    response.end(encoding ? file[encoding] : file.plain);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
