/*
 * Starts the real web server on a tiny build folder, with one recording server as its service and
 * a second one that must never be contacted. Tests write raw requests to a socket, then check both
 * the answer and what the recorders saw. The servers are started once for the whole run and
 * shared, while the recorded requests are emptied before each test. The policy tests are the
 * exception: they call appPolicy directly and need no server.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appPolicy, type PolicySettings } from './requestGuards';
import { startWebServer, type WebServer } from './webServer';

// The start server against a stand-in service and a stand-in stranger: whatever the request
// says, only the service is ever reached, and only for this server's own names.

interface Seen {
  url: string;
  host: string;
  cookie: string;
}

/**
 * Answers every request with the same 200 text and notes what arrived. The returned seen array is
 * the one the handler keeps pushing to, so callers watch it live.
 */
function recorder(): Promise<{ server: Server; port: number; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    seen.push({
      url: req.url ?? '',
      host: req.headers.host ?? '',
      cookie: req.headers.cookie ?? '',
    });
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end('from service');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise waits for that.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, port: (server.address() as AddressInfo).port, seen }),
    ),
  );
}

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

// One request exactly as written (target and Host included); HTTP/1.0 keeps the body whole.
function rawRequest(port: number, target: string, host: string | null): Promise<Answer> {
  return new Promise((done, fail) => {
    // A plain socket is used because URL-based clients tidy the target first: "/a/..//x" would
    // lose its dot segments before it was sent.
    const socket = connect(port, '127.0.0.1');
    let data = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (data += chunk));
    socket.on('error', fail);
    // The server closes the connection after an HTTP/1.0 answer, so the end of the stream marks
    // the end of the body.
    socket.on('end', () => {
      // Only the first blank line ends the headers; later ones belong to the body and are put back
      // when it is joined.
      const [head, ...rest] = data.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        // Cuts at the first colon only, since values may contain more of them. Names are
        // lower-cased for lookup, and a repeated header keeps its last value.
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      done({ status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
    socket.write(
      `GET ${target} HTTP/1.0\r\n` +
        (host === null ? '' : `Host: ${host}\r\n`) +
        'Cookie: session=secret-value\r\n\r\n',
    );
  });
}

let service: Awaited<ReturnType<typeof recorder>>;
let stranger: Awaited<ReturnType<typeof recorder>>;
let web: WebServer;
let port: number;
/**
 * A function, because port is set only in beforeAll, after this line has run.
 */
const own = () => `127.0.0.1:${port}`;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'app.js'), 'void 0;');
  service = await recorder();
  stranger = await recorder();
  web = await startWebServer({
    distDir: dist,
    serviceUrl: `http://127.0.0.1:${service.port}`,
    settings: {},
  });
  // No port was asked for, so the actual one is read from the server's address.
  port = Number(new URL(web.url).port);
});

afterAll(async () => {
  await web.close();
  service.server.close();
  stranger.server.close();
});

beforeEach(() => {
  // Emptied in place: the recorder's handler holds this same array, and a new one would never
  // receive its requests.
  service.seen.length = 0;
  stranger.seen.length = 0;
});

describe('request targets', () => {
  // Targets are functions because the table is built while tests are collected, before the
  // stranger has a port. The last two rows begin with a single "/" and turn into "//" only when
  // the URL is parsed, so checking the raw text alone would let them through.
  it.each([
    ['the absolute form', () => `http://127.0.0.1:${stranger.port}/steal`],
    ['a target starting with "//"', () => `//127.0.0.1:${stranger.port}/steal`],
    ['a target starting with "/\\"', () => `/\\127.0.0.1:${stranger.port}/steal`],
    ['the asterisk form', () => '*'],
    ['a path that parses to "//"', () => `/.//127.0.0.1:${stranger.port}/steal`],
    ['a path whose ".." leaves "//"', () => `/a/..//127.0.0.1:${stranger.port}/steal`],
  ])('%s is refused with 400 and reaches no one', async (_label, target) => {
    // The Host is the server's own, so the refusal can only come from the target.
    const answer = await rawRequest(port, target(), own());
    expect(answer.status).toBe(400);
    expect(stranger.seen).toEqual([]);
    expect(service.seen).toEqual([]);
  });

  it.each([
    '/json-api/?trackedbill-state=ca&bill-page=1',
    '/bill-search/ca/20252026/bills/CAB1',
    '/@127.0.0.1/x',
    '/regulations/ca/CA-123',
  ])('%s goes to the service on its own origin, with the cookie', async (target) => {
    const answer = await rawRequest(port, target, own());
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('from service');
    // Comparing the whole list also proves that exactly one request was made, with its target
    // unchanged and Host rewritten to the service's.
    expect(service.seen).toEqual([
      { url: target, host: `127.0.0.1:${service.port}`, cookie: 'session=secret-value' },
    ]);
    expect(stranger.seen).toEqual([]);
  });
});

describe('the policy of the app page', () => {
  // Splits on single spaces, so a trailing space in the directive would show up as an extra empty
  // source.
  const scriptSources = (settings: PolicySettings) =>
    /script-src ([^;]*)/.exec(appPolicy(settings))![1].split(' ');

  it.each([
    ['no reCAPTCHA site key', {}, ["'self'"]],
    [
      'no site key, a script address',
      { recaptchaScriptUrl: 'https://c.example/api.js' },
      ["'self'"],
    ],
    [
      'a site key and the default script',
      { recaptchaSiteKey: 'k' },
      ["'self'", 'https://www.google.com', 'https://www.gstatic.com'],
    ],
    [
      'a site key and another script',
      { recaptchaSiteKey: 'k', recaptchaScriptUrl: 'https://c.example/api.js' },
      ["'self'", 'https://c.example'],
    ],
  ])(
    'allows scripts from this origin, and the check script only with a key: %s',
    (_l, settings, hosts) => {
      expect(scriptSources(settings)).toEqual(hosts);
    },
  );
});

describe('host names', () => {
  // Null leaves the Host line out, which HTTP/1.0 permits, so that request reaches the server's
  // own check.
  it.each([
    ['another name', 'attacker.example'],
    ['another name on the port', () => `attacker.example:${port}`],
    ['a loopback name on another port', () => `127.0.0.1:${port + 1}`],
    ['no Host at all', null],
  ])('%s is refused', async (_label, host) => {
    const name = typeof host === 'function' ? host() : host;
    const answer = await rawRequest(port, '/json-api/x', name);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(service.seen).toEqual([]);
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST'])('%s on the port is served', async (name) => {
    const answer = await rawRequest(port, '/', `${name}:${port}`);
    expect(answer.status).toBe(200);
  });
});

describe('what is served', () => {
  it.each(['/', '/hearings', '/sign-in', '/sign-in/document', '/bill', '/regulations/news'])(
    'the app page for %s, which the linking configuration names',
    async (path) => {
      const answer = await rawRequest(port, `${path}?x=1`, own());
      expect(answer.body).toContain('<div id="root">');
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
      // An empty list shows that the page came from the build folder and was not forwarded.
      expect(service.seen).toEqual([]);
    },
  );

  it('a file of the build as it is, with its type', async () => {
    const answer = await rawRequest(port, '/assets/app.js', own());
    // Matches just the start, leaving room for a charset after the type.
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.body).toBe('void 0;');
  });

  it.each(['/assets/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/%2e%2e%2f..%2fx'])(
    '%s never leaves the build folder',
    async (target) => {
      const answer = await rawRequest(port, target, own());
      // Looks for "root:", which a Unix password file contains; the status is left open.
      expect(answer.body).not.toContain('root:');
    },
  );

  it('every answer says nosniff and keeps other sites from framing it', async () => {
    // One target each for the app page, a forwarded request and a refused one, as the headers must
    // be on errors too.
    for (const target of ['/', '/json-api/x', '//x/y']) {
      const { headers } = await rawRequest(port, target, own());
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    }
    const proxied = await rawRequest(port, '/lostpassword/', own());
    // The recorder sends no policy itself, so this value is exactly what the server adds.
    expect(proxied.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });
});
