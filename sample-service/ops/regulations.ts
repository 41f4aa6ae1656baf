import {
  nextId,
  regSearches,
  regulations,
  type StoredRegSearch,
  type StoredRegulation,
} from '../data';
import type { Context, GetRoute, Handler, Reply, User } from '../types';
import { stateCodes } from './billFilters';
import { REFUSED, userOperation } from './guards';
import { regulationDetailView, regulationView } from './itemViews';
import { idsOf, saveItemTags } from './itemTags';
import { isClientTag, visibleList } from './listAccess';
import { listNonces } from './listNonces';
import { pageOf } from './paging';

// The five regulation lists and the search as pages, one regulation by code, the agencies of
// states, the saved searches (add, list, remove), and the one tag operation of a regulation card: the tag "track" tracks or
// untracks it, list ids set its lists. Success of a tag or removal is the empty reply.

/** Regulations per page: the lists name no page size, so the service sets it. */
export const REGS_PER_PAGE = 6;

type Query = URLSearchParams;
type Keep = (reg: StoredRegulation, ctx: Context, user: User) => boolean;

const value = (query: Query, key: string) => (query.get(key) ?? '').trim();

const inStates = (states: string[]) => (reg: StoredRegulation) =>
  states.length === 0 || states.includes(reg.state);

/** An agency as the app sends it: the state code in capitals, a blank and the name. */
export const agencyLabel = (reg: Pick<StoredRegulation, 'state' | 'agency'>) =>
  `${reg.state.toUpperCase()} ${reg.agency}`;

const ofAgency = (label: string) => (reg: StoredRegulation) => !label || agencyLabel(reg) === label;

const day = (text: string | undefined) => (text ?? '').slice(0, 10);

/** Whether a day lies in [from, to]; an empty bound is open. */
const within = (date: string, from: string, to: string) =>
  (!from || date >= from) && (!to || date <= to);

const hearingDay = (compact: string) =>
  `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6, 8)}`;

const ownSearches = (ctx: Context, user: User) =>
  regSearches(ctx.state).filter((s) => s.owner === user.user_login);

function matchesSearch(reg: StoredRegulation, search: StoredRegSearch): boolean {
  if (!inStates(search.states)(reg) || !ofAgency(search.agency ?? '')(reg)) return false;
  return hasKeyword(reg, search.keyword);
}

const hasKeyword = (reg: StoredRegulation, keyword: string) =>
  !keyword || searchText(reg).toLowerCase().includes(keyword.toLowerCase());

/** The text of a Base64 value (standard alphabet, UTF-8); empty when it is not Base64. */
function fromBase64(value: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return '';
  return Buffer.from(value, 'base64').toString('utf8');
}

/** How often the keyword occurs in the regulation's text, for the relevance sort. */
const occurrences = (reg: StoredRegulation, keyword: string) =>
  keyword ? searchText(reg).toLowerCase().split(keyword.toLowerCase()).length - 1 : 0;

const searchText = (reg: StoredRegulation) =>
  `${reg.title} ${reg.documents[0]?.summary ?? ''}`.replace(/<[^>]*>/g, '');

/** The list filter of the hearings and news lists: all, tracked, saved searches or a list. */
function onChosenList(listId: string): Keep {
  return (reg, ctx, user) => {
    if (listId === '' || listId === 'all') return true;
    if (listId === 'tracked' || listId === 'main') return reg.tracked_by.includes(user.user_login);
    if (listId === 'keyword_searches') {
      return ownSearches(ctx, user).some((search) => matchesSearch(reg, search));
    }
    const list = visibleList(ctx.state, user, listId);
    return !!list && !isClientTag(list) && list.items.includes(reg.identifier_code);
  };
}

const SORTS: Record<string, (a: StoredRegulation, b: StoredRegulation) => number> = {
  posted_date: (a, b) => b.posted_date.localeCompare(a.posted_date),
  first_posted_date: (a, b) => b.first_posted_date.localeCompare(a.first_posted_date),
  agency: (a, b) => a.agency.localeCompare(b.agency) || b.posted_date.localeCompare(a.posted_date),
};

const sortBy = (query: Query) => SORTS[value(query, 'bill-sort-by')] ?? SORTS.posted_date;

/** Matched words of a saved search in the text, each in an em element, as search results show. */
function highlightFor(reg: StoredRegulation, searches: StoredRegSearch[]) {
  const text = searchText(reg);
  const snippets = searches
    .filter((s) => s.keyword && matchesSearch(reg, s))
    .map((s) => {
      const escaped = s.keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return text.replace(new RegExp(escaped, 'gi'), (word) => `<em>${word}</em>`);
    });
  return snippets.length ? { highlight: { 'documents.versions.doc_text': snippets } } : {};
}

interface RegList {
  /** The query key that names the list. */
  key: string;
  /** Whether `key` holds the state codes (comma-joined) the list is drawn from. */
  byState: boolean;
  /** Signed out, only the all-regulations list has rows. */
  public?: boolean;
  keep: (query: Query) => Keep;
  sort?: (query: Query) => (a: StoredRegulation, b: StoredRegulation) => number;
  extra?: (reg: StoredRegulation, ctx: Context, user: User | null) => object;
}

function regListRoute(list: RegList): GetRoute {
  return {
    test: (_params, query) => query.has(list.key),
    handle: (ctx) => {
      const query = ctx.url.searchParams;
      const user = ctx.user;
      const keep = list.keep(query);
      const states = list.byState ? stateCodes(value(query, list.key)) : [];
      const chosen =
        user || list.public
          ? regulations(ctx.state)
              .filter(inStates(states))
              .filter((reg) => keep(reg, ctx, user as User))
              .sort((list.sort ?? (() => SORTS.posted_date))(query))
          : [];
      const { items, pagination_data } = pageOf(chosen, query, REGS_PER_PAGE);
      return {
        json: {
          regs: items.map((reg) => ({
            ...regulationView(ctx.state, user, reg),
            ...list.extra?.(reg, ctx, user),
          })),
          nonces: listNonces(ctx),
          pagination_data,
        },
      };
    },
  };
}

const trackedRegs: RegList = {
  key: 'tracked-regs-state',
  byState: true,
  keep: (query) => {
    const listId = value(query, 'reg-bill-list-id') || 'main';
    const agency = ofAgency(value(query, 'tracked-regs-agencies'));
    return (reg, ctx, user) => agency(reg) && onChosenList(listId)(reg, ctx, user);
  },
};

const keywordRegs: RegList = {
  key: 'reg-view-selected',
  byState: false,
  keep: (query) => {
    const view = value(query, 'reg-view-selected');
    return (reg, ctx, user) =>
      ownSearches(ctx, user)
        .filter((s) => view === 'main' || s.reg_view_id === view)
        .some((search) => matchesSearch(reg, search));
  },
  sort: (query) => sortBy(query),
  extra: (reg, ctx, user) => (user ? highlightFor(reg, ownSearches(ctx, user)) : {}),
};

const allRegs: RegList = {
  key: 'all-regs-state',
  byState: true,
  public: true,
  keep: (query) => {
    const agency = ofAgency(value(query, 'all-regs-agencies'));
    const keyword = value(query, 'filter-keywords').toLowerCase();
    return (reg) => agency(reg) && (!keyword || searchText(reg).toLowerCase().includes(keyword));
  },
  sort: (query) => sortBy(query),
};

const hearingRegs: RegList = {
  key: 'reg-hearing-states',
  byState: true,
  keep: (query) => {
    const from = value(query, 'reg-hearing-start-date');
    const to = value(query, 'reg-hearing-end-date');
    const listed = onChosenList(value(query, 'reg-bill-list-id'));
    return (reg, ctx, user) =>
      reg.all_hearings.some((h) => within(hearingDay(h.datetime_cal), from, to)) &&
      listed(reg, ctx, user);
  },
};

const newsRegs: RegList = {
  key: 'reg-news-state',
  byState: true,
  keep: (query) => {
    const from = value(query, 'reg-news-from-date');
    const to = value(query, 'reg-news-to-date');
    const agency = ofAgency(value(query, 'reg-news-agencies'));
    const listed = onChosenList(value(query, 'reg-news-bill-list-id'));
    return (reg, ctx, user) =>
      reg.news !== undefined &&
      within(day(reg.news_date), from, to) &&
      agency(reg) &&
      listed(reg, ctx, user);
  },
  sort: () => (a, b) => day(b.news_date).localeCompare(day(a.news_date)),
};

/** The regulation search: state, Base64 agency and keyword, sort and "posted after" date. */
const searchRegs: RegList = {
  key: 'reg-search-state',
  byState: true,
  keep: (query) => {
    const agency = ofAgency(fromBase64(value(query, 'reg-search-agencies')));
    const keyword = fromBase64(value(query, 'reg-search-keyword'));
    const after = value(query, 'reg-search-posted-date');
    return (reg) => agency(reg) && hasKeyword(reg, keyword) && (!after || reg.posted_date >= after);
  },
  sort: (query) => {
    if (value(query, 'bill-sort-by') !== 'relevance') return sortBy(query);
    const keyword = fromBase64(value(query, 'reg-search-keyword'));
    return (a, b) => occurrences(b, keyword) - occurrences(a, keyword) || SORTS.posted_date(a, b);
  },
};

/** One regulation by state and code, as the first and only entry of `regs`. */
const regulationByCode: GetRoute = {
  test: (_params, query) => query.has('reg-identifier-code'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const state = (query.get('reg-state') ?? '').toLowerCase();
    const code = query.get('reg-identifier-code');
    const found = regulations(ctx.state).filter(
      (reg) => reg.identifier_code === code && reg.state === state,
    );
    return {
      json: {
        regs: found.map((reg) => regulationDetailView(ctx.state, ctx.user, reg)),
        nonces: listNonces(ctx),
      },
    };
  },
};

/** How many similar regulations a comparison returns at most. */
const SIMILAR_MAX = 4;

/**
 * The regulations like one: of a state ("nationwide": of every state), the regulation itself
 * left out, each current text carrying its agreement with the compared one.
 */
const similarRegulations: GetRoute = {
  test: (_params, query) => query.has('reg-comparison-state'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const side = value(query, 'reg-comparison-state').toLowerCase();
    const code = value(query, 'reg-comparison-identifier-code');
    const found = regulations(ctx.state)
      .filter((reg) => reg.identifier_code !== code)
      .filter((reg) => side === 'nationwide' || reg.state === side)
      .slice(0, SIMILAR_MAX);
    return {
      json: {
        regs: found.map((reg, index) =>
          withSimilarity(regulationView(ctx.state, ctx.user, reg), code, index),
        ),
        nonces: listNonces(ctx),
      },
    };
  },
};

/** The first text of the first document, marked with a made-up agreement that falls by rank. */
function withSimilarity(view: ReturnType<typeof regulationView>, code: string, rank: number) {
  const [first, ...rest] = view.documents;
  if (!first) return view;
  const [text, ...texts] = first.versions;
  const agreement = { [code]: { agreement_rel: Math.max(0.9 - rank * 0.25, 0.1).toFixed(2) } };
  const versions = [{ ...(text ?? { name: 'Text', url: '' }), similarity: agreement }, ...texts];
  return { ...view, documents: [{ ...first, versions }, ...rest] };
}

export const getRoutes: GetRoute[] = [
  regulationByCode,
  similarRegulations,
  ...[trackedRegs, keywordRegs, allRegs, hearingRegs, newsRegs, searchRegs].map(regListRoute),
];

const TRACK = 'track';

const addRemoveRegTags: Handler = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const code = ctx.form.get('identifier_code');
  const reg = regulations(ctx.state).find((r) => r.identifier_code === code);
  if (!reg) return REFUSED;
  const others = reg.tracked_by.filter((login) => login !== user.user_login);
  if (idsOf(ctx, 'tags_to_add[]').includes(TRACK)) reg.tracked_by = [...others, user.user_login];
  else if (idsOf(ctx, 'tags_to_remove[]').includes(TRACK)) reg.tracked_by = others;
  else saveItemTags(ctx, user, reg.identifier_code);
  return { text: '' };
});

/** State code as sent → the agencies of its regulations, by name. */
const agenciesByState = userOperation('add_bill_list_nonce', (ctx): Reply => {
  const out: Record<string, { name: string }[]> = {};
  for (const code of ctx.form.all('states[]')) {
    const names = new Set(
      regulations(ctx.state)
        .filter((reg) => reg.state === code.trim().toLowerCase())
        .map((reg) => reg.agency),
    );
    out[code] = [...names].sort().map((name) => ({ name }));
  }
  return { json: out };
});

const trackedSearches = userOperation('add_bill_list_nonce', (ctx, user): Reply => ({
  json: ownSearches(ctx, user).map(({ reg_view_id, reg_view_name }) => ({
    reg_view_id,
    reg_view_name,
  })),
}));

/**
 * Saves a search. `states` joins the codes of a group by ";;" (a single code comes as it is);
 * the name reads the keyword, the state key and, when one is given, the agency.
 */
const addRegSearch = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const stateKey = (ctx.form.get('states') ?? '').split(';;').join(',');
  const states = stateCodes(stateKey);
  if (states.length === 0) return REFUSED;
  const agency = (ctx.form.get('agencies') ?? '').trim();
  const keyword = ctx.form.get('keywords') ?? '';
  const all = regSearches(ctx.state);
  const search: StoredRegSearch = {
    reg_view_id: nextId(
      all.map((s) => s.reg_view_id),
      '',
      100,
    ),
    reg_view_name: [keyword, stateKey, ...(agency ? [agency] : [])].join(' - '),
    owner: user.user_login,
    states,
    keyword,
    agency,
  };
  all.push(search);
  return { json: { reg_view_id: search.reg_view_id } };
});

const removeTrackedSearch = userOperation('add_bill_list_nonce', (ctx, user): Reply => {
  const all = regSearches(ctx.state);
  const index = all.findIndex(
    (s) => s.owner === user.user_login && s.reg_view_id === ctx.form.get('view_id'),
  );
  if (index < 0) return REFUSED;
  all.splice(index, 1);
  return { text: '' };
});

export const actions: Record<string, Handler> = {
  quorvane_add_remove_reg_tags: addRemoveRegTags,
  quorvane_get_reg_agencies_by_state: agenciesByState,
  quorvane_get_tracked_reg_searches: trackedSearches,
  quorvane_add_reg_search: addRegSearch,
  quorvane_remove_tracked_search: removeTrackedSearch,
};
