/*
 * Checks which of three ways a document link takes: to the system, to the app's viewer, or nowhere
 * with one warning. Both openers are mocks, and each row compares the whole list of addresses they
 * received, so a link opened twice or by both would fail.
 */
import { linking } from '@/platform/linking';
import { openDocument } from './openDocument';

jest.mock('@/platform/linking', () => ({
  linking: { open: jest.fn(() => Promise.resolve()) },
}));

const open = linking.open as jest.Mock;

// Clears recorded calls but keeps the resolving implementation, since `openDocument` chains
// `.catch` on what `open` returns.
beforeEach(() => open.mockClear());

describe('openDocument', () => {
  // The first row has no MIME type and an upper-case ending, the second only the MIME type: either
  // sign alone makes a PDF.
  it.each([
    ['android', 'https://d.example.org/a.PDF', undefined, 'system'],
    ['android', 'https://d.example.org/doc?id=1', 'application/pdf', 'system'],
    ['android', 'https://d.example.org/a.html', 'text/html', 'viewer'],
    ['ios', 'https://d.example.org/a.pdf', 'application/pdf', 'viewer'],
    ['web', 'https://d.example.org/a.pdf', 'application/pdf', 'viewer'],
    ['android', 'javascript:alert(1)', 'application/pdf', 'nowhere'],
    ['ios', 'file:///etc/passwd', undefined, 'nowhere'],
    ['ios', undefined, undefined, 'nowhere'],
  ] as const)('%s, %s (%s) → %s', (os, url, mimetype, where) => {
    const openViewer = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openDocument({ url, mimetype }, { os, openViewer });
    expect(open.mock.calls.map(([u]) => u)).toEqual(where === 'system' ? [url] : []);
    expect(openViewer.mock.calls.map(([u]) => u)).toEqual(where === 'viewer' ? [url] : []);
    expect(warn).toHaveBeenCalledTimes(where === 'nowhere' ? 1 : 0);
    warn.mockRestore();
  });

  it('logs a PDF the system cannot open and shows nothing', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    openDocument({ url: 'https://d.example.org/a.pdf' }, { os: 'android', openViewer: jest.fn() });
    // A timer callback runs after pending promise callbacks, so the rejection has been logged by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Couldn't load page"));
    error.mockRestore();
  });
});
