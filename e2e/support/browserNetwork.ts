import http from 'http';
import net, { type AddressInfo } from 'net';

/** "host:port" the page asks for → "host:port" of the service that answers it; null: nothing does. */
export type OriginMap = Record<string, string | null>;

export type BrowserNetwork = {
  /** The address to hand to Chromium as its proxy server. */
  proxyServer: string;
  close(): Promise<void>;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function splitHost(hostPort: string, defaultPort: number): { host: string; port: number } {
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(hostPort);
  if (!match) return { host: hostPort, port: defaultPort };
  const host = match[1].replace(/^\[|\]$/g, '');
  return { host, port: match[2] ? Number(match[2]) : defaultPort };
}

/**
 * Where a request for `hostPort` goes: a mapped origin to its service, anything else on this
 * machine to itself, and nothing off it (the test machines have no internet; a stray request
 * would only hang).
 */
function destination(map: OriginMap, hostPort: string, defaultPort: number) {
  const mapped = map[hostPort];
  if (mapped === null) return null;
  if (mapped) return splitHost(mapped, defaultPort);
  const { host, port } = splitHost(hostPort, defaultPort);
  if (!LOOPBACK_HOSTS.has(host)) return null;
  // The services listen on IPv4 loopback; "localhost" may resolve to ::1 first.
  return { host: host === 'localhost' ? '127.0.0.1' : host, port };
}

/**
 * The browser's whole network for one test file: a proxy that Chromium sends every request to.
 * The exported app is built with the demo stack's default addresses, as `npm start` builds it;
 * the proxy sends those origins to this file's own stack on its free ports. Unlike request
 * interception, a proxy leaves CORS to the browser: Playwright answers the preflights of
 * intercepted requests itself, which would hide a header the backend does not allow.
 */
export async function startBrowserNetwork(map: OriginMap): Promise<BrowserNetwork> {
  const server = http.createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const to = target.protocol === 'http:' ? destination(map, target.host, 80) : null;
    if (!to) {
      // As a dropped connection, the way a machine without internet fails it.
      req.socket.destroy();
      return;
    }
    const upstream = http.request(
      {
        host: to.host,
        port: to.port,
        method: req.method,
        path: target.pathname + target.search,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        // An answer the backend cuts off is cut off for the browser too, not left hanging.
        answer.on('aborted', () => res.destroy());
        answer.on('error', () => res.destroy());
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  // Tunnels: Playwright's own requests (page.request) reach their addresses through CONNECT.
  server.on('connect', (req: http.IncomingMessage, client: net.Socket, head: Buffer) => {
    const to = destination(map, req.url ?? '', 443);
    if (!to) {
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const upstream = net.connect(to.port, to.host, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
  });
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    proxyServer: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * The map from the origins the exported app was built with to a running stack's addresses; with
 * no stack, nothing answers there (whatever else listens on those ports of this machine).
 */
export function demoStackOrigins(
  built: { backendUrl: string; cognitoUrl: string },
  running?: { graphqlUrl: string; cognitoUrl: string },
): OriginMap {
  return {
    [new URL(built.backendUrl).host]: running ? new URL(running.graphqlUrl).host : null,
    [new URL(built.cognitoUrl).host]: running ? new URL(running.cognitoUrl).host : null,
  };
}
