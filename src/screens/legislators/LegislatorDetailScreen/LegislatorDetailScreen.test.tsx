/*
 * Drives the legislator page on a test store with prepared answers, and checks both what is shown
 * and which requests go out. `mount` first asks for the user's states and topics, then renders the
 * page and waits for its loads. GET answers are looked up by query text, so a test lists just the
 * requests it expects to succeed. Bill cards and link opening are replaced, which keeps the tests
 * to the page itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { loadStore, type Answer, queryOf } from '@/testing/storeHarness';
import LegislatorDetailScreen from './LegislatorDetailScreen';
import { renderScreen } from '@/testing/renderScreen';

// Shows the ids it is given as text. `__esModule` is needed so that the default import resolves to
// this component.
jest.mock('@/screens/shared/BillCards/BillCards', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ bill_ids }: { bill_ids: string[] }) => <Text>{`cards ${bill_ids.join(',')}`}</Text>,
  };
});
jest.mock('@/platform/linking', () => ({
  linking: { open: jest.fn(() => Promise.resolve()) },
}));

/**
 * `extra` is spread last, so it can replace fields or remove them: `JSON.stringify` leaves out a
 * key whose value is undefined.
 */
const profile = (id: string, name: string, extra: object = {}) =>
  JSON.stringify({
    legislator: {
      id,
      full_name: name,
      title: 'Senator',
      party: 'Green',
      district: '4',
      state: 'ca',
      chamber: 'upper',
      contact: { email: 'a@b.org', url: 'https://a.example.org', offices: [{ name: 'capitol' }] },
      committees: [{ committee_id: 'C', committee: 'Rules', role: 'Chair' }],
      twitter_info: { twitter_keyword: 'Ada Byron Lovelace Jr', formatted_min_date: 'x' },
      ...extra,
    },
  });

type Routes = Record<string, Answer>;
async function mount(routes: Routes, legId = 'L1') {
  // Every POST gets the same states and topics; a GET without a listed route fails with an error,
  // as an offline request would.
  const h = loadStore((request) =>
    request.method === 'POST'
      ? JSON.stringify({ user_states: ['CA'], user_topics: [{ topic_or_bill_id: 'water' }] })
      : (routes[queryOf(request)] ?? new Error('no route')),
  );
  // Supplies the topic "water", which the voting history test later picks by its label "Water".
  h.store.dispatch(
    screenDucks.getStatesTopicsNonces.makePostRequest({
      action: 'quorvane_get_states_nonces_topics',
    }),
  );
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // The same two parameters the committee list passes when a member is tapped.
  const route = (id: string) => ({ params: { sponsor: { leg_id: id }, state: 'ca' } });
  const page = (id: string) => (
    // @ts-expect-error: a stand-in navigation and route
    <LegislatorDetailScreen navigation={navigation} route={route(id)} />
  );
  const view = renderScreen(page(legId), h.store);
  const settle = () => act(() => h.settle());
  await settle();
  const gets = () => h.requests.filter((r) => r.method === 'GET').map(queryOf);
  // `rerender` gives the page another legislator id on the same store, so anything left over from
  // the first one could still show up.
  return { h, view, settle, gets, rerender: (id: string) => view.rerender(page(id)) };
}

describe('LegislatorDetailScreen', () => {
  it('shows the card and name of its own legislator once loaded', async () => {
    await mount({ 'ca/legislators/L1': profile('L1', 'Ada') });
    // The name has to appear at least twice, in the title and on the card.
    expect(screen.getAllByText('Ada').length).toBeGreaterThan(1);
    expect(screen.getByText('Capitol Office')).toBeTruthy();
    expect(screen.getByText('Chair of Rules')).toBeTruthy();
    expect(screen.getByText('Senator - Green')).toBeTruthy();
  });

  it("never shows another legislator's record: a failed load keeps the default title", async () => {
    const { rerender, settle, gets } = await mount({
      'ca/legislators/L1': profile('L1', 'Ada'),
      'ca/legislators/L2': new Error('offline'),
    });
    rerender('L2');
    await settle();
    // Both loads must have been tried; otherwise the missing name below would prove nothing about
    // the failed one.
    expect(gets()).toEqual(['ca/legislators/L1', 'ca/legislators/L2']);
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.getByText('Legislator Details')).toBeTruthy();
  });

  it('renders a record without contact, committees or twitter info', async () => {
    // The undefined values vanish in the JSON, so the page receives a record that lacks these keys
    // altogether.
    await mount({
      'ca/legislators/L1': profile('L1', 'Ada', {
        contact: undefined,
        committees: undefined,
        twitter_info: undefined,
      }),
    });
    expect(screen.getByText('Committees')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tweets' }));
    expect(screen.getByLabelText('Tweets')).toBeTruthy();
  });

  it('closes the open tab on a second press and sends nothing then', async () => {
    const { settle, gets } = await mount({
      'ca/legislators/L1': profile('L1', 'Ada'),
      '?legislator-news-state=ca&legislator-news-id=L1': JSON.stringify({
        articles: [{ url: 'https://n.example.org/1', title: 'Budget talk' }],
      }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle();
    expect(screen.getByText('Budget talk')).toBeTruthy();
    // Closes the tab. The count below stays at one because closing must not load the news again.
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle();
    expect(screen.queryByText('Budget talk')).toBeNull();
    expect(gets().filter((q) => q.includes('legislator-news'))).toHaveLength(1);
  });

  it('keeps the chosen topic for the next opening of Voting History', async () => {
    // The two votes differ only in the case of "Yes", which the colour checks below rely on.
    const votes = JSON.stringify([
      { state: 'ca', session: '2025', bill_id: 'AB 1', legislator_vote: 'Yes' },
      { state: 'ca', session: '2025', bill_id: 'AB 2', legislator_vote: 'yes' },
    ]);
    // The chamber and legislator id are those of the `profile` record, so the vote queries can
    // match only once they follow that record.
    const vq = (topic: string) =>
      `?voterecord-state=ca&voterecord-topic-id=${topic}&voterecord-chamber=upper&voterecord-legislator=L1`;
    const { settle, gets } = await mount({
      'ca/legislators/L1': profile('L1', 'Ada'),
      [vq('mytrackedbills')]: votes,
      [vq('water')]: '[]',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Voting History' }));
    await settle();
    // The colour depends on the exact spelling: "Yes" is drawn in #61B05A, "yes" in #EB5757.
    expect(screen.getByText('Vote: Yes').props.style).toContainEqual({ color: '#61B05A' });
    expect(screen.getByText('Vote: yes').props.style).toContainEqual({ color: '#EB5757' });
    fireEvent.press(screen.getByText('Water'));
    await settle();
    // The first press closes the open tab and the second opens it again.
    fireEvent.press(screen.getByRole('tab', { name: 'Voting History' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Voting History' }));
    await settle();
    // Three loads in order: the tracked bills on first opening, "water" when it is picked, and
    // "water" again on reopening. A forgotten choice would show up as "mytrackedbills" in third
    // place.
    expect(gets().filter((q) => q.startsWith('?voterecord'))).toEqual([
      vq('mytrackedbills'),
      vq('water'),
      vq('water'),
    ]);
  });
});
