import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { addBusyCalendars, busyFromEnv, type BusyCalendars } from './busyCalendars';
import { Form, readForm, type FormField } from './multipart';
import { actions, getRoutes, pages } from './ops';
import { REFUSED } from './ops/guards';
import { ReplySwitches } from './replySwitches';
import { PagingSwitch } from './pagingSwitch';
import { expandSeeds } from './seed';
import type {
  Context,
  Handler,
  RecordedRequest,
  RefusalStyle,
  Reply,
  ServiceState,
  Session,
  User,
} from './types';
import { SESSION_COOKIE } from './types';

export { SWITCHED, type ReplySwitch } from './replySwitches';
export * from './types';

const FIXTURES = join(__dirname, 'fixtures');

function loadFixtures(): ServiceState {
  const state: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES).sort()) {
    if (!file.endsWith('.json')) continue;
    state[file.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  expandSeeds(state as ServiceState);
  // `SAMPLE_BUSY_CALENDARS` ("1", or "<calendars>x<bills each>") seeds a busy Congress calendar.
  const busy = busyFromEnv(process.env.SAMPLE_BUSY_CALENDARS);
  if (busy) addBusyCalendars(state as ServiceState, busy);
  return state as ServiceState;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return out;
}

export class SampleService {
  state: ServiceState = loadFixtures();
  readonly requests: RecordedRequest[] = [];
  private sessions = new Map<string, Session>();
  private secret = randomBytes(16);
  private delays = new Map<string, number>();
  private holds: ReplyHold[] = [];
  /** How refused writes are answered; "json" as WordPress's `wp_send_json_error` does. */
  refusals: RefusalStyle = 'text';

  /**
   * Every later post of `action` is refused without being carried out: by default as the
   * service refuses a write it cannot carry out (text or the error record, by `refusals`).
   */
  refuse(action: string, reply: Reply = REFUSED): void {
    this.switches.add((request) => request.method === 'POST' && request.action === action, reply);
  }

  /** Ends every login of a user: their next signed-in operation gets "0". */
  endSessionsOf(userId: string): void {
    for (const [id, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(id);
    }
  }

  /** A login that expires or is signed out elsewhere: ends every session of that user. */
  expireSessions(login: string): void {
    const user = this.findUser(login);
    if (!user) throw new Error(`no user ${login}`);
    this.endSessionsOf(user.id);
  }
  /** Replies that tests switch to failures, refusals or empty records. */
  readonly switches = new ReplySwitches();
  /** Test switches of the paged lists: many pages claimed, a page that fails. */
  readonly paging = new PagingSwitch();

  /** Holds every later reply to `action` (or to a GET when `action` is "GET") for `ms`. */
  delay(action: string, ms: number): void {
    this.delays.set(action, ms);
  }

  /**
   * Holds every later reply that `match` picks (given the request and the reply made for it)
   * until `release` is called; replies picked after the release go out at once.
   */
  holdReplies(match: (request: RecordedRequest, reply: Reply) => boolean): HeldReplies {
    let letGo = (): void => undefined;
    const released = new Promise<void>((done) => (letGo = done));
    const hold: ReplyHold = {
      match,
      count: 0,
      released,
      release: () => {
        this.holds = this.holds.filter((h) => h !== hold);
        letGo();
      },
    };
    this.holds.push(hold);
    return { held: () => hold.count, release: hold.release };
  }

  /** Adds `calendars` calendars of `billsEach` tracked bills each to Congress, until `reset`. */
  busyCalendars(size: BusyCalendars = { calendars: 20, billsEach: 15 }): void {
    addBusyCalendars(this.state, size);
  }

  /** Back to the seeded state, with no sessions and no recorded requests. */
  reset(): void {
    this.state = loadFixtures();
    this.requests.length = 0;
    this.sessions.clear();
    this.delays.clear();
    this.refusals = 'text';
    this.switches.clear();
    this.paging.reset();
    // A test that ended while holding replies must not keep them from the next one.
    for (const hold of [...this.holds]) hold.release();
  }

  /** Recorded posts of one operation, oldest first. */
  posts(action: string): RecordedRequest[] {
    return this.requests.filter((r) => r.action === action);
  }

  /** Recorded GETs of the query endpoint, oldest first. */
  gets(): RecordedRequest[] {
    return this.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/json-api/'));
  }

  /** A signed-in session for a user, as a sign-in would make: returns the cookie value. */
  createSession(login: string): string {
    const user = this.findUser(login);
    if (!user) throw new Error(`no user ${login}`);
    const id = randomBytes(16).toString('hex');
    this.sessions.set(id, { id, userId: user.id });
    return id;
  }

  findUser(loginOrEmail: string): User | undefined {
    const key = loginOrEmail.trim().toLowerCase();
    return this.state.users.find(
      (u) => u.user_login.toLowerCase() === key || u.user_email.toLowerCase() === key,
    );
  }

  nonceFor(session: Session, name: string): string {
    return createHmac('sha256', this.secret)
      .update(`${name}|${session.id}|${session.userId ?? ''}`)
      .digest('hex')
      .slice(0, 10);
  }

  /** The Node request handler: both endpoints and the service's own pages. */
  handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      await this.route(req, res);
    } catch (error) {
      console.error('sample service:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Internal error');
    }
  };

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The origin it is reached on, port included, so the addresses it hands out load again;
    // from the socket, not the Host header a client writes.
    const port = req.socket?.localPort;
    const url = new URL(req.url ?? '/', port ? `http://127.0.0.1:${port}` : 'http://127.0.0.1');
    const cookies = parseCookies(req.headers.cookie);
    let session = this.sessions.get(cookies[SESSION_COOKIE] ?? '');
    const setCookies: string[] = [];
    const newSession = (userId: string | null): Session => {
      const s = { id: randomBytes(16).toString('hex'), userId };
      this.sessions.set(s.id, s);
      setCookies.push(`${SESSION_COOKIE}=${s.id}; Path=/; HttpOnly; SameSite=Lax`);
      return s;
    };
    if (!session) session = newSession(null);

    const isPost = req.method === 'POST';
    const fields = isPost ? await readForm(req) : [];
    const form = new Form(fields);
    const user = session.userId
      ? (this.state.users.find((u) => u.id === session.userId) ?? null)
      : null;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- handlers reach the service through ctx
    const service = this;
    const getParameters = url.pathname.startsWith('/json-api/')
      ? (req.url ?? '').slice((req.url ?? '').indexOf('/json-api/') + '/json-api/'.length)
      : '';

    const ctx: Context = {
      service,
      state: this.state,
      req,
      url,
      getParameters,
      form,
      session,
      user,
      nonce: (name) => service.nonceFor(ctx.session, name),
      nonceOk(name, field = 'security') {
        const given = Buffer.from(form.get(field) ?? '');
        const expected = Buffer.from(ctx.nonce(name));
        return given.length === expected.length && timingSafeEqual(given, expected);
      },
      signIn(next) {
        service.sessions.delete(ctx.session.id);
        ctx.session = newSession(next ? next.id : null);
        ctx.user = next;
      },
    };

    let handler: Handler | undefined;
    let recorded: RecordedRequest | undefined;
    if (isPost && url.pathname === '/wp-admin/admin-ajax.php') {
      const action = form.get('action') ?? '';
      recorded = this.record(req, fields, action, user);
      handler = actions[action] ?? (() => ({ text: '0', status: 400 }));
    } else if (req.method === 'GET' && url.pathname.startsWith('/json-api/')) {
      recorded = this.record(req, fields, undefined, user);
      const route = getRoutes.find((r) => r.test(getParameters, url.searchParams));
      handler = route
        ? this.paging.wrap(route.handle)
        : () => ({ json: { error: 'not found' }, status: 404 });
    } else {
      const page = Object.entries(pages).find(([prefix]) => url.pathname.startsWith(prefix));
      if (page) {
        recorded = this.record(req, fields, undefined, user);
        handler = page[1];
      }
    }
    if (!handler || !recorded) {
      res.writeHead(404, { 'Content-Type': 'text/plain', ...cookieHeader(setCookies) });
      res.end('Not found');
      return;
    }
    const wait = this.delays.get(isPost ? (form.get('action') ?? '') : 'GET');
    if (wait) await new Promise((done) => setTimeout(done, wait));
    const switched = this.switches.instead(recorded);
    if (switched === 'drop') {
      res.destroy();
      return;
    }
    const reply = this.styled(switched ?? (await handler(ctx)));
    await this.heldBack(recorded, reply);
    const status = reply.status ?? 200;
    if ('json' in reply) {
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...cookieHeader(setCookies),
        ...reply.headers,
      });
      res.end(JSON.stringify(reply.json));
    } else {
      res.writeHead(status, {
        'Content-Type': 'text/html; charset=utf-8',
        ...cookieHeader(setCookies),
        ...reply.headers,
      });
      res.end(reply.text);
    }
  }

  /** A refused write in the chosen style: as it is, or as the error record. */
  private styled(reply: Reply): Reply {
    if (reply.refusal === undefined || this.refusals === 'text') return reply;
    return { json: { success: false, data: { message: reply.refusal } }, headers: reply.headers };
  }

  private async heldBack(request: RecordedRequest, reply: Reply): Promise<void> {
    for (const hold of this.holds.filter((h) => h.match(request, reply))) {
      hold.count += 1;
      await hold.released;
    }
  }

  private record(
    req: IncomingMessage,
    fields: FormField[],
    action: string | undefined,
    user: User | null,
  ): RecordedRequest {
    const recorded = {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      fields,
      action,
      user: user?.user_login,
      at: Date.now(),
    };
    this.requests.push(recorded);
    return recorded;
  }
}

interface ReplyHold {
  match: (request: RecordedRequest, reply: Reply) => boolean;
  /** Replies held so far. */
  count: number;
  released: Promise<void>;
  release(): void;
}

/** Replies held back by `holdReplies`. */
export interface HeldReplies {
  /** How many replies have been held so far. */
  held(): number;
  /** Lets the held replies go, and every later one at once. */
  release(): void;
}

function cookieHeader(cookies: string[]): Record<string, string | string[]> {
  return cookies.length ? { 'Set-Cookie': cookies } : {};
}
