export type TabName = '' | 'bill text' | 'comments' | 'news' | 'tweets' | 'similar bills';

/** The bill page's five tabs, in bar order. */
export const TABS: { tab: Exclude<TabName, ''>; label: string }[] = [
  { tab: 'bill text', label: 'Summary' },
  { tab: 'comments', label: 'Comments' },
  { tab: 'news', label: 'News' },
  { tab: 'tweets', label: 'Tweets' },
  { tab: 'similar bills', label: 'Similar Bills' },
];
