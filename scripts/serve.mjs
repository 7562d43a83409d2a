// Serves the built app from dist/ on 127.0.0.1 (PORT, default 4173), the way a static host would.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const appPage = join(root, 'index.html');

/**
 * The build's policy, as the app's page carries it, sent as a header of that page too (other pages,
 * such as the sign-in callback, keep their own): a header can also forbid other sites to frame the
 * app, which a page's own policy cannot.
 */
async function pagePolicy() {
  const page = await readFile(appPage, 'utf8').catch(() => '');
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  return policy ? `${policy}; frame-ancestors 'none'` : undefined;
}

const policy = await pagePolicy();

async function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) return join(candidate, 'index.html');
  } catch {
    // fall through to the app shell for client-side routes
  }
  return extname(decoded) ? undefined : join(root, 'index.html');
}

/** Text files go out gzip-compressed to clients that accept it, each compressed once. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.wasm']);
const compressed = new Map();

function gzipped(file, body) {
  let zipped = compressed.get(file);
  if (!zipped) {
    zipped = gzipSync(body);
    compressed.set(file, zipped);
  }
  return zipped;
}

function acceptsGzip(request, file) {
  return COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
}

function sendRange(request, response, body, type) {
  const match = /bytes=(\d*)-(\d*)/.exec(request.headers.range ?? '');
  if (!match) return false;
  const start = match[1] ? Number(match[1]) : 0;
  const end = match[2] ? Math.min(Number(match[2]), body.length - 1) : body.length - 1;
  response.writeHead(206, {
    'Content-Type': type,
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
    'Accept-Ranges': 'bytes',
    'Content-Length': end - start + 1,
  });
  response.end(body.subarray(start, end + 1));
  return true;
}

const server = createServer(async (request, response) => {
  try {
    const file = await resolveFile(request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const body = await readFile(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (sendRange(request, response, body, type)) return;
    const immutable = file.includes(`${root}/assets/`) && /-[\w-]{8,}\.\w+$/.test(file);
    const zip = acceptsGzip(request, file);
    // index.html changes with each build at the same path: compress it afresh.
    const sent = zip ? (immutable ? gzipped(file, body) : gzipSync(body)) : body;
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': sent.length,
      ...(zip ? { 'Content-Encoding': 'gzip' } : {}),
      Vary: 'Accept-Encoding',
      'Accept-Ranges': 'bytes',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      ...(policy && file === appPage ? { 'Content-Security-Policy': policy } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  } catch (error) {
    response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
  }
});

server.listen(port, host, () => {
  // PORT=0 takes a free port: the one taken is the one printed.
  console.log(`Pellora is served at http://${host}:${server.address().port}/`);
});
