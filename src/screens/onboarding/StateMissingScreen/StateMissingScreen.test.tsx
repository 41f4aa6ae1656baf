/*
 * Checks what the form sends and when: at mounting, 2000 ms later, on Save and 2000 ms after Save.
 * `setup` renders the form on a store harness and returns a reader for the requests so far, and
 * `flush` lets pending replies arrive. Fake timers are switched on only where a test has to
 * control the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';
import { loadStore, type Harness } from '@/testing/storeHarness';
import StateMissingScreen, { NONCE_DELAY_MS } from './StateMissingScreen';
import { renderScreen } from '@/testing/renderScreen';

// The missing-state form with the real store; the network answers every post with the login
// nonces, and the test reads the request actions the form dispatched.

const NONCES = '{"quorvane_ajax_login_nonce":"n7"}';

function setup() {
  const h: Harness = loadStore(() => NONCES);
  const view = renderScreen(<StateMissingScreen />, h.store);
  // A function rather than a list, so each call sees the actions dispatched up to then. Matching
  // the end of the type picks out post requests whatever prefix the type carries.
  const requests = () =>
    h.actions
      .filter((a: UnknownAction) => String(a.type).endsWith('MAKE_POST_REQUEST'))
      .map((a) => (a as unknown as { payload: Record<string, unknown> }).payload);
  return { h, requests, unmount: view.unmount };
}

/**
 * Settling inside `act` applies the resulting React updates before the test goes on.
 */
async function flush(h: Harness) {
  await act(async () => {
    await h.settle();
  });
}

describe('StateMissingScreen', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  // Put here rather than at the end of a test, so a failed assertion cannot leave the clock faked
  // for the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the nonce and the session at mount, and for the profile 2000 ms later', async () => {
    // The three kept functions let replies arrive in real time while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { h, requests } = setup();
    expect(requests()).toEqual([
      { action: 'quorvane_get_login_nonce' },
      { action: 'quorvane_get_states_nonces_topics' },
    ]);
    // The nonce lands well within the delay, as it does on a working network.
    await act(async () => {
      // Ten turns of the real event loop let the chain of promises behind a reply run out without
      // moving the fake clock.
      for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
    });
    // At 1999 ms there are still two requests; the one further millisecond brings the third.
    act(() => jest.advanceTimersByTime(NONCE_DELAY_MS - 1));
    expect(requests()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(requests()[2]).toMatchObject({
      action: 'quorvane_ajax_get_user_profile',
      write_response_to: 'profile_data',
    });
    jest.useRealTimers();
    await flush(h);
  });

  it('saves the untouched choices, says so at once, and renews the session 2000 ms later', async () => {
    const { h, requests } = setup();
    // The nonce has to be in the store before Save, which sends it as `security`.
    await flush(h);
    // The form was mounted on the real clock, so advancing the fake one moves only the timer that
    // Save starts.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(requests().at(-1)).toEqual({
      action: 'quorvane_ajax_edit_user_profile',
      security: 'n7',
      state: 'AK Alaska',
      state_email_frequency: 'Mon-Fri',
      congress_email_frequency: 'Never',
      zip: '',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Profile Saved',
      'Your profile has been updated. Welcome to Quorvane!',
      undefined,
    );
    // Counted after the save request, so the slice below holds the follow-ups alone.
    const saved = requests().length;
    act(() => jest.advanceTimersByTime(NONCE_DELAY_MS));
    expect(requests().slice(saved)).toEqual([
      { action: 'quorvane_get_login_nonce' },
      { action: 'quorvane_get_states_nonces_topics' },
    ]);
    jest.useRealTimers();
    await flush(h);
  });

  it('sends the chosen state with its name, the chosen frequencies and the zip as typed', async () => {
    const { h, requests } = setup();
    await flush(h);
    // A picker's button is named after its current choice, so the untouched state field is found
    // as "Alaska".
    fireEvent.press(screen.getByRole('button', { name: 'Alaska' }));
    fireEvent.press(screen.getByRole('option', { name: 'Puerto Rico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mon-Fri' }));
    fireEvent.press(screen.getByRole('option', { name: 'Once a week' }));
    // The spaces around the zip must survive, as the form sends it untrimmed.
    fireEvent.changeText(screen.getByLabelText('Zip Code'), ' 00901 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(requests().at(-1)).toMatchObject({
      state: 'PR Puerto Rico',
      state_email_frequency: 'Once a week',
      congress_email_frequency: 'Never',
      zip: ' 00901 ',
    });
  });

  it('still sends the follow-up requests when the form has left the screen', async () => {
    const { h, requests, unmount } = setup();
    await flush(h);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Two presses start two independent delays. Each sends its own pair, so four requests follow,
    // and unmounting cancels neither.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const saved = requests().length;
    unmount();
    act(() => jest.advanceTimersByTime(NONCE_DELAY_MS));
    expect(
      requests()
        .slice(saved)
        .map((p) => p.action),
    ).toEqual([
      'quorvane_get_login_nonce',
      'quorvane_get_states_nonces_topics',
      'quorvane_get_login_nonce',
      'quorvane_get_states_nonces_topics',
    ]);
  });
});
