// The debug log: console only, never a file. It takes a fixed message and, at most, the kind and
// message of a caught failure, so payloads, form fields, nonces, tokens and cookies cannot reach it.

const MAX_DETAIL = 200;

/** The class name and message of a caught failure; anything that is not an Error gives its type. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const message =
      failure.message.length > MAX_DETAIL
        ? `${failure.message.slice(0, MAX_DETAIL)}…`
        : failure.message;
    return message ? `${failure.name}: ${message}` : failure.name;
  }
  return failure === null ? 'null' : typeof failure;
}

/**
 * A service reply as the log may show it: the protocol's short words ("-1", "0") as they are,
 * anything else only by its length, since a page of the service can hold the user's data.
 */
export function describeReply(text: string): string {
  return /^-?\d{1,2}$/.test(text.trim()) ? text.trim() : `(a reply of ${text.length} characters)`;
}

function line(message: string, failure?: unknown): string {
  return failure === undefined ? message : `${message} (${describeFailure(failure)})`;
}

export const log = {
  debug(message: string): void {
    if (typeof __DEV__ === 'undefined' || __DEV__) console.debug(message);
  },
  warn(message: string, failure?: unknown): void {
    console.warn(line(message, failure));
  },
  error(message: string, failure?: unknown): void {
    console.error(line(message, failure));
  },
};
