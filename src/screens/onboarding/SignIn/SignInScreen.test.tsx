/*
 * Drives the connected sign-in screen against the real store, with the service, the biometrics and
 * the alerts replaced by stubs. A case sets the replies, mounts the screen, waits for the nonce,
 * acts as a user would, and then checks the posted fields, the alerts and the stored login id. The
 * store is started once and shared by the cases, while recorded mock calls and the async storage
 * are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogs } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { startStore, store } from '@/store/store';
import { stubService } from '@/testing/serviceStub';
import SignInScreen from './SignInScreen';
import { loginNonce } from '@/store/read';
import { expectConsole } from '@/testing/consoleGuard';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { sensor: jest.fn(), hasKeys: jest.fn(), createKeys: jest.fn(), sign: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ dialogs: { alert: jest.fn() } }));

/**
 * The imports keep the types of the real functions; the casts open up mockResolvedValue and
 * mock.calls.
 */
const alert = dialogs.alert as jest.Mock;
const sensor = biometrics.sensor as jest.Mock;
const hasKeys = biometrics.hasKeys as jest.Mock;
const createKeys = biometrics.createKeys as jest.Mock;
const sign = biometrics.sign as jest.Mock;

/**
 * Two nonces come in one reply. The login posts are expected to carry LN, so NN in a post would
 * show that the wrong one was read.
 */
const NONCES = '{"quorvane_ajax_login_nonce":"LN","quorvane_new_user_submit_nonce":"NN"}';
/**
 * An accepted password login. Some cases make variants with replace(), which changes nothing and
 * raises no error when its text isn't found, so the exact spelling of this string matters to them.
 */
const ACCEPTED =
  '{"message":"success","loggedin":true,"face_id":false,"login_id":"L-1","login_nonce":"EN"}';
const SIGNED_IN = '{"user_states":["CA","US"]}';

beforeAll(() => {
  startStore();
});

// clearAllMocks forgets the calls but keeps the implementations, so a sensor or key answer changed
// by one case has to be set back here. The defaults describe a device with a face sensor that
// holds its key. There is no default for sign: cases that reach the prompt set their own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sensor.mockResolvedValue('face');
  hasKeys.mockResolvedValue(true);
  createKeys.mockResolvedValue('PUBLIC-KEY');
});

/**
 * The spread comes last so that a case can replace the two default replies. An answer can be a
 * string, an Error for a failed exchange, or a function that yields the reply.
 */
function serve(answers: Parameters<typeof stubService>[0]) {
  return stubService({
    quorvane_get_login_nonce: NONCES,
    quorvane_get_states_nonces_topics: SIGNED_IN,
    ...answers,
  });
}

async function mountScreen() {
  const navigation = { navigate: jest.fn() };
  renderScreen(<SignInScreen navigation={navigation} />, store);
  // The screen's nonce request has landed before the user types.
  await waitFor(() => expect(loginNonce(store.getState().getLoginNonceData)).toBe('LN'));
  return navigation;
}

/**
 * Returns without waiting for the service, so callers follow it with waitFor. The button is found
 * by role because the page title reads "Log In" as well.
 */
async function logIn(username = 'demo', password = 'demo-pass-1') {
  fireEvent.changeText(screen.getByLabelText('E-mail or Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

/**
 * Calls add up over a case, so a second alert with the same title raises the length from 1 to 2.
 */
function alertsTitled(title: string) {
  return alert.mock.calls.filter(([t]) => t === title);
}

/**
 * The mocked dialog draws nothing, so the press is made by calling the handler from the newest
 * alert with this title. Cancel has no onPress, hence the optional call; a caption the alert lacks
 * fails the case with a TypeError.
 */
function pressButton(title: string, caption: string) {
  const call = alertsTitled(title).at(-1);
  const button = (call?.[2] ?? []).find((b: { text: string }) => b.text === caption);
  button.onPress?.();
}

describe('password sign-in', () => {
  it('sends the typed fields with the login nonce and asks for the session record', async () => {
    const service = serve({ quorvane_ajax_login: ACCEPTED });
    // With no sensor there is no enrolment offer, which lets this case expect no alert at all.
    sensor.mockResolvedValue('none');
    await mountScreen();
    await logIn('  demo ', 'demo-pass-1');
    await waitFor(() =>
      expect(service.postsOf('quorvane_get_states_nonces_topics')).toHaveLength(1),
    );
    // Comparing a list of pairs fixes the order of the fields too. The username keeps its spaces:
    // nothing on the way trims it.
    expect(service.postsOf('quorvane_ajax_login')[0].fields).toEqual([
      ['action', 'quorvane_ajax_login'],
      ['username', '  demo '],
      ['password', 'demo-pass-1'],
      ['device_type', 'ios'],
      ['security', 'LN'],
      ['write_response_to', 'login_result'],
      ['strict_json', 'false'],
    ]);
    expect(screen.getByText('Logging you in...')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows share one alert title and differ in its text: a plain refusal, a refusal whose
  // message_long is shown as it stands, and replies that give no verdict. The reply
  // {"loggedin":true} belongs to the last group, so loggedin without a message doesn't sign anyone
  // in.
  it.each([
    ['a refusal', '{"message":"wrong","loggedin":false}', /^Wrong username or password\./],
    [
      'a refusal with a reason',
      '{"message":"x","message_long":"Account locked."}',
      /^Account locked\.$/,
    ],
    ['a reply of -1', '-1', /^It seems like there was a network error\./],
    [
      'a reply that is not JSON',
      '<b>Fatal error</b>: timeout',
      /^It seems like there was a network error\./,
    ],
    ['null', 'null', /^It seems like there was a network error\./],
    ['a reply without message', '{"loggedin":true}', /^It seems like there was a network error\./],
    ['a failed exchange', new Error('offline'), /^It seems like there was a network error\./],
  ])('shows the form again after %s', async (_case, reply, message) => {
    // A failed exchange also writes a console warning, which is announced before the request goes
    // out.
    if (reply instanceof Error) expectConsole('warn', 'post failed (Error: offline)');
    serve({ quorvane_ajax_login: reply });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled("Couldn't log in")).toHaveLength(1));
    expect(alertsTitled("Couldn't log in")[0][1]).toMatch(message);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });

  // The second reply has the same content as the first. Code that reacted only to a changed result
  // would miss it, so each reply has to be tied to its own request.
  it('alerts once for each of two equal refusals', async () => {
    serve({ quorvane_ajax_login: '{"message":"wrong","loggedin":false}' });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled("Couldn't log in")).toHaveLength(1));
    await logIn();
    await waitFor(() => expect(alertsTitled("Couldn't log in")).toHaveLength(2));
  });

  // The login itself is accepted in both rows, so the form is already hidden when the session
  // request goes wrong. A record without user_states counts as signed out.
  it.each([
    ['still says signed out', '{"all_states":{}}'],
    ['fails', new Error('offline')],
  ])('brings the form back when the session request after it %s', async (_case, reply) => {
    if (reply instanceof Error) expectConsole('warn', 'StatesTopicsNonces: post failed');
    sensor.mockResolvedValue('none');
    serve({ quorvane_ajax_login: ACCEPTED, quorvane_get_states_nonces_topics: reply });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled("Couldn't log in")).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });

  // One empty field is enough to stop the login: the username is filled in here, yet no post
  // leaves.
  it('sends nothing when a field is empty', async () => {
    const service = serve({});
    await mountScreen();
    await logIn('demo', '');
    expect(alert).toHaveBeenCalledWith(
      'Empty Fields',
      'Please fill out all fields before attempting to sign in!',
    );
    expect(service.postsOf('quorvane_ajax_login')).toHaveLength(0);
  });
});

describe('setting up the device key after a password sign-in', () => {
  // Follows an enrolment in order: offer, new key, registration, notice, stored id. The
  // registration carries EN, the nonce from the login reply, not the LN that the login was sent
  // with.
  it('registers the new public key and keeps the id once the service confirms it', async () => {
    const service = serve({
      quorvane_ajax_login: ACCEPTED,
      quorvane_register_face_id: '{"message":"success"}',
    });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled('Face ID')).toHaveLength(1));
    expect(alertsTitled('Face ID')[0][1]).toBe(
      'Would you like to enable Face ID authentication for your next login?',
    );
    pressButton('Face ID', 'Yes please');
    await waitFor(() => expect(alertsTitled('Success')).toHaveLength(1));
    expect(alertsTitled('Success')[0][1]).toBe(
      'You\'ll be able to use our Face ID login function going forward. Just press the "Face ID Sign-In" button on the login screen.',
    );
    expect(service.postsOf('quorvane_register_face_id')[0].fields).toEqual([
      ['action', 'quorvane_register_face_id'],
      ['login_id', 'L-1'],
      ['device_type', 'ios'],
      ['public_key', 'PUBLIC-KEY'],
      ['security', 'EN'],
    ]);
    // The screen doesn't await this write and shows its notice first, so the storage is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('login_id')).toBe('L-1'));
  });

  // The last two columns are the expected number of registration posts and the title of the
  // failure alert, with null where the row checks none.
  it.each([
    ['the user cancels', 'Cancel', '{"message":"success"}', 0, null],
    [
      'the service refuses',
      'Yes please',
      '{"message":"error","message_long":"Key refused"}',
      1,
      "Couldn't set up Face ID",
    ],
    ['the reply is not JSON', 'Yes please', '-1', 1, null],
  ])('stores nothing when %s', async (_case, choice, reply, posts, alertTitle) => {
    const service = serve({ quorvane_ajax_login: ACCEPTED, quorvane_register_face_id: reply });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled('Face ID')).toHaveLength(1));
    pressButton('Face ID', choice);
    await waitFor(() => expect(service.postsOf('quorvane_register_face_id')).toHaveLength(posts));
    // Something that must not happen can't be waited for, so late work gets 20 ms to show itself
    // before the checks.
    await new Promise((r) => setTimeout(r, 20));
    if (alertTitle) expect(alertsTitled(alertTitle)[0][1]).toBe('Key refused');
    expect(alertsTitled('Success')).toHaveLength(0);
    expect(await AsyncStorage.getItem('login_id')).toBeNull();
  });

  // The stored id equals the one in the reply and its key is present, so an accepted login alone
  // would bring no offer. The refusal before it sets initFaceIDLogin, which reaches
  // enrolmentWanted as overwrite and lifts that block.
  it('offers the key again for the stored id after a refusal with a reason', async () => {
    await AsyncStorage.setItem('login_id', 'L-1');
    // One reply is taken from the front for each login post: first the refusal, then the
    // acceptance.
    const replies = ['{"message":"x","message_long":"Key no longer valid."}', ACCEPTED];
    serve({ quorvane_ajax_login: () => replies.shift()! });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled("Couldn't log in")).toHaveLength(1));
    await logIn();
    await waitFor(() => expect(alertsTitled('Face ID')).toHaveLength(1));
  });

  // Each row takes away one condition for the offer while the login still succeeds: a usable
  // sensor, a sign-in by password, a non-empty login id, or an id not yet enrolled. In the last
  // row the stored id matches and hasKeys answers true, so the device counts as enrolled.
  it.each([
    ['a Touch ID sensor', 'touch', ACCEPTED, null],
    ['no sensor', 'none', ACCEPTED, null],
    ['a device-key sign-in', 'face', ACCEPTED.replace('"face_id":false', '"face_id":true'), null],
    ['an empty login id', 'face', ACCEPTED.replace('"L-1"', '""'), null],
    ['a reply naming the stored id', 'face', ACCEPTED, 'L-1'],
  ])('offers nothing after %s', async (_case, kind, reply, stored) => {
    if (stored) await AsyncStorage.setItem('login_id', stored);
    sensor.mockResolvedValue(kind);
    const service = serve({ quorvane_ajax_login: reply });
    await mountScreen();
    await logIn();
    // The session post proves the login was accepted, so a missing offer can't be put down to a
    // login still under way.
    await waitFor(() =>
      expect(service.postsOf('quorvane_get_states_nonces_topics')).toHaveLength(1),
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(alertsTitled('Face ID')).toHaveLength(0);
  });
});

describe('device-key sign-in', () => {
  // 1,800,000,000,600 ms is 1,800,000,000.6 s, which Math.round takes up to 1800000001. Rounding
  // down would end in 0, so the expected payload pins the rounding as well.
  beforeEach(async () => {
    await AsyncStorage.setItem('login_id', 'L-1');
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_600);
  });

  // Spying on a method that is already spied on returns the existing spy, so this puts the real
  // clock back. clearAllMocks would leave the fixed time in place.
  afterEach(() => {
    jest.spyOn(Date, 'now').mockRestore();
  });

  it('signs "<id>__<seconds>" after the prompt and sends the signature with it', async () => {
    sign.mockResolvedValue({ success: true, signature: 'SIG' });
    const service = serve({
      quorvane_face_id_login: ACCEPTED.replace('"face_id":false', '"face_id":true'),
    });
    await mountScreen();
    // The button shows only after the stored id, the key and the sensor have been read one after
    // another, so it has to be awaited.
    fireEvent.press(await screen.findByText('Face ID Sign-In'));
    await waitFor(() =>
      expect(service.postsOf('quorvane_get_states_nonces_topics')).toHaveLength(1),
    );
    expect(sign).toHaveBeenCalledWith('Sign in', 'L-1__1800000001');
    // The payload field must be the very string that was signed; the nonce is the same LN a
    // password login uses.
    expect(service.postsOf('quorvane_face_id_login')[0].fields).toEqual([
      ['action', 'quorvane_face_id_login'],
      ['login_id', 'L-1'],
      ['device_type', 'ios'],
      ['signature', 'SIG'],
      ['payload', 'L-1__1800000001'],
      ['security', 'LN'],
      ['write_response_to', 'login_result'],
      ['strict_json', 'false'],
    ]);
    expect(alertsTitled('Face ID')).toHaveLength(0);
  });

  // The number counts "Oops!" alerts. A cancelled prompt resolves with success false and is
  // reported, while a rejection from the key store ends without a word.
  it.each([
    ['a cancelled prompt', () => Promise.resolve({ success: false }), 1],
    ['a failing key store', () => Promise.reject(new Error('keystore')), 0],
  ])('sends nothing after %s', async (_case, outcome, oops) => {
    sign.mockImplementation(outcome);
    const service = serve({});
    await mountScreen();
    fireEvent.press(await screen.findByText('Face ID Sign-In'));
    await waitFor(() => expect(sign).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(alertsTitled('Oops!')).toHaveLength(oops);
    if (oops) {
      expect(alertsTitled('Oops!')[0][1]).toBe(
        'Something went wrong during your Face ID authentication. Please try again.',
      );
    }
    expect(service.postsOf('quorvane_face_id_login')).toHaveLength(0);
  });

  // Id and key are both present here, so the sensor alone hides the button: "touch" isn't among
  // the usable kinds.
  it('shows no device-key button where the sensor is not usable', async () => {
    sensor.mockResolvedValue('touch');
    serve({});
    await mountScreen();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Face ID Sign-In')).toBeNull();
  });
});

// A stored id restored onto another device (a backup) comes without the device-held key.
describe('a stored id whose key the device does not hold', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('login_id', 'L-1');
  });

  // The id is stored and the sensor usable, so only the key store's answer can hide the button. An
  // error counts the same as no key.
  it.each([
    ['reports no key', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('keystore'))],
  ])('shows no device-key button when the key store %s', async (_case, answer) => {
    hasKeys.mockImplementation(answer);
    serve({});
    await mountScreen();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Face ID Sign-In')).toBeNull();
  });

  // Counterpart of the two cases above: the same stored id, with hasKeys left at its default of
  // true.
  it('shows the button while the key is there', async () => {
    serve({});
    await mountScreen();
    expect(await screen.findByText('Face ID Sign-In')).toBeTruthy();
  });

  // Equal ids would normally suppress the offer. Without the key enrolledLoginId gives null, so
  // the id no longer counts as enrolled and a new key is made.
  it('offers enrolment again after a password sign-in naming that id', async () => {
    hasKeys.mockResolvedValue(false);
    const service = serve({
      quorvane_ajax_login: ACCEPTED,
      quorvane_register_face_id: '{"message":"success"}',
    });
    await mountScreen();
    await logIn();
    await waitFor(() => expect(alertsTitled('Face ID')).toHaveLength(1));
    pressButton('Face ID', 'Yes please');
    await waitFor(() => expect(service.postsOf('quorvane_register_face_id')).toHaveLength(1));
    expect(createKeys).toHaveBeenCalledTimes(1);
  });
});
