// Test helpers of the bill-list loaders: a loader mounted on a fresh store with its real
// sagas, after the session record it needs has arrived, with a navigation stand-in.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { flags } from '@/store/flags';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type Answer, type Harness, type SentRequest } from './storeHarness';
import { asyncStorageRemoveItem, asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';
import { stubNavigation } from './stubNavigation';
import type { LoaderNavigation } from '@/screens/shared/LoadBillsView/LoadBillsView';
import { renderScreen } from './renderScreen';

export const fieldsOf = (request: SentRequest) => Object.fromEntries(request.fields);

/** A GET as its address, a post as "POST" and its action. */
export const described = (r: SentRequest) =>
  r.method === 'GET' ? r.url : `POST ${fieldsOf(r).action}`;

/**
 * Mounts `Loader` with `stored` device keys once the session record is in the store (the main
 * screens show only then); the requests recorded start with the loader's own.
 */
export async function mountLoader(
  Loader: ComponentType<{ navigation: LoaderNavigation }>,
  answer: (request: SentRequest) => Answer | Promise<Answer>,
  stored: Record<string, string> = {},
) {
  for (const key of Object.values(deviceKeys)) await asyncStorageRemoveItem(key);
  for (const [key, value] of Object.entries(stored)) await asyncStorageSetItem(key, value);
  const h: Harness = loadStore(answer);
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  await h.settle();
  h.requests.length = 0;
  const { navigation, focus, unsubscribe } = stubNavigation();
  const view = renderScreen(<Loader navigation={navigation} />, h.store);
  await act(() => h.settle());
  return { h, view, focus, unsubscribe };
}

/**
 * Focuses a mounted loader once without the lists-changed flag, then twice after setting it:
 * the requests sent by each step.
 */
export async function focusWithAndWithoutFlag({
  h,
  focus,
}: Awaited<ReturnType<typeof mountLoader>>): Promise<{ unflagged: string[]; flagged: string[] }> {
  h.requests.length = 0;
  act(() => focus());
  await act(() => h.settle());
  const unflagged = h.requests.map(described);
  h.requests.length = 0;
  flags.ive_messed_with_bills_duck = true;
  act(() => focus());
  act(() => focus());
  await act(() => h.settle());
  return { unflagged, flagged: h.requests.map(described) };
}

/** A list reply of tracked bills "AB <id>" with its paging. */
export function billsPage(ids: string[], page = 1, total = 2): string {
  return JSON.stringify({
    bills: ids.map((id) => ({
      id,
      state: 'ca',
      session: 's1',
      bill_id: `AB ${id}`,
      currently_tracking: true,
    })),
    nonces: { trackbill_nonce: 'tb1' },
    pagination_data: { page, total_pages: total },
  });
}

/**
 * The service as a loader meets it: bills 1 and 2 on page 1 and bill 3 on page 2 of every
 * list, `record` as the session record, one session "s1", and `replies` by action.
 */
export function loaderService(record: object, replies: Record<string, string> = {}) {
  return (request: SentRequest): string => {
    if (request.method === 'GET') {
      const page = new URL(request.url, 'http://x').searchParams.get('bill-page');
      return page === '2' ? billsPage(['3'], 2) : billsPage(['1', '2']);
    }
    const action = String(fieldsOf(request).action);
    if (action === 'quorvane_get_states_nonces_topics') return JSON.stringify(record);
    if (action === 'quorvane_getSessions') {
      return JSON.stringify([{ s1: { display_name: '2025 Session' } }]);
    }
    return replies[action] ?? '{}';
  };
}
