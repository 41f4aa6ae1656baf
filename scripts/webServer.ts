import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { SampleService } from '../sample-service/service';
import { isAppPath } from './appPaths';
import {
  COMMON_HEADERS,
  SERVICE_PAGE_POLICY,
  appPolicy,
  hostAllowed,
  originFormTarget,
  upstreamUrl,
  type PolicySettings,
} from './requestGuards';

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

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...COMMON_HEADERS });
  res.end(text);
}

// Headers of one connection, not of the message: each side of the proxy sets its own.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

function endToEnd(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name.toLowerCase())),
  );
}

// A service page keeps its own policy; ours is added beside it (a comma joins two policies,
// and both hold), never in its place.
function serviceHeaders(headers: IncomingMessage['headers']): OutgoingHttpHeaders {
  // A header sent more than once arrives as a list; each policy is kept.
  const own = [headers['content-security-policy'] ?? []].flat().filter((policy) => policy !== '');
  return {
    ...COMMON_HEADERS,
    ...endToEnd(headers),
    'content-security-policy': [...own, SERVICE_PAGE_POLICY].join(', '),
  };
}

/**
 * Serves the web build's files as they are and the app's page for every address of the app;
 * every other path goes to the service (proxied to `serviceUrl`, else the sample service in
 * this process), so the app, both endpoints and the service's pages share one origin and the
 * session cookie works. Only requests for this server's own names are answered, and only
 * paths of the service's origin are forwarded.
 */
export function startWebServer(options: {
  distDir: string;
  port?: number;
  host?: string;
  serviceUrl?: string;
  /** The build settings of the export; by default this process's environment. */
  settings?: PolicySettings;
}): Promise<WebServer> {
  const root = resolve(options.distDir);
  const service = options.serviceUrl ? undefined : new SampleService();
  const upstream = options.serviceUrl ? new URL(options.serviceUrl) : undefined;
  const host = options.host ?? '127.0.0.1';
  const policy = appPolicy(
    options.settings ?? {
      serviceHost: process.env.QUORVANE_SERVICE_HOST,
      recaptchaSiteKey: process.env.QUORVANE_RECAPTCHA_SITE_KEY,
      recaptchaScriptUrl: process.env.QUORVANE_RECAPTCHA_SCRIPT_URL,
    },
  );
  let port = 0;

  const fileFor = (pathname: string): string | undefined => {
    if (isAppPath(pathname)) return join(root, 'index.html');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    const file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };

  const sendFile = (res: ServerResponse, file: string, method: string): void => {
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-security-policy': policy,
      ...COMMON_HEADERS,
    });
    if (method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };

  const proxy = (req: IncomingMessage, res: ServerResponse, target: URL): void => {
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const proxied = send(
      target,
      { method: req.method, headers: { ...endToEnd(req.headers), host: target.host } },
      (up) => {
        res.writeHead(up.statusCode ?? 502, serviceHeaders(up.headers));
        up.pipe(res);
      },
    );
    proxied.on('error', () => {
      if (!res.headersSent) refuse(res, 502, 'Service unreachable');
      else res.end();
    });
    req.pipe(proxied);
  };

  const server = createServer((req, res) => {
    if (!hostAllowed(req.headers.host, port, host)) {
      refuse(res, 403, 'Unknown host');
      return;
    }
    const target = originFormTarget(req.url);
    if (!target) {
      refuse(res, 400, 'Bad request target');
      return;
    }
    const method = req.method ?? 'GET';
    const pathname = new URL(target, 'http://x').pathname;
    const file = method === 'GET' || method === 'HEAD' ? fileFor(pathname) : undefined;
    if (file) {
      sendFile(res, file, method);
      return;
    }
    if (service) {
      for (const [name, value] of Object.entries(serviceHeaders({}))) {
        if (value !== undefined) res.setHeader(name, value);
      }
      void service.handle(req, res);
      return;
    }
    const url = upstreamUrl(upstream as URL, target);
    if (!url) {
      refuse(res, 400, 'Bad request target');
      return;
    }
    proxy(req, res, url);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      port = (server.address() as AddressInfo).port;
      resolvePromise({
        server,
        url: `http://${host}:${port}`,
        service,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
