// A store whose requests wait until the test answers them, so replies can land in any order.
import { act } from '@testing-library/react-native';
import { actionOf, loadStore, type Answer, type Harness, type SentRequest } from './storeHarness';

export interface Gate {
  /** Every request not answered yet, oldest first, with a way to answer it once. */
  pending: { request: SentRequest; answer: (reply: Answer) => void }[];
  h: Harness;
}

/** A store whose requests wait until the test answers them. */
export function gatedStore(): Gate {
  const gate = { pending: [] } as unknown as Gate;
  gate.h = loadStore(
    (request) =>
      new Promise<Answer>((resolve) => {
        gate.pending.push({ request, answer: resolve });
      }),
  );
  return gate;
}

/** The requests sent with one operation, oldest first. */
export function sent(h: Harness, action: string): SentRequest[] {
  return h.requests.filter((r) => actionOf(r) === action);
}

/**
 * Answers the oldest unanswered request of an operation (or the oldest one `which` accepts),
 * once the store has sent it, and lets the store fold the reply.
 */
export async function answer(
  gate: Gate,
  which: string | ((request: SentRequest) => boolean),
  reply: Answer,
): Promise<void> {
  const accepts = typeof which === 'string' ? (r: SentRequest) => actionOf(r) === which : which;
  let index = gate.pending.findIndex((p) => accepts(p.request));
  if (index < 0) {
    await act(() => gate.h.settle());
    index = gate.pending.findIndex((p) => accepts(p.request));
  }
  if (index < 0) throw new Error(`no pending request ${String(which)}`);
  const [entry] = gate.pending.splice(index, 1);
  entry.answer(reply);
  await act(() => gate.h.settle());
}
