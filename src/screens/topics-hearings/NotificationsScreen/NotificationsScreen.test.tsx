import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { renderCounter } from '@/testing/renderCounter';
import NotificationsScreen from './NotificationsScreen';
import { expectConsole } from '@/testing/consoleGuard';

// Each row draws one icon: counting icon renders counts row renders.
jest.mock('./AlertIcons', () =>
  require('@/testing/renderCounter').countingRenders(
    jest.requireActual('./AlertIcons'),
    'AlertIcon',
  ),
);

const alert = (n: number, change: object = {}) => ({
  alert_type: 'bill',
  is_new: n === 1,
  bill_title: `Bill title ${n}`,
  notification_text: `Message ${n}`,
  alert_date_human: `June ${n}, 2025`,
  alert_date: '2025-06-01 09:00:00',
  state: 'NY',
  bill_id: `S ${n}`,
  id: `NY${n}`,
  ...change,
});

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => alert(from + i));

type Reply = { body: string; status?: number } | Error;

/** Replies are handed out in order as the feed asks; each waits until `flush`. */
function stubFeed(replies: Reply[]) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    asked.push(String(input).replace(/^.*\/json-api\//, ''));
    const reply = replies.shift() ?? { body: '[]' };
    return new Promise<Response>((resolve, reject) => {
      waiting.push(() =>
        reply instanceof Error
          ? reject(reply)
          : resolve({
              status: reply.status ?? 200,
              text: () => Promise.resolve(reply.body),
            } as Response),
      );
    });
  });
  const flush = async () => {
    await act(async () => {
      while (waiting.length) waiting.shift()!();
      await new Promise((done) => setTimeout(done, 0));
    });
  };
  return { asked, flush };
}

const json = (value: unknown) => ({ body: JSON.stringify(value) });

function mount() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'n', name: 'Notifications' },
  } as unknown as ComponentProps<typeof NotificationsScreen>;
  render(<NotificationsScreen {...props} />);
  return navigation;
}

const endOfList = () => fireEvent(screen.getByTestId('alert-list'), 'onEndReached');

beforeEach(() => {
  renderCounter.count = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('pages on one request at a time, asks an empty page again and appends without redrawing', async () => {
    const { asked, flush } = stubFeed([json(page(1, 5)), json(page(6, 5)), json([]), json([])]);
    mount();
    expect(screen.getByLabelText('Loading alerts')).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId('alert-row')).toHaveLength(5);
    expect(renderCounter.count).toBe(5);

    renderCounter.count = 0;
    endOfList();
    endOfList(); // under way: no second request
    expect(asked).toEqual(['?alert-page=1', '?alert-page=2']);
    await flush();
    expect(screen.getAllByText(/^Message \d+$/).map((t) => t.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Message ${i + 1}`),
    );
    expect(renderCounter.count).toBe(5);

    endOfList();
    await flush();
    endOfList();
    await flush();
    expect(asked).toEqual(['?alert-page=1', '?alert-page=2', '?alert-page=3', '?alert-page=3']);
    expect(screen.getAllByTestId('alert-row')).toHaveLength(10);
  });

  it('opens a bill alert by name; an alert without a bill or a date ignores taps', async () => {
    const { flush } = stubFeed([
      json([
        alert(1),
        alert(2, { bill_title: '', notification_text: 'Session adjourned' }),
        alert(3, { alert_date: 'soon' }),
      ]),
    ]);
    const navigation = mount();
    await flush();
    fireEvent.press(screen.getByText('NY S 1 Bill title 1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BillDetailsScreen',
      { state: 'ny', year: '2025', id: 'NY1' },
      { pop: true },
    );
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByText('Session adjourned'));
    fireEvent.press(screen.getByText('NY S 3 Bill title 3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('new-alert-bar')).toHaveLength(2);
  });

  it('an empty first page ends the spinner with a short text, and is asked for once', async () => {
    const { asked, flush } = stubFeed([json([])]);
    mount();
    await flush();
    expect(screen.getByText('You have no alerts yet.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading alerts')).toBeNull();
    endOfList();
    await flush();
    expect(asked).toEqual(['?alert-page=1']);
  });

  it.each([
    ['a failed exchange', new Error('offline'), 'Alert feed: page 1 failed (Error: offline)'],
    ['a reply that is no list', { body: '{"alerts":1}' }, 'Alert feed: page 1 is not a list'],
    ['a body that is no JSON', { body: '<html>' }, 'Alert feed: page 1 failed (UnreadableReply'],
  ])('after %s the first page is offered again', async (_name, failure, logged) => {
    expectConsole('error', logged);
    const { asked, flush } = stubFeed([failure, json(page(1, 2))]);
    mount();
    await flush();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(asked).toEqual(['?alert-page=1', '?alert-page=1']);
    expect(screen.getAllByTestId('alert-row')).toHaveLength(2);
  });
});
