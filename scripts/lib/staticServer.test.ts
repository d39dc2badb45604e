/*
 * Runs the static server over a small export in a temporary folder and sends it real HTTP
 * requests, checking status, headers and body bytes. One folder and one server are shared by all
 * the tests: the files are written before the server starts. Requests go through get, which leaves
 * a body as it was sent, and decoded undoes the encoding the answer names, so a test can check
 * both the bytes sent and the text they stand for. A test that rewrites a file has to put it back
 * for the others.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './staticServer.mjs';

// A small export: a page, a hashed script, a hashed font and picture, an unhashed icon.
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * About 8,000 characters of repeated text, so that either encoding brings it far below the tenth
 * of its length that the encoding test demands.
 */
const SCRIPT = `var app=${JSON.stringify('app '.repeat(2_000))};`;
/**
 * The refusal test tells this page by its script tag, so the tag has to stay in it.
 */
const PAGE = '<!doctype html><script src="/_expo/static/js/web/index.js" defer></script>';
/**
 * The 32 hex digits before the extension meet the server's pattern for hashed names, which asks
 * for at least 20.
 */
const FONT_PATH = '/assets/fonts/face.0123456789abcdef0123456789abcdef.woff2';
const PICTURE_PATH = '/assets/images/logo.0123456789abcdef0123456789abcdef.png';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * node:http adds no Accept-Encoding of its own and does not decompress, which the case without a
 * header and the length checks rely on. An error status still resolves; the promise rejects when
 * the request itself fails.
 */
function get(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolveAnswer, reject) => {
    const sent = request(`${origin}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolveAnswer({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the static server', () => {
  let root: string;
  let web: Awaited<ReturnType<typeof serveStatic>>;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-server-'));
    await mkdir(join(root, '_expo/static/js/web'), { recursive: true });
    await mkdir(join(root, 'assets/fonts'), { recursive: true });
    await mkdir(join(root, 'assets/images'), { recursive: true });
    await writeFile(join(root, 'index.html'), PAGE);
    await writeFile(join(root, SCRIPT_PATH), SCRIPT);
    await writeFile(join(root, FONT_PATH), Buffer.alloc(2_000, 7));
    await writeFile(join(root, PICTURE_PATH), Buffer.alloc(2_000, 7));
    await writeFile(join(root, 'favicon.ico'), Buffer.alloc(2_000, 1));
    web = await serveStatic(root);
    // Waits until both encodings of the compressible files are made, so that no test rewrites a
    // file while this first pass is reading the folder.
    await web.ready;
  });

  afterAll(async () => {
    web.server.close();
    await rm(root, { recursive: true, force: true });
  });

  // Each row holds a label, the Accept-Encoding sent and the Content-Encoding expected, where
  // undefined means plain bytes. Equal weights fall to the server's own order, brotli first; with
  // br;q=0.5 gzip keeps its default weight of 1 and wins.
  it.each([
    ['brotli and gzip', 'br, gzip', 'br'],
    ["Chromium's list, brotli preferred at equal weight", 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip, deflate', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip weighted higher', 'br;q=0.5, gzip', 'gzip'],
    ['anything', '*', 'br'],
    ['no compression', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('sends a script %s compressed as asked', async (_case, accepted, encoding) => {
    const answer = await get(
      web.origin,
      SCRIPT_PATH,
      accepted ? { 'Accept-Encoding': accepted } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for plain answers too: a cache that kept one without Vary could hand it to a
    // browser asking for another form.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it.each([
    ['a WOFF2 font', FONT_PATH, 'font/woff2'],
    ['a picture', PICTURE_PATH, 'image/png'],
  ])('sends %s as it is: it is compressed already', async (_case, path, type) => {
    const answer = await get(web.origin, path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The 2,000 equal bytes would shrink to almost nothing if compressed, so the full length shows
    // they were left alone.
    expect(answer.body.length).toBe(2_000);
  });

  it.each([
    ['a font', FONT_PATH, '*'],
    ['a script', SCRIPT_PATH, undefined],
    ['the page', '/', undefined],
  ])('lets pages of any origin load %s only', async (_case, path, allowed) => {
    // Browsers send the origin "null" for a sandboxed frame. The server picks the header by file
    // extension and does not look at this value.
    const answer = await get(web.origin, path, { Origin: 'null' });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });

  // The last column is the body to compare, or undefined to skip that check. No file lies at
  // /news/7 and it is outside the export's own folders, so index.html answers, under the page's
  // caching rule.
  it.each([
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed font', FONT_PATH, 'public, max-age=31536000, immutable', undefined],
    ['the page', '/', 'no-cache', PAGE],
    ['an app path, which gets the page', '/news/7', 'no-cache', PAGE],
    ['an unhashed file', '/favicon.ico', 'no-cache', undefined],
  ])('caches %s as its name allows', async (_case, path, cacheControl, body) => {
    const answer = await get(web.origin, path, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    if (body !== undefined) expect(decoded(answer)).toBe(body);
  });

  // The slashes of the last path are percent-encoded so that the client's URL parsing leaves the
  // dots in place. fileFor decodes them, finds the result outside root and returns undefined,
  // which gives 400 rather than 404.
  it.each([
    ['a missing script', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404],
    ['a missing asset', '/assets/images/gone.png', 404],
    ['a path that leaves the folder', '/..%2f..%2fetc%2fpasswd', 400],
  ])('refuses %s instead of sending the page', async (_case, path, status) => {
    const answer = await get(web.origin, path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('<script');
  });

  it('answers 304 to a copy the browser holds, per form of the file', async () => {
    const first = await get(web.origin, '/', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(web.origin, '/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag of the first answer ends in -br while this request's form ends in -gzip, so they
    // differ and the page is sent in full.
    const otherForm = await get(web.origin, '/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(otherForm.status).toBe(200);
    expect(decoded(otherForm)).toBe(PAGE);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await get(web.origin, SCRIPT_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    // The length is that of the brotli body, which the server makes for HEAD as well and then
    // leaves out.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  it('compresses a file anew once it has changed', async () => {
    // Has the old page's brotli form in the server's memory before the file changes.
    await get(web.origin, '/', { 'Accept-Encoding': 'br' });
    const rebuilt = `${PAGE}<!-- rebuilt -->`;
    // The added comment makes the file 16 bytes longer, so its version differs even if the clock's
    // step hides the new time.
    await writeFile(join(root, 'index.html'), rebuilt);
    const answer = await get(web.origin, '/', { 'Accept-Encoding': 'br' });
    expect(decoded(answer)).toBe(rebuilt);
    await writeFile(join(root, 'index.html'), PAGE);
  });
});
