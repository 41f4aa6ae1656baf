// Replies a list slice cannot take, and the error entry each leaves in the slice.
import { isRefusal, replyError, type Exchanged } from '../protocol';

/** A reply that the slice cannot fold; the task dispatches the failure action instead. */
export class UnfoldableReplyError extends Error {
  constructor(what: string) {
    super(`The reply cannot be folded: ${what}`);
    this.name = 'UnfoldableReplyError';
  }
}

/** A list reply that is a refusal or no JSON: the service's text goes to the error entry. */
export class UnusableReplyError extends Error {
  readonly error: string;
  constructor(text: string) {
    super('The reply is a refusal or no JSON');
    this.name = 'UnusableReplyError';
    this.error = replyError(text);
  }
}

/** The error entry a failure leaves: the reply's text or shape; nothing for a failed exchange. */
export function errorEntryOf(failure: unknown): string | undefined {
  if (failure instanceof UnusableReplyError) return failure.error;
  if (failure instanceof UnfoldableReplyError) return failure.message;
  return undefined;
}

/** The JSON of a list reply, unless it is a refusal or no JSON at all. */
export function listReplyJson(reply: Exchanged): unknown {
  if (isRefusal(reply)) throw new UnusableReplyError(reply.text);
  try {
    return JSON.parse(reply.text);
  } catch {
    throw new UnusableReplyError(reply.text);
  }
}
