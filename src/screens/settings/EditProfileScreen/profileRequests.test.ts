/*
 * Pins what the settings page posts for a profile save, a password change and an account deletion,
 * and how the replies are judged. The payload builders are fed one sample profile, so the checks
 * compare plain objects without a store or a network. Field order is checked through entries and
 * keys, because toEqual ignores the order of keys in an object.
 */
import {
  deletionPayload,
  passwordChangePayload,
  passwordProblem,
  profileSavePayload,
  profileWriteRefusal,
} from './profileRequests';

/**
 * The zip is a number here, while the save payload must carry text: 94105 goes out as '94105'.
 */
const profile = {
  user_login: 'demo',
  user_email: 'demo@example.org',
  display_name: 'Dana Demo',
  state: 'CA California',
  state_email_frequency: 'Mon-Fri',
  congress_email_frequency: 'Never',
  zip: 94105,
};

describe('profile writes', () => {
  it('the save sends the Name field and the stored profile, in order', () => {
    expect(
      Object.entries(profileSavePayload('n1', 'https://example.org', 'Dana D.', profile)),
    ).toEqual([
      ['action', 'quorvane_ajax_edit_user_profile'],
      ['security', 'n1'],
      ['url', 'https://example.org'],
      ['display_name', 'Dana D.'],
      ['state', 'CA California'],
      ['state_email_frequency', 'Mon-Fri'],
      ['congress_email_frequency', 'Never'],
      ['zip', '94105'],
    ]);
  });

  it('the password change keeps the stored name and sends the texts as typed', () => {
    // The spaces around the old password must survive, since trimming would send a different
    // password.
    const texts = { oldPassword: ' old ', newPassword: 'new-1', newConfirmedPassword: 'new-1' };
    const payload = passwordChangePayload('n1', 'https://example.org', profile, texts);
    expect(Object.keys(payload)).toEqual([
      'action',
      'security',
      'url',
      'display_name',
      'state',
      'state_email_frequency',
      'congress_email_frequency',
      'zip',
      'old_pass',
      'pass1',
      'pass2',
    ]);
    expect(payload).toMatchObject({
      display_name: 'Dana Demo',
      old_pass: ' old ',
      pass1: 'new-1',
      pass2: 'new-1',
    });
  });

  it('a profile without a field sends it empty, never "undefined"', () => {
    // Only display_name is present, so the other kept fields reach fieldText as undefined and come
    // out as ''.
    const payload = profileSavePayload('n1', '', 'A', { display_name: 'A' });
    expect(payload).toMatchObject({ state: '', zip: '', state_email_frequency: '' });
  });

  it('the deletion request takes the stored name and e-mail', () => {
    expect(Object.entries(deletionPayload(profile))).toEqual([
      ['action', 'quorvane_app_review_request'],
      ['name', 'Dana Demo'],
      ['email', 'demo@example.org'],
      ['request_text', 'delete my account'],
      ['enjoy_app', 'delete-account'],
      ['write_response_to', 'email_sent'],
    ]);
  });
});

describe('password checks', () => {
  // The third row differs only by a trailing space: the comparison is exact and trims nothing
  // first.
  it.each([
    ['', '', 'Please type a new password.'],
    ['new-1', 'new-2', 'The new password and its confirmation are not the same.'],
    ['new-1', 'new-1 ', 'The new password and its confirmation are not the same.'],
  ])('%p and %p are not sent', (newPassword, newConfirmedPassword, message) => {
    expect(passwordProblem({ oldPassword: 'x', newPassword, newConfirmedPassword })).toEqual({
      title: 'Password not changed',
      message,
    });
  });

  it('equal new passwords may be sent', () => {
    // An empty old password is no obstacle, as passwordProblem looks only at the two new texts.
    const texts = { oldPassword: '', newPassword: 'a', newConfirmedPassword: 'a' };
    expect(passwordProblem(texts)).toBeUndefined();
  });
});

describe('write outcomes', () => {
  // Undefined means accepted. A number, null, a text reply (even 'success') or a failed request is
  // refused without a reason; an error record brings its message if it has one.
  it.each([
    [{ kind: 'json', value: { user_login: 'demo' } }, undefined],
    [{ kind: 'json', value: -1 }, {}],
    [{ kind: 'json', value: 0 }, {}],
    [{ kind: 'json', value: null }, {}],
    [{ kind: 'text', text: 'success' }, {}],
    [{ kind: 'failed' }, {}],
    [
      {
        kind: 'json',
        value: { success: false, data: { message: 'Your old password is not correct.' } },
      },
      { message: 'Your old password is not correct.' },
    ],
    [{ kind: 'json', value: { success: false } }, { message: undefined }],
  ] as const)('%j is refused as %j', (outcome, refusal) => {
    // toEqual treats an undefined property as absent, so what counts in the last row is an object
    // rather than undefined.
    expect(profileWriteRefusal(outcome)).toEqual(refusal);
  });
});
