import { classifyReply, sendGet } from './protocol';

// The few reads that do not go through the store (the alert feed, the press releases): a GET
// of the query endpoint on the service host, with the session cookie and the one time limit.

/** A reply that is a refusal or no JSON. */
export class UnreadableReplyError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreadableReplyError';
  }
}

/** GETs `/json-api/` followed by `getParameters` and gives the parsed JSON; fails otherwise. */
export async function getJson(getParameters: string): Promise<unknown> {
  const reply = classifyReply(await sendGet(getParameters), undefined);
  if (reply.kind !== 'json') {
    throw new UnreadableReplyError(reply.kind === 'error' ? reply.error : reply.text);
  }
  return reply.value;
}
