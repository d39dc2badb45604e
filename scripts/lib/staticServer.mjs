// A small static file server for the exported web app: files from `root`, and index.html for
// every other path, so that the app's own paths (links such as /news/7) load the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves root on host:port (0 picks a free port); resolves with the server and its origin. */
export async function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const index = join(resolve(root), 'index.html');
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const named = fileFor(root, request.url ?? '/');
    if (named === undefined) {
      response.writeHead(400).end('Bad path');
      return;
    }
    const file = (await isFile(named)) ? named : index;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // The exported scripts carry a content hash in their names; index.html must stay fresh.
    const cache = file === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });
  const address = server.address();
  return { server, origin: `http://${host}:${address.port}` };
}
