/*
 * Drives the sign-up screen through its labels and buttons against the real store, with a stubbed
 * service, a faked verification widget and fake timers. A test calls `serve` before mounting,
 * fills the form, presses the button and hands over a token through `mockWidget.onVerify`. It then
 * moves the clock past the screen's timers and looks at the posts, the alerts and the navigation
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '@/platform/alert';
import { startStore, store } from '@/store/store';
import { stubService } from '@/testing/serviceStub';
import SignUpScreen from './SignUpScreen';
import { renderScreen } from '@/testing/renderScreen';

// Alerts become recorded calls, so a test can read the title and text without a native dialog.
jest.mock('@/platform/alert', () => ({ dialogs: { alert: jest.fn() } }));
// The verification mockWidget, faked: the test passes the check by calling its callback.
const mockWidget = {
  open: jest.fn(),
  close: jest.fn(),
  // A placeholder until the widget renders; from then on it holds the screen's own `onVerify`.
  onVerify: (_token: string): void => undefined,
};
// Jest lifts this call above the imports, so React is loaded inside the factory, and the outer
// variable needs its `mock` prefix to be allowed here. `mockWidget` is read only when the widget
// renders, by which time it has been set up.
jest.mock('@/platform/recaptcha', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    recaptcha: {
      Widget: forwardRef(function Widget(props: { onVerify(token: string): void }, ref: unknown) {
        mockWidget.onVerify = props.onVerify;
        // The screen opens and closes the widget through its ref, so the handle has to lead to the
        // recorded functions.
        useImperativeHandle(ref, () => ({ open: mockWidget.open, close: mockWidget.close }));
        return null;
      }),
    },
  };
});

const alert = dialogs.alert as jest.Mock;
const NONCES = '{"quorvane_ajax_login_nonce":"LN","quorvane_new_user_submit_nonce":"NN"}';
/**
 * Values that differ from the first pair show which of the two fetches a request took its nonce
 * from.
 */
const FRESH = '{"quorvane_ajax_login_nonce":"LN2","quorvane_new_user_submit_nonce":"NN2"}';

// The store is started once and shared by the tests in this file, while mocks and timers are
// renewed for each.
beforeAll(() => {
  startStore();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The counter belongs to one call: the first nonce request gets `NONCES`, later ones get `FRESH`.
 * `register` is the raw body returned for the registration.
 */
function serve(register: string) {
  let nonceReplies = 0;
  return stubService({
    quorvane_get_login_nonce: () => (nonceReplies++ === 0 ? NONCES : FRESH),
    quorvane_ajax_logout: '{"loggedout":true}',
    quorvane_register_user: register,
  });
}

function mountScreen() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const view = renderScreen(<SignUpScreen navigation={navigation} />, store);
  return { navigation, view };
}

const FORM: [string, string][] = [
  ['First Name', 'Nia'],
  ['Last Name', 'Quill'],
  ['Email', 'nia@example.org'],
  ['Username', 'nia'],
  ['Password', 'pass-1'],
  ['Confirm Password', 'pass-1'],
];

function fill(values: [string, string][]) {
  for (const [label, value] of values) fireEvent.changeText(screen.getByLabelText(label), value);
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

/**
 * The async form lets promise callbacks run between timers, so a reply can start the next step
 * within the same advance.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('sign-up', () => {
  it.each([
    ['all fields empty', [], 'Empty Fields'],
    [
      'differing passwords',
      [
        ['Password', 'a'],
        ['Confirm Password', 'b'],
      ],
      'Password Match Error',
    ],
    ['one name empty', FORM.filter(([label]) => label !== 'Last Name'), 'Empty Fields'],
  ] as [string, [string, string][], string][])(
    'with %s alerts and sends nothing',
    async (_case, values, title) => {
      // With only the two passwords typed, the names are empty as well, yet the mismatch is
      // reported because it is tested first. With nothing typed, the two empty passwords are equal
      // and the empty-fields alert follows.
      const service = serve('{"message":"success"}');
      mountScreen();
      fill(values);
      pressSignUp();
      expect(alert.mock.calls[0][0]).toBe(title);
      expect(mockWidget.open).not.toHaveBeenCalled();
      // Goes past both mount timers, at 2000 and 2500 ms, so a parked registration would have been
      // sent by now.
      await advance(3000);
      expect(service.postsOf('quorvane_register_user')).toHaveLength(0);
    },
  );

  it('registers with the nonce fetched after the logout and then shows the activation notice', async () => {
    const service = serve('{"message":"success"}');
    const { navigation } = mountScreen();
    fill(FORM);
    pressSignUp();
    expect(mockWidget.open).toHaveBeenCalled();
    // The token arrives at 0 ms, long before the second nonce, so this also covers the parked
    // registration.
    act(() => mockWidget.onVerify('TOKEN'));
    // The registration waits for the mount sequence: logout at 2 s, a fresh nonce at 2.5 s.
    await advance(2600);
    expect(service.posts.map((p) => p.action)).toEqual([
      'quorvane_get_login_nonce',
      'quorvane_ajax_logout',
      'quorvane_get_login_nonce',
      'quorvane_register_user',
    ]);
    // An array of pairs fixes the order of the fields too. `NN2` proves that the nonce came from
    // the second fetch.
    expect(service.postsOf('quorvane_register_user')[0].fields).toEqual([
      ['action', 'quorvane_register_user'],
      ['first_name', 'Nia'],
      ['last_name', 'Quill'],
      ['email', 'nia@example.org'],
      ['username', 'nia'],
      ['password', 'pass-1'],
      ['recaptcha', 'TOKEN'],
      ['security', 'NN2'],
      ['write_response_to', 'other_operation'],
    ]);
    // The registration leaves at about 2500 ms and the page changes 1500 ms later, at about 4000;
    // the clock now stands at 4100.
    await advance(1500);
    expect(navigation.navigate).toHaveBeenCalledWith('ActivationEmail', {
      username: 'nia',
      recaptcha: 'TOKEN',
      security: 'NN2',
    });
    expect(mockWidget.close).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      '{"message":"error","message_long":"That username is already taken."}',
      'That username is already taken.',
    ],
    [
      'a bad nonce',
      '-1',
      'Your account could not be created. Please check your details and try again.',
    ],
  ])('after %s keeps the user on the form with the message', async (_case, reply, message) => {
    serve(reply);
    const { navigation } = mountScreen();
    fill(FORM);
    pressSignUp();
    act(() => mockWidget.onVerify('TOKEN'));
    // Long enough for an accepted registration to have navigated, which gives the missing
    // navigation call below its meaning.
    await advance(5000);
    expect(alert).toHaveBeenCalledWith("Couldn't sign up", message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Username').props.value).toBe('nia');
  });

  it('shows "Sign Up" busy while the registration runs, and ready again after a refusal', async () => {
    const service = serve('{"message":"error","message_long":"That username is already taken."}');
    mountScreen();
    fill(FORM);
    pressSignUp();
    act(() => mockWidget.onVerify('TOKEN'));
    const button = screen.getByRole('button', { name: 'Sign Up' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // A second press and a second token during the run must both be ignored: one opening of the
    // widget, one post.
    pressSignUp();
    act(() => mockWidget.onVerify('TOKEN'));
    expect(mockWidget.open).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(service.postsOf('quorvane_register_user')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign Up' }).props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
  });

  it('sends no logout once the user has left the screen', async () => {
    const service = serve('{"message":"success"}');
    const { view } = mountScreen();
    // Leaves before the logout timer at 2000 ms is due.
    await advance(500);
    view.unmount();
    await advance(5000);
    expect(service.postsOf('quorvane_ajax_logout')).toHaveLength(0);
    // The one post is the nonce request made at mounting.
    await waitFor(() => expect(service.posts).toHaveLength(1));
  });
});
