// A static file server for the exported web app, serving it as a production host would: files
// from `root`, and index.html for every other path, so that the app's own paths (links such as
// /news/7) load the app. Text files go out compressed (brotli, else gzip), made once per file;
// files with a content hash in their name are cached for a year, everything else is revalidated.
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import Negotiator from 'negotiator';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const FONT_EXTENSIONS = new Set(['.ttf', '.woff', '.woff2']);

// Pictures and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
const ENCODINGS = ['br', 'gzip'];
// The folders of the export's own files: a missing one there is an error, not an app path.
const EXPORT_FOLDERS = ['/_expo/', '/assets/'];
// Expo names bundled files name-<32 hex>.js and assets name.<32 hex>.png.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const compressWith = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** The file under root that a request path names, or undefined when it would leave root. */
export function fileFor(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, normalize(join('.', decoded)));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/** Whether a served file may be kept for a year: its name carries its content's hash. */
export function isHashedName(file) {
  return HASHED_NAME.test(basename(file));
}

async function fileStats(path) {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The compressed forms of files, each made once (at the highest setting, as a host does when it
 * deploys) and kept while the file's size and time stay the same.
 */
function compressedFiles() {
  const kept = new Map();
  return (file, stats, encoding) => {
    const key = `${encoding}\0${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const entry = kept.get(key);
    if (entry?.version === version) return entry.data;
    const data = readFile(file).then(compressWith[encoding]);
    // A failed compression is tried again at the next request.
    data.catch(() => kept.delete(key));
    kept.set(key, { version, data });
    return data;
  };
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Serves root on host:port (0 picks a free port); resolves with the server, its origin, and
 * `ready`, which settles once every file present at the start has been compressed.
 */
export async function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const index = join(resolve(root), 'index.html');
  const compressed = compressedFiles();

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const requestPath = request.url ?? '/';
    const named = fileFor(root, requestPath);
    if (named === undefined) {
      response.writeHead(400).end('Bad path');
      return;
    }
    let file = named;
    let stats = await fileStats(named);
    if (!stats) {
      if (EXPORT_FOLDERS.some((folder) => requestPath.startsWith(folder))) {
        response.writeHead(404, { 'Cache-Control': REVALIDATE }).end('Not found');
        return;
      }
      file = index;
      stats = await fileStats(index);
      if (!stats) {
        response.writeHead(404).end('Not found');
        return;
      }
    }

    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    const negotiated = compressible
      ? new Negotiator(request).encoding(ENCODINGS, { preferred: ENCODINGS })
      : undefined;
    const encoding = ENCODINGS.includes(negotiated) ? negotiated : undefined;
    // Each form of a file is a representation of its own.
    const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': file !== index && isHashedName(file) ? YEAR : REVALIDATE,
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    // The app's own pages in sandboxed frames have no origin: their font requests are cross-origin.
    if (FONT_EXTENSIONS.has(extension)) headers['Access-Control-Allow-Origin'] = '*';
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }

    let body;
    try {
      body = encoding ? await compressed(file, stats, encoding) : await readFile(file);
    } catch {
      response.writeHead(500).end();
      return;
    }
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });

  const ready = filesUnder(resolve(root)).then(async (files) => {
    const texts = files.filter((file) => COMPRESSIBLE.has(extname(file).toLowerCase()));
    await Promise.allSettled(
      texts.map(async (file) => {
        const stats = await fileStats(file);
        if (stats)
          await Promise.all(ENCODINGS.map((encoding) => compressed(file, stats, encoding)));
      }),
    );
  });
  const address = server.address();
  return { server, origin: `http://${host}:${address.port}`, ready };
}
