/*
 * Drives the connected regulation page against a store with canned replies and checks what it
 * shows, which GETs it sends and what it copies or opens. Each test mounts the page for the same
 * route record, CA-1, and varies the detail reply: its own, another regulation's, an empty one, a
 * refusal or a network error. The route record and the reply carry different statuses, so the text
 * on screen tells which of the two the page is using. The similar-regulation cards and the
 * clipboard are mocked; the store, the requests and the page itself are not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { flags } from '@/store/flags';
import type { Regulation } from '@/store/records';
import { loadStore, type Answer, queryOf } from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import RegDetails from './RegDetails';
import { expectConsole } from '@/testing/consoleGuard';
import { renderScreen } from '@/testing/renderScreen';

// Prints the ids it is given, so a test can see which regulations reached the similar list without
// drawing real cards.
jest.mock('../RegCards/RegCards', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ reg_ids }: { reg_ids: string[] }) => <Text>{`cards ${reg_ids.join(',')}`}</Text>,
  };
});
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(() => Promise.resolve()) },
}));

/**
 * The record the route hands over. Its hearing description has 54 characters, one more than the
 * page's limit of 53, so it must come out as 53 characters and "...".
 */
const pageReg: Regulation = {
  identifier_code: 'CA-1',
  id: 'r1',
  state: 'ca',
  reg_id_human: 'Z-1',
  title: 'Groundwater',
  agency: 'Water Board',
  documents: [{ title: 'Notice', summary: '<b>Annual</b> reports', status: 'Card status' }],
  all_hearings: [{ description: 'x'.repeat(54), datetime_human: 'March 18', location: '' }],
};

/**
 * Builds a detail reply for any code, so the same facts can arrive as the page's own regulation or
 * as another one. The second document has a posted date and an old version, which the headings are
 * checked against.
 */
const detailOf = (code: string, status: string) =>
  JSON.stringify({
    regs: [
      {
        ...pageReg,
        identifier_code: code,
        currently_tracking: true,
        documents: [
          { status, sources: ['https://src.example/a', 'javascript:alert(1)'] },
          { posted_date: '2023-03-04 10:00:00', versions: [{ name: 'Old', url: 'https://o.ex' }] },
        ],
        actions_grouped: { 'Jan 14, 2025': ['notice published'] },
      },
    ],
  });

/**
 * Answers by kind of request: a POST gets an empty body, a comparison GET gets the one regulation
 * CA-2, and any other GET gets the detail reply. A function passed as detail is called once per
 * such GET, so successive loads can differ. The returned gets() lists the GET queries in the order
 * they were sent.
 */
async function mount(detail: Answer | (() => Answer)) {
  const h = loadStore((request) => {
    if (request.method === 'POST') return '';
    if (queryOf(request).startsWith('?reg-comparison-state=')) {
      return JSON.stringify({ regs: [{ identifier_code: 'CA-2', state: 'ca' }], nonces: {} });
    }
    return typeof detail === 'function' ? detail() : detail;
  });
  const { navigation, focus } = stubNavigation({ goBack: jest.fn() });
  const openModals = jest.fn();
  renderScreen(
    <RegDetails reg={pageReg} navigation={navigation} openModals={openModals} />,
    h.store,
  );
  const settle = () => act(() => h.settle());
  await settle();
  const gets = () => h.requests.filter((r) => r.method === 'GET').map(queryOf);
  return { h, navigation, settle, gets, focus: () => act(() => focus()) };
}

// The flag lives in a module and outlasts a test; opening the similar tab sets it to true, so it
// has to start as false for that to be noticed.
beforeEach(() => {
  flags.ive_messed_with_bills_duck = false;
  jest.mocked(clipboard.setText).mockClear();
});

describe('RegDetails', () => {
  it('shows its own detail reply: facts, documents and actions', async () => {
    const { gets } = await mount(detailOf('CA-1', 'Proposed'));
    expect(gets()).toEqual(['?reg-state=ca&reg-identifier-code=CA-1']);
    expect(screen.getByText('Z-1 Details')).toBeTruthy();
    expect(screen.getByText('Proposed')).toBeTruthy();
    expect(screen.getAllByText('Previous Versions')).toHaveLength(1);
    expect(screen.getByText('Sources (Mar 4, 2023)')).toBeTruthy();
    expect(screen.getByText('• Notice published')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(53)}...`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tracking' })).toBeTruthy();
  });

  // The reply names CA-9 while the page is for CA-1, so the page must treat it as no reply at all.
  it("never shows another regulation's reply, and asks again when shown over it", async () => {
    const { gets, focus, h } = await mount(detailOf('CA-9', 'Not mine'));
    expect(screen.queryByText('Not mine')).toBeNull();
    // The page record's facts stand in; sections that need the reply stay empty.
    expect(screen.getByText('Card status')).toBeTruthy();
    expect(screen.queryByText('Previous Versions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tracking' })).toBeNull();
    // Sharing needs the page's own detail record, so this press must end without touching the
    // clipboard.
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await act(() => h.settle());
    expect(clipboard.setText).not.toHaveBeenCalled();
    // With no usable record the page counts as stale, so the focus sends a second GET; it is sent
    // at once, before its reply settles.
    focus();
    expect(gets()).toHaveLength(2);
    // The new reply lands before the test ends.
    await act(() => h.settle());
  });

  it.each<[string, Answer]>([
    ['an empty reply', JSON.stringify({ regs: [] })],
    ['a refusal', '-1'],
    ['a failed exchange', new Error('offline')],
  ])('after %s says the details could not be loaded, and asks again', async (_name, first) => {
    // The first GET takes the bad reply and the retry takes the good one. There is no third
    // answer, so an additional GET would not get a valid reply.
    const answers: Answer[] = [first, detailOf('CA-1', 'Proposed')];
    const { gets, settle } = await mount(() => answers.shift()!);
    expect(screen.getByText("The regulation's details could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(gets()).toEqual([
      '?reg-state=ca&reg-identifier-code=CA-1',
      '?reg-state=ca&reg-identifier-code=CA-1',
    ]);
    expect(screen.getByText('Proposed')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Opening a screen can bring a mount and a focus together, and both are reasons to load. Only
  // one GET may result.
  it('sends its detail GET once when the focus of the opening comes with the mount', async () => {
    const h = loadStore(() => detailOf('CA-1', 'Proposed'));
    const { navigation } = stubNavigation({
      goBack: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // Calls the listener while it is being registered, which puts the focus inside the mount
        // itself.
        listener();
        return () => undefined;
      }),
    });
    renderScreen(
      <RegDetails reg={pageReg} navigation={navigation} openModals={jest.fn()} />,
      h.store,
    );
    await act(() => h.settle());
    expect(h.requests.map(queryOf)).toEqual(['?reg-state=ca&reg-identifier-code=CA-1']);
  });

  it('copies the /regs/ link of the ready reply, and opens only web sources', async () => {
    // Pressing the javascript: source must give this warning and leave both navigation calls
    // untouched.
    expectConsole('warn', 'Ignored a document link that is no web address');
    const { h, navigation } = await mount(detailOf('CA-1', 'Proposed'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await act(() => h.settle());
    expect(clipboard.setText).toHaveBeenCalledWith(expect.stringMatching(/\/regs\/ca\/CA-1$/));
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('https://src.example/a'));
    // Either navigation method will do: the test asks only that the web source opens something.
    expect(
      [...navigation.navigate.mock.calls, ...navigation.dispatch.mock.calls].length,
    ).toBeGreaterThan(0);
  });

  // The summary comes from the route record, where it is '<b>Annual</b> reports', and must be
  // shown without the tags.
  it('shows the summary as text without its tags, and the Similar tab with its two choices', async () => {
    const { gets, settle } = await mount(detailOf('CA-1', 'Proposed'));
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(screen.getByText('Annual reports')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Similar Regulations' }));
    await settle();
    // One field holds the open tab, so opening the similar tab closes the summary.
    expect(screen.queryByText('Annual reports')).toBeNull();
    expect(screen.getByText('cards CA-2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Similar Regulations' })).toBeTruthy();
    expect(flags.ive_messed_with_bills_duck).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Similar Regs. Nationwide' }));
    await settle();
    // The first GET is the detail load from the mount and is skipped. Opening the tab asks for the
    // state side, and the second choice asks for the nationwide side.
    expect(gets().slice(1)).toEqual([
      '?reg-comparison-state=ca&reg-comparison-identifier-code=CA-1',
      '?reg-comparison-state=nationwide&reg-comparison-identifier-code=CA-1',
    ]);
  });
});
