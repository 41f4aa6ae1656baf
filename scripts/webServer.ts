import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { SampleService } from '../sample-service/service';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface WebServer {
  server: Server;
  url: string;
  /** The in-process sample service, when no SERVICE_URL was given. */
  service?: SampleService;
  close(): Promise<void>;
}

/**
 * Serves the web build's files as they are; every other path goes to the service
 * (proxied to `serviceUrl`, else the sample service in this process), so the app, both
 * endpoints and the service's pages share one origin and the session cookie works.
 */
export function startWebServer(options: {
  distDir: string;
  port?: number;
  host?: string;
  serviceUrl?: string;
}): Promise<WebServer> {
  const root = resolve(options.distDir);
  const service = options.serviceUrl ? undefined : new SampleService();
  const upstream = options.serviceUrl ? new URL(options.serviceUrl) : undefined;

  const fileFor = (pathname: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    const file = normalize(join(root, decoded === '/' ? 'index.html' : decoded));
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(pathname) : undefined;
    if (file) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    if (service) {
      void service.handle(req, res);
      return;
    }
    const target = new URL(req.url ?? '/', upstream);
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const proxied = send(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      },
    );
    proxied.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
      res.end('Service unreachable');
    });
    req.pipe(proxied);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        service,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
