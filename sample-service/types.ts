import type { IncomingMessage } from 'node:http';
import type { Form, FormField } from './multipart';

/** The part of the service that handlers may call. */
export interface ServiceApi {
  state: ServiceState;
  requests: RecordedRequest[];
  findUser(loginOrEmail: string): User | undefined;
  /** Ends every login of the user, as a password change does. */
  endSessionsOf(userId: string): void;
}

interface ReplyParts {
  status?: number;
  headers?: Record<string, string>;
  /**
   * The reason of a refused write. With the service's refusals set to "json" the reply goes
   * out as the error record `{"success":false,"data":{"message":…}}` with HTTP 200 instead.
   */
  refusal?: string;
}

/** What a handler answers. `json` is sent as JSON text, `text` as it stands. */
export type Reply = ({ json: unknown } | { text: string }) & ReplyParts;

/** How refused writes are answered: as text with a failure status, or as the error record. */
export type RefusalStyle = 'text' | 'json';

export interface User {
  id: string;
  user_login: string;
  user_email: string;
  password: string;
  display_name: string;
  first_name?: string;
  last_name?: string;
  /** Home state first; "" for a profile without a home state. */
  user_states: string[];
  activated?: boolean;
  [key: string]: unknown;
}

/** Everything the service holds; each fixture file becomes one key. */
export type ServiceState = Record<string, unknown> & { users: User[] };

export interface RecordedRequest {
  method: string;
  /** Path and query as received, e.g. "/json-api/?trackedbill-state=CA". */
  url: string;
  /** The form's fields in arrival order (posts only). */
  fields: FormField[];
  action?: string;
  /** Login of the signed-in user that sent it, if any. */
  user?: string;
  at: number;
}

export interface Session {
  id: string;
  userId: string | null;
}

export interface Context {
  service: ServiceApi;
  state: ServiceState;
  req: IncomingMessage;
  url: URL;
  /** The path after "/json-api/", with the query, for GETs; "" for posts. */
  getParameters: string;
  form: Form;
  session: Session;
  user: User | null;
  /** The value of the named nonce for this session. */
  nonce(name: string): string;
  /** True when `field` (default "security") holds the named nonce. */
  nonceOk(name: string, field?: string): boolean;
  /** Binds the session to a user (or signs it out), issuing a fresh session id. */
  signIn(user: User | null): void;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface GetRoute {
  /** Matches the text after "/json-api/" (a path, or a query beginning with "?"). */
  test: (getParameters: string, query: URLSearchParams) => boolean;
  handle: Handler;
}

export const SESSION_COOKIE = 'quorvane_sid';
/** The reply of an operation whose nonce is wrong or missing, as a real service gives it. */
export const BAD_NONCE: Reply = { text: '-1', status: 403 };
