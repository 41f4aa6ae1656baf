import { sessionUserStates } from '@/store/session';
import type { RootStackParamList } from '@/navigation/routes';
import { isFetching, replyOf, type SliceLike } from '@/store/read';

export interface RootChoiceState {
  /** No change of the session slice has been handled yet. */
  firstCall: boolean;
  /** The first session request is still pending. */
  is_fetching: boolean;
  /** Not a yes/no: the held record's `user_states`, or nothing when it has none. */
  is_logged_in: string[] | undefined;
  /** The held `user_states` contains the empty code. */
  state_missing: boolean;
}

export const initialRootChoice: RootChoiceState = {
  firstCall: true,
  is_fetching: true,
  is_logged_in: undefined,
  state_missing: false,
};

/** The root state after one change of the session slice. */
export function nextRootChoice(previous: RootChoiceState, slice: SliceLike): RootChoiceState {
  const userStates = sessionUserStates(replyOf(slice));
  return {
    is_fetching: userStates === undefined && isFetching(slice) && previous.firstCall,
    firstCall: false,
    is_logged_in: userStates,
    state_missing: userStates?.includes('') ?? false,
  };
}

/** The one root screen that a root state shows. */
export function rootScreenOf(state: RootChoiceState): keyof RootStackParamList {
  if (state.is_fetching) return 'WaitingScreen';
  if (state.is_logged_in) return state.state_missing ? 'StateMissingScreen' : 'MainNavigator';
  return 'SignUpNavigator';
}
