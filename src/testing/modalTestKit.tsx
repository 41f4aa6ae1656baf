// Test helpers for the bill modals: the real store with a stub network whose replies the
// test releases, a bill in the store, and the form fields of what was sent.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Bill } from '@/store/records';
import { loadStore, type Harness, type SentRequest } from './storeHarness';

export interface Gate {
  /** Every request so far, with a way to answer each once. */
  pending: { request: SentRequest; answer: (body: string | Error) => void }[];
  h: Harness;
}

/** A store whose requests wait until the test answers them. */
export function gatedStore(): Gate {
  const gate = { pending: [] } as unknown as Gate;
  gate.h = loadStore(
    (request) =>
      new Promise<string | Error>((resolve) => {
        gate.pending.push({ request, answer: resolve });
      }),
  );
  return gate;
}

export const actionOf = (r: SentRequest) => r.fields.find(([n]) => n === 'action')?.[1];

/** The requests sent with one operation, oldest first. */
export function sent(h: Harness, action: string): SentRequest[] {
  return h.requests.filter((r) => actionOf(r) === action);
}

/** Answers the oldest unanswered request of an operation and lets the store fold the reply. */
export async function answer(gate: Gate, action: string, body: string | Error): Promise<void> {
  const index = gate.pending.findIndex((p) => actionOf(p.request) === action);
  if (index < 0) throw new Error(`no pending ${action}`);
  const [entry] = gate.pending.splice(index, 1);
  entry.answer(body);
  await act(() => gate.h.settle());
}

/** Puts bills and their list nonces in the bills slice, as a list reply would. */
export function storeBills(h: Harness, bills: Bill[], nonces: Record<string, string>): void {
  act(() => {
    h.store.dispatch(
      h.getBills.receiveBills({ write_response_to: 'my_tracked_bills' }, { bills, nonces }),
    );
  });
}

export function mount(h: Harness, element: ReactElement) {
  return render(<Provider store={h.store}>{element}</Provider>);
}

/** Folds a signed-in session record and `login`'s profile into the store, as sign-in does. */
export function signIn(h: Harness, login: string): void {
  act(() => {
    h.store.dispatch(
      h.getStatesTopicsNonces.parsePostRequest(
        { action: 'quorvane_get_states_nonces_topics' },
        '{"user_states":["CA"]}',
      ),
    );
    h.store.dispatch(
      h.getUserProfileData.parsePostRequest(
        { action: 'quorvane_ajax_get_user_profile' },
        JSON.stringify({ user_login: login }),
      ),
    );
  });
}
