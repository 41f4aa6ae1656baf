/*
 * Builds clients that each hold their own Playwright request context, so two users can act side by
 * side. The posting methods all run through `postReply`; `post` keeps its text and `postJson`
 * parses that text. Every context is also put into the shared `contexts` list, which
 * `disposeClients` must empty after a test.
 */
import type { APIRequestContext, PlaywrightWorkerArgs } from '@playwright/test';
import { SESSION_COOKIE, type SampleService } from '../sample-service/service';

// A client of the sample service over HTTP, without a browser, for tests of its own rules.

export type Field = [string, string];

export interface BillsPage {
  bills: { id: string; bill_id: string; notes: { bill_list_id: string; note_text: string }[] }[];
  nonces: Record<string, string>;
  pagination_data: { page: number; total_pages: number };
}

export interface Client {
  post(fields: Field[]): Promise<string>;
  postReply(fields: Field[]): Promise<{ status: number; text: string }>;
  postJson<T = Record<string, unknown>>(fields: Field[]): Promise<T>;
  get<T = BillsPage>(query: string): Promise<T>;
}

const contexts: APIRequestContext[] = [];

/** Ends every client made since the last call; for `test.afterEach`. */
export async function disposeClients(): Promise<void> {
  // `splice(0)` empties the list before the waiting starts, so a later call does not end the same
  // contexts again.
  await Promise.all(contexts.splice(0).map((c) => c.dispose()));
}

/** A client with its own cookie jar, signed in as `login` (or signed out). */
export async function clientFor(
  playwright: PlaywrightWorkerArgs['playwright'],
  service: SampleService,
  baseURL: string,
  login: string | null,
): Promise<Client> {
  const cookies = login
    ? [
        {
          name: SESSION_COOKIE,
          value: service.createSession(login),
          domain: new URL(baseURL).hostname,
          path: '/',
          expires: -1,
          httpOnly: true,
          secure: false,
          sameSite: 'Lax' as const,
        },
      ]
    : [];
  const api = await playwright.request.newContext({
    baseURL,
    storageState: { cookies, origins: [] },
  });
  contexts.push(api);
  // `append` keeps repeated names, so a field can carry several values.
  const postReply = async (fields: Field[]) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const reply = await api.post('/wp-admin/admin-ajax.php', { multipart: form });
    return { status: reply.status(), text: await reply.text() };
  };
  const post = async (fields: Field[]) => (await postReply(fields)).text;
  return {
    post,
    postReply,
    // The status is not looked at; a reply that is not JSON makes this throw.
    postJson: async (fields) => JSON.parse(await post(fields)),
    get: async (query) => (await api.get(`/json-api/${query}`)).json(),
  };
}
