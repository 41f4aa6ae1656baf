import type { MainStackParamList } from '@/navigation/routes';
import { LIST_KINDS, shortTitle } from '@/screens/legislators/memberListDetail/memberListRules';

// The browser tab shows the title of the page on screen, never a route's internal name. Each
// page's entry is the title its own bar starts with; the page bar hands on a later one (a bill,
// a regulation or a legislator named once its record is known).

/** The tab's title where no page names one (waiting, sign-in). */
export const PRODUCT_TITLE = 'Quorvane';

type Params = Record<string, unknown> | undefined;
type TitleRule = string | ((params: Params) => string);

const PAGE_TITLES: Partial<Record<keyof MainStackParamList, TitleRule>> = {
  EditProfile: 'Settings',
  BillDetailsScreen: 'Bill Details',
  HearingDetailsScreen: 'Hearings',
  DocumentWebViewScreen: (p) => (typeof p?.url === 'string' && p.url) || 'Document',
  LegislatorOverviewScreen: 'Legislators',
  CommitteeOverviewScreen: 'Committees',
  PressReleaseScreen: 'State Press Releases',
  WhipListScreen: 'Whip Lists',
  WhipListDetailScreen: (p) => shortTitle(p?.whip_list_title, LIST_KINDS.whip.fallbackTitle),
  LegislatorListScreen: 'Legislator Lists',
  LegislatorListDetailScreen: (p) =>
    shortTitle(p?.legislator_list_name, LIST_KINDS.legislator.fallbackTitle),
  SearchScreen: 'Bill Search',
  RegDetailsScreen: 'Regulation Details',
  RegNewsScreen: 'Regulation News',
  RegHearingsScreen: 'Regulation Hearings',
  TrackedRegsScreen: 'Tracked Regulations',
  AllRegsScreen: 'All Regulations',
  TrackedRegKeywordsScreen: 'Tracked Keywords',
  SearchRegsScreen: 'Regulation Search',
  LegislatorDetailScreen: 'Legislator Details',
  ContactLegislatorsScreen: 'Contact Legislator',
  Notifications: 'Notifications',
};

/** The title of a page of these stacks, or undefined for a navigator's own route. */
export function pageTitle(route: { name: string; params?: object }): string | undefined {
  const rule = PAGE_TITLES[route.name as keyof typeof PAGE_TITLES];
  return typeof rule === 'function' ? rule(route.params as Params) : rule;
}

/** What the browser tab shows for the focused page's options. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  return typeof options?.title === 'string' && options.title !== '' ? options.title : PRODUCT_TITLE;
}
