// A stub of the action endpoint for screen tests: answers each post by its `action` and keeps
// the form fields it was sent, in order.
import { formEntries } from './storeHarness';

export type StubAnswer = string | Error;

export interface StubPost {
  action: string;
  fields: [string, string][];
}

export function stubService(answers: Record<string, StubAnswer | (() => StubAnswer)>) {
  const posts: StubPost[] = [];
  globalThis.fetch = jest.fn(async (_input: unknown, init?: RequestInit) => {
    const fields = formEntries(init?.body);
    const action = fields.find(([name]) => name === 'action')?.[1] ?? '';
    posts.push({ action, fields });
    const answer = answers[action];
    const reply = typeof answer === 'function' ? answer() : answer;
    if (reply === undefined) throw new Error(`no answer for ${action}`);
    if (reply instanceof Error) throw reply;
    return new Response(reply, { status: 200 });
  });
  return {
    posts,
    postsOf: (action: string) => posts.filter((p) => p.action === action),
  };
}
