/*
 * Answers GET requests recognised by a profile path or by a query key, plus one action and two
 * pages. Each handler computes its reply afresh from `ctx.state`, with positions and id digits
 * standing in for data the records lack, so the same state gives the same reply. The profile and
 * the two overviews share `officesOf` and `committeesOf`, which keeps their details in agreement.
 * Bill replies go through `billView` and `listNonces`, which both accept a signed-out user.
 */
import { bills, legislators, type Legislator } from '../data';
import type { Context, GetRoute, Handler, Reply } from '../types';
import { userOperation } from './guards';
import { billView } from './itemViews';
import { listNonces } from './listNonces';
import { pageOf } from './paging';

// Legislators and committees: profiles, the page's tabs (sponsored bills, votes, news), the
// two overviews, the state press releases, the contact form's address look-up and the
// address-suggestion stand-in. Everything is derived from the legislators fixture.

const PROFILE_PATH = /^([A-Za-z]{2})\/legislators\/([^/?#]+)$/;

/** Legislators without any office or committee, to show those parts empty. */
const BARE = new Set(['USL000202']);

/**
 * A missing query value becomes an empty text, so it can be compared like any other. State codes
 * must pass through here because the records are matched against lower-case codes.
 */
const lower = (value: string | null) => (value ?? '').toLowerCase();
const findLegislator = (ctx: Context, id: string | null) =>
  legislators(ctx.state).find((l) => l.leg_id === id);

function officesOf(leg: Legislator) {
  if (BARE.has(leg.leg_id)) return [];
  // The last two digits of the id vary the made-up details: an id ending in 117 gives 17, hence
  // Room 117, phone 555-0117 and 27 Main Street. An id without digits gives 0.
  const n = Number(leg.leg_id.replace(/\D/g, '')) % 100;
  // The entries carry different fields on purpose of variety: the first has no email, the second
  // no phone or fax. A reader of `offices` has to allow for absent fields.
  const offices: Record<string, string>[] = [
    {
      name: 'capitol',
      address: `State Capitol, Room ${100 + n}`,
      phone: `555-01${String(n).padStart(2, '0')}`,
      fax: `555-02${String(n).padStart(2, '0')}`,
    },
    {
      name: 'District Office',
      address: `${10 + n} Main Street, District ${leg.district}`,
      email: `district.${leg.leg_id.toLowerCase()}@legislature.example.org`,
    },
  ];
  // Odd numbers get a third office with a phone alone, so 17 yields three offices and 18 yields
  // two.
  if (n % 2 === 1)
    offices.push({ name: 'main office', phone: `555-03${String(n).padStart(2, '0')}` });
  return offices;
}

export interface Committee {
  id: string;
  committee: string;
  chamber: string;
  /**
   * `leg_id` is empty for a clerk, who is not a legislator and has no profile.
   */
  members: { leg_id: string; name: string; role: string }[];
}

const COMMITTEE_NAMES = ['Education', 'Appropriations', 'Rules'];

/**
 * Per state (lower-case code) and chamber: Education and Appropriations with members, Rules
 * with none.
 */
export function committeesOf(ctx: Context, state: string): Committee[] {
  // Always yields six committees, three per chamber, even for an unknown state; Education and
  // Appropriations then hold just the clerk. The number in an id is the place in
  // `COMMITTEE_NAMES`, as in "CA-upper-2" for Appropriations, so reordering the names changes the
  // ids. The first legislator in stored order is the chair.
  const out: Committee[] = [];
  for (const chamber of ['upper', 'lower']) {
    const members = legislators(ctx.state).filter(
      (l) => l.state === state && l.chamber === chamber,
    );
    COMMITTEE_NAMES.forEach((name, k) => {
      out.push({
        id: `${state.toUpperCase()}-${chamber}-${k + 1}`,
        committee: name,
        chamber,
        members:
          name === 'Rules'
            ? []
            : [
                ...members.map((m, i) => ({
                  leg_id: m.leg_id,
                  name: m.name,
                  role: i === 0 ? 'Chair' : 'Member',
                })),
                { leg_id: '', name: 'Jordan Clerk', role: 'Committee Clerk' },
              ],
      });
    });
  }
  return out;
}

/**
 * Committee roles are read back from `committeesOf`, so they match the committee overview.
 * `leg.state` is passed on as stored, which works because both sides of that comparison come from
 * the same records.
 */
function profileOf(ctx: Context, leg: Legislator) {
  return {
    id: leg.leg_id,
    full_name: leg.name,
    title: leg.chamber === 'upper' ? 'Senator' : 'Representative',
    party: leg.party,
    district: leg.district,
    state: leg.state,
    chamber: leg.chamber,
    contact: {
      email: `${leg.leg_id.toLowerCase()}@legislature.example.org`,
      url: `https://legislature.example.org/members/${leg.leg_id}`,
      offices: officesOf(leg),
    },
    committees: BARE.has(leg.leg_id)
      ? []
      : committeesOf(ctx, leg.state)
          .filter((c) => c.members.some((m) => m.leg_id === leg.leg_id))
          .map((c) => ({
            committee_id: c.id,
            committee: c.committee,
            role: c.members.find((m) => m.leg_id === leg.leg_id)?.role ?? 'Member',
          })),
    twitter_info: {
      twitter_keyword: `${leg.name} ${leg.state.toUpperCase()} legislature`,
      formatted_min_date: '2026-01-01',
    },
  };
}

const profile: GetRoute = {
  test: (params) => PROFILE_PATH.test(params),
  handle: (ctx): Reply => {
    // The pattern has no `g` flag, so `test` and `exec` keep no position between calls and can
    // share it.
    const [, state, id] = PROFILE_PATH.exec(ctx.getParameters) ?? [];
    const leg = findLegislator(ctx, id ?? null);
    // The state in the path must be the legislator's own, in either letter case; a valid id under
    // another state gets the same 404 as an unknown one.
    if (!leg || leg.state !== lower(state ?? ''))
      return { json: { error: 'not found' }, status: 404 };
    return { json: { legislator: profileOf(ctx, leg) } };
  },
};

const sponsoredBy = (ctx: Context, id: string | null) =>
  bills(ctx.state).filter((b) => b.sponsors.some((s) => s.leg_id === id));

const sponsoredBills: GetRoute = {
  test: (_params, query) => query.has('sponsoredbills-state'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    // The state filter runs before `pageOf`, so pages are cut from matching bills only.
    const chosen = sponsoredBy(ctx, query.get('sponsoredbills-legislator')).filter(
      (b) => b.state === lower(query.get('sponsoredbills-state')),
    );
    const { items, pagination_data } = pageOf(chosen, query);
    return {
      json: {
        bills: items.map((b) => billView(ctx.state, ctx.user, b)),
        nonces: listNonces(ctx),
        pagination_data,
      },
    };
  },
};

/**
 * The last entry differs from the first only in case, so a reply of four bills contains both
 * spellings.
 */
const VOTES = ['Yes', 'No', 'Not Voting', 'yes'];

/** Votes on the bills of the legislator's state: tracked ones, or a topic's (every other bill). */
const voteRecord: GetRoute = {
  test: (_params, query) => query.has('voterecord-state'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const topic = query.get('voterecord-topic-id') ?? '';
    const ofState = bills(ctx.state).filter(
      (b) => b.state === lower(query.get('voterecord-state')),
    );
    // Signed-out users have no tracked bills and get an empty list. For any other topic value,
    // even a missing one, the second, fourth and later even-placed bills are taken: five bills in
    // the state give two rows. The cap of four keeps `i` within 0 to 3.
    const chosen = (
      topic === 'mytrackedbills'
        ? ofState.filter((b) => ctx.user && b.tracked_by.includes(ctx.user.user_login))
        : ofState.filter((_b, i) => i % 2 === 1)
    ).slice(0, 4);
    // Vote and motion follow the row's position, not the legislator. The fourth row leaves out
    // `sponsors` altogether, so a reader must cope with its absence.
    return {
      json: chosen.map((b, i) => ({
        state: b.state,
        session: b.session,
        bill_id: b.bill_id,
        legislator_vote: VOTES[i % VOTES.length],
        ...(i === 3 ? {} : { sponsors: b.sponsors.map((s) => ({ name: s.name })) }),
        title: b.title,
        motion: i % 2 === 0 ? 'Third reading' : 'Do pass as amended',
      })),
    };
  },
};

const legislatorNews: GetRoute = {
  test: (_params, query) => query.has('legislator-news-id'),
  handle: (ctx) => {
    const leg = findLegislator(ctx, ctx.url.searchParams.get('legislator-news-id'));
    // An unknown id is answered with no articles rather than a 404, unlike the profile.
    if (!leg) return { json: { articles: [] } };
    return {
      json: {
        articles: [1, 2].map((k) => ({
          url: `https://news.example.org/${leg.leg_id}/${k}`,
          title: `${leg.name} speaks on budget, part ${k}`,
          provider: 'Capitol Daily',
          date_published: `2026-12-0${k}`,
        })),
      },
    };
  },
};

/**
 * An empty result means no chamber filter, so both overviews then cover both chambers.
 */
const chamberOf = (query: URLSearchParams, key: string) => query.get(key) ?? '';

const overview: GetRoute = {
  test: (_params, query) => query.has('legislator-overview-state'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const state = lower(query.get('legislator-overview-state'));
    const chamber = chamberOf(query, 'legislator-overview-chamber');
    return {
      json: legislators(ctx.state)
        .filter((l) => l.state === state && (!chamber || l.chamber === chamber))
        .map((l) => ({
          id: l.leg_id,
          full_name: l.name,
          party: l.party,
          chamber: l.chamber,
          district: l.district,
          offices: officesOf(l),
        })),
    };
  },
};

const committeeOverview: GetRoute = {
  test: (_params, query) => query.has('committee-overview-state'),
  handle: (ctx) => {
    const query = ctx.url.searchParams;
    const chamber = chamberOf(query, 'committee-overview-chamber');
    return {
      json: committeesOf(ctx, lower(query.get('committee-overview-state'))).filter(
        (c) => !chamber || c.chamber === chamber,
      ),
    };
  },
};

const RELEASES_PER_PAGE = 8;
/**
 * Three pages of eight make 24 releases. The release number doubles as the day of the month, so a
 * total above 31 would produce impossible dates.
 */
const RELEASE_PAGES = 3;
const LONG_TEXT = 'The committee met today to hear testimony on the proposal. '.repeat(8);

/** Three pages of releases, then empty pages; every third text is short. */
const pressReleases: GetRoute = {
  test: (_params, query) => query.has('press-releases'),
  handle: (ctx) => {
    // A missing page means the first. An empty value becomes 0 and a word becomes NaN, and both
    // get the empty list below.
    const page = Number(ctx.url.searchParams.get('press-release-page') ?? '1');
    if (!Number.isInteger(page) || page < 1 || page > RELEASE_PAGES) return { json: [] };
    return {
      json: Array.from({ length: RELEASES_PER_PAGE }, (_v, i) => {
        // Numbers run on across pages: page 2 starts at 9 and page 3 ends at 24. Text length and
        // state both depend on `n % 3`, so the short texts are the ones marked CA.
        const n = (page - 1) * RELEASES_PER_PAGE + i + 1;
        return {
          title: `Release ${n}: session update`,
          host: 'press.example.org',
          text: n % 3 === 0 ? `Short note ${n}.` : `Release ${n}. ${LONG_TEXT}`,
          state: ['CA', 'TX', 'NY'][n % 3],
          department: 'Office of the Governor',
          date_formatted: `December ${n}, 2026`,
          url: `${ctx.url.origin}/press-release/${n}`,
        };
      }),
    };
  },
};

export const getRoutes: GetRoute[] = [
  profile,
  sponsoredBills,
  voteRecord,
  legislatorNews,
  overview,
  committeeOverview,
  pressReleases,
];

/** The legislators of any address: the first two of the fixture (the service looks them up). */
const findByAddress = userOperation('contactreps_nonce', (ctx) => ({
  json: legislators(ctx.state)
    .slice(0, 2)
    .map((l) => ({ _os_data: { full_name: l.name } })),
}));

/**
 * Names here must differ from those of every other module, or `merge` in the index throws.
 */
export const actions: Record<string, Handler> = {
  quorvane_find_legislators_by_address: findByAddress,
};

/**
 * Serves the addresses that `pressReleases` puts in `url`. Dropping empty segments lets a trailing
 * slash through, so "/press-release/7/" still gives 7. Only digits reach the HTML; without a
 * number the heading has none.
 */
const releasePage: Handler = (ctx) => {
  const n = ctx.url.pathname.split('/').filter(Boolean).pop() ?? '';
  return {
    text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Press release</title></head><body><h1>Press release ${n.replace(/\D/g, '')}</h1></body></html>`,
  };
};

const SUGGESTIONS = ['100 Capitol Ave, Sacramento, CA', '12 Main Street, Springfield, MO'];

/** Stand-in for the address-suggestion service that the web build reaches through a proxy path. */
const places: Handler = (ctx) => {
  const input = lower(ctx.url.searchParams.get('input'));
  // The check on `input` is needed because every text includes the empty one, so a blank query
  // would match all suggestions. `place_id` counts within the matches: "springfield" returns the
  // second suggestion as "place-0".
  const predictions = SUGGESTIONS.filter((s) => input && s.toLowerCase().includes(input)).map(
    (description, i) => ({ description, place_id: `place-${i}` }),
  );
  return { json: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
};

export const pages: Record<string, Handler> = {
  '/press-release/': releasePage,
  '/places-api/': places,
};
