/*
 * Pins the rules that turn alert flags and state chips into captions, choices and request
 * payloads. The functions are called directly with small hand-made records, with no store or
 * network. The toggle tests compare whole payloads, so an added, missing or renamed field fails
 * them.
 */
import {
  chipsPayload,
  isOn,
  listAlertWrite,
  optionCaption,
  stateChoices,
  toggleState,
  topicAlertWrite,
} from './alertRules';

/**
 * Each kind of write takes a different nonce, and the distinct values show when a payload picks
 * the wrong one.
 */
const nonces = { statesettings_nonce: 'st1', add_bill_list_nonce: 'bl1', addtopic_nonce: 'tp1' };

// The text "0" counts as on because any non-empty text does, whereas the number 0 and NaN are off.
describe('flags', () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p counts as on: %p', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });
});

// The replacement takes a plain string pattern, which changes the first match alone; "&amp;" and
// the second "&apos;" stay as they are.
describe('option captions', () => {
  it('turns only the first "&apos;" into an apostrophe', () => {
    expect(optionCaption('Bills I&apos;m tracking &amp; my team&apos;s')).toBe(
      "Bills I'm tracking &amp; my team&apos;s",
    );
  });
});

describe('state chips', () => {
  // The second option covers "ny", so a chip for NY that came up selected would show that the
  // wrong option was read.
  const setting = (covered: string[] | string) => ({
    name: 'push_notifications',
    options: ['first', 'second'],
    selected: { first: covered, second: ['ny'] },
  });

  // Coverage may come as a list or as one text, and the lower-case code is looked up in either:
  // "CA" is found as "ca" in "ca,us".
  it.each([
    ['a list of codes', ['ca', 'us']],
    ['one text', 'ca,us'],
  ])('start from the first option, given as %s, with the codes unchanged', (_form, covered) => {
    expect(stateChoices(setting(covered), ['CA', 'NY', 'US'])).toEqual([
      { state: 'CA', selected: true },
      { state: 'NY', selected: false },
      { state: 'US', selected: true },
    ]);
  });

  it('are all off when the setting has no options or the session has no states', () => {
    // With no options there is no coverage to look in, so the chip is kept but off.
    expect(stateChoices({ name: 'x' }, ['CA'])).toEqual([{ state: 'CA', selected: false }]);
    // Without the user's states there is nothing to make chips from, whatever the setting covers.
    expect(stateChoices(setting(['ca']), undefined)).toEqual([]);
  });

  // The chip holds "NY" and the call passes "ny"; the chip flips and keeps its own spelling.
  it('flip by code in any letter case and keep their order', () => {
    const chips = [
      { state: 'CA', selected: true },
      { state: 'NY', selected: false },
    ];
    expect(toggleState(chips, 'ny')).toEqual([
      { state: 'CA', selected: true },
      { state: 'NY', selected: true },
    ]);
  });

  // The empty side is still sent as an empty list, so both keys are present in each payload.
  it.each([
    ['every chip off', false, [], ['ca', 'ny']],
    ['every chip on', true, ['ca', 'ny'], []],
  ])('with %s save lower-case codes on one side only', (_case, on, checked, unchecked) => {
    const chips = [
      { state: 'CA', selected: on },
      { state: 'NY', selected: on },
    ];
    expect(chipsPayload(nonces, chips, 'new_bill_notifications')).toEqual({
      action: 'quorvane_professional_change_state_settings',
      security: 'st1',
      'checked_states[]': checked,
      'unchecked_states[]': unchecked,
      setting_name: 'new_bill_notifications',
      write_response_to: 'alert_result',
      strict_json: false,
    });
  });
});

describe('bill-list toggles', () => {
  // On the main list a flag that is off puts "us" on the checked side, and one that is on puts it
  // on the unchecked side. The last column shows that a push toggle asks for permission in both
  // directions.
  it.each([
    ['email_alerts', 0, 'my_tracked_bills_notifications', ['us'], [], false],
    ['email_alerts', 1, 'my_tracked_bills_notifications', [], ['us'], false],
    ['push_notifications', '', 'push_notifications', ['us'], [], true],
    ['push_notifications', true, 'push_notifications', [], ['us'], true],
  ] as const)(
    'on "main" turn %s (now %p) into the state setting %s',
    (key, flag, settingName, checked, unchecked, asks) => {
      // The computed key sets just the flag under test, so the result cannot come from the other
      // alert kind.
      const write = listAlertWrite(nonces, { bill_list_id: 'main', [key]: flag }, key);
      expect(write.asksPushPermission).toBe(asks);
      expect(write.payload).toEqual({
        action: 'quorvane_professional_change_state_settings',
        security: 'st1',
        'checked_states[]': checked,
        'unchecked_states[]': unchecked,
        setting_name: settingName,
        write_response_to: 'alert_result',
        strict_json: false,
      });
    },
  );

  // Other lists send the new value as a number, so a flag of 1 goes out as 0, together with the
  // list's own id and nonce.
  it.each([
    ['email_alerts', 1, 0, 'email-alerts', false],
    ['push_notifications', 0, 1, 'push-notifications', true],
    ['push_notifications', 1, 0, 'push-notifications', true],
  ] as const)(
    'on another list flip %s from %p to %p with its list id',
    (key, flag, next, buttonVal, asks) => {
      const write = listAlertWrite(nonces, { bill_list_id: '12', [key]: flag }, key);
      expect(write.asksPushPermission).toBe(asks);
      // Comparing the entries as an array checks the order of the fields too, which toEqual on the
      // objects would ignore.
      expect(Object.entries(write.payload)).toEqual([
        ['action', 'quorvane_toggle_bill_list_notifications'],
        ['bill_list_id', '12'],
        ['instantnotifications', next],
        ['button_val', buttonVal],
        ['security', 'bl1'],
        ['write_response_to', 'alert_result'],
        ['strict_json', false],
      ]);
    },
  );
});

// The three keys share one action and differ in button_val, whose words are joined by hyphens
// instead of underscores. Just the push key asks for permission.
describe('topic toggles', () => {
  it.each([
    ['email_alerts_on_intro', 'email-alerts-on-intro', false],
    ['email_alerts', 'email-alerts', false],
    ['push_notifications', 'push-notifications', true],
  ] as const)('send %s as %s', (key, buttonVal, asks) => {
    // The flag starts at 1, so the expected instantnotifications is 0 in all three cases.
    const topic = { topic_id: 'education', [key]: 1 };
    const write = topicAlertWrite(nonces, topic, key);
    expect(write.asksPushPermission).toBe(asks);
    expect(Object.entries(write.payload)).toEqual([
      ['action', 'quorvane_toggle_bill_topic_notifications'],
      ['topic_selected', 'education'],
      ['instantnotifications', 0],
      ['button_val', buttonVal],
      ['security', 'tp1'],
      ['write_response_to', 'alert_result'],
      ['strict_json', false],
    ]);
  });
});
