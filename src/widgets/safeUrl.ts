// Outside addresses are opened or written into markup only with an allowed scheme.
export type UrlScheme = 'http' | 'https' | 'mailto';

/** The URL text when it parses and uses one of `schemes`; otherwise null. */
export function safeUrl(
  value: unknown,
  schemes: readonly UrlScheme[] = ['http', 'https'],
): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(schemes as readonly string[]).includes(scheme)) return null;
  if (scheme !== 'mailto') {
    try {
      new URL(text);
    } catch {
      return null;
    }
  }
  return text;
}
