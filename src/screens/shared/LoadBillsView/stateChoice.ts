import type { RequestPayload } from '@/store/protocol';
import { nonceOf, type SliceLike } from '@/store/read';
import { asyncStorageSetItem, deviceKeys } from '@/widgets/deviceStorage';

/**
 * A list loader's state choice: kept on the device for every list screen, and the sessions
 * of the new state asked for with the nonce the session record holds now.
 */
export function chooseState(
  state: string,
  statesTopicsNonces: SliceLike,
  getSessionsPostRequest: (payload: RequestPayload) => unknown,
): void {
  void asyncStorageSetItem(deviceKeys.user_state, state);
  getSessionsPostRequest(sessionsRequest(state, statesTopicsNonces));
}

/** The request for a state's sessions, with the nonce the session record holds now. */
export function sessionsRequest(state: string, statesTopicsNonces: SliceLike): RequestPayload {
  return {
    action: 'quorvane_getSessions',
    state,
    security: nonceOf(statesTopicsNonces, 'session_nonce') ?? '',
  };
}
