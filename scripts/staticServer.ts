/*
 * Serves the files of one folder over HTTP. Each request goes through `fileIn`, which turns the
 * URL into a file path or null; null falls back to `index.html`, and the chosen file is streamed
 * out. The returned promise settles once the port is bound or binding fails, so a caller can use
 * `port` at once.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Decoding comes before `normalize`, so `/%2e%2e/x` becomes `/../x`, collapses to a path outside
 * `root` and yields null. Directories, missing files and malformed escapes yield null too.
 */
function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const path = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (path !== root && !path.startsWith(root + '/')) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Serves a web build; unknown paths get index.html so the app's own routes load. */
export function startStaticServer(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    const path = fileIn(root, req.url ?? '/') ?? join(root, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    // A read failure, such as a missing `index.html`, arrives as an event and ends as a 404.
    createReadStream(path)
      .on('error', () => {
        res.statusCode = 404;
        res.end('not found');
      })
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks the port, so the real one is read back.
      const actual = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        port: actual,
        url: `http://${host}:${actual}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
