// How pages whose parameters are records held in memory (a bill, a regulation, a sponsor)
// survive a reload: their address carries the few identifiers that open the same page again
// from the service, and an address without what its page needs opens the nearest sensible
// page instead of a broken one.

type Params = Record<string, unknown>;

/** A route as the linking functions read and write it. */
export interface AddressRoute {
  name: string;
  params?: object;
  path?: string;
  state?: AddressState;
}

/** A navigation state, whole or partial, as far as these rules look into it. */
export interface AddressState {
  routes: AddressRoute[];
  index?: number;
}

const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function fieldOf(record: unknown, key: string): unknown {
  return record && typeof record === 'object' ? (record as Params)[key] : undefined;
}

interface AddressRule {
  /** The identifiers an address keeps of the page's parameters. */
  toAddress?(params: Params): Params;
  /** The page's parameters from its address; null when the address lacks what it needs. */
  fromAddress(params: Params): Params | null;
  /** The page opened instead when the address falls short; none returns to the one below. */
  fallback?: string;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);

const RULES: Record<string, AddressRule> = {
  // The session (or the year a loaded page asked with) names the bill: without it a reload
  // would ask for the same id in the current year, which may be another bill or none.
  BillDetailsScreen: {
    toAddress: (p) =>
      p.bill
        ? {
            state: lower(fieldOf(p.bill, 'state')),
            session: fieldOf(p.bill, 'session'),
            id: fieldOf(p.bill, 'id'),
          }
        : p,
    fromAddress: (p) => (isText(p.state) && isText(p.id) ? p : null),
  },
  RegDetailsScreen: {
    toAddress: (p) =>
      p.reg
        ? { state: fieldOf(p.reg, 'state'), identifier_code: fieldOf(p.reg, 'identifier_code') }
        : p,
    fromAddress: (p) => (isText(p.state) && isText(p.identifier_code) ? p : null),
  },
  // The legislator page reads only its sponsor's `leg_id` and the state.
  LegislatorDetailScreen: {
    toAddress: (p) => ({ state: p.state, leg_id: fieldOf(p.sponsor, 'leg_id') }),
    fromAddress: (p) =>
      isText(p.state) && isText(p.leg_id)
        ? { state: p.state, sponsor: { leg_id: p.leg_id } }
        : null,
    fallback: 'LegislatorOverviewScreen',
  },
  HearingDetailsScreen: {
    fromAddress: (p) =>
      isText(p.state) && isText(p.committee_name) && isText(p.date_utc) ? p : null,
  },
  // A list's title is the user's own text: the address and the history keep only its id (a
  // title in an older address is still shown, as text, in the bar).
  WhipListDetailScreen: {
    toAddress: (p) => ({ whip_list_id: p.whip_list_id }),
    fromAddress: (p) => (isText(p.whip_list_id) ? p : null),
    fallback: 'WhipListScreen',
  },
  LegislatorListDetailScreen: {
    toAddress: (p) => ({ legislator_list_id: p.legislator_list_id }),
    fromAddress: (p) => (isText(p.legislator_list_id) ? p : null),
    fallback: 'LegislatorListScreen',
  },
  // The viewer shows only what the app itself opened: its address (which may hold a login)
  // never enters the address bar or the history, and an address from outside, a reload
  // included, opens the page beneath it rather than framing any page under the app's bar.
  DocumentWebViewScreen: {
    toAddress: () => ({}),
    fromAddress: () => null,
  },
  // Its login, token and nonce never enter an address: after a reload, sign-in is next.
  ActivationEmail: {
    fromAddress: (p) => (isText(p.username) ? p : null),
  },
};

function mapRoutes(
  state: AddressState,
  each: (route: AddressRoute) => AddressRoute | null,
): AddressState | undefined {
  const routes: AddressRoute[] = [];
  for (const route of state.routes) {
    const next = each(route);
    if (next) routes.push(next.state ? { ...next, state: mapRoutes(next.state, each) } : next);
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index };
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with every record parameter replaced by the identifiers its address keeps; other
 * records (which an address would show as "[object Object]") are left out of the address.
 */
export function withAddressParams<S extends AddressState>(state: S): S {
  return (mapRoutes(state, (route) => {
    const params = route.params as Params | undefined;
    // A navigator's own parameters name its nested screen: the linking functions read those.
    if (!params || 'screen' in params) return route;
    const rule = RULES[route.name];
    const kept = rule?.toAddress ? rule.toAddress(params) : params;
    return {
      ...route,
      params: Object.fromEntries(Object.entries(kept).filter(([, value]) => isPlain(value))),
    };
  }) ?? state) as S;
}

/**
 * The state an address asks for, with each page given its parameters back from the address;
 * a page whose address lacks them gives way to its fallback, or to the page beneath it.
 */
export function withPageParams<S extends AddressState>(state: S | undefined): S | undefined {
  if (!state) return state;
  return mapRoutes(state, (route) => {
    const rule = RULES[route.name];
    if (!rule) return route;
    const params = rule.fromAddress((route.params ?? {}) as Params);
    if (params) return { ...route, params };
    return rule.fallback ? { name: rule.fallback } : null;
  }) as S | undefined;
}
