/*
 * Renders the connected side menu and checks when it asks for the profile, what it shows, where
 * its entries lead and what logging out posts. Each test gives `setup` the replies by action name,
 * moves the store with `signIn` and `fetchNonce`, then reads the recorded requests or the screen.
 * The order of those two calls matters: a nonce fetched before the sign-in is not used for the
 * profile. The logout tests press the alert's buttons directly and use fake timers for the delayed
 * posts.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore, type Answer, type Harness } from '@/testing/storeHarness';
import SideMenu, { LOGOUT_FOLLOW_UP_MS } from './SideMenu';
import { renderScreen } from '@/testing/renderScreen';

// The side menu with the real store and sagas; only the network is stubbed, and the drawer's
// navigation object is a recorder.

const NONCES = '{"quorvane_ajax_login_nonce":"n1","quorvane_new_user_submit_nonce":"u1"}';
const PROFILE = '{"user_login":"dana","user_email":"dana@example.org"}';

/**
 * Stands in for the drawer's navigation, so presses can be checked without a navigator.
 */
function navigationRecorder() {
  return { navigate: jest.fn(), dispatch: jest.fn(), closeDrawer: jest.fn() };
}

/**
 * An answer may be a function, which runs once per request, so successive posts of one action can
 * get different replies. Without an answer, the session post gets the signed-in record and any
 * other action gets `{}`.
 */
function setup(answers: Record<string, Answer | (() => Answer)>, drawn?: boolean) {
  const h: Harness = loadStore((request) => {
    const action = actionOf(request) ?? '';
    const answer = answers[action];
    const reply = typeof answer === 'function' ? answer() : answer;
    if (reply === undefined && action === 'quorvane_get_states_nonces_topics') return SIGNED_IN;
    return reply ?? '{}';
  });
  const navigation = navigationRecorder();
  const props = { navigation } as unknown as DrawerContentComponentProps;
  const view = renderScreen(<SideMenu {...props} drawn={drawn} />, h.store);
  // Finds posts by their `action` field and keeps them in sending order.
  const postsOf = (action: string) =>
    h.requests.filter((r) => r.fields.some(([n, v]) => n === 'action' && v === action));
  return { h, navigation, postsOf, unmount: view.unmount };
}

/**
 * Waits within the same act until the store has settled, so the reply and the redraw it causes are
 * in place when this resolves.
 */
async function send(h: Harness, action: { type: string }) {
  await act(async () => {
    h.store.dispatch(action);
    await h.settle();
  });
}

const fetchNonce = (h: Harness) =>
  send(h, screenDucks.getLoginNonceData.makePostRequest({ action: 'quorvane_get_login_nonce' }));

/**
 * Read only when a request is answered, so it may stand below `setup`.
 */
const SIGNED_IN = '{"user_states":["CA"],"nonces":{}}';

/** The session record says signed in, as it does before the main stack shows. */
const signIn = (h: Harness) =>
  send(
    h,
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );

describe('SideMenu', () => {
  // Done here and not in the tests, so a failing one cannot leave fake timers behind for the next.
  afterEach(() => jest.useRealTimers());

  it('asks for the profile when the login nonce changes while none is held, then shows it', async () => {
    const { h, postsOf } = setup({
      quorvane_get_login_nonce: NONCES,
      quorvane_ajax_get_user_profile: PROFILE,
    });
    expect(screen.queryByText('dana')).toBeNull();
    // Signing in first makes the nonce that follows count as current, which the menu requires
    // before it asks.
    await signIn(h);
    await fetchNonce(h);
    const [profile] = postsOf('quorvane_ajax_get_user_profile');
    expect(profile.fields).toEqual([
      ['action', 'quorvane_ajax_get_user_profile'],
      ['security', 'n1'],
    ]);
    expect(screen.getByText('dana')).toBeTruthy();
    expect(screen.getByText('dana@example.org')).toBeTruthy();

    // The nonce slice changes again, but a profile is held by now, so the count stays at one.
    await fetchNonce(h);
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(1);
  });

  it('asks for and shows the profile while the closed drawer draws no entries yet', async () => {
    const { h, postsOf } = setup(
      { quorvane_get_login_nonce: NONCES, quorvane_ajax_get_user_profile: PROFILE },
      false,
    );
    await signIn(h);
    await fetchNonce(h);
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(1);
    expect(screen.getByText('dana@example.org')).toBeTruthy();
    // Only the entries are held back; the user block above them is drawn all the same.
    expect(screen.queryByText('Log Out')).toBeNull();
  });

  it.each([
    ['a reply that is not JSON', 'Bad gateway'],
    ['a bare number', '0'],
  ])('asks again on the next nonce change after %s', async (_label, reply) => {
    const { h, postsOf } = setup({
      quorvane_get_login_nonce: NONCES,
      quorvane_ajax_get_user_profile: reply,
    });
    await signIn(h);
    await fetchNonce(h);
    await fetchNonce(h);
    // A nonce request changes the slice as it goes out and again when it is answered. Either
    // change may ask while no profile is held, so only a lower bound is checked.
    expect(postsOf('quorvane_ajax_get_user_profile').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the name and e-mail when a refusal of an older profile post lands last', async () => {
    let release: (answer: Answer) => void = () => undefined;
    // An answer the test keeps open: the first profile post hangs on it until `release` is called.
    const refusal = new Promise<Answer>((resolve) => (release = resolve));
    const profileReplies: (Answer | Promise<Answer>)[] = [refusal, PROFILE];
    const { h, postsOf } = setup({
      quorvane_get_login_nonce: NONCES,
      // Handed out in sending order, so the first post gets the held refusal and the second gets
      // the profile at once.
      quorvane_ajax_get_user_profile: () => profileReplies.shift() as Answer,
    });
    await signIn(h);
    await fetchNonce(h);
    await fetchNonce(h);
    expect(screen.getByText('dana')).toBeTruthy();
    await act(async () => {
      // The older post is answered last and with a refusal, which must not wipe the profile that
      // the newer one brought.
      release({ body: '-1', status: 403 });
      await h.settle();
    });
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(2);
    expect(screen.getByText('dana')).toBeTruthy();
    expect(screen.getByText('dana@example.org')).toBeTruthy();
  });

  it('asks with no nonce from before the sign-in, only with the first one after it', async () => {
    let nonces = 0;
    const { h, postsOf } = setup({
      // Numbers the nonces, so "n1" is the one from before the sign-in and "n2" the first one
      // after it.
      quorvane_get_login_nonce: () => `{"quorvane_ajax_login_nonce":"n${(nonces += 1)}"}`,
      quorvane_get_states_nonces_topics: SIGNED_IN,
      quorvane_ajax_get_user_profile: PROFILE,
    });
    await fetchNonce(h);
    await signIn(h);
    // The sign-in leaves the nonce slice as it was, and "n1" is older than the session, so nothing
    // is asked.
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(0);
    // The nonce slice changes as the next request goes out, still holding the old nonce.
    act(() => {
      h.store.dispatch(
        screenDucks.getLoginNonceData.makePostRequest({ action: 'quorvane_get_login_nonce' }),
      );
    });
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(0);
    // Now the reply with "n2" lands, and exactly one profile post carries it.
    await act(() => h.settle());
    expect(postsOf('quorvane_ajax_get_user_profile').map((r) => r.fields[1])).toEqual([
      ['security', 'n2'],
    ]);
  });

  it('sends no profile post while the nonce slice holds no login nonce', async () => {
    const { h, postsOf } = setup({ quorvane_get_login_nonce: '{"loggedout":true}' });
    await fetchNonce(h);
    await fetchNonce(h);
    // The two nonce posts are the only traffic, so no profile post went out under another name
    // either.
    expect(h.requests).toHaveLength(2);
    expect(postsOf('quorvane_ajax_get_user_profile')).toHaveLength(0);
  });

  it('opens each entry by name and closes the drawer; "Regulations" toggles its submenu', () => {
    const { navigation } = setup({});
    fireEvent.press(screen.getByRole('button', { name: 'Whip Lists' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WhipListScreen', undefined, { pop: true });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);

    // The submenu entries are not in the tree while it is folded, so the query finds nothing.
    expect(screen.queryByRole('button', { name: 'Tracked Keywords' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regulations' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tracked Keywords' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TrackedRegKeywordsScreen', undefined, {
      pop: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Regulations' }));
    expect(screen.queryByRole('button', { name: 'Tracked Keywords' })).toBeNull();
    // Two entries were opened and "Regulations" was pressed twice; only the entries close the
    // drawer.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
  });

  // Catches the alert in place of showing it and hands back its buttons, so a test can press one
  // by calling its `onPress`.
  function pressLogOut(): AlertButton[] {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Read before `mockRestore`, which also clears the recorded calls.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Log out', 'Are you sure you want to log out?']);
    alert.mockRestore();
    return buttons ?? [];
  }

  it('"Cancel" closes the drawer and sends nothing', async () => {
    const { h, navigation } = setup({});
    const cancel = pressLogOut().find((b) => b.text === 'Cancel')!;
    expect(cancel.style).toBe('cancel');
    // Set before the press, so a timer started by it would be a fake one that the next lines can
    // run.
    jest.useFakeTimers();
    act(() => cancel.onPress!());
    // Twice the delay, 5000 ms, so a follow-up post would have shown up by then.
    act(() => jest.advanceTimersByTime(LOGOUT_FOLLOW_UP_MS * 2));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(h.types().filter((t) => t.endsWith('MAKE_POST_REQUEST'))).toEqual([]);
  });

  it('"Yes" posts the logout at once and the nonce and session posts 2500 ms later, also after the menu has gone', async () => {
    const { h, navigation, unmount } = setup({
      quorvane_get_login_nonce: NONCES,
      quorvane_ajax_get_user_profile: PROFILE,
    });
    await fetchNonce(h);
    const yes = pressLogOut().find((b) => b.text === 'Yes')!;
    // Marks where the press begins, so the nonce fetch above is not counted.
    const start = h.actions.length;
    // Looks at dispatched actions, not network requests, and keeps only the two ducks that logging
    // out uses.
    const posted = () =>
      h.actions
        .slice(start)
        .filter((a) => /^quorvane\/(LoginNonceData|StatesTopicsNonces)\/MAKE_POST/.test(a.type))
        .map((a) => [a.type, (a as unknown as { payload: Record<string, unknown> }).payload]);
    jest.useFakeTimers();

    act(() => yes.onPress!());
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(posted()).toEqual([
      [
        'quorvane/LoginNonceData/MAKE_POST_REQUEST',
        { action: 'quorvane_ajax_logout', security: 'n1' },
      ],
    ]);
    // The timer must not depend on the menu being mounted, as the drawer may go away before it
    // fires.
    unmount();
    // At 2499 ms there is still only the logout post; one more millisecond brings the other two.
    act(() => jest.advanceTimersByTime(LOGOUT_FOLLOW_UP_MS - 1));
    expect(posted()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(posted().slice(1)).toEqual([
      ['quorvane/LoginNonceData/MAKE_POST_REQUEST', { action: 'quorvane_get_login_nonce' }],
      [
        'quorvane/StatesTopicsNonces/MAKE_POST_REQUEST',
        { action: 'quorvane_get_states_nonces_topics' },
      ],
    ]);
  });
});
