// Test helpers: a fresh store with its real sagas, a record of every dispatched action, and a
// stub network that answers each request and keeps what it was sent.
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { awaitRepliesFrom } from '@/store/awaitReply';
import type { DuckSet } from '@/store/ducks';
import type { Bill } from '@/store/records';

type StoreModule = typeof import('@/store/store');

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The form fields of a POST, in order. */
  fields: [string, string][];
  credentials?: RequestCredentials;
}

/** A GET's address from its query on, as the service's endpoint reads it. */
export const queryOf = (request: SentRequest) => request.url.replace(/^.*\/json-api\//, '');

/** A post's `action` field: the service operation it asks for. */
export const actionOf = (request: SentRequest) =>
  request.fields.find(([name]) => name === 'action')?.[1];

export type Answer = string | { body: string; status?: number } | Error;

/** The loaded store module with its ducks by slice name (`h.getBills`), and the records. */
export interface Harness extends StoreModule, DuckSet {
  actions: UnknownAction[];
  requests: SentRequest[];
  /** Resolves with the first recorded action of that type (already recorded or to come). */
  waitFor(type: string, timeoutMs?: number): Promise<UnknownAction>;
  /** Waits until every stubbed request has been answered and its reply dispatched. */
  settle(): Promise<void>;
  types(): string[];
}

/** The form fields of a request body, in order (none for a body that is no form). */
export function formEntries(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const out: [string, string][] = [];
  body.forEach((value, name) => out.push([name, String(value)]));
  return out;
}

let previousRoot: Task | undefined;

/**
 * Loads a fresh store module with its root task started, and stubs `fetch` with `answer`, which
 * gets each request and returns the reply body (an Error makes the exchange fail).
 */
export function loadStore(answer: (request: SentRequest) => Answer | Promise<Answer>): Harness {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('@/store/store');
  });
  const actions: UnknownAction[] = [];
  const requests: SentRequest[] = [];
  const waiters: { type: string; resolve: (a: UnknownAction) => void }[] = [];
  let pending = 0;

  mod.watchActions((action) => {
    actions.push(action);
    for (const waiter of waiters.slice()) {
      if (waiter.type === action.type) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(action);
      }
    }
  });

  const stub = jest.fn(async (input: unknown, init?: RequestInit) => {
    pending += 1;
    try {
      const headers: Record<string, string> = {};
      new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
      const request: SentRequest = {
        url: String(input),
        method: init?.method ?? 'GET',
        headers,
        fields: formEntries(init?.body),
        credentials: init?.credentials,
      };
      requests.push(request);
      const reply = await answer(request);
      if (reply instanceof Error) throw reply;
      const { body, status } = typeof reply === 'string' ? { body: reply, status: 200 } : reply;
      return new Response(body, { status: status ?? 200 });
    } finally {
      pending -= 1;
    }
  });
  globalThis.fetch = stub;
  // A timer left by an earlier test (a re-query after a page is gone) would otherwise send
  // through this test's network: the earlier store stops here.
  previousRoot?.cancel();
  previousRoot = mod.startStore();
  // Screens under test wait for their replies on this store, not on the app's.
  awaitRepliesFrom(mod.watchActions);

  const harness: Harness = {
    ...mod,
    ...mod.storeDucks,
    actions,
    requests,
    types: () => actions.map((a) => a.type),
    waitFor(type, timeoutMs = 2000) {
      const seen = actions.find((a) => a.type === type);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no ${type} within ${timeoutMs} ms`)),
          timeoutMs,
        );
        waiters.push({
          type,
          resolve: (a) => {
            clearTimeout(timer);
            resolve(a);
          },
        });
      });
    },
    async settle() {
      for (let i = 0; i < 50; i += 1) {
        await new Promise((r) => setTimeout(r, 0));
        if (pending === 0) {
          await new Promise((r) => setTimeout(r, 0));
          if (pending === 0) return;
        }
      }
    },
  };
  return harness;
}

/** Puts bills and their list nonces in the bills slice, as a list reply would. */
export function storeBills(h: Harness, bills: Bill[], nonces: Record<string, string>): void {
  act(() => {
    h.store.dispatch(
      h.getBills.receiveBills({ write_response_to: 'my_tracked_bills' }, { bills, nonces }),
    );
  });
}

/** Folds a signed-in session record and `login`'s profile into the store, as sign-in does. */
export function signIn(h: Harness, login: string): void {
  act(() => {
    h.store.dispatch(
      h.getStatesTopicsNonces.parsePostRequest(
        { action: 'quorvane_get_states_nonces_topics' },
        '{"user_states":["CA"]}',
      ),
    );
    h.store.dispatch(
      h.getUserProfileData.parsePostRequest(
        { action: 'quorvane_ajax_get_user_profile' },
        JSON.stringify({ user_login: login }),
      ),
    );
  });
}
