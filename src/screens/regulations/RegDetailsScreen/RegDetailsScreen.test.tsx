/*
 * Checks how the route of the regulation page finds its record: straight from the route when a
 * card was pressed, or by a GET when only a state and a code are given. RegDetails is mocked to
 * print the name of the record it receives, so each test sees which one was chosen. The store
 * answers with canned replies, and its alert slot can be filled in advance to imitate an earlier
 * alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionOf, loadStore, queryOf } from '@/testing/storeHarness';
import { stubNavigation } from '@/testing/stubNavigation';
import RegDetailsScreen from './RegDetailsScreen';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('./RegDetails', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ reg }: { reg: { reg_id_human: string } }) => (
      <Text>{`page of ${reg.reg_id_human}`}</Text>
    ),
  };
});

type Reply = string | Error | (() => Promise<string>);

const replyWith = (code: string, human: string) =>
  JSON.stringify({ regs: [{ identifier_code: code, state: 'ca', reg_id_human: human }] });

/**
 * A POST gets an empty object and a GET gets the reply, which may be a function that decides when
 * and how to answer. If slot is given, it is put in the store before the mount.
 */
async function open(reply: Reply, params: Record<string, unknown>, slot?: string) {
  const h = loadStore((request) => {
    if (request.method === 'POST') return '{}';
    return typeof reply === 'function' ? reply() : reply;
  });
  if (slot) {
    act(() => {
      h.store.dispatch(h.getNotificationReg.parseGetRequest({ get_parameters: '?old' }, slot));
    });
  }
  const { navigation } = stubNavigation({ goBack: jest.fn() });
  renderScreen(
    <RegDetailsScreen
      route={{ key: 'r', name: 'RegDetailsScreen', params } as never}
      navigation={navigation as never}
    />,
    h.store,
  );
  return { h, navigation, settle: () => act(() => h.settle()) };
}

describe('RegDetailsScreen', () => {
  // The route already has the record, so no GET may go out: the two POSTs are the whole traffic,
  // in this order.
  it('refreshes the session record and bill lists, and shows a card record at once', async () => {
    const { h, settle } = await open('{}', {
      reg: { identifier_code: 'CA-1', state: 'ca', reg_id_human: 'Z-1' },
    });
    await settle();
    expect(screen.getByText('page of Z-1')).toBeTruthy();
    const actions = h.requests.map((r) => actionOf(r));
    expect(actions).toEqual(['quorvane_get_states_nonces_topics', 'quorvane_get_my_bill_lists']);
  });

  it("waits for its own alert reply, not an earlier alert's", async () => {
    let release!: () => void;
    // Holds the reply back until release() is called, so the screen can be examined while the slot
    // has nothing but the earlier CA-1.
    const held = new Promise<void>((done) => (release = done));
    const { h, settle } = await open(
      () => held.then(() => replyWith('CA-2', 'Z-2')),
      { state: 'ca', identifier_code: 'CA-2' },
      replyWith('CA-1', 'Z-1'),
    );
    expect(screen.getByText('Regulation Details')).toBeTruthy();
    expect(screen.queryByText('page of Z-1')).toBeNull();
    expect(h.requests.filter((r) => r.method === 'GET').map(queryOf)).toEqual([
      '?reg-state=ca&reg-identifier-code=CA-2',
    ]);
    release();
    await settle();
    expect(screen.getByText('page of Z-2')).toBeTruthy();
  });

  // The last column tells whether Back should call goBack. It is true just for the reply with an
  // empty regs list, which says that the regulation does not exist; the others leave that open.
  it.each<[string, Reply, boolean]>([
    ['an empty reply', JSON.stringify({ regs: [] }), true],
    ['a refusal', '-1', false],
    ['a reply without regs', '{"success":false}', false],
    ['a failure', new Error('offline'), false],
  ])('%s says so with "Try again", which asks again', async (_case, reply, back) => {
    const answers: Reply[] = [reply, replyWith('CA-9', 'Z-9')];
    const { h, navigation, settle } = await open(
      () => {
        // The first GET takes the bad reply and the retry the good one. An Error becomes a
        // rejected promise, which the store sees as a failed exchange.
        const next = answers.shift()!;
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as string);
      },
      { state: 'ca', identifier_code: 'CA-9' },
    );
    await settle();
    expect(screen.getByText('Regulation Details')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the regulation')).toBeNull();
    expect(screen.getByText('This regulation could not be loaded.')).toBeTruthy();
    // Pressed before the retry, since the bar with the failure's Back action is gone once the page
    // is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(h.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(screen.getByText('page of Z-9')).toBeTruthy();
  });
});
