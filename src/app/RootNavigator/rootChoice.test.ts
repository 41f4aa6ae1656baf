/*
 * Checks the pure functions behind the root navigator without rendering anything. Each case is a
 * list of session slice changes, which `screensAfter` folds through `nextRootChoice` while it
 * notes the screen after each step. Comparing the whole list also catches a wrong screen that
 * shows only for a moment between two right ones.
 */
import {
  initialRootChoice,
  nextRootChoice,
  rootScreenOf,
  type RootChoiceState,
} from './rootChoice';

// One change of the session slice: the request flag and the record it holds.
type Change = [isFetching: boolean, record: unknown];

/**
 * A running request still carries the record held before it; the default is the empty record of a
 * fresh start.
 */
const sending = (record: unknown = {}): Change => [true, record];
const settled = (record: unknown): Change => [false, record];

/**
 * Returns one entry more than there are changes, because the initial state's screen comes first: a
 * single settled signed-in change gives WaitingScreen, MainNavigator.
 */
function screensAfter(changes: Change[]): string[] {
  let state: RootChoiceState = initialRootChoice;
  const shown = [rootScreenOf(state)];
  for (const [isFetching, json_results] of changes) {
    // Each result is the next input, so `firstCall` is true for the first change alone.
    state = nextRootChoice(state, { isFetching, json_results });
    shown.push(rootScreenOf(state));
  }
  return shown;
}

const signedIn = { user_states: ['CA', 'US'] };
const missing = { user_states: ['US', ''] };
const signedOut = { all_states: { CA: 'California' } };

// Waiting needs three things at once: no states held, a running request and no change handled
// before. With `sending(), settled({}), sending({})` the last step has the first two but not the
// third, so it stays on SignUpNavigator.
describe('root choice', () => {
  it.each<[string, Change[], string[]]>([
    ['waits while the first request runs', [sending()], ['WaitingScreen', 'WaitingScreen']],
    [
      'a signed-in record shows the main stack',
      [sending(), settled(signedIn)],
      ['WaitingScreen', 'WaitingScreen', 'MainNavigator'],
    ],
    [
      'an empty list of states is signed in too',
      [sending(), settled({ user_states: [] })],
      ['WaitingScreen', 'WaitingScreen', 'MainNavigator'],
    ],
    [
      'an empty state code shows the missing-state form, a later full list the main stack',
      [sending(), settled(missing), sending(missing), settled({ user_states: ['US'] })],
      [
        'WaitingScreen',
        'WaitingScreen',
        'StateMissingScreen',
        'StateMissingScreen',
        'MainNavigator',
      ],
    ],
    [
      'a record without states shows the signed-out stack',
      [sending(), settled(signedOut)],
      ['WaitingScreen', 'WaitingScreen', 'SignUpNavigator'],
    ],
    [
      'a bare JSON number counts as signed out',
      [sending(), settled(7)],
      ['WaitingScreen', 'WaitingScreen', 'SignUpNavigator'],
    ],
    [
      'a failed first request keeps the empty record: signed out',
      [sending(), settled({})],
      ['WaitingScreen', 'WaitingScreen', 'SignUpNavigator'],
    ],
    [
      'states that are not a list count as none',
      [sending(), settled({ user_states: 'CA' })],
      ['WaitingScreen', 'WaitingScreen', 'SignUpNavigator'],
    ],
    [
      'a later request keeps the main stack while it runs; a signed-out reply replaces it',
      [sending(), settled(signedIn), sending(signedIn), settled(signedOut)],
      ['WaitingScreen', 'WaitingScreen', 'MainNavigator', 'MainNavigator', 'SignUpNavigator'],
    ],
    [
      'a later failure or text reply leaves the record, so the screen stays',
      [sending(), settled(signedIn), sending(signedIn), settled(signedIn)],
      ['WaitingScreen', 'WaitingScreen', 'MainNavigator', 'MainNavigator', 'MainNavigator'],
    ],
    [
      'the waiting screen never comes back once the first change was handled',
      [sending(), settled({}), sending({}), sending({})],
      ['WaitingScreen', 'WaitingScreen', 'SignUpNavigator', 'SignUpNavigator', 'SignUpNavigator'],
    ],
    [
      'a first change that already holds a reply decides at once',
      [settled(signedIn)],
      ['WaitingScreen', 'MainNavigator'],
    ],
  ])('%s', (_label, changes, expected) => {
    expect(screensAfter(changes)).toEqual(expected);
  });

  // `is_logged_in` holds the list itself, not a boolean, and an empty list is truthy, which is why
  // a user with no states still counts as signed in.
  it('keeps the held states on the state', () => {
    const state = nextRootChoice(initialRootChoice, { isFetching: false, json_results: missing });
    expect(state).toEqual({
      firstCall: false,
      is_fetching: false,
      is_logged_in: ['US', ''],
      state_missing: true,
    });
  });
});
