/*
 * Checks getJson over a mocked global fetch: the request it forms, and its rejection with
 * UnreadableReplyError when the reply is unusable.
 */
import { getJson, UnreadableReplyError } from './http';

/**
 * Only `status` and `text` exist on this object; the cast hides that any other Response member is
 * undefined.
 */
const reply = (body: string, status = 200) =>
  Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);

afterEach(() => jest.restoreAllMocks());

describe('getJson', () => {
  it('GETs the query endpoint with the session cookie and parses the reply', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => reply('[{"a":1}]'));
    await expect(getJson('?alert-page=2')).resolves.toEqual([{ a: 1 }]);
    const [url, init] = fetch.mock.calls[0];
    expect(String(url)).toMatch(/\/json-api\/\?alert-page=2$/);
    expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
    expect(init?.headers).toBeUndefined();
  });

  // The body "[]" is valid JSON, so the 500 row fails on its status alone.
  it.each([
    ['a body that is no JSON', () => reply('<html>')],
    ['a refusal', () => reply('-1', 403)],
    ['a failed status', () => reply('[]', 500)],
  ])('fails on %s', async (_name, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(getJson('?alert-page=1')).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});
