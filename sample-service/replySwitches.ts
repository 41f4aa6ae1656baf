import type { RecordedRequest, Reply } from './types';

// Switches a test throws to make chosen replies fail, be refused or come back empty, so the
// app's failure paths can be tried in the browser. A switch answers the requests it picks
// with its own reply instead of the service's, a number of times or until it is taken away.

export interface ReplySwitch {
  /** How many requests the switch has answered so far. */
  answered(): number;
  /** Takes the switch away: later requests get the service's replies again. */
  remove(): void;
}

interface Entry {
  match: (request: RecordedRequest) => boolean;
  reply: Reply | 'drop';
  left: number;
  count: number;
}

export class ReplySwitches {
  private entries: Entry[] = [];

  /** Answers the next `times` requests that `match` picks (all of them by default) with `reply`. */
  add(
    match: (request: RecordedRequest) => boolean,
    reply: Reply | 'drop',
    times = Infinity,
  ): ReplySwitch {
    const entry: Entry = { match, reply, left: times, count: 0 };
    this.entries.push(entry);
    return {
      answered: () => entry.count,
      remove: () => {
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  /** The reply a switch gives `request` instead, if one picks it ("drop": the connection ends). */
  instead(request: RecordedRequest): Reply | 'drop' | undefined {
    const entry = this.entries.find((e) => e.left > 0 && e.match(request));
    if (!entry) return undefined;
    entry.left -= 1;
    entry.count += 1;
    return entry.reply;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Replies a switch commonly gives. */
export const SWITCHED = {
  /** WordPress's answer to a refused nonce. */
  refused: { text: '-1', status: 403 } as Reply,
  /** A server failure page. */
  failed: { text: '<html><body>Internal Server Error</body></html>', status: 500 } as Reply,
  /** An empty JSON record. */
  empty: { json: {} } as Reply,
};
