// Static server for the web export, as a real host serves it: SPA fallback to index.html, gzip or brotli by
// Accept-Encoding, long-lived caching for content-hashed files, and byte ranges (always of the plain bytes).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.geojson': 'application/geo+json',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pbf': 'application/x-protobuf',
  '.pmtiles': 'application/vnd.pmtiles',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

// Formats that are not compressed already. The tile archive is left out: the map reads it by byte ranges and its
// tiles are compressed inside it.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.map', '.json', '.geojson', '.css', '.txt', '.svg', '.ico', '.ttf', '.otf', '.pbf', '.wasm']);
/** Smaller bodies gain nothing from compression. */
const MIN_COMPRESSED_SIZE = 1024;

/**
 * Room for the longest address Chromium sends (2 MiB) and the other headers: Node's default of 16 KiB answers a
 * longer address with an error instead of the app.
 */
const MAX_HEADER_SIZE = 2 * 1024 * 1024 + 64 * 1024;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Whether the URL path names a file whose name changes with its content: the bundler's output under `_expo/static`
 * and assets named `name.<hash>.ext` (or `name-<hash>.ext`).
 */
export function isHashed(urlPath) {
  return urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(urlPath);
}

/** The encoding to answer an Accept-Encoding header with: brotli, then gzip, else null (plain bytes). */
export function negotiateEncoding(header) {
  if (!header) return null;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name) => weights.get(name) ?? (name === 'identity' ? 1 : (weights.get('*') ?? 0));
  const best = ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best ?? null;
}

/** Parses a single "bytes=a-b" range; null when absent, 'invalid' when unsatisfiable. */
export function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const stat = statSync(resolved);
    if (stat.isFile()) return { file: resolved, size: stat.size, mtimeMs: stat.mtimeMs, urlPath };
    if (stat.isDirectory()) return fileFor(root, path.posix.join(decoded, 'index.html'));
  } catch {
    // not found: fall through
  }
  return null;
}

const compressors = {
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
};

/**
 * Serves `root` on `host:port`; resolves with the listening server, rejects with the listen error (EADDRINUSE when
 * the port is taken). Requests that come before `ready` resolves wait for it.
 */
export function startServer({ root, port = 0, host = '127.0.0.1', ready = Promise.resolve() }) {
  const absRoot = path.resolve(root);
  // Compressed bodies by file, size, time and encoding: each is made once, off the main thread.
  const compressed = new Map();
  const compress = (hit, encoding) => {
    const key = `${hit.file}\0${hit.size}\0${hit.mtimeMs}\0${encoding}`;
    let body = compressed.get(key);
    if (!body) {
      body = compressors[encoding](readFileSync(hit.file));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };

  const handle = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const hit = fileFor(absRoot, urlPath) ?? (path.extname(urlPath) ? null : fileFor(absRoot, '/index.html'));
    if (!hit) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const ext = path.extname(hit.file).toLowerCase();
    const compressible = COMPRESSIBLE.has(ext) && hit.size >= MIN_COMPRESSED_SIZE;
    const etag = `W/"${hit.size.toString(16)}-${Math.floor(hit.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': contentType(hit.file),
      'Accept-Ranges': 'bytes',
      // Named by the file served, so the SPA fallback's index.html is always checked again.
      'Cache-Control': isHashed(hit.urlPath) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const matches = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (matches.includes(etag) || matches.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }

    const rangeHeader = req.headers.range;
    const encoding = compressible && !rangeHeader ? negotiateEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const body = await compress(hit, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    const range = parseRange(rangeHeader, hit.size);
    if (range === 'invalid') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${hit.size}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: hit.size - 1 };
    const length = hit.size === 0 ? 0 : end - start + 1;
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': String(length),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${hit.size}` } : {}),
    });
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return;
    }
    createReadStream(hit.file, { start, end }).pipe(res);
  };

  const server = createServer({ maxHeaderSize: MAX_HEADER_SIZE }, (req, res) => {
    ready
      .then(() => handle(req, res))
      .catch((error) => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end(String(error));
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

export const DEFAULT_PORT = 8081;

/** The port named by PORT (the default when unset), or null when it is not a port number. */
export function portFrom(env) {
  const text = env.PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  return /^\d+$/.test(text) && port <= 65535 ? port : null;
}

/** The one line printed when the port cannot be used, naming the variable that chooses another. */
export function portMessage(port, error) {
  const why = error.code === 'EADDRINUSE' ? 'is already in use' : error.code === 'EACCES' ? 'is not allowed' : `cannot be used (${error.code ?? error.message})`;
  return `Port ${port} ${why}: choose another with PORT, e.g. PORT=${port === 65535 ? 8082 : port + 1} npm start`;
}

// `node e2e/serve.mjs [--export] [root]`: with --export the port is taken first, then the web build is exported
// into root, and requests made meanwhile wait for it.
async function main(args) {
  const build = args.includes('--export');
  const root = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const port = portFrom(process.env);
  if (port === null) {
    console.error(`PORT=${process.env.PORT} is not a port number: choose one from 0 to 65535, e.g. PORT=8082 npm start`);
    return 1;
  }
  let open;
  const ready = new Promise((resolve) => (open = resolve));
  let server;
  try {
    server = await startServer({ root, port, ready });
  } catch (error) {
    console.error(portMessage(port, error));
    return 1;
  }
  const address = `http://127.0.0.1:${server.address().port}/`;
  if (build) {
    console.log(`Holding ${address} while the web build is exported into ${root}.`);
    const { exportWeb } = await import('../tools/web/webExport.mjs');
    const { code } = await exportWeb(root);
    if (code !== 0) {
      server.close();
      return code;
    }
  }
  open();
  console.log(`Serving ${root} at ${address}`);
  return null;
}

// No top-level await: the benches load this file through a CommonJS loader.
if (import.meta.url === `file://${process.argv[1]}`) {
  main(process.argv.slice(2)).then((code) => {
    if (code !== null) process.exit(code);
  });
}
