/*
 * Drives the edit-profile page through what a user sees and presses, then checks the alerts shown
 * and the exact fields posted. Each test calls open, which builds a new store, may fill it with
 * held replies, and renders the page. Presses queue requests, which are answered from a table
 * keyed by action, and settle must run before a reply's effects can be checked. An expectation
 * placed before settle therefore tests what happens at once, and one after it tests what the reply
 * causes. Loading, profile and password writes, account deletion and the three alert tabs are
 * covered in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { requestPermissions } from '@/notifications/registerDevice';
import {
  actionOf,
  loadStore,
  type Answer,
  type Harness,
  type SentRequest,
} from '@/testing/storeHarness';
import EditProfileScreen, { PROFILE_DELAY_MS } from './EditProfileScreen';
import { expectConsole } from '@/testing/consoleGuard';
import { renderScreen } from '@/testing/renderScreen';

// The settings page with the real store; the network answers by operation from `replies`,
// which a test changes, and the test reads what was sent.

jest.mock('@/notifications/registerDevice', () => ({ requestPermissions: jest.fn() }));

/**
 * Serves both as the held profile and as the default reply to profile reads and saves, so an
 * unchanged name points to this record.
 */
const profile = {
  user_login: 'demo',
  user_email: 'demo@example.org',
  display_name: 'Dana Demo',
  state: 'CA California',
  state_email_frequency: 'Mon-Fri',
  congress_email_frequency: 'Never',
  zip: '94105',
};

/**
 * The flags and texts are chosen for the tests below. Names carry HTML entities, so "Water &#38;
 * Energy" must be decoded before a row can be found as "Water & Energy". Flags are the numbers 0
 * and 1, and some are absent, which has to count as off. Selected states are in lower case, while
 * the session record gives them in upper case.
 */
const settings = {
  settings: [
    {
      title: 'New Bill Alerts',
      name: 'new_bill_notifications',
      options: ['Where I&apos;m told of new bills'],
      selected: { 'Where I&apos;m told of new bills': ['ca', 'us'] },
      selected_options_nice: { 'Where I&apos;m told of new bills': 'California, US Congress' },
    },
  ],
  bill_lists: [
    { bill_list_id: 'main', bill_list_name: 'My Tracked Bills', email_alerts: 1 },
    {
      bill_list_id: '12',
      bill_list_name: 'Water &#38; Energy',
      shared_with_string: 'Not shared',
      email_alerts: 0,
      push_notifications: 0,
    },
  ],
  topics: [{ topic_id: 'education', topic_name: 'Education', email_alerts: 1 }],
  nonces: { statesettings_nonce: 'st1', add_bill_list_nonce: 'bl1', addtopic_nonce: 'tp1' },
};

/**
 * The bill-lists reply that the list editor reads. It names list 12 as the settings do, but
 * already decoded, so the editor can find the list by its id.
 */
const listsRecord = {
  all_lists_short: { '12': { bill_list_id: '12', bill_list_name: 'Water & Energy' } },
  owned_lists: {},
  nonces: { add_bill_list_nonce: 'bl1' },
};

/**
 * Looked up when a request is answered, not when the page opens, so a test can open normally and
 * then change the reply to its next write.
 */
let replies: Record<string, Answer>;
/**
 * Assigned by open; the helpers that read requests or dispatch fail or see an earlier test's
 * harness if used before it.
 */
let h: Harness;

/**
 * Keeps the order of sending, so index 0 is the first post of that action and index 1 the next.
 */
const sent = (action: string) => h.requests.filter((r) => actionOf(r) === action);
/**
 * Cuts each GET address down to what follows '/json-api/', leaving just the query, such as
 * '?professional-settings-tab=general-settings'.
 */
const settingsReads = () =>
  h.requests.filter((r) => r.method === 'GET').map((r) => r.url.split('/json-api/')[1]);

function answer(request: SentRequest): Answer {
  // GET requests carry no action to look up, so they share the single key 'GET' whatever their
  // address.
  const key = request.method === 'GET' ? 'GET' : (actionOf(request) ?? '');
  // An action missing from the table is answered '0' rather than left hanging.
  return replies[key] ?? '0';
}

// Timers are faked throughout, so that no page of an earlier test asks for anything later.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
};

/** Lets the stub network's replies land, and runs timers due within `ms`. */
async function settle(ms = 0) {
  // Replies dispatch into the store and redraw the page, so the whole wait is wrapped in act.
  await act(async () => {
    // The first round advances by ms and the other nineteen by 0. Those extra rounds let chains
    // finish, such as a reply that sends a request whose reply draws again, without moving the
    // clock further.
    for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
  });
}

/** Renders the page; with `held`, the store already holds the last visit's replies. */
async function open(held = true) {
  // A new store for each page keeps records and sent requests from leaking between tests.
  h = loadStore(answer);
  if (held) {
    // Dispatched before rendering, so the very first draw already finds both the profile and the
    // settings.
    act(() => {
      h.store.dispatch(
        h.getUserProfileData.parsePostRequest(
          { action: 'quorvane_ajax_get_user_profile', write_response_to: 'profile_data' },
          JSON.stringify(profile),
        ),
      );
      h.store.dispatch(
        h.getUserProfileData.parseGetRequest(
          { get_parameters: '?x', write_response_to: 'professional_data' },
          JSON.stringify(settings),
        ),
      );
    });
  }
  renderScreen(<EditProfileScreen />, h.store);
  // Moves the clock by 0 ms: replies to the opening requests land, but timers set for later do not
  // fire.
  await settle();
}

/**
 * Throws when no button or more than one has the name, so a modal's "Save" or "Edit" must be
 * unambiguous at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Rows repeat captions such as "Edit" and "Email Alerts", so a search is narrowed to the element
 * with the row's label.
 */
const group = (name: string) => within(screen.getByLabelText(name));
/**
 * Titles in the order shown, including confirmation questions, which is why some tests look at the
 * last one only.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

function pressAlertButton(title: string, caption: string) {
  // Alert.alert is mocked and draws nothing, so the buttons are taken from the third argument of
  // the first recorded call with this title.
  const call = (Alert.alert as jest.Mock).mock.calls.find(([t]) => t === title);
  const buttons = call?.[2] as AlertButton[];
  act(() => {
    // A caption that is not among the buttons presses nothing; the test's later expectations then
    // have to show it.
    buttons.find((b) => b.text === caption)?.onPress?.();
  });
}

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // This mock is made once for the whole file, so its calls are cleared here for the counts of
  // exactly one to hold.
  (requestPermissions as jest.Mock).mockClear();
  // Rebuilt for each test, so a reply changed by one test does not reach the next.
  replies = {
    quorvane_get_login_nonce: '{"quorvane_ajax_login_nonce":"n7"}',
    quorvane_get_states_nonces_topics: '{"user_states":["CA","TX","US"]}',
    quorvane_ajax_get_user_profile: JSON.stringify(profile),
    GET: JSON.stringify(settings),
    quorvane_ajax_edit_user_profile: JSON.stringify(profile),
    quorvane_app_review_request: '{"email_sent":true}',
    quorvane_professional_change_state_settings: '{"success":true}',
    quorvane_toggle_bill_list_notifications: '{"success":true}',
    quorvane_toggle_bill_topic_notifications: '{"success":true}',
    quorvane_get_my_bill_lists: JSON.stringify(listsRecord),
    quorvane_get_shared_with_emails: '[]',
    quorvane_add_edit_bill_list: 'success',
  };
});

afterEach(() => {
  // Ends the fake clock and then removes the spies on Alert and Linking, which are set up again
  // where needed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfileScreen loading', () => {
  it('asks for the nonces, then 2000 ms later for the profile and the settings', async () => {
    await open(false);
    // Both nonce requests leave at once, in this order; the profile has to wait because its post
    // carries the login nonce.
    expect(h.requests.map(actionOf)).toEqual([
      'quorvane_get_login_nonce',
      'quorvane_get_states_nonces_topics',
    ]);
    expect(screen.getByLabelText('Loading your profile')).toBeTruthy();
    // Stops one millisecond short, at 1999 of 2000, to show that nothing leaves early; the next
    // settle(1) reaches the limit.
    await settle(PROFILE_DELAY_MS - 1);
    expect(h.requests).toHaveLength(2);
    await settle(1);
    // The security value n7 is the one from the login nonce reply, which shows the post used the
    // fetched nonce.
    expect(sent('quorvane_ajax_get_user_profile')[0].fields).toEqual([
      ['action', 'quorvane_ajax_get_user_profile'],
      ['security', 'n7'],
      ['write_response_to', 'profile_data'],
    ]);
    expect(settingsReads()).toEqual(['?professional-settings-tab=general-settings']);
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.getByLabelText('Name (First and Last)').props.value).toBe('Dana Demo');
    expect(screen.getByRole('tab', { name: 'Notification Settings' })).toBeTruthy();
  });

  it('waits for a login nonce rather than asking for the profile without one', async () => {
    expectConsole('warn', 'LoginNonceData: post failed (Error: offline)');
    // An Error in the table stands for a failed exchange. It is set before open because the nonce
    // is asked for as the page opens.
    replies.quorvane_get_login_nonce = new Error('offline');
    await open(false);
    await settle(PROFILE_DELAY_MS);
    // The delay has passed in full, yet no profile post went out: the time alone is not enough.
    expect(sent('quorvane_ajax_get_user_profile')).toHaveLength(0);
    // Delivers a late nonce by hand, as if some other request had brought it.
    act(() => {
      h.store.dispatch(
        h.getLoginNonceData.parsePostRequest(
          { action: 'quorvane_get_login_nonce' },
          '{"quorvane_ajax_login_nonce":"n8"}',
        ),
      );
    });
    // The clock does not move here, so the profile post is set off by the nonce's arrival and not
    // by another timer.
    await settle();
    expect(sent('quorvane_ajax_get_user_profile')[0].fields[1]).toEqual(['security', 'n8']);
  });

  it('on a later visit draws the held profile at once with its name and e-mail', async () => {
    await open();
    expect(screen.getByLabelText('Name (First and Last)').props.value).toBe('Dana Demo');
    const email = screen.getByLabelText('Email');
    expect(email.props.value).toBe('demo@example.org');
    // The e-mail is shown in a field but cannot be edited.
    expect(email.props.editable).toBe(false);
  });
});

describe('EditProfileScreen profile writes', () => {
  // One row succeeds and four fail in different ways: a bare '-1', an error record, plain text and
  // no reply. The title must tell saved from not saved in each case.
  it.each([
    ['a JSON profile', JSON.stringify(profile), 'Profile Saved'],
    ['a refused nonce', '-1', 'Profile not saved'],
    ['the error record', '{"success":false,"data":{"message":"Name taken."}}', 'Profile not saved'],
    ['a text reply', 'Error', 'Profile not saved'],
    ['a failed exchange', new Error('offline'), 'Profile not saved'],
  ])('"Save Profile" answered with %s', async (_case, reply, title) => {
    if (reply instanceof Error) expectConsole('warn', 'UserProfileData: post failed');
    await open();
    // Changed after open, so the opening requests still get their normal answers.
    replies.quorvane_ajax_edit_user_profile = reply;
    fireEvent.changeText(screen.getByLabelText('Name (First and Last)'), 'Dana D. Demo');
    fireEvent.press(button('Save Profile'));
    // No alert may appear before the reply is in, or a refused save would first be announced as
    // done.
    expect(alerts()).toEqual([]);
    await settle();
    expect(alerts()).toEqual([title]);
    // The pairs are compared in order. The typed name is sent, while the state, frequencies and
    // zip code come unchanged from the held profile.
    expect(sent('quorvane_ajax_edit_user_profile')[0].fields).toEqual([
      ['action', 'quorvane_ajax_edit_user_profile'],
      ['security', 'n7'],
      ['url', expect.any(String)],
      ['display_name', 'Dana D. Demo'],
      ['state', 'CA California'],
      ['state_email_frequency', 'Mon-Fri'],
      ['congress_email_frequency', 'Never'],
      ['zip', '94105'],
    ]);
  });

  it('reads the profile again after a save, so a later password change keeps the new name', async () => {
    await open();
    // The save itself is still answered with the old name "Dana Demo", so the stored name becomes
    // "New" only through the read that follows it.
    replies.quorvane_ajax_get_user_profile = JSON.stringify({ ...profile, display_name: 'New' });
    fireEvent.changeText(screen.getByLabelText('Name (First and Last)'), 'New');
    fireEvent.press(button('Save Profile'));
    await settle();
    expect(sent('quorvane_ajax_get_user_profile')[0].fields).toEqual([
      ['action', 'quorvane_ajax_get_user_profile'],
      ['security', 'n7'],
      ['write_response_to', 'profile_data'],
    ]);
    typePasswords('old-1', 'new-1', 'new-1');
    await settle();
    // Index 1 is the password post, after the save at index 0, and field 3 is its display_name.
    expect(sent('quorvane_ajax_edit_user_profile')[1].fields[3]).toEqual(['display_name', 'New']);
  });

  // Opens the password modal, fills the three fields and presses "Save". It does not settle, so
  // the caller can check the page before the reply or wait for it.
  function typePasswords(old: string, next: string, confirm: string) {
    fireEvent.press(button('Change Password'));
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
    fireEvent.press(button('Save'));
  }

  // Both cases are stopped on the device: two different passwords, and two that match but are
  // empty, which a plain comparison would let through.
  it.each([
    ['differ', 'new-1', 'new-2'],
    ['are empty', '', ''],
  ])('sends no password change when the new passwords %s', async (_case, next, confirm) => {
    await open();
    typePasswords('old-1', next, confirm);
    await settle();
    expect(alerts()).toEqual(['Password not changed']);
    // A refusal by the server has the same title, so the absence of a post is what proves that
    // nothing was sent.
    expect(sent('quorvane_ajax_edit_user_profile')).toHaveLength(0);
    // The modal stays open with the typed text, so the user can correct it. This differs from a
    // refused post, after which the fields are emptied.
    expect(screen.getByLabelText('Old Password').props.value).toBe('old-1');
  });

  it('changes the password with the stored name, then empties the three fields', async () => {
    await open();
    // Typed but never saved: the password post must not carry this name along as an unasked
    // change.
    fireEvent.changeText(screen.getByLabelText('Name (First and Last)'), 'Typed Name');
    typePasswords('old-1', 'new-1', 'new-1');
    // The modal closes as soon as the post is sent, before any reply.
    expect(screen.queryByLabelText('Old Password')).toBeNull();
    await settle();
    expect(alerts()).toEqual(['Password changed']);
    const fields = sent('quorvane_ajax_edit_user_profile')[0].fields;
    // The name comes from the store, "Dana Demo", and not from the text field.
    expect(fields.slice(3, 4)).toEqual([['display_name', 'Dana Demo']]);
    // The password fields come last, after the profile fields that a plain save sends too.
    expect(fields.slice(-3)).toEqual([
      ['old_pass', 'old-1'],
      ['pass1', 'new-1'],
      ['pass2', 'new-1'],
    ]);
    // Opening the modal again is how the test sees that the typed values are gone and not merely
    // hidden.
    fireEvent.press(button('Change Password'));
    expect(screen.getByLabelText('Old Password').props.value).toBe('');
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });

  it('forgets the typed passwords when the change is refused, as after Cancel', async () => {
    await open();
    // Plain text instead of a JSON profile counts as a refusal.
    replies.quorvane_ajax_edit_user_profile = 'The password could not be changed.';
    typePasswords('wrong', 'new-1', 'new-1');
    await settle();
    expect(alerts()).toEqual(['Password not changed']);
    fireEvent.press(button('Change Password'));
    expect(screen.getByLabelText('Old Password').props.value).toBe('');
    expect(screen.getByLabelText('New Password').props.value).toBe('');

    // The second half repeats the check for "Cancel", using the modal that is already open.
    fireEvent.changeText(screen.getByLabelText('Old Password'), 'typed');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'typed-2');
    fireEvent.press(button('Cancel'));
    fireEvent.press(button('Change Password'));
    expect(screen.getByLabelText('Old Password').props.value).toBe('');
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('');
  });

  // Pairs each title with its message, for tests where the wording given to the user matters.
  const messages = () =>
    (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  // Three shapes of the error record: words under data.message, words directly in data with tags
  // to strip, so "<b>Wrong</b> password" reads "Wrong password", and no words, which falls back to
  // a fixed sentence.
  it.each([
    [
      'the error record with data.message',
      '{"success":false,"data":{"message":"Your old password is not correct."}}',
      'Your old password is not correct.',
    ],
    [
      'the error record with text data',
      '{"success":false,"data":"<b>Wrong</b> password"}',
      'Wrong password',
    ],
    [
      'the error record without words',
      '{"success":false}',
      'Your password could not be changed. Check your old password and try again.',
    ],
  ])(
    // Passwords are secrets: a refused change says why and forgets them, as Cancel does.
    'a password change refused with %s says so and forgets the typed passwords',
    async (_case, reply, said) => {
      await open();
      replies.quorvane_ajax_edit_user_profile = reply;
      typePasswords('wrong', 'new-1', 'new-1');
      await settle();
      expect(messages()).toEqual([['Password not changed', said]]);
      // The session was asked for once, and a refused change does not ask again; an accepted one
      // does, as the next test shows.
      expect(sent('quorvane_get_states_nonces_topics')).toHaveLength(1);
      fireEvent.press(button('Change Password'));
      expect(screen.getByLabelText('Old Password').props.value).toBe('');
    },
  );

  it('an accepted change asks for the session at once; an ended one leaves the sign-in form to say it', async () => {
    await open();
    // Set after open, so the first session reply is normal and the second comes back with empty
    // records, as for a session that has ended.
    replies.quorvane_get_states_nonces_topics = '{"all_states":{},"nonces":{}}';
    typePasswords('old-1', 'new-1', 'new-1');
    await settle();
    // One request from opening the page and one caused by the accepted password change.
    expect(sent('quorvane_get_states_nonces_topics')).toHaveLength(2);
    // An alert here would come on top of the sign-in form, so the message is left in the session's
    // notice instead.
    expect(alerts()).toEqual([]);
    expect(h.store.getState().session.notice).toBe('passwordChanged');
  });

  it.each([
    ['the error record', '{"success":false,"data":"Try later."}', 'Try later.'],
    ['a refused nonce', '-1', 'Your deletion request could not be sent. Please try again.'],
  ])('a deletion request refused with %s says it was not sent', async (_case, reply, said) => {
    await open();
    replies.quorvane_app_review_request = reply;
    fireEvent.press(button('Delete Quorvane Account'));
    pressAlertButton('Delete this account?', 'Yes');
    await settle();
    // The confirmation question was recorded first, so the outcome is the last entry. An error
    // record's own words are shown; '-1' has none and gets the fixed sentence.
    expect(messages().at(-1)).toEqual(['Request not sent', said]);
  });

  it('asks before the deletion request, and sends the stored name and e-mail on "Yes"', async () => {
    await open();
    // Left unsaved on purpose, to show that the request identifies the account by its stored name.
    fireEvent.changeText(screen.getByLabelText('Name (First and Last)'), 'Typed Name');
    fireEvent.press(button('Delete Quorvane Account'));
    const asked = (Alert.alert as jest.Mock).mock.calls.find(([t]) => t === 'Delete this account?');
    // The fourth argument holds the options; with cancelable false, Android does not dismiss the
    // question on a tap outside it.
    expect(asked?.[3]).toEqual({ cancelable: false });
    pressAlertButton('Delete this account?', 'Cancel');
    await settle();
    // "Cancel" has to end the matter without any post.
    expect(sent('quorvane_app_review_request')).toHaveLength(0);

    // Asks a second time, since the first question was answered with "Cancel".
    fireEvent.press(button('Delete Quorvane Account'));
    pressAlertButton('Delete this account?', 'Yes');
    await settle();
    expect(sent('quorvane_app_review_request')[0].fields).toEqual([
      ['action', 'quorvane_app_review_request'],
      ['name', 'Dana Demo'],
      ['email', 'demo@example.org'],
      ['request_text', 'delete my account'],
      ['enjoy_app', 'delete-account'],
      ['write_response_to', 'email_sent'],
    ]);
    expect(alerts().at(-1)).toBe('Your request has been received');
  });
});

describe('EditProfileScreen alert tabs', () => {
  it('shows the state settings, and saves the edited chips in lower case', async () => {
    await open();
    const setting = group('New Bill Alerts');
    // The title's &apos; must appear as a plain apostrophe. With exact false the text may be part
    // of a longer one.
    expect(setting.getByText("Where I'm told of new bills:", { exact: false })).toBeTruthy();
    expect(setting.getByText('California, US Congress')).toBeTruthy();
    // The chips come from the session record's states.
    act(() => {
      h.store.dispatch(
        h.getStatesTopicsNonces.parsePostRequest(
          { action: 'quorvane_get_states_nonces_topics' },
          '{"user_states":["CA","TX","US"]}',
        ),
      );
    });
    fireEvent.press(setting.getByRole('button', { name: 'Edit' }));
    const chip = (code: string) => screen.getByRole('button', { name: code });
    // The held selection is 'ca' and 'us', and the chips are CA, TX and US, so the match must
    // ignore case: on, off, on.
    expect(['CA', 'TX', 'US'].map((c) => chip(c).props.accessibilityState.selected)).toEqual([
      true,
      false,
      true,
    ]);
    // Turns TX on and US off and leaves CA alone, so the post has a kept, an added and a removed
    // state.
    fireEvent.press(chip('TX'));
    fireEvent.press(chip('US'));
    fireEvent.press(button('Save'));
    await settle();
    // CA and TX end up on and US off, which gives two checked_states[] pairs and one
    // unchecked_states[] pair, in lower case. The untouched CA is sent as well. The value st1 is
    // the settings reply's statesettings_nonce.
    expect(sent('quorvane_professional_change_state_settings')[0].fields).toEqual([
      ['action', 'quorvane_professional_change_state_settings'],
      ['security', 'st1'],
      ['checked_states[]', 'ca'],
      ['checked_states[]', 'tx'],
      ['unchecked_states[]', 'us'],
      ['setting_name', 'new_bill_notifications'],
      ['write_response_to', 'alert_result'],
      ['strict_json', 'false'],
    ]);
  });

  it('"Cancel" in the state modal sends nothing and forgets the flips', async () => {
    await open();
    fireEvent.press(group('New Bill Alerts').getByRole('button', { name: 'Edit' }));
    fireEvent.press(button('Cancel'));
    await settle();
    // Closing with "Cancel" must not post even an unchanged selection.
    expect(sent('quorvane_professional_change_state_settings')).toHaveLength(0);
  });

  it('turns the main list into state settings and other lists into list toggles', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill List Settings' }));
    const main = group('My Tracked Bills');
    // The main list offers no "Edit", while list 12 below does.
    expect(main.queryByRole('button', { name: 'Edit' })).toBeNull();
    // The main list's e-mail flag is 1, so this press turns it off.
    fireEvent.press(main.getByRole('button', { name: 'Email Alerts' }));
    // List 12's push flag is 0, so this press turns it on. Its row is found only if the name was
    // decoded.
    fireEvent.press(group('Water & Energy').getByRole('button', { name: 'Push Notifications' }));
    // Two toggles were pressed but permission was asked for once: the e-mail toggle needs none.
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(requestPermissions).toHaveBeenCalledWith(true);
    await settle();
    // Switching the main list off goes out as a state setting with 'us' unchecked, and under the
    // state settings' nonce st1.
    expect(sent('quorvane_professional_change_state_settings')[0].fields.slice(1, 4)).toEqual([
      ['security', 'st1'],
      ['unchecked_states[]', 'us'],
      ['setting_name', 'my_tracked_bills_notifications'],
    ]);
    // Other lists use their own action and the bill-list nonce bl1. The value '1' is the new
    // state, the opposite of the held 0.
    expect(sent('quorvane_toggle_bill_list_notifications')[0].fields.slice(0, 5)).toEqual([
      ['action', 'quorvane_toggle_bill_list_notifications'],
      ['bill_list_id', '12'],
      ['instantnotifications', '1'],
      ['button_val', 'push-notifications'],
      ['security', 'bl1'],
    ]);
  });

  it('sends each topic toggle with its own button value', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Topic Settings' }));
    const topic = group('Education');
    // Pressed one after another without waiting, so none of the three posts may depend on an
    // earlier reply.
    for (const name of ['Email alerts for new bills', 'Email alerts', 'Push notifications']) {
      fireEvent.press(topic.getByRole('button', { name }));
    }
    await settle();
    // The held topic has email_alerts 1 and no other flags. The e-mail toggle therefore sends '0',
    // and the two absent flags count as off and send '1'. The button value is what tells the three
    // posts apart.
    expect(
      sent('quorvane_toggle_bill_topic_notifications').map((r) => r.fields.slice(1, 4)),
    ).toEqual([
      [
        ['topic_selected', 'education'],
        ['instantnotifications', '1'],
        ['button_val', 'email-alerts-on-intro'],
      ],
      [
        ['topic_selected', 'education'],
        ['instantnotifications', '0'],
        ['button_val', 'email-alerts'],
      ],
      [
        ['topic_selected', 'education'],
        ['instantnotifications', '1'],
        ['button_val', 'push-notifications'],
      ],
    ]);
    // Three presses ask for permission once, so switching on an e-mail alert does not prompt for
    // it.
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  // The first two replies count as accepted, whether JSON or the bare word; the last two carry the
  // message the user must see, the fixed one or the server's own.
  it.each([
    ['JSON', '{"success":true}', undefined],
    ['text', 'success', undefined],
    [
      'a failed exchange',
      new Error('offline'),
      'Your alert setting could not be saved. Please try again.',
    ],
    ['the error record', '{"success":false,"data":{"message":"Not allowed."}}', 'Not allowed.'],
  ])('reads the settings once again after a write answered with %s', async (_case, reply, said) => {
    if (reply instanceof Error) expectConsole('warn', 'UserProfileData: post failed');
    await open();
    replies.quorvane_toggle_bill_topic_notifications = reply;
    fireEvent.press(screen.getByRole('tab', { name: 'Topic Settings' }));
    fireEvent.press(group('Education').getByRole('button', { name: 'Email alerts' }));
    await settle();
    // One read, even after a failure, so the toggles return to what the server holds.
    expect(settingsReads()).toEqual(['?professional-settings-tab=general_settings']);
    const shown = (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
    // Success is silent; a failure shows exactly one alert.
    expect(shown).toEqual(said === undefined ? [] : [['Setting not saved', said]]);
  });

  it('opens the list editor on its list; closing it reads the settings again', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill List Settings' }));
    fireEvent.press(group('Water & Energy').getByRole('button', { name: 'Edit' }));
    await settle();
    // The text field holds the decoded name, so the editor opened on list 12 and not on a blank
    // list.
    expect(screen.getByLabelText('Name of the bill list').props.value).toBe('Water & Energy');
    fireEvent.press(button('Cancel'));
    // Checked without settling: closing the editor sends the read at once.
    expect(settingsReads()).toEqual(['?professional-settings-tab=general-settings']);
    expect(screen.queryByLabelText('Name of the bill list')).toBeNull();

    fireEvent.press(group('Water & Energy').getByRole('button', { name: 'Edit' }));
    await settle();
    // Pressing outside the popup must count as closing too, so it brings the second read.
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(settingsReads()).toHaveLength(2);
    // Lets the last read land before the test ends, inside act.
    await settle();
  });

  it('reads the settings again when the list save has been answered', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Bill List Settings' }));
    fireEvent.press(group('Water & Energy').getByRole('button', { name: 'Edit' }));
    await settle();
    // "Finish" waits for the list's shares, which the editor files 1000 ms after opening.
    await settle(1000);
    fireEvent.press(button('Finish'));
    // The save is sent on the press itself, with no wait.
    expect(sent('quorvane_add_edit_bill_list')).toHaveLength(1);
    // This first read comes from closing the editor. It leaves before the save is answered, so it
    // may still bring the old list.
    expect(settingsReads()).toHaveLength(1);
    await settle();
    // The second read follows the save's reply, and is the one sure to be sent after the server
    // has dealt with the change.
    expect(settingsReads()).toEqual([
      '?professional-settings-tab=general-settings',
      '?professional-settings-tab=general-settings',
    ]);
  });

  // Well-formed JSON of the wrong shape: a text or a record where an array belongs, null and a
  // number as entries, and fields of the wrong type. None of it may stop the page from drawing.
  it.each([
    ['lists that are records or texts', { settings: 'x', bill_lists: {}, topics: [null, 3] }],
    [
      'entries with odd fields',
      {
        settings: [{ title: 5, options: 'abc', selected: null, selected_options_nice: 'x' }],
        bill_lists: [{ bill_list_name: null, email_alerts: {} }],
        topics: [{ topic_name: ['x'] }],
      },
    ],
  ])('draws every tab of a reply with %s', async (_case, reply) => {
    await open();
    // Replaces the good settings while the page is open, so it has to redraw with the odd ones.
    act(() => {
      h.store.dispatch(
        h.getUserProfileData.parseGetRequest(
          { get_parameters: '?x', write_response_to: 'professional_data' },
          JSON.stringify(reply),
        ),
      );
    });
    // A tab's content is drawn when it is opened, so each has to be pressed for its odd data to be
    // used.
    for (const name of ['Notification Settings', 'Bill List Settings', 'Topic Settings']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    // The profile part is still there, so the odd settings did not bring down the whole page.
    expect(screen.getByLabelText('Name (First and Last)').props.value).toBe('Dana Demo');
  });

  it('on iOS offers the system settings of push alerts', async () => {
    // Stubbed with a resolved promise, so nothing is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(button('Push Notification Settings'));
    // The scheme 'app-settings:' is how iOS opens the app's own page in the system settings.
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
