/*
 * Checks the excerpt cut and the press-release screen against a real PagedFeed whose replies come
 * from a table keyed by query. The mount helper records each query asked, so a test can compare
 * the order of requests as well as what is drawn. Replies may be a list, a value that is no list,
 * or an Error that is thrown as a failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PagedFeed } from '@/store/pagedFeed';
import PressReleaseScreen from './PressReleaseScreen';
import { excerpt, pressReleaseFeed, type PressRelease } from './pressReleases';
import { expectConsole } from '@/testing/consoleGuard';

describe('excerpt', () => {
  // The titles use the case index because the texts run to hundreds of letters. The 301-letter
  // text loses its last letter before the dots are added.
  it.each([
    ['short', 'short...'],
    ['x'.repeat(301), `${'x'.repeat(300)}...`],
    // 299 letters and a surrogate pair: the cut counts UTF-16 units, as the service does.
    [`${'x'.repeat(299)}😀`, `${'x'.repeat(299)}\ud83d...`],
    [undefined, '...'],
  ])('%#', (text, shown) => expect(excerpt(text)).toBe(shown));
});

const release = (n: number): PressRelease => ({
  title: `Release ${n}`,
  host: 'press.example.org',
  text: `Text ${n}`,
  url: `https://press.example.org/${n}`,
});

async function mount(pages: Record<string, unknown>) {
  const asked: string[] = [];
  const feed = new PagedFeed(pressReleaseFeed, async (query) => {
    asked.push(query);
    const reply = pages[query];
    if (reply instanceof Error) throw reply;
    // A query without an entry in the table answers with an empty list, which is how page 2 comes
    // back empty below.
    return reply ?? [];
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  render(
    // @ts-expect-error: a stand-in navigation and route
    <PressReleaseScreen navigation={navigation} route={{ params: undefined }} feed={feed} />,
  );
  // A zero timeout runs after the promise callbacks already queued, so the load has settled and
  // its state is drawn, inside act, before a test looks at the screen.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await flush();
  return { asked, navigation, flush };
}

const q = (n: number) => `?press-releases=1&press-release-page=${n}`;

describe('PressReleaseScreen', () => {
  it('appends pages in order, asks again after an empty one and opens the viewer', async () => {
    const { asked, navigation, flush } = await mount({ [q(1)]: [release(1), release(2)] });
    expect(screen.getByText('Release 1 • press.example.org')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await flush();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await flush();
    // Page 2 came back empty, so the feed stays on it and the second end-of-list event asks for
    // page 2 again, not page 3.
    expect(asked).toEqual([q(1), q(2), q(2)]);
    expect(screen.getAllByText(/^Release \d/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Text 2...'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DocumentWebViewScreen',
      { url: 'https://press.example.org/2' },
      { pop: true },
    );
  });

  it.each([
    ['an empty first page shows a short text', [], 'No press releases found', undefined],
    [
      'a reply that is no list keeps the indicator',
      { error: 'x' },
      'Loading press releases',
      'Press releases: page 1 is not a list',
    ],
    [
      'a failed first page keeps the indicator',
      new Error('offline'),
      'Loading press releases',
      'Press releases: page 1 failed',
    ],
  ])('%s', async (_case, reply, shown, logged) => {
    // The expected error has to be announced before mounting, because the first page is loaded
    // during the mount.
    if (logged) expectConsole('error', logged);
    await mount({ [q(1)]: reply });
    // The empty text is found as text, but the indicator has only an accessibility label, so the
    // second lookup covers it and throws when neither is there.
    expect(screen.queryByText(shown) ?? screen.getByLabelText(shown)).toBeTruthy();
  });
});
