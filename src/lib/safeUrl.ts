// Outside addresses are opened or written into markup only with an allowed scheme.
export type UrlScheme = 'http' | 'https' | 'mailto';

// scheme "://", optional user info, a host name or a bracketed IP literal, optional port.
// A host name holds letters (any script), digits, "-", "_" and "."; markup characters such as
// "<" and ">", quotes or "%" never belong in one.
const WEB_ADDRESS =
  /^[a-z]+:\/\/([^/?#@]*@)?(\[[0-9a-f:.]+\]|[\w.\u00a1-\uffff-]+)(:\d*)?([/?#]|$)/i;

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
  // A web address needs a host; nothing in it may be white space or a control character.
  // (A regular expression here, not the URL parser: reports check thousands of links.)
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return null;
  if (scheme !== 'mailto' && !WEB_ADDRESS.test(text)) return null;
  return text;
}
