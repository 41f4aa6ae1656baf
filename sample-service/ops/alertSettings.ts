/*
 * Answers the settings page with the signed-in user's alert choices and carries out the writes
 * that change them. Both sides work on the same live entry from alertsOf, kept by login in the
 * service state, so a write shows in the next reply. Each write checks its whole input before it
 * touches that entry, so a refused one leaves the choices as they were. The reply also hands out
 * nonces under the three names that the writes pass to userOperation, and these names must stay in
 * step.
 */
import {
  alertSettings,
  type ListAlerts,
  type StoredBillList,
  type TopicAlerts,
  type UserAlerts,
} from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { REFUSED, SIGNED_OUT, userOperation } from './guards';
import { isClientTag, isOwner, visibleLists } from './listAccess';

// The settings page's alert choices: by state, by bill list and by topic, and their three
// writes. The user's own tracked bills are the list "main", whose two kinds of alerts are the
// code "us" of the two tracked-bill settings by state.

const MAIN_LIST = 'main';
/**
 * From a switch of the main list to the setting by state that holds it. The reply derives both
 * switches from these settings, so main needs no entry of its own in the user's lists.
 */
const MAIN_SETTINGS = {
  email_alerts: 'my_tracked_bills_notifications',
  push_notifications: 'push_notifications',
} as const;

/**
 * From the button name a form sends to the field it changes. A missing button is looked up as "",
 * finds no field and is refused.
 */
const LIST_BUTTONS: Record<string, keyof ListAlerts> = {
  'email-alerts': 'email_alerts',
  'push-notifications': 'push_notifications',
};
const TOPIC_BUTTONS: Record<string, keyof TopicAlerts> = {
  'email-alerts-on-intro': 'email_alerts_on_intro',
  ...LIST_BUTTONS,
};

/**
 * Shared defaults for lists and topics without a saved choice. They are spread into new objects
 * wherever they are used; changing them in place would alter the default for every user.
 */
const ALL_OFF_LIST: ListAlerts = { email_alerts: 0, push_notifications: 0 };
const ALL_OFF_TOPIC: TopicAlerts = { ...ALL_OFF_LIST, email_alerts_on_intro: 0 };

const allStates = (ctx: Context) =>
  (ctx.state.states as { all_states: Record<string, string> }).all_states;

/** The user's choices, made (every alert off) on first use. */
function alertsOf(ctx: Context, user: User): UserAlerts {
  const users = alertSettings(ctx.state).users;
  // Reading the settings page makes the entry too. Callers get the stored object itself, so
  // assigning to its states, lists or topics is all it takes to save.
  users[user.user_login] ??= { states: {}, lists: {}, topics: {} };
  return users[user.user_login];
}

const topicIds = (user: User) =>
  ((user.user_topics ?? []) as { topic_or_bill_id: string }[]).map((t) => t.topic_or_bill_id);

/**
 * Falls back to the id itself when it is not among the default topics, or when the topic found
 * there has no description.
 */
function topicName(ctx: Context, id: string): string {
  const { default_topics } = ctx.state.states as {
    default_topics: { topic_name: string; topic_description?: string }[];
  };
  return default_topics.find((t) => t.topic_name === id)?.topic_description ?? id;
}

/**
 * Used both to build the reply and to check a toggle, so the stored lists a user is offered are
 * exactly the ones they can switch.
 */
const alertLists = (ctx: Context, user: User) =>
  visibleLists(ctx.state, user).filter((list) => !isClientTag(list));

/**
 * The ownership test comes first: someone the list is shared with reads the owner's name, and only
 * the owner reads the addresses it is shared with.
 */
function sharedWithString(ctx: Context, list: StoredBillList, user: User): string {
  if (!isOwner(list, user)) {
    const owner = ctx.state.users.find((u) => u.user_login === list.owner);
    return `Shared with you by ${owner?.display_name ?? list.owner}`;
  }
  if (list.shares.length === 0) return 'Not shared';
  return `Shared with ${list.shares.map((s) => s.shared_with_email).join(', ')}`;
}

/**
 * Saved codes are lower-case while the names are keyed in upper case, so "ca" is looked up as
 * "CA". A code without a name is shown in upper case.
 */
function niceStates(ctx: Context, codes: string[]): string {
  if (codes.length === 0) return 'None';
  const names = allStates(ctx);
  return codes.map((code) => names[code.toUpperCase()] ?? code.toUpperCase()).join(', ');
}

function alertSettingsReply(ctx: Context, user: User) {
  const alerts = alertsOf(ctx, user);
  const on = (setting: string) => alerts.states[setting] ?? [];
  return {
    settings: alertSettings(ctx.state).definitions.map((def) => ({
      title: def.title,
      name: def.name,
      options: def.options,
      // Every option of a setting covers the same states here.
      selected: Object.fromEntries(def.options.map((o) => [o, on(def.name)])),
      selected_options_nice: Object.fromEntries(
        def.options.map((o) => [o, niceStates(ctx, on(def.name))]),
      ),
    })),
    bill_lists: [
      {
        bill_list_id: MAIN_LIST,
        bill_list_name: 'My Tracked Bills',
        shared_with_string: 'Only you',
        email_alerts: on(MAIN_SETTINGS.email_alerts).includes('us') ? 1 : 0,
        push_notifications: on(MAIN_SETTINGS.push_notifications).includes('us') ? 1 : 0,
      },
      ...alertLists(ctx, user).map((list) => ({
        bill_list_id: list.bill_list_id,
        bill_list_name: list.bill_list_name,
        shared_with_string: sharedWithString(ctx, list, user),
        ...(alerts.lists[list.bill_list_id] ?? ALL_OFF_LIST),
      })),
    ],
    topics: topicIds(user).map((id) => ({
      topic_id: id,
      topic_name: topicName(ctx, id),
      ...(alerts.topics[id] ?? ALL_OFF_TOPIC),
    })),
    nonces: {
      statesettings_nonce: ctx.nonce('statesettings_nonce'),
      add_bill_list_nonce: ctx.nonce('add_bill_list_nonce'),
      addtopic_nonce: ctx.nonce('addtopic_nonce'),
    },
  };
}

const TABS = ['general-settings', 'general_settings'];

const getAlertSettings: Handler = (ctx): Reply =>
  ctx.user ? { json: alertSettingsReply(ctx, ctx.user) } : SIGNED_OUT;

/** What a write that was carried out answers: JSON, or text when the fixture says so. */
function done(ctx: Context): Reply {
  // Read at each write, so switching the fixture takes effect with the next one.
  return alertSettings(ctx.state).reply === 'text'
    ? { text: 'success' }
    : { json: { success: true } };
}

/** `instantnotifications` as 1 or 0; anything else is no answer. */
function switchValue(ctx: Context): number | undefined {
  const value = ctx.form.get('instantnotifications');
  return value === '1' ? 1 : value === '0' ? 0 : undefined;
}

/**
 * Turns states on and off for one setting. Every code must be a lower-case state code, and a
 * code may not be both turned on and off; the setting keeps the user's states order.
 */
const changeStateSettings = userOperation('statesettings_nonce', (ctx, user): Reply => {
  const name = ctx.form.get('setting_name') ?? '';
  if (!alertSettings(ctx.state).definitions.some((def) => def.name === name)) return REFUSED;
  const checked = ctx.form.all('checked_states[]');
  const unchecked = ctx.form.all('unchecked_states[]');
  const known = allStates(ctx);
  // The case test is needed because the lookup upper-cases the code: without it "CA" would pass
  // and be saved beside "ca" as a second entry.
  const valid = (code: string) => code === code.toLowerCase() && code.toUpperCase() in known;
  if (![...checked, ...unchecked].every(valid)) return REFUSED;
  // Removal runs after adding, so without this check a code sent in both lists would quietly end
  // up off.
  if (checked.some((code) => unchecked.includes(code))) return REFUSED;
  const alerts = alertsOf(ctx, user);
  const next = new Set([...(alerts.states[name] ?? []), ...checked]);
  unchecked.forEach((code) => next.delete(code));
  const order = user.user_states.map((code) => code.toLowerCase());
  const rank = (code: string) => (order.includes(code) ? order.indexOf(code) : order.length);
  // States the user follows come first in their own order; the others share the rank order.length
  // and sort by code. With user states CA and US, saved "us", checked "tx" and "ca", and unchecked
  // "us", the set becomes "tx", "ca"; the ranks are 2 and 0, so "ca", "tx" is saved.
  alerts.states[name] = [...next].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  return done(ctx);
});

const toggleBillListNotifications = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const id = ctx.form.get('bill_list_id') ?? '';
  const key = LIST_BUTTONS[ctx.form.get('button_val') ?? ''];
  const value = switchValue(ctx);
  // Compared with undefined because 0, which turns alerts off, is a valid value.
  if (!key || value === undefined) return REFUSED;
  if (!alertLists(ctx, user).some((list) => list.bill_list_id === id)) return REFUSED;
  const alerts = alertsOf(ctx, user);
  // Keeps the other switch: with e-mail alerts at 1 and push at 0, turning push on saves 1 and 1.
  // The choice is stored under the caller's login, so switching a shared list changes nothing for
  // its owner.
  alerts.lists[id] = { ...(alerts.lists[id] ?? ALL_OFF_LIST), [key]: value };
  return done(ctx);
});

const toggleBillTopicNotifications = userOperation('addtopic_nonce', (ctx, user): Reply => {
  const id = ctx.form.get('topic_selected') ?? '';
  const key = TOPIC_BUTTONS[ctx.form.get('button_val') ?? ''];
  const value = switchValue(ctx);
  if (!key || value === undefined || !topicIds(user).includes(id)) return REFUSED;
  const alerts = alertsOf(ctx, user);
  alerts.topics[id] = { ...(alerts.topics[id] ?? ALL_OFF_TOPIC), [key]: value };
  return done(ctx);
});

export const actions: Record<string, Handler> = {
  quorvane_professional_change_state_settings: changeStateSettings,
  quorvane_toggle_bill_list_notifications: toggleBillListNotifications,
  quorvane_toggle_bill_topic_notifications: toggleBillTopicNotifications,
};

export const getRoutes: GetRoute[] = [
  {
    // A request without the tab parameter is tested as "", which is not in TABS, so it is left to
    // other routes.
    test: (_params, query) => TABS.includes(query.get('professional-settings-tab') ?? ''),
    handle: getAlertSettings,
  },
];
