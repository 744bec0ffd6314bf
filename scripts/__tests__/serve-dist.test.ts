// `npm start`'s server, run as it runs there, against a small build folder of its own. Every
// request that once stopped a server or answered wrongly is sent, and the server must answer on.
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest } from 'node:http';
import { type AddressInfo, connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { MODULE_LOADING_TIME, SLOW_TEST_TIME } from '@test-support/time-limits';

const SERVER = resolve(__dirname, '../serve-dist.mjs');

/**
 * Both inline scripts are constants because the policy test hashes exactly the text between their
 * tags; a space added in INDEX_HTML alone would break the match.
 */
const HEAD_SCRIPT = "document.documentElement.dataset.started = 'yes';";
const BODY_SCRIPT = 'window.kelvaroLoaded = true;';
const INDEX_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<script>${HEAD_SCRIPT}</script></head><body><div id="root"></div>` +
  '<script src="/app-0123456789abcdef0123.js" defer></script>' +
  `<script>${BODY_SCRIPT}</script></body></html>\n`;
/**
 * Has to equal the script address written out in INDEX_HTML.
 */
const APP_PATH = '/app-0123456789abcdef0123.js';
// Compressible and large enough that a download outlasts the socket's buffers.
const APP = Buffer.from(
  Array.from({ length: 60_000 }, (_, i) => `console.log(${i * 7919});\n`).join(''),
);
/**
 * A marker written to the files that must not be served; the path tests look for it in the
 * answers.
 */
const SECRET = 'not part of the build';

/**
 * The body holds the bytes as they arrived, still compressed, since node's http client does not
 * decode them. A header that was not sent reads as undefined.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// Side by side in the temporary folder, so a path that climbs out of one reaches the other.
const root = mkdtempSync(join(tmpdir(), 'kelvaro-serve-'));
const outside = mkdtempSync(join(tmpdir(), 'kelvaro-outside-'));
const outsideName = outside.split('/').pop()!;
// A sibling whose name starts with the folder's own, as dist-android/ beside dist/.
const sibling = `${root}-android`;
/**
 * Set once in beforeAll and shared: fetchRaw and expectAnswering talk to this server only, so
 * tests that start another one send their own requests.
 */
let server: ChildProcess;
let port: number;

/** Starts the server script on `dir` and resolves with its process and port. */
function startServer(
  dir: string,
  args: string[] = ['--port', '0'],
  env: NodeJS.ProcessEnv = process.env,
): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolvePort, reject) => {
    const child = spawn(process.execPath, [SERVER, '--root', dir, ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
    });
    // Turns an exit before the address is printed into a failed start. After the promise has
    // resolved, the same listener fires at shutdown without effect.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /served on http:\/\/\S+:(\d+)/.exec(output);
      if (found) resolvePort({ child, port: Number(found[1]) });
    });
  });
}

function stopServer(child: ChildProcess): Promise<void> {
  // A child that has already exited emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill();
  });
}

/** One request, the path sent exactly as given. */
function fetchRaw(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolveAnswer, reject) => {
    // http.request sends the path untouched, where a URL object would fold "/../" away before the
    // server saw it. Without an agent each request opens a connection of its own, so none depends
    // on a socket left by an earlier one.
    const request = httpRequest(
      { host: '127.0.0.1', port, path, method, headers, agent: false },
      (response) => {
        // Kept as buffers until the end: turning chunks into text would damage compressed bodies
        // and characters split between two chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolveAnswer({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/** The server is still up and serves its page. */
async function expectAnswering() {
  // Checked before the request, so a server that died fails here plainly instead of as a refused
  // connection.
  expect(server.exitCode).toBeNull();
  const page = await fetchRaw('/');
  expect(page.status).toBe(200);
  expect(page.body.toString()).toContain('<div id="root">');
}

/**
 * Counts every descriptor the process holds, sockets as well as files. It reads /proc, so the
 * tests that use it need Linux.
 */
const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;
/**
 * Builds a hash source as a Content-Security-Policy spells it, single quotes included.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

beforeAll(async () => {
  writeFileSync(join(outside, 'secret.txt'), SECRET);
  writeFileSync(join(root, 'index.html'), INDEX_HTML);
  // join keeps the leading slash of APP_PATH inside the root; resolve would take it as an absolute
  // path and drop the root.
  writeFileSync(join(root, APP_PATH), APP);
  writeFileSync(join(root, `${APP_PATH}.br`), brotliCompressSync(APP));
  writeFileSync(join(root, `${APP_PATH}.gz`), gzipSync(APP));
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});\n');
  writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Kelvaro"}\n');
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
  writeFileSync(join(root, '.env'), SECRET);
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets/face-0123456789abcdef0123.ttf'), 'not really a face');
  // Three links lead out of the root: to a file, to a whole folder, and to a file in the sibling
  // folder. Their own paths look harmless, so only following the link shows where they end.
  symlinkSync(join(outside, 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(outside, join(root, 'linked'), 'dir');
  mkdirSync(sibling);
  writeFileSync(join(sibling, 'secret.txt'), SECRET);
  symlinkSync(join(sibling, 'secret.txt'), join(root, 'sibling-secret.txt'));
  // Started last, when the folder is complete. The parentheses are needed because a statement that
  // opens with a brace would be read as a block.
  ({ child: server, port } = await startServer(root));
}, MODULE_LOADING_TIME);

afterAll(async () => {
  // The server stops before its folder is removed. Removing the root deletes the links in it and
  // not what they point to, so the other two folders are removed by name.
  await stopServer(server);
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
  rmSync(sibling, { recursive: true, force: true });
});

describe('the web server', () => {
  it('listens on 127.0.0.1 only', async () => {
    const refused = (host: string) =>
      new Promise<boolean>((done) => {
        // Any connection error counts as refused, so the ::1 check also holds on a machine without
        // IPv6.
        const socket = connect({ host, port });
        socket.once('connect', () => {
          socket.destroy();
          done(false);
        });
        socket.once('error', () => done(true));
      });
    // Other loopback addresses reach a server that listens on every interface.
    await expect(refused('127.0.0.2')).resolves.toBe(true);
    await expect(refused('::1')).resolves.toBe(true);
    await expectAnswering();
  });

  it(
    'takes its port from PORT when no --port is given',
    async () => {
      // Port 0 makes the system pick a free port. The promise resolves only once the probe has
      // closed, as the server could not bind the port while the probe held it.
      const free = await new Promise<number>((done) => {
        const probe = createServer();
        probe.listen(0, '127.0.0.1', () => {
          const { port: found } = probe.address() as AddressInfo;
          probe.close(() => done(found));
        });
      });
      // The empty list replaces the default `--port 0`, which would otherwise be given and leave
      // PORT untested.
      const other = await startServer(root, [], { ...process.env, PORT: String(free) });
      try {
        expect(other.port).toBe(free);
      } finally {
        await stopServer(other.child);
      }
    },
    SLOW_TEST_TIME,
  );

  // "bytes=-10" means the last ten bytes, not a range from zero. An end past the file is cut to
  // its length: from length - 5 to length + 100 gives the last 5 bytes. A reversed range and a
  // start at the length itself both get 416.
  it.each([
    // A start past the end once threw inside the server and ended the process.
    ['bytes=100-50', 416, null],
    [`bytes=${APP.length}-`, 416, null],
    ['bytes=-10', 206, APP.subarray(APP.length - 10)],
    ['bytes=0-9', 206, APP.subarray(0, 10)],
    [`bytes=${APP.length - 5}-${APP.length + 100}`, 206, APP.subarray(APP.length - 5)],
  ])('answers Range %s with %i', async (range, status, body) => {
    // Asks for the uncompressed file, so the offsets count bytes of APP and not of a compressed
    // copy.
    const answer = await fetchRaw(APP_PATH, { range, 'accept-encoding': 'identity' });
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
    if (status === 416) expect(answer.headers['content-range']).toBe(`bytes */${APP.length}`);
    await expectAnswering();
  });

  it(
    'closes every file of 300 downloads broken off half way',
    async () => {
      const before = openFiles(server.pid!);
      const abortOne = () =>
        new Promise<void>((done) => {
          const request = httpRequest(
            {
              host: '127.0.0.1',
              port,
              path: APP_PATH,
              headers: { 'accept-encoding': 'identity' },
              agent: false,
            },
            (response) => {
              response.once('data', () => {
                // Breaks off at the first chunk, while most of the file is still unsent, so the
                // server has it open at that moment.
                request.destroy();
                done();
              });
            },
          );
          // Destroying a request can raise an error event, which would be thrown if nothing
          // listened. A second call to done changes nothing.
          request.on('error', () => done());
          request.end();
        });
      // 30 batches of 10 make the 300 downloads, with at most 10 started at once.
      for (let batch = 0; batch < 30; batch++) {
        await Promise.all(Array.from({ length: 10 }, abortOne));
      }
      // The server notices each broken connection shortly after it breaks.
      for (let wait = 0; wait < 100 && openFiles(server.pid!) > before + 10; wait++) {
        await new Promise((done) => setTimeout(done, 100));
      }
      expect(openFiles(server.pid!)).toBeLessThanOrEqual(before + 10);
      await expectAnswering();
    },
    SLOW_TEST_TIME,
  );

  // A weight of q=0 rules an encoding out, a higher weight wins (0.9 for br over 0.5 for gzip),
  // and with equal weights br is preferred. With nothing acceptable left, the file goes out plain
  // and the header is absent.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.9', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
  ])('answers Accept-Encoding %j with encoding %p, the same script', async (accepted, encoding) => {
    const answer = await fetchRaw(APP_PATH, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    // Expected on the plain answer too: without it a shared cache could hand one client's encoding
    // to another that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded.equals(APP)).toBe(true);
  });

  it.each([
    ['a list that holds the tag', 304, (etag: string) => `"other", ${etag}`],
    ['*', 304, () => '*'],
    ['only other tags', 200, () => '"other", "another"'],
  ])('answers If-None-Match with %s by %i', async (_case, status, ifNoneMatch) => {
    // Both requests ask for gzip, so the tag sent back belongs to the same form of the file as the
    // one it is compared with.
    const { headers } = await fetchRaw(APP_PATH, { 'accept-encoding': 'gzip' });
    const etag = headers.etag as string;
    const answer = await fetchRaw(APP_PATH, {
      'accept-encoding': 'gzip',
      'if-none-match': ifNoneMatch(etag),
    });
    expect(answer.status).toBe(status);
    // A 304 keeps the validator and the caching rule, so the browser keeps the file as long.
    expect(answer.headers.etag).toBe(etag);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    await expectAnswering();
  });

  // Only names that carry a content hash may be kept for a year, because new content gets a new
  // name. The other addresses stay the same across builds and must be checked again, including
  // /ads-disclaimer, which has no file and is answered with the page.
  it.each([
    [APP_PATH, 'public, max-age=31536000, immutable'],
    ['/assets/face-0123456789abcdef0123.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/ads-disclaimer', 'no-cache'],
  ])('sends %s with Cache-Control %j and nosniff', async (path, cacheControl) => {
    const answer = await fetchRaw(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['/favicon.ico', /^image\//],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
    ['/sw.js', /^application\/javascript/],
    ['/', /^text\/html/],
  ])('sends %s as %p', async (path, type) => {
    expect((await fetchRaw(path)).headers['content-type']).toMatch(type);
  });

  // None of these has a file in the root. The last shows that a query takes no part in choosing
  // the answer.
  it.each(['/ads-disclaimer', '/some/deeper/page', '/ads-disclaimer?from=drawer'])(
    'answers the app address %s with index.html',
    async (path) => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(INDEX_HTML);
    },
  );

  // An address with a file extension gets no fallback page; a browser asking for a script would
  // otherwise receive HTML with status 200.
  it.each(['/missing-picture.png', '/_expo/static/js/web/gone-0123456789abcdef0123.js'])(
    'answers the missing file %s with 404, with nosniff',
    async (path) => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(404);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  // Covers plain and percent-encoded climbs, links out of the folder and a dotfile inside it. The
  // sibling case matters because its path begins with the root's own: a bare prefix check would
  // accept `${root}-android/secret.txt` as lying within the root.
  it.each([
    '/../package.json',
    '/..%2fpackage.json',
    '/%2e%2e/package.json',
    '/../dist/../package.json',
    '/secret.txt',
    '/linked/secret.txt',
    '/sibling-secret.txt',
    '/.env',
    `/../${outsideName}/secret.txt`,
    `/..%2f${outsideName}/secret.txt`,
  ])('never serves a file outside the folder: %s', async (path) => {
    const answer = await fetchRaw(path);
    // The status is left open, since a refusal and the fallback page are both fine; what counts is
    // that neither the marker nor the text of a package.json comes back.
    expect(answer.body.toString()).not.toContain(SECRET);
    expect(answer.body.toString()).not.toContain('"devDependencies"');
    await expectAnswering();
  });

  it.each([
    ['a broken escape', '/%E0%A4%A', 400],
    ['a null byte', '/a%00b', 403],
    ['a very long address', `/${'a'.repeat(60_000)}`, 414],
  ])('refuses %s and answers on', async (_case, path, status) => {
    const answer = await fetchRaw(path);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // The long address may fail in node's own header parser, with 431, before the server's code
    // can answer 414, so that case accepts any 4xx.
    if (status !== 414) expect(answer.status).toBe(status);
    await expectAnswering();
  });

  it.each(['POST', 'PUT', 'DELETE'])('serves nothing to %s', async (method) => {
    // The file exists and GET serves it, so the 404 can only come from the method.
    const answer = await fetchRaw('/index.html', {}, method);
    expect(answer.status).toBe(404);
    await expectAnswering();
  });

  /** Sends `text` as it stands on a socket of its own; the whole answer, once the server closes. */
  const sendRaw = (text: string) =>
    new Promise<string>((done) => {
      // Written on a bare socket because node's http client would refuse to send, or would
      // correct, several of these requests. end() closes the sending side once the text is out.
      const socket = connect(port, '127.0.0.1', () => socket.end(text));
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
      socket.on('close', () => done(answer));
      // The server may reset the connection after refusing a request, so an error still yields
      // whatever had arrived.
      socket.on('error', () => done(answer));
    });

  // The 20,000-character header exceeds node's default limit of 16 KiB, hence 431. These requests
  // fail at different depths, some before any request handler runs, yet must all get the same kind
  // of answer.
  it.each<[string, string, number]>([
    ['a malformed request line', 'GET /index.html HTTP/9\r\n\r\n', 400],
    ['an unknown method', 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a malformed address', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
    ['headers too large', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('answers %s with a short plain %i, nosniff and the policy', async (_, request, status) => {
    const answer = await sendRaw(request);
    // The first blank line parts the headers from the body.
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(head).toMatch(/\r\nx-content-type-options: nosniff/i);
    expect(head).toMatch(/\r\ncontent-security-policy: /i);
    expect(head).toMatch(/\r\ncontent-type: text\/plain/i);
    // Letters and spaces only, which rules out markup, an echoed address and a stack trace.
    expect(body).toMatch(/^[A-Za-z ]+$/);
    await expectAnswering();
  });

  it('sends the whole file for a weak If-Range, and the range for the strong one it has', async () => {
    const whole = await fetchRaw(APP_PATH, { 'accept-encoding': 'identity' });
    const etag = String(whole.headers.etag);
    // If-Range needs a strong match, so a weak tag never satisfies it, even when it is the
    // server's own. The range is then ignored and the whole file comes with 200.
    const weak = await fetchRaw(APP_PATH, {
      'accept-encoding': 'identity',
      range: 'bytes=0-9',
      'if-range': etag.startsWith('W/') ? etag : `W/${etag}`,
    });
    expect(weak.status).toBe(200);
    expect(weak.body).toEqual(APP);
    // A server whose own tag is weak has no strong one to send back, so the second half does not
    // apply to it.
    if (!etag.startsWith('W/')) {
      const strong = await fetchRaw(APP_PATH, {
        'accept-encoding': 'identity',
        range: 'bytes=0-9',
        'if-range': etag,
      });
      expect(strong.status).toBe(206);
      expect(strong.body).toEqual(APP.subarray(0, 10));
    }
  });

  it("answers a missing file with a short plain 404, not the framework's JSON", async () => {
    const missing = await fetchRaw('/no-such-file.js');
    expect(missing.status).toBe(404);
    expect(missing.headers['content-type']).toMatch(/^text\/plain/);
    expect(missing.body.toString()).toBe('Not Found');
  });

  it(
    'lets go of clients that stop reading or send slowly, and answers the others',
    async () => {
      // Runs on a server of its own with a short idle time. Its limit of 40 connections is exactly
      // what the 20 + 10 + 10 held sockets below fill, so a new client gets in only after some are
      // let go.
      const { child, port: slowPort } = await startServer(root, [
        '--port',
        '0',
        '--idle-timeout',
        '1000',
        '--max-connections',
        '40',
      ]);
      try {
        const before = openFiles(child.pid!);
        const sockets: ReturnType<typeof connect>[] = [];
        // The client reads nothing back, as one that stopped reading.
        const hold = (request: string) => {
          const socket = connect(slowPort, '127.0.0.1', () => socket.write(request));
          socket.pause();
          // The server cuts these sockets off, which may raise an error event; with no listener
          // that would be thrown.
          socket.on('error', () => undefined);
          sockets.push(socket);
        };
        // Downloads never read, and requests whose headers or body never end.
        for (let at = 0; at < 20; at++) {
          hold(`GET ${APP_PATH} HTTP/1.1\r\nHost: x\r\nAccept-Encoding: identity\r\n\r\n`);
        }
        // The header block lacks its closing blank line, so the server keeps waiting for the rest.
        for (let at = 0; at < 10; at++) hold('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: ');
        for (let at = 0; at < 10; at++) {
          // Announces 100,000 bytes of body and sends two.
          hold('POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 100000\r\n\r\nab');
        }
        // Waits up to a second for at least 30 more descriptors. Without this, the check that the
        // count falls again could pass before the connections had been opened at all.
        for (let wait = 0; wait < 50 && openFiles(child.pid!) < before + 30; wait++) {
          await new Promise((done) => setTimeout(done, 20));
        }
        expect(openFiles(child.pid!)).toBeGreaterThanOrEqual(before + 30);
        // The server lets all of them go within a few idle times.
        for (let wait = 0; wait < 200 && openFiles(child.pid!) > before + 2; wait++) {
          await new Promise((done) => setTimeout(done, 100));
        }
        expect(openFiles(child.pid!)).toBeLessThanOrEqual(before + 2);
        // Destroyed only after the count is checked, so the release measured above is the server's
        // doing and not the client's.
        for (const socket of sockets) socket.destroy();
        const page = await new Promise<number>((done, reject) => {
          const request = httpRequest(
            { host: '127.0.0.1', port: slowPort, path: '/', agent: false },
            (response) => {
              // The body has to be drained, or the end event would never come.
              response.resume();
              response.on('end', () => done(response.statusCode ?? 0));
            },
          );
          request.on('error', reject);
          request.end();
        });
        expect(page).toBe(200);
      } finally {
        await stopServer(child);
      }
    },
    SLOW_TEST_TIME,
  );

  it('allows the page inline scripts by their hashes only, from the index.html it serves now', async () => {
    const policyOf = async (path: string) =>
      (await fetchRaw(path)).headers['content-security-policy'] as string;
    // Picks one directive out of the policy: "default-src 'none'; script-src 'self' 'sha256-x'"
    // gives ['self', 'sha256-x'], each still in its single quotes. A policy without script-src
    // makes slice throw, which fails the test.
    const scriptSources = (policy: string) =>
      policy
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .find(([name]) => name === 'script-src')!
        .slice(1);
    // Compares the entire list, so an extra source such as 'unsafe-inline' fails too. The app
    // script needs no hash, since 'self' covers files from the same origin.
    expect(scriptSources(await policyOf('/'))).toEqual([
      "'self'",
      sha256(HEAD_SCRIPT),
      sha256(BODY_SCRIPT),
    ]);
    expect(await policyOf('/ads-disclaimer')).toBe(await policyOf('/'));
    expect(await policyOf('/')).toMatch(/(^|; )object-src 'none'(;|$)/);

    const changed = INDEX_HTML.replace(BODY_SCRIPT, 'window.kelvaroLoaded = 2;');
    // The server is not restarted, so a hash worked out once at the start would no longer match
    // the new script, and the browser would block it.
    writeFileSync(join(root, 'index.html'), changed);
    try {
      expect(scriptSources(await policyOf('/'))).toEqual([
        "'self'",
        sha256(HEAD_SCRIPT),
        sha256('window.kelvaroLoaded = 2;'),
      ]);
    } finally {
      writeFileSync(join(root, 'index.html'), INDEX_HTML);
    }
  });

  it('serves a rebuilt folder as it is now: the new page whole, the old files gone', async () => {
    // The page grows by 5,000 characters, so a length remembered from the old one would cut it
    // short.
    const rebuilt = INDEX_HTML.replace(
      '<div id="root"></div>',
      `<div id="root">${'x'.repeat(5000)}</div>`,
    );
    const hashedFile = join(root, 'assets/face-0123456789abcdef0123.ttf');
    // Fetched once before it is deleted, so the later 404 shows that the server does not go on
    // answering from what it knew of the file.
    expect((await fetchRaw('/assets/face-0123456789abcdef0123.ttf')).status).toBe(200);
    writeFileSync(join(root, 'index.html'), rebuilt);
    unlinkSync(hashedFile);
    try {
      const page = await fetchRaw('/', { 'accept-encoding': 'identity' });
      expect(page.body.toString()).toBe(rebuilt);
      // Content-Length counts bytes, hence byteLength rather than the string's length; asking for
      // identity keeps compression out of the number.
      expect(Number(page.headers['content-length'])).toBe(Buffer.byteLength(rebuilt));
      expect((await fetchRaw('/assets/face-0123456789abcdef0123.ttf')).status).toBe(404);
      await expectAnswering();
    } finally {
      // Puts both files back even when a check fails, as the folder is shared by all tests that
      // use this server.
      writeFileSync(join(root, 'index.html'), INDEX_HTML);
      writeFileSync(hashedFile, 'not really a face');
    }
  });
});
