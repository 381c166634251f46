// The two servers a cold start talks to, both sending compressed bodies as a real host would.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompress, constants, gzipSync } from 'node:zlib';
import { serve, type ServerType } from '@hono/node-server';
import { createBackend } from '../backend/app';

/**
 * Looked up by extension in loadExport; an extension missing here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
/**
 * PNG and WOFF2 are left out because their data is already compressed, so a brotli pass would gain
 * next to nothing.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/**
 * `br` stays undefined for extensions outside COMPRESSED; those files go out as `raw` whatever the
 * browser accepts.
 */
type StaticFile = { type: string; raw: Buffer; br?: Buffer };

/**
 * The callback form of brotli works off the main thread, so loadExport can have many files in
 * progress at once. Quality 11 is brotli's highest: slow, but paid before any timing starts.
 */
function brotli(data: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    brotliCompress(
      data,
      { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } },
      (error, out) => (error ? reject(error) : resolve(out)),
    ),
  );
}

/** Every file of an export, read and brotli-compressed once (as a host's build step would). */
export async function loadExport(folder: string): Promise<Map<string, StaticFile>> {
  const files = new Map<string, StaticFile>();
  const jobs: Promise<void>[] = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    const ext = path.extname(entry.name);
    const file: StaticFile = { type: TYPES[ext] ?? 'application/octet-stream', raw: readFileSync(full) };
    // Keys are URL paths, with a leading slash and forward slashes on every platform:
    // `<folder>/assets/a.js` becomes `/assets/a.js`, ready to match a request's pathname.
    files.set(`/${path.relative(folder, full).split(path.sep).join('/')}`, file);
    if (COMPRESSED.has(ext))
      jobs.push(
        brotli(file.raw).then((br) => {
          file.br = br;
        }),
      );
  }
  // The entries are already in the map while their `br` is still being filled in, so returning
  // before this wait would let files be served and counted uncompressed. One failed compression
  // rejects the whole load.
  await Promise.all(jobs);
  return files;
}

export type StaticServer = {
  url: string;
  files: Map<string, StaticFile>;
  /** Paths served since the last call, with the bytes sent on the wire. */
  takeServed(): { path: string; bytes: number }[];
  close(): Promise<void>;
};

/** Serves an export; unknown paths get index.html so links open their screen. */
export async function serveExport(folder: string): Promise<StaticServer> {
  const files = await loadExport(folder);
  let served: { path: string; bytes: number }[] = [];
  const server = createServer((req, res) => {
    // The base is there only because URL needs one to parse a bare path. Taking the pathname drops
    // the query, so `/a.js?v=1` finds `/a.js`.
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    const name = decodeURIComponent(pathname);
    // The fallback covers a missing asset too: it gets the page with status 200. A 404 is left for
    // an export without index.html.
    const file = files.get(name) ?? files.get('/index.html');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const useBrotli = file.br !== undefined && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = useBrotli && file.br ? file.br : file.raw;
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      ...(useBrotli ? { 'Content-Encoding': 'br' } : {}),
      'Cache-Control': 'no-cache',
    });
    res.end(body);
    // Counts body bytes only, not headers, and under the file really sent, so a link such as
    // `/tabs/home` with no file of its own is recorded as `/index.html`.
    served.push({ path: files.has(name) ? name : '/index.html', bytes: body.length });
  });
  // Port 0 lets the system pick a free one, so several servers can run side by side. The address
  // is known only once listening, hence the wait before `url` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    files,
    // Hands over the list and starts a new one, so later requests never change what a caller
    // already holds.
    takeServed() {
      const out = served;
      served = [];
      return out;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, and a browser's keep-alive ones could hold it
        // up; dropping them right after lets the callback fire.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type TimedBackend = {
  url: string;
  /** Milliseconds the backend itself spent on each POST /init since the last call. */
  takeInitTimes(): number[];
  close(): Promise<void>;
};

/** The stand-in backend behind a timer for /init and gzip for bodies, as an API host would send them. */
export async function startTimedBackend(): Promise<TimedBackend> {
  const backend = createBackend();
  let initTimes: number[] = [];
  const fetch = async (request: Request): Promise<Response> => {
    const started = performance.now();
    // The app is called directly as a function, so the measured time holds no network.
    const response = await backend.app.fetch(request);
    const isInit = request.method === 'POST' && new URL(request.url).pathname === '/init';
    // A response without a body, or a client that doesn't accept gzip, passes through untouched;
    // its /init time then ends when the response object is ready, not when its body has been read.
    if (!response.body || !/\bgzip\b/.test(request.headers.get('accept-encoding') ?? '')) {
      if (isInit) initTimes.push(performance.now() - started);
      return response;
    }
    // The whole body is read before the clock stops and gzipped after it, so the /init figure
    // includes producing the body but not compressing it.
    const raw = Buffer.from(await response.arrayBuffer());
    if (isInit) initTimes.push(performance.now() - started);
    const headers = new Headers(response.headers);
    headers.set('Content-Encoding', 'gzip');
    // The old length describes the uncompressed body; left in place, it would disagree with the
    // bytes sent.
    headers.delete('Content-Length');
    return new Response(gzipSync(raw), { status: response.status, headers });
  };
  const server = await new Promise<ServerType>((resolve, reject) => {
    // The callback can use `started` because listening is reported only after serve() has
    // returned. A failed bind arrives as an 'error' event and rejects.
    const started = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
    started.once('error', reject);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    takeInitTimes() {
      const out = initTimes;
      initTimes = [];
      return out;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        backend.dispose();
        server.close((error) => (error ? reject(error) : resolve()));
        // The server type also covers HTTP/2 servers, which may lack this method, hence the check.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
