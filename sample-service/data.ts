import type { Context, User } from './types';

// The shapes the fixtures are stored in, and typed access to them. Replies are built from
// these by the view helpers of ops/; fields such as `tracked_by` never leave the service.

export interface Sponsor {
  leg_id?: string;
  committee_id?: string;
  name: string;
  type?: string;
}

export interface BillAction {
  date: string;
  actor: string;
  action: string;
}

export interface DocumentLink {
  name: string;
  url: string;
  mimetype: string;
}

export interface StoredBill {
  id: string;
  state: string;
  session: string;
  chamber: string;
  bill_id: string;
  title: string;
  sponsors: Sponsor[];
  actions: BillAction[];
  hearings: Record<string, string>[];
  calendar: Record<string, string>[];
  versions: DocumentLink[];
  /** Logins of the users that track the bill. */
  tracked_by: string[];
  /** Fields only the detail reply carries; they replace the list form's. */
  detail?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What the bill page adds to a bill: its detail fields, and its comments and news. */
export interface BillDetailExtras {
  action_dates?: Record<string, string>;
  votes?: Record<string, unknown>[];
  actions_grouped?: Record<string, string[]>;
  documents?: DocumentLink[];
  sources?: { url: string }[];
  twitter_info?: { twitter_keyword: string; formatted_min_date: string };
  comments?: { fullname: string; time_since_modified: string; comment_text: string }[];
  news?: { url: string; title: string; provider: string; date_published: string }[];
}

/** One hearing of a regulation; times are compact UTC texts ("20250318T170000"). */
export interface StoredRegHearing {
  description: string;
  datetime_human: string;
  location?: string;
  datetime_cal: string;
  datetime_cal_end: string;
}

export interface StoredRegDocument {
  title: string;
  /** An HTML fragment, or null when the regulation has none. */
  summary: string | null;
  posted_date: string;
  versions: DocumentLink[];
}

export interface StoredRegulation {
  id: string;
  identifier_code: string;
  identifier: string;
  state: string;
  reg_id_human: string;
  title: string;
  agency: string;
  status: string;
  /** "YYYY-MM-DD", optionally followed by a blank and a time. */
  posted_date: string;
  first_posted_date: string;
  documents: StoredRegDocument[];
  all_hearings: StoredRegHearing[];
  /** What changed: an object, or its JSON text (the service sends both forms). */
  news?: Record<string, unknown> | string;
  /** The day of the news, "YYYY-MM-DD"; kept by the service, not sent. */
  news_date?: string;
  tracked_by: string[];
  [key: string]: unknown;
}

/** A saved regulation search of one user. */
export interface StoredRegSearch {
  reg_view_id: string;
  reg_view_name: string;
  /** Login of the owner. */
  owner: string;
  /** Lower-case state codes. */
  states: string[];
  keyword: string;
  /** Agency label ("CA State Water Resources Control Board"); empty or absent for any. */
  agency?: string;
}

export type Rights = 'noedit' | 'editcomment' | 'comment' | 'comment-private';
export const RIGHTS: readonly Rights[] = ['noedit', 'editcomment', 'comment', 'comment-private'];

export interface StoredShare {
  user_list_code: string;
  shared_with_email: string;
  rights: Rights;
}

export interface StoredBillList {
  bill_list_id: string;
  /** Login of the owner. */
  owner: string;
  bill_list_name: string;
  bill_list_color: string;
  background_color: string;
  /** 1 marks a client-specific tag rather than a list. */
  client_by_client_list: number;
  show_for_list?: boolean;
  anyone_with_link_can_view: number;
  anyone_with_link_can_subscribe: number;
  bill_list_description: string;
  /** Ids of the bills and identifier codes of the regulations on an ordinary list. */
  items: string[];
  /** For a client tag: item id to the ids of the lists the tag applies for. */
  tagged_items: Record<string, string[]>;
  shares: StoredShare[];
}

/** A share of a whip or legislator list; rights as for bill lists. */
export interface StoredMemberListShare {
  user_list_code: string;
  shared_with_email: string;
  rights: string;
}

/** One legislator on a whip or legislator list, with the owner's vote and note on them. */
export interface StoredListMember {
  leg_id: string;
  leg_name: string;
  leg_role: string;
  /** Whip lists: "yes", "no", "abstain", "unclear" or "". */
  vote?: string;
  note: string;
  /** Legislator lists: the contact lines ("" when unknown). */
  leg_email?: string;
  leg_phone?: string;
  leg_address?: string;
  leg_district_address?: string;
  leg_website?: string;
}

/**
 * A whip list (`kind` "whip") or a legislator list (`kind` "legislator"). Ids of both kinds
 * are distinct from each other and from bill-list ids, as the service's shared-with reply
 * mixes them under `bill_list_id`.
 */
export interface StoredMemberList {
  kind: 'whip' | 'legislator';
  id: string;
  code: string;
  owner: string;
  name: string;
  /** Upper-case state code ("US" for Congress) and session id. */
  state: string;
  session: string;
  /** "upper", "lower" or a committee id. */
  committee: string;
  /** Whip lists only: the bill the votes are about, by its `id`. */
  bill?: string;
  members: StoredListMember[];
  shares: StoredMemberListShare[];
}

/** A note on a bill or regulation: the author's own (empty `bill_list_id`) or a list's. */
export interface StoredNote {
  note_id: string;
  item_id: string;
  bill_list_id: string;
  /** Login of the author. */
  author: string;
  note_text: string;
}

export interface Legislator {
  leg_id: string;
  name: string;
  state: string;
  chamber: string;
  party: string;
  district: string;
}

/** One entry of a state's sessions, current first: `{ "<session id>": { display_name } }`. */
export type SessionEntry = Record<string, { display_name: string }>;

export interface ReviewRequest {
  user: string | null;
  name: string;
  email: string;
  request_text: string;
  enjoy_app: string;
  at: number;
}

/** One alert setting by state, as every user is offered it. */
export interface AlertSettingDefinition {
  name: string;
  title: string;
  options: string[];
}

export interface ListAlerts {
  email_alerts: number;
  push_notifications: number;
}

export interface TopicAlerts extends ListAlerts {
  email_alerts_on_intro: number;
}

/** A user's alert choices: per setting the lower-case codes it covers, per list, per topic. */
export interface UserAlerts {
  states: Record<string, string[]>;
  lists: Record<string, ListAlerts>;
  topics: Record<string, TopicAlerts>;
}

export interface AlertSettingsFixture {
  /** How the three alert writes answer: JSON, or "success" as text (a test may switch it). */
  reply: 'json' | 'text';
  definitions: AlertSettingDefinition[];
  /** By login; a user without an entry starts with every alert off. */
  users: Record<string, UserAlerts>;
}

type StateOf = Context['state'];

export const bills = (state: StateOf) => state.bills as StoredBill[];
export const billDetails = (state: StateOf) =>
  state.bill_details as Record<string, BillDetailExtras>;
export const regulations = (state: StateOf) => state.regulations as StoredRegulation[];
export const regSearches = (state: StateOf) => state.reg_searches as StoredRegSearch[];
export const billLists = (state: StateOf) => state.bill_lists as StoredBillList[];
export const notes = (state: StateOf) => state.notes as StoredNote[];
export const legislators = (state: StateOf) => state.legislators as Legislator[];
export const memberLists = (state: StateOf) => state.member_lists as StoredMemberList[];
export const sessions = (state: StateOf) => state.sessions as Record<string, SessionEntry[]>;
export const chamberNames = (state: StateOf) =>
  state.chambers as Record<string, Record<string, { name: string }>>;
export const reviews = (state: StateOf) => state.reviews as ReviewRequest[];
export const alertSettings = (state: StateOf) => state.alert_settings as AlertSettingsFixture;

/** Id of the current session of a state (lower-case code), or undefined for an unknown one. */
export function currentSession(state: StateOf, code: string): string | undefined {
  const first = sessions(state)[code]?.[0];
  return first ? Object.keys(first)[0] : undefined;
}

export function userByLogin(state: StateOf, login: string): User | undefined {
  return state.users.find((u) => u.user_login === login);
}

export function displayNameOf(state: StateOf, login: string): string {
  return userByLogin(state, login)?.display_name ?? login;
}

/** The user's own note on an item under one list ("" for the note of the item itself). */
export function userNote(state: StateOf, login: string, itemId: string, listId: string) {
  return notes(state).find(
    (n) => n.item_id === itemId && n.bill_list_id === listId && n.author === login,
  );
}

/** The next free id of the form `<prefix><number>`, above every id in use and above `floor`. */
export function nextId(inUse: string[], prefix: string, floor = 0): string {
  const numbers = inUse
    .filter((id) => id.startsWith(prefix))
    .map((id) => Number(id.slice(prefix.length)))
    .filter(Number.isInteger);
  return `${prefix}${Math.max(floor, ...numbers) + 1}`;
}
