import type { RequestPayload } from '@/store/protocol';
import type {
  AlertSettings,
  BillListAlertSetting,
  StateAlertSetting,
  TopicAlertSetting,
} from '@/store/records';
import { asRecord, isRecord, fieldText } from '@/lib/values';

// The alert tabs' rules: flags, the state chips of one setting, and the three writes.

/** The user's own tracked bills among the bill lists. */
export const MAIN_LIST = 'main';

export type ListAlertKey = 'email_alerts' | 'push_notifications';
export type TopicAlertKey = 'email_alerts_on_intro' | ListAlertKey;

export interface StateChoice {
  state: string;
  selected: boolean;
}

/** A flag is on when it is true, a non-zero number or a non-empty text. */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

/** An option's caption: its first "&apos;" as an apostrophe. */
export function optionCaption(option: string): string {
  return option.replace('&apos;', "'");
}

/** A setting's options that are texts, in order. */
export function optionsOf(setting: StateAlertSetting): string[] {
  const options: unknown = setting.options;
  return Array.isArray(options) ? options.filter((o) => typeof o === 'string') : [];
}

/**
 * One chip per state of the user, in order, with the code as given; a chip is on when the
 * setting's first option covers its lower-case code (a list of codes or one text).
 */
export function stateChoices(setting: StateAlertSetting, userStates: unknown): StateChoice[] {
  const [first] = optionsOf(setting);
  const covered: unknown = first === undefined ? undefined : asRecord(setting.selected)[first];
  const codes = Array.isArray(userStates) ? userStates.filter((s) => typeof s === 'string') : [];
  return codes.map((state: string) => ({
    state,
    selected:
      (Array.isArray(covered) || typeof covered === 'string') &&
      covered.includes(state.toLowerCase()),
  }));
}

/** Flips every chip of that code, in any letter case. */
export function toggleState(choices: StateChoice[], code: string): StateChoice[] {
  const key = code.toLowerCase();
  return choices.map((choice) =>
    choice.state.toLowerCase() === key ? { ...choice, selected: !choice.selected } : choice,
  );
}

const WRITE_END = { write_response_to: 'alert_result', strict_json: false } as const;

/** The write of one state setting: the lower-case codes turned on and off. */
export function stateSettingPayload(
  nonces: AlertSettings['nonces'],
  checked: string[],
  unchecked: string[],
  settingName: unknown,
): RequestPayload {
  return {
    action: 'quorvane_professional_change_state_settings',
    security: nonces?.statesettings_nonce,
    'checked_states[]': checked,
    'unchecked_states[]': unchecked,
    setting_name: settingName,
    ...WRITE_END,
  };
}

/** The modal's chips as a state-setting write. */
export function chipsPayload(
  nonces: AlertSettings['nonces'],
  choices: StateChoice[],
  settingName: unknown,
): RequestPayload {
  const code = (choice: StateChoice) => choice.state.toLowerCase();
  return stateSettingPayload(
    nonces,
    choices.filter((c) => c.selected).map(code),
    choices.filter((c) => !c.selected).map(code),
    settingName,
  );
}

const BUTTON_VALUES: Record<TopicAlertKey, string> = {
  email_alerts_on_intro: 'email-alerts-on-intro',
  email_alerts: 'email-alerts',
  push_notifications: 'push-notifications',
};

/** The main list's alert kinds are the federal code of two state settings. */
const MAIN_SETTING_NAMES: Record<ListAlertKey, string> = {
  email_alerts: 'my_tracked_bills_notifications',
  push_notifications: 'push_notifications',
};

const switchedTo = (flag: unknown) => (isOn(flag) ? 0 : 1);

export interface AlertWrite {
  payload: RequestPayload;
  /** Push alerts need the device's permission, asked for whichever way they are switched. */
  asksPushPermission: boolean;
}

/** Flips one alert kind of a bill list. */
export function listAlertWrite(
  nonces: AlertSettings['nonces'],
  list: BillListAlertSetting,
  key: ListAlertKey,
): AlertWrite {
  const instantnotifications = switchedTo(list[key]);
  const asksPushPermission = key === 'push_notifications';
  if (fieldText(list.bill_list_id) === MAIN_LIST) {
    const us = ['us'];
    const [checked, unchecked] = instantnotifications === 1 ? [us, []] : [[], us];
    return {
      payload: stateSettingPayload(nonces, checked, unchecked, MAIN_SETTING_NAMES[key]),
      asksPushPermission,
    };
  }
  return {
    payload: {
      action: 'quorvane_toggle_bill_list_notifications',
      bill_list_id: list.bill_list_id,
      instantnotifications,
      button_val: BUTTON_VALUES[key],
      security: nonces?.add_bill_list_nonce,
      ...WRITE_END,
    },
    asksPushPermission,
  };
}

/** Flips one alert kind of a topic. */
export function topicAlertWrite(
  nonces: AlertSettings['nonces'],
  topic: TopicAlertSetting,
  key: TopicAlertKey,
): AlertWrite {
  return {
    payload: {
      action: 'quorvane_toggle_bill_topic_notifications',
      topic_selected: topic.topic_id,
      instantnotifications: switchedTo(topic[key]),
      button_val: BUTTON_VALUES[key],
      security: nonces?.addtopic_nonce,
      ...WRITE_END,
    },
    asksPushPermission: key === 'push_notifications',
  };
}

/** A list of records from the reply, or none when the reply holds no list there. */
export function entriesOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
