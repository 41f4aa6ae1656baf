/*
 * Checks which addresses the browser side opens in a new tab, which it passes to the window's own
 * location, and which it rejects. Both exits are mocks, so each case also proves that the other
 * exit stayed unused.
 */
import { linking } from './linking.web';

// The browser twin of the system's URL opening, with the window's two ways out stubbed.
const open = jest.fn();
const assign = jest.fn();

beforeAll(() => {
  // Setting this after the import works because the module looks up window only when open is
  // called.
  (globalThis as { window?: unknown }).window = { open, location: { assign } };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => jest.clearAllMocks());

it.each(['https://example.org/a?b=1', 'HTTP://example.org/'])(
  '%s opens in a new tab that cannot reach back',
  async (url) => {
    await linking.open(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  },
);

it.each(['mailto:a@example.org?subject=Hi', 'tel:+15551234567', 'sms:+15551234567'])(
  '%s goes to the browser handler in the window',
  async (url) => {
    await linking.open(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  },
);

// In the last case the text starts like a phone address, but the in-window pattern allows no
// whitespace, so the line break fails it.
it.each([
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://x#Intent;end',
  'file:///etc/passwd',
  'app-settings:',
  'vbscript:x',
  '//evil.example/x',
  'tel:1\njavascript:alert(1)',
])('%s is refused and opens nothing', async (url) => {
  await expect(linking.open(url)).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
});
