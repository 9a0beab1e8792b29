/*
 * Tests the static server from outside, over real HTTP. Before the tests, a temporary folder is
 * filled from `FILES` and a child Node process serves it, printing one JSON line with its port and
 * its helpers' answers to the two case tables. That line fills the shared `port` and `answers`,
 * which the tests only read: the helper tests look up answers by index, and the response tests
 * send requests through `get` and compare the bytes with `FILES`. The port tests leave this child
 * aside and run the server script as a command.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The server is an ES module with a top-level start, so it runs in a Node process of its own; that process also
// answers the pure helpers' cases.
const SERVER = path.join(__dirname, 'serve.mjs');

/**
 * Header, file size, expected result. For 100 bytes, `bytes=-10` starts at 100-10 = 90, and
 * `bytes=50-500` has its end cut to 99. A start of 100 is already past the last byte, and a list
 * of two ranges does not match the single-range pattern.
 */
const RANGE_CASES: [string | undefined, number, unknown][] = [
  [undefined, 100, null],
  ['bytes=0-9', 100, { start: 0, end: 9 }],
  ['bytes=90-', 100, { start: 90, end: 99 }],
  ['bytes=-10', 100, { start: 90, end: 99 }],
  ['bytes=50-500', 100, { start: 50, end: 99 }],
  ['bytes=100-', 100, 'invalid'],
  ['bytes=9-0', 100, 'invalid'],
  ['bytes=-0', 100, 'invalid'],
  ['bytes=0-1,5-6', 100, 'invalid'],
  ['items=0-1', 100, 'invalid'],
];

/**
 * When `br` and `gzip` weigh the same, `br` wins because it is listed first and the sort is
 * stable; 0.5 against 0.8 picks gzip. A `*` gives its weight to names not listed, so `*;q=0, gzip`
 * rules out brotli.
 */
const ENCODING_CASES: [string | undefined, string | null][] = [
  [undefined, null],
  ['', null],
  ['gzip, deflate', 'gzip'],
  ['gzip, deflate, br, zstd', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0.5, gzip;q=0.8', 'gzip'],
  ['identity', null],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['deflate', null],
];

/**
 * 32 hex digits, above the 16 that `isHashed` needs to treat a name as changing with its content.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Near-identical numbered lines shrink to well under half, and each use below comes to more than
 * the 1024 bytes at which the server starts compressing.
 */
const text = (line: string, times: number) => Buffer.from(Array.from({ length: times }, (_, i) => `${line} ${i}\n`).join(''));
// Bytes that do not compress, as the tile archive's are.
const noise = Buffer.from(Array.from({ length: 8192 }, (_, i) => (i * 7919 + ((i * i) >> 3)) & 0xff));

/**
 * Keys are paths under the root and also URL paths without the leading slash, so one table both
 * writes the files and gives the expected bytes. `metadata.json`, at 13 bytes, is the case too
 * small to compress.
 */
const FILES: Record<string, Buffer> = {
  'index.html': text('<p>index</p>', 200),
  [`_expo/static/js/web/index-${HASH}.js`]: text('console.log("bundle");', 400),
  [`assets/packages/ui/assets/fonts/Face-400.${HASH}.ttf`]: text('glyf', 400),
  [`assets/packages/ui/assets/logo.${HASH}.png`]: noise,
  'map/velmora.pmtiles': noise,
  'map/bands.geojson': text('{"type":"Feature"}', 200),
  'map/fonts/Noto Sans Regular/0-255.pbf': text('glyph', 300),
  'qr/zxing_reader.wasm': text('\0asm', 400),
  'favicon.ico': text('ico', 400),
  'metadata.json': Buffer.from('{"version":0}'),
};

/**
 * `body` holds the bytes as sent, still compressed if the server compressed them.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

let root = '';
let child: ChildProcess;
let port = 0;
let answers: { ranges: unknown[]; encodings: unknown[] } = { ranges: [], encodings: [] };

/**
 * Uses Node's plain request, which neither decompresses the body nor tidies the path, so `/../`
 * reaches the server as written. Any status resolves, errors such as 404 included; only a failed
 * connection rejects.
 */
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: encodeURI(urlPath), method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: Reply): Buffer {
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  return body;
}

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-test-'));
  for (const [file, content] of Object.entries(FILES)) {
    // `recursive` creates missing parents and also accepts a folder that an earlier entry has
    // made, as with `map`.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  }
  // `JSON.stringify` turns the server's path into a quoted literal inside the source. The tables
  // arrive in `argv[1]`, because code run with `-e` has no script path there. JSON turns an
  // `undefined` header into null, and `?? undefined` turns it back. No port is passed, so the
  // system picks a free one, which the child reports.
  const script = `
    const { parseRange, negotiateEncoding, startServer } = await import(${JSON.stringify(SERVER)});
    const [ranges, encodings, root] = JSON.parse(process.argv[1]);
    const server = await startServer({ root });
    process.stdout.write(JSON.stringify({
      port: server.address().port,
      ranges: ranges.map(([header, size]) => parseRange(header ?? undefined, size)),
      encodings: encodings.map(([header]) => negotiateEncoding(header ?? undefined)),
    }) + '\\n');
  `;
  // `--input-type=module` is what allows the top-level `await` in code given by `-e`.
  child = spawn(process.execPath, ['--input-type=module', '-e', script, JSON.stringify([RANGE_CASES, ENCODING_CASES, root])]);
  const first = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Output can arrive in pieces, so the line is complete only once a newline has been seen.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += String(chunk);
      if (out.includes('\n')) resolve(out.split('\n')[0]!);
    });
    // A child that dies early fails the setup at once instead of running into the timeout. After
    // the line has arrived the promise is settled, so the kill in `afterAll` changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const parsed = JSON.parse(first) as typeof answers & { port: number };
  port = parsed.port;
  answers = parsed;
}, 30_000);

afterAll(() => {
  // `child` is still unset if the setup failed before the spawn.
  child?.kill();
  rmSync(root, { recursive: true, force: true });
});

describe('helpers', () => {
  // The rows are built before `beforeAll` has run, so each carries its index and looks its answer
  // up only when the test runs.
  test.each(RANGE_CASES.map((entry, index) => [...entry, index] as const))('range %s of %d bytes', (_header, _size, expected, index) => {
    expect(answers.ranges[index]).toEqual(expected);
  });

  test.each(ENCODING_CASES.map((entry, index) => [...entry, index] as const))('Accept-Encoding %p answers %p', (_header, expected, index) => {
    expect(answers.encodings[index]).toBe(expected);
  });
});

describe('responses', () => {
  // The last column names the file expected when it differs from the URL. `/settings` matches no
  // file and has no extension, so it gets `index.html`, with that page's caching.
  test.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', 'index.html'],
    ['/settings', 'text/html; charset=utf-8', 'no-cache', 'index.html'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', null],
    [`/assets/packages/ui/assets/fonts/Face-400.${HASH}.ttf`, 'font/ttf', 'public, max-age=31536000, immutable', null],
    [`/assets/packages/ui/assets/logo.${HASH}.png`, 'image/png', 'public, max-age=31536000, immutable', null],
    ['/map/velmora.pmtiles', 'application/vnd.pmtiles', 'no-cache', null],
    ['/map/bands.geojson', 'application/geo+json', 'no-cache', null],
    ['/map/fonts/Noto Sans Regular/0-255.pbf', 'application/x-protobuf', 'no-cache', null],
    ['/qr/zxing_reader.wasm', 'application/wasm', 'no-cache', null],
    ['/favicon.ico', 'image/x-icon', 'no-cache', null],
    ['/metadata.json', 'application/json', 'no-cache', null],
  ])('%s: %s, cached %s, the file whole after decoding', async (urlPath, type, caching, file) => {
    const reply = await get(urlPath, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(caching);
    // The length must count the bytes sent, after compression, and not the size of the file on
    // disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply).equals(FILES[file ?? urlPath.slice(1)]!)).toBe(true);
  });

  test.each([
    // path, Accept-Encoding, encoding answered
    [`/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate', 'gzip'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate, br', 'br'],
    [`/_expo/static/js/web/index-${HASH}.js`, undefined, undefined],
    ['/qr/zxing_reader.wasm', 'gzip', 'gzip'],
    ['/map/fonts/Noto Sans Regular/0-255.pbf', 'br', 'br'],
    [`/assets/packages/ui/assets/fonts/Face-400.${HASH}.ttf`, 'gzip', 'gzip'],
    // Compressed formats, the range-read archive and tiny files go as they are.
    [`/assets/packages/ui/assets/logo.${HASH}.png`, 'gzip, br', undefined],
    ['/map/velmora.pmtiles', 'gzip, br', undefined],
    ['/metadata.json', 'gzip, br', undefined],
  ])('%s with Accept-Encoding %p is sent as %p', async (urlPath, accept, encoding) => {
    const reply = await get(urlPath, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.headers['content-encoding']).toBe(encoding);
    if (encoding) {
      // A correct header alone would not show that the body was compressed, so its size is checked
      // too.
      expect(reply.body.length).toBeLessThan(FILES[urlPath.slice(1)]!.length / 2);
      expect(reply.headers.vary).toBe('Accept-Encoding');
    }
  });

  // The suffix `-16` of 8192 bytes starts at 8176 and ends at the last byte, 8191.
  test.each([
    ['/map/velmora.pmtiles', 'bytes=100-611', 100, 611],
    ['/map/velmora.pmtiles', 'bytes=-16', 8192 - 16, 8191],
    // A range of a compressible file is of its plain bytes, whatever the client accepts.
    [`/_expo/static/js/web/index-${HASH}.js`, 'bytes=10-99', 10, 99],
  ])('%s %s gives those plain bytes', async (urlPath, range, start, end) => {
    const whole = FILES[urlPath.slice(1)]!;
    const reply = await get(urlPath, { Range: range, 'Accept-Encoding': 'gzip, deflate, br' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${whole.length}`);
    // A range includes its end and `subarray` does not, hence the added one: 100-611 is 512 bytes.
    expect(reply.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  test('an unsatisfiable range is refused with the size', async () => {
    const reply = await get('/map/velmora.pmtiles', { Range: 'bytes=9000-' });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe('bytes */8192');
  });

  test('HEAD of a compressed file tells its compressed length and sends no body', async () => {
    const urlPath = `/_expo/static/js/web/index-${HASH}.js`;
    // The server keeps compressed bodies as promises by file and encoding, so two simultaneous
    // requests share one result and their lengths agree.
    const [head, full] = await Promise.all([get(urlPath, { 'Accept-Encoding': 'gzip' }, 'HEAD'), get(urlPath, { 'Accept-Encoding': 'gzip' })]);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });

  test('a file checked again with its tag is not sent again', async () => {
    const first = await get('/map/bands.geojson');
    // The tag is made from size and modification time, so it still matches as long as the file is
    // not rewritten between the requests.
    const again = await get('/map/bands.geojson', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // 20,000 characters exceed Node's default header limit of 16 KiB, so both cases depend on the
  // server's raised limit. The long path is also too long a file name to look up; `fileFor`
  // catches that error and the request falls back to the app.
  test.each([
    ['a path', `/poi/${'x'.repeat(20_000)}`],
    ['a query', `/near?q=${'a'.repeat(20_000)}`],
  ])('an address of 20 KB in %s gets the app', async (_name, urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.body.equals(FILES['index.html']!)).toBe(true);
  });

  // Both paths have an extension, so a missing file is not replaced by the app. The server's URL
  // parsing reduces `/../package.json` to `/package.json`, which the root does not contain.
  test.each([
    ['/missing.js', 404],
    ['/../package.json', 404],
  ])('%s answers %d', async (urlPath, status) => {
    expect((await get(urlPath)).status).toBe(status);
  });
});

describe('npm start on a taken port', () => {
  test('prints one line naming the port and PORT, exits 1, and exports nothing', async () => {
    // Holds a free port on the address the server also uses, so the server's own listen must fail.
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as { port: number }).port;
    const out = mkdtempSync(path.join(tmpdir(), 'serve-taken-'));
    try {
      const run = promisify(execFile)(process.execPath, [SERVER, '--export', out], {
        env: { ...process.env, PORT: String(taken) },
        timeout: 10_000,
      });
      // `execFile` rejects on a non-zero exit with an error carrying the code and both outputs.
      // The handlers turn that into a plain value, and a successful run into null, which the next
      // check refuses.
      const failure = (await run.then(
        () => null,
        (error: unknown) => error,
      )) as { code: number; stdout: string; stderr: string } | null;
      expect(failure).not.toBeNull();
      expect(failure!.code).toBe(1);
      // The server announces the export on stdout just before it begins, so empty output shows
      // that it never got that far.
      expect(failure!.stdout).toBe('');
      const lines = failure!.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${taken} is already in use`);
      expect(lines[0]).toContain('PORT=');
    } finally {
      blocker.close();
      rmSync(out, { recursive: true, force: true });
    }
  }, 20_000);

  // 'http' and '-1' fail the digits-only pattern; '70000' passes it but is above 65535.
  test.each(['http', '-1', '70000'])('PORT=%s is refused in one line', async (value) => {
    const failure = (await promisify(execFile)(process.execPath, [SERVER, '--export', path.join(tmpdir(), 'never-made')], {
      env: { ...process.env, PORT: value },
      timeout: 10_000,
    }).then(
      () => null,
      (error: unknown) => error,
    )) as { code: number; stderr: string } | null;
    expect(failure?.code).toBe(1);
    // Comparing the whole array also requires that there be exactly one line.
    expect(failure!.stderr.trim().split('\n')).toEqual([expect.stringContaining(`PORT=${value} is not a port number`)]);
  }, 20_000);
});
