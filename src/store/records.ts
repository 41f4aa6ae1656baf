// Records of the service that several screens read. Fields beyond those named are kept.
// The service may leave out any field, so only the keys of records are required.

/** One-use security values that several replies carry, by nonce name. */
export interface NonceSet {
  session_nonce?: string;
  sponsor_nonce?: string;
  addtopic_nonce?: string;
  quorvane_professional_calendar_nonce?: string;
  add_bill_list_nonce?: string;
  trackbill_nonce?: string;
  note_on_bill_nonce?: string;
  statesettings_nonce?: string;
  [key: string]: unknown;
}

/** Paging of a list reply; `page` may come as a number or as its decimal text. */
export interface PaginationData {
  page?: number | string;
  total_pages?: number | string;
  [key: string]: unknown;
}

// Session record

export interface StateCombo {
  state_combo: string;
  combo_name?: string;
  [key: string]: unknown;
}

export interface UserTopic {
  topic_or_bill_id: string;
  [key: string]: unknown;
}

export interface DefaultTopic {
  topic_name: string;
  topic_description?: string;
  [key: string]: unknown;
}

/** The reply of "quorvane_get_states_nonces_topics"; `user_states` is absent when signed out. */
export interface StatesTopicsNoncesResult {
  user_states?: string[];
  all_states?: Record<string, string>;
  user_state_combos?: StateCombo[];
  user_topics?: UserTopic[];
  default_topics?: DefaultTopic[];
  nonces?: NonceSet;
  [key: string]: unknown;
}

/** One entry of the sessions reply: a record with a single key, the session id. */
export type SessionEntry = Record<string, { display_name?: string; [key: string]: unknown }>;

// Sign-in

export interface LoginNonces {
  quorvane_ajax_login_nonce?: string;
  quorvane_new_user_submit_nonce?: string;
  [key: string]: unknown;
}

/** The reply of a password or device-key sign-in. */
export interface LoginResult {
  message?: string;
  loggedin?: boolean;
  message_long?: string;
  face_id?: boolean;
  login_id?: string | number;
  login_nonce?: string;
  [key: string]: unknown;
}

/** Values the profile forms send back unchanged are kept as the service sends them. */
export interface UserProfile {
  user_login?: string;
  user_email?: string;
  display_name?: string;
  state?: unknown;
  state_email_frequency?: unknown;
  congress_email_frequency?: unknown;
  zip?: unknown;
  [key: string]: unknown;
}

// Alert settings. A flag is on when true, a non-zero number or a non-empty text.

/** One alert setting by state; `selected` maps an option to the lower-case codes it covers. */
export interface StateAlertSetting {
  title?: string;
  name?: string;
  options?: string[];
  /** The codes as a list or as one text. */
  selected?: Record<string, string[] | string>;
  selected_options_nice?: Record<string, string>;
  [key: string]: unknown;
}

/** Alert delivery of one bill list; "main" is the user's own tracked bills. */
export interface BillListAlertSetting {
  bill_list_id: string;
  bill_list_name?: string;
  shared_with_string?: string;
  email_alerts?: unknown;
  push_notifications?: unknown;
  [key: string]: unknown;
}

export interface TopicAlertSetting {
  topic_id: string | number;
  topic_name?: string;
  email_alerts_on_intro?: unknown;
  email_alerts?: unknown;
  push_notifications?: unknown;
  [key: string]: unknown;
}

export interface AlertSettings {
  settings?: StateAlertSetting[];
  bill_lists?: BillListAlertSetting[];
  topics?: TopicAlertSetting[];
  nonces?: NonceSet;
  [key: string]: unknown;
}

// Bills and their parts

export interface Sponsor {
  leg_id?: string | number;
  name?: string;
  committee_id?: string | number;
  type?: string;
  [key: string]: unknown;
}

export interface BillAction {
  actor?: string;
  action?: string;
  date?: string;
  [key: string]: unknown;
}

export interface BillHearing {
  bill_session_description?: string;
  committee_name?: string;
  datetime_human?: string;
  location?: string;
  utctime?: string;
  utctime_end?: string;
  [key: string]: unknown;
}

export interface BillCalendarEntry {
  chamber_name?: string;
  calendar_name?: string;
  position?: string;
  [key: string]: unknown;
}

/** A note on a bill or regulation; `bill_list_id` is empty for the user's own note. */
export interface BillNote {
  bill_list_id?: string | number;
  commenter_name?: string;
  note_text?: string;
  [key: string]: unknown;
}

export interface BillListTag {
  bill_list_id: string;
  bill_list_name?: string;
  bill_list_color?: string;
  background_color?: string;
  [key: string]: unknown;
}

export interface ClientTag extends BillListTag {
  show_for_list?: boolean | number | string;
  associated_clients?: string[];
}

export interface DocumentLink {
  name?: string;
  url?: string;
  mimetype?: string;
  [key: string]: unknown;
}

export interface Bill {
  id: string | number;
  state?: string;
  session?: string;
  chamber?: string;
  bill_id?: string;
  title?: string;
  currently_tracking?: boolean;
  sponsors?: Sponsor[];
  actions?: BillAction[];
  chamber_names?: Record<string, { name?: string; [key: string]: unknown }>;
  hearings?: BillHearing[];
  calendar?: BillCalendarEntry[];
  notes?: BillNote[];
  /** The service's tags; after a list edit, the chosen lists' summaries. */
  bill_lists?: (BillListTag | BillListSummary)[];
  client_by_client_tags?: ClientTag[];
  agreement_stats?: Record<string, { agreement_rel?: number; [key: string]: unknown }>;
  versions?: DocumentLink[];
  [key: string]: unknown;
}

/** The reply of a paged bill-list GET. */
export interface BillsPage {
  bills?: Bill[];
  nonces?: NonceSet;
  pagination_data?: PaginationData;
  [key: string]: unknown;
}

/** An entry of a grouped reply: its `bills` is a record holding a bill list, or an empty list. */
export interface GroupedEntry {
  bills?: { bills?: Bill[]; [key: string]: unknown } | unknown[];
  [key: string]: unknown;
}

export type Hearing = GroupedEntry;
export type CalendarEntry = GroupedEntry;

export interface WhipListMember {
  leg_id?: string | number;
  leg_name?: string;
  vote?: string;
  note?: string;
  [key: string]: unknown;
}

/** The two kinds of member list: whip lists and legislator lists. */
export type ListKind = 'whip' | 'legislator';

export type LegislatorListMember = Omit<WhipListMember, 'vote'> & { [key: string]: unknown };

export interface WhipList extends GroupedEntry {
  legislators?: WhipListMember[];
}

export interface LegislatorList extends GroupedEntry {
  legislators?: LegislatorListMember[];
}

// Whip-list and legislator-list indexes

/** One row of the whip-list names reply. */
export interface WhipListSummary {
  whip_list_id: string | number;
  whip_list_name?: string;
  shared_with_string?: string;
  [key: string]: unknown;
}

/** One row of the legislator-list names reply. */
export interface LegislatorListSummary {
  legislator_list_id: string | number;
  legislator_list_name?: string;
  shared_with_string?: string;
  [key: string]: unknown;
}

/** One committee of a state, offered when a whip or legislator list is created. */
export interface StateCommittee {
  id: string | number;
  comm_name?: string;
  [key: string]: unknown;
}

// Regulations

/** The first document of a regulation: its summary and text versions. */
export interface RegulationDocument {
  /** An HTML fragment, or null when there is none. */
  summary?: string | null;
  title?: string;
  /** In a similar-regulations reply a version may carry `similarity`. */
  versions?: (DocumentLink & { similarity?: Record<string, { agreement_rel?: unknown }> })[];
  posted_date?: string;
  [key: string]: unknown;
}

/** A hearing announced for a regulation; times are compact UTC texts ("20250318T170000"). */
export interface RegulationHearing {
  description?: string;
  datetime_human?: string;
  location?: string;
  datetime_cal?: string;
  datetime_cal_end?: string;
  [key: string]: unknown;
}

/** What changed in a regulation, by kind, in the service's order. */
export interface RegulationNews {
  identifier?: unknown;
  status?: string;
  hearings?: unknown;
  versions?: { name?: string; [key: string]: unknown }[];
  documents?: { name?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** One regulation, list form, keyed by `identifier_code`. */
export interface Regulation {
  identifier_code: string;
  /** The service's record id; sent back unchanged. */
  id?: string | number;
  state?: string;
  reg_id?: string;
  reg_id_human?: string;
  title?: string;
  agency?: string;
  status?: string;
  /** "YYYY-MM-DD", optionally followed by a blank and more; may be empty. */
  posted_date?: string;
  /** Non-empty in a full record; a record made by a tracking reply alone has none. */
  identifier?: unknown;
  currently_tracking?: boolean;
  documents?: RegulationDocument[];
  all_hearings?: RegulationHearing[];
  /** The news object, or its JSON text. */
  news?: RegulationNews | string;
  notes?: BillNote[];
  bill_lists?: (BillListTag | BillListSummary)[];
  client_by_client_tags?: ClientTag[];
  /** Search results only: matched passages, words in em elements. */
  highlight?: { 'documents.versions.doc_text'?: string[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The reply of a regulation list GET. */
export interface RegsPage {
  regs?: Regulation[];
  nonces?: NonceSet;
  pagination_data?: PaginationData;
  [key: string]: unknown;
}

/** A saved regulation search. */
export interface TrackedRegSearch {
  reg_view_id: string;
  reg_view_name?: string;
  [key: string]: unknown;
}

/** One agency of the agencies-by-state reply. */
export interface RegAgency {
  name?: string;
  [key: string]: unknown;
}

// Notes editor

export interface NoteSlot {
  note_key?: string | number;
  bill_list_name?: string;
  bill_list_id?: string | number;
  note_id?: string | number;
  note_text?: string;
  [key: string]: unknown;
}

// Bill lists and shares

export type ListRights = 'noedit' | 'editcomment' | 'comment' | 'comment-private';

export interface BillListSummary {
  bill_list_id: string;
  bill_list_name?: string;
  /** 1 (number, text or true) marks a client-specific tag. */
  client_by_client_list?: number | string | boolean;
  background_color?: string;
  owned_by_me?: boolean;
  rights?: ListRights | string;
  [key: string]: unknown;
}

export interface OwnedBillList {
  bill_list_id: string;
  anyone_with_link_can_view?: unknown;
  anyone_with_link_can_subscribe?: unknown;
  bill_list_description?: string;
  [key: string]: unknown;
}

export interface ProfessionalBillListsResult {
  all_lists_short?: Record<string, BillListSummary>;
  owned_lists?: Record<string, OwnedBillList>;
  nonces?: NonceSet;
  [key: string]: unknown;
}

export interface ListShare {
  bill_list_id?: string;
  shared_with_email: string;
  user_list_code?: string;
  rights: ListRights | string;
  [key: string]: unknown;
}

// Push alerts

export type AlertType = 'bill' | 'event' | 'regulation';

/** The data part of a push message, a record of texts. */
export interface PushAlertData {
  alert_type?: AlertType | string;
  state?: string;
  id?: string;
  committee_name?: string;
  datetime_utc?: string;
  identifier_code?: string;
  [key: string]: unknown;
}

// The bill page

/** A voter of a recorded vote. */
export interface Voter {
  name?: string;
  [key: string]: unknown;
}

/**
 * One recorded vote, in one of two shapes: `+xvotes` (option word → voters, in the service's
 * order), or the three counts with their voter lists.
 */
export interface BillVote {
  chamber?: string;
  motion?: string;
  date?: string;
  '+xvotes'?: Record<string, Voter[]>;
  yes_count?: number | string;
  no_count?: number | string;
  other_count?: number | string;
  yes_votes?: Voter[];
  no_votes?: Voter[];
  other_votes?: Voter[];
  [key: string]: unknown;
}

/** The record from which the service's tweets page of a bill or legislator is addressed. */
export interface TwitterInfo {
  twitter_keyword?: string;
  formatted_min_date?: string;
  [key: string]: unknown;
}

/** The bill in detail form: the list form and what only the bill page reads. */
export interface DetailBill extends Bill {
  action_dates?: { passed_upper?: unknown; passed_lower?: unknown; signed?: unknown };
  votes?: BillVote[];
  documents?: DocumentLink[];
  sources?: { url?: string; [key: string]: unknown }[];
  /** Group title ("<date>, <chamber>") → action texts, in the service's order. */
  actions_grouped?: Record<string, string[]>;
  twitter_info?: TwitterInfo;
}

/** The reply of the bill GET `<state>/<session or year>/bills/<id>`. */
export interface BillDetailsResult {
  bill?: DetailBill;
  /** Per-user values sent with the bill, among them `contactreps_nonce`. */
  user_and_nonces?: NonceSet & { contactreps_nonce?: string };
  [key: string]: unknown;
}

export interface BillComment {
  fullname?: string;
  /** A ready-made text of the comment's age, shown as sent. */
  time_since_modified?: string;
  comment_text?: string;
  [key: string]: unknown;
}

/** One news article about a bill or a legislator. */
export interface NewsArticle {
  url?: string;
  title?: string;
  provider?: string;
  date_published?: string;
  [key: string]: unknown;
}
