/*
 * Dispatches a login post and a bill request on a store whose answer is an error or a non-JSON
 * page, and records what reaches the console meanwhile. The recorded lines must hold none of the
 * submitted values. The later tests call the log's own functions directly and pin their exact
 * wording.
 */
import { loadStore, type Answer } from '@/testing/storeHarness';
import { describeFailure, log } from './log';

const SECRETS = ['hunter2-password', 'nonce-4f9a1c', 'session-cookie-77'];

/** Every console line written while `run` runs. */
async function consoleDuring(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // Objects are recorded as JSON, so a form field passed inside one would still show up as text in
  // the lines.
  const spies = methods.map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  try {
    await run();
  } finally {
    // Restoring in `finally` keeps a failing `run` from leaving the console silenced for later
    // tests.
    spies.forEach((s) => s.mockRestore());
  }
  return lines;
}

describe('the debug log', () => {
  it.each([
    ['a failed exchange', new TypeError('fetch failed')],
    ['a reply that is not JSON', '<b>Fatal error</b>'],
  ] as [string, Answer][])(
    'holds no form field or nonce after %s of a login post',
    async (_name, answer) => {
      const h = loadStore(() => answer);
      const lines = await consoleDuring(async () => {
        h.store.dispatch(
          h.getLoginNonceData.makePostRequest({
            action: 'quorvane_ajax_login',
            username: 'ann',
            password: SECRETS[0],
            security: SECRETS[1],
            cookie: SECRETS[2],
          }),
        );
        await h.settle();
        // The typed ducks' failures go through the same path.
        h.store.dispatch(h.getBills.trackBillRequest({ id: 1, security: SECRETS[1] }));
        await h.settle();
      });
      // Proves the password really was posted; otherwise the checks below would pass for a request
      // that never carried it.
      expect(h.requests[0].fields).toContainEqual(['password', SECRETS[0]]);
      const text = lines.join('\n');
      for (const secret of [...SECRETS, 'ann', 'quorvane_ajax_login'])
        expect(text).not.toContain(secret);
      if (answer instanceof Error)
        expect(lines).toEqual(['LoginNonceData: post failed (TypeError: fetch failed)']);
    },
  );

  it('describes failures by kind and message only', () => {
    expect(describeFailure(new RangeError('bad'))).toBe('RangeError: bad');
    expect(describeFailure({ password: SECRETS[0] })).toBe('object');
    expect(describeFailure('x'.repeat(500))).toBe('string');
    // 200 characters are kept, so "Error: " and the ellipsis make 208.
    expect(describeFailure(new Error('y'.repeat(500))).length).toBeLessThan(220);
  });

  it('writes to the console only', async () => {
    const lines = await consoleDuring(async () => {
      log.warn('storage failed', new Error('full'));
      log.error('plain');
    });
    expect(lines).toEqual(['storage failed (Error: full)', 'plain']);
  });
});
