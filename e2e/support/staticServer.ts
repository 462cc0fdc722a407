import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

export type ProxyTargets = Record<string, string>;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function proxy(req: http.IncomingMessage, res: http.ServerResponse, target: string, rest: string) {
  // Keep the target's own path ("/graphql", "/__demo") in front of the forwarded rest.
  const url = new URL(target.replace(/\/+$/, '') + (rest || '/'));
  const upstream = http.request(
    url,
    { method: req.method, headers: { ...req.headers, host: url.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      // An answer the backend cuts short reaches the page cut short too.
      answer.on('error', () => res.destroy());
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    // A dropped backend connection reaches the page as a dropped connection, not as an answer.
    res.destroy();
  });
  req.pipe(upstream);
}

const matches = (requestPath: string, prefix: string) =>
  requestPath === prefix || requestPath.startsWith(prefix + '/');

/**
 * Serves an exported web bundle (unknown paths fall back to index.html, so app links load the app)
 * and forwards the given path prefixes to local services, except the paths under `notForwarded`,
 * which answer 404.
 */
export async function startStaticServer(
  root: string,
  proxies: ProxyTargets = {},
  notForwarded: readonly string[] = [],
): Promise<{ url: string; close(): Promise<void> }> {
  const rootDir = path.resolve(root);
  if (!fs.existsSync(path.join(rootDir, 'index.html'))) {
    throw new Error(`No web export at ${rootDir}: run "npm run export:web" first.`);
  }
  const server = http.createServer((req, res) => {
    const requestPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (notForwarded.some((prefix) => matches(requestPath, prefix))) {
      res.writeHead(404).end();
      return;
    }
    for (const [prefix, target] of Object.entries(proxies)) {
      if (matches(requestPath, prefix)) {
        const rest = (req.url ?? '/').slice(prefix.length);
        return proxy(req, res, target, rest.startsWith('/') ? rest : '/' + rest);
      }
    }
    let file = path.join(rootDir, path.normalize(requestPath));
    if (!file.startsWith(rootDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
