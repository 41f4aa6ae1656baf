/*
 * Feeds markup through the note filter and compares the exact output, then does the same for
 * plain-text escaping.
 */
import { escapeHtml, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address leaves a bare `href`, so the link text survives. "&#106;" is the letter j,
  // so that case passes only if references are decoded before the scheme is checked. "opener
  // NOOPENER" is lowered and split, and only "noopener" is kept.
  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<p onclick="alert(1)">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a href>x</a>'],
    [
      '<a href="https://example.org/a?b=1" target="_blank">x</a>',
      '<a href="https://example.org/a?b=1" target="_blank">x</a>',
    ],
    [
      "<a href='https://x.org' target='_blank' rel='noopener noreferrer'>x</a>",
      '<a href="https://x.org" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      '<a href="https://x.org" rel="opener NOOPENER">x</a>',
      '<a href="https://x.org" rel="noopener">x</a>',
    ],
    ["<a href='mailto:a@example.org'>mail</a>", '<a href="mailto:a@example.org">mail</a>'],
    ['<style>p{}</style><iframe src="https://x.org"></iframe>after', 'after'],
    ['<div style="color:red">x</div>', '<div>x</div>'],
    ['<p>unclosed <b>bold', '<p>unclosed <b>bold'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // A number is not turned into text here: 42 gives the empty text, as null does.
  it.each([[undefined], [null], [42], ['']])('gives empty text for %p', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});

describe('escapeHtml', () => {
  it('escapes markup and quotes', () => {
    // The ampersands of the new entities must not be escaped again, which a single pass ensures.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});
