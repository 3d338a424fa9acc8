// A small static file server for the built app (no dependencies, loopback only by default).
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.txt': 'text/plain; charset=utf-8',
};

// Text is sent compressed, as any real static host does; compressed bodies are kept per file.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt', '.ico']);
/**
 * Keyed by file path; an entry holds the modification time it was made from, so a rebuilt file
 * replaces its old entry.
 */
const gzipped = new Map();

function body(file, acceptsGzip) {
  const raw = readFileSync(file);
  if (!acceptsGzip || !compressible.has(extname(file))) return { data: raw };
  const mtime = statSync(file).mtimeMs;
  let entry = gzipped.get(file);
  if (!entry || entry.mtime !== mtime) {
    entry = { mtime, data: gzipSync(raw, { level: 9 }) };
    gzipped.set(file, entry);
  }
  return { data: entry.data, encoding: 'gzip' };
}

/** Serves `root` on host:port; resolves with the server once it listens. */
export function serve(root, { port = 4173, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      // The base only makes a bare request path parseable. A malformed escape such as %ZZ makes
      // the decoding throw, which ends as a 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding has to come first: "/..%2Fx" becomes "/../x" and normalizes to a path beside the
    // base, which the check below refuses. The separator in that check keeps a sibling like
    // "dist-old" from passing for "dist".
    let file = normalize(join(base, path));
    // Never serve outside the site's folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Throws for a missing file, and also for a folder without an index.html, giving a 404.
      statSync(file);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    const { data, encoding } = body(file, /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')));
    // The length is that of the bytes sent, after compression. HEAD gets these same headers
    // without the body.
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': cache,
      'content-length': data.length,
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((ok, fail) => {
    // A port already in use arrives as an event, not an exception, so it has to be turned into a
    // rejection here.
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

// True only when the file is run directly; importing it starts nothing. The port comes from the
// second argument, then PORT, then 4173.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = process.env.PORT ?? '4173'] = process.argv.slice(2);
  const host = process.env.HOST ?? 'localhost';
  await serve(root, { port: Number(port), host });
  console.log(`Serving ${root} at http://${host}:${port}/`);
}
