/*
 * Runs the connected contact form on a test store whose requests are answered by a local function.
 * `mount` loads the bill details before rendering, because the look-up takes its `security` value
 * from them. The tests then press Next and Back as a user would, and check the page shown, the
 * requests sent and the navigation calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenDucks } from '@/store/screenDucks';
import { actionOf, loadStore } from '@/testing/storeHarness';
import ContactLegislatorsScreen from './ContactLegislatorsScreen';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this call above the imports, so the factory requires what it needs itself. The
// address search becomes a button that always chooses "1 Main St".
jest.mock('@/platform/places', () => {
  const { Pressable, Text } = require('react-native');
  return {
    places: {
      AddressSearch: ({ onChoose }: { onChoose: (s: { description: string }) => void }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose({ description: '1 Main St' })}
        >
          <Text>Pick 1 Main St</Text>
        </Pressable>
      ),
    },
  };
});

/**
 * `routes` is the navigation stack the screen sees through `getState`; Back on the first page
 * depends on it.
 */
async function mount(routes: { name: string }[]) {
  // The look-up is answered with a list of one legislator, any other request with bill details
  // that carry the nonce "cn".
  const h = loadStore((request) => {
    const action = actionOf(request);
    return action === 'quorvane_find_legislators_by_address'
      ? JSON.stringify([{ _os_data: { full_name: 'Tom Berger' } }])
      : JSON.stringify({ bill: { id: 'B1' }, user_and_nonces: { contactreps_nonce: 'cn' } });
  });
  h.store.dispatch(
    screenDucks.getBillDetails.makeGetRequest({
      get_parameters: 'ca/2025/bills/B1',
      write_response_to: 'bill_details',
    }),
  );
  await h.settle();
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routes }),
  };
  renderScreen(
    // @ts-expect-error: a stand-in navigation and route
    <ContactLegislatorsScreen navigation={navigation} route={{ params: undefined }} />,
    h.store,
  );
  // Counts look-ups only, so the bill details request made during mounting does not disturb the
  // totals.
  const posts = () =>
    h.requests.filter((r) =>
      r.fields.some(([, v]) => v === 'quorvane_find_legislators_by_address'),
    );
  // Wrapped in `act` so that React has applied the updates from the replies before anything is
  // checked.
  return { h, navigation, posts, settle: () => act(() => h.settle()) };
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('ContactLegislatorsScreen', () => {
  it('walks the three pages, looks up the address once and prefills the signature', async () => {
    const { posts, settle } = await mount([{ name: 'BillDetailsScreen' }]);
    // "Ada" has no space, so the first Next must stay on page one although both e-mails, still
    // blank, are equal.
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ada');
    next();
    expect(screen.getByText('Tell the legislators about yourself.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('Your email'), 'ada@example.org');
    fireEvent.changeText(screen.getByLabelText('Confirm your email'), 'ada@example.org');
    next();
    next();
    expect(
      screen.getByText("What's your district and how can legislators reach you?"),
    ).toBeTruthy();
    // The second Next found no chosen address: the page stayed and nothing was sent.
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByText('Pick 1 Main St'));
    next();
    await settle();
    expect(posts()[0].fields).toEqual([
      ['action', 'quorvane_find_legislators_by_address'],
      ['address', '1 Main St'],
      ['state', 'mo'],
      ['security', 'cn'],
      ['write_response_to', 'contact_legislators'],
    ]);
    expect(screen.getByText('Tom Berger')).toBeTruthy();
    // The phone number was left blank, so the text ends with the line break that precedes it.
    expect(screen.getByLabelText('Message').props.defaultValue).toBe(
      'Sincerely, \nAda Lovelace\n\n1 Main St\nada@example.org\n',
    );
    // Next on the last page must not repeat the look-up.
    next();
    expect(posts()).toHaveLength(1);
    back();
    expect(screen.getByLabelText('Phone number (optional)')).toBeTruthy();
  });

  it.each([
    [
      'returns to the bill page in the stack',
      [{ name: 'Drawer' }, { name: 'BillDetailsScreen' }],
      'dispatch',
    ],
    ['goes back when no bill page is open', [{ name: 'Drawer' }], 'goBack'],
  ] as const)('Back on the first page %s', async (_case, routes, called) => {
    // The contact screen itself is put on top of the stack, as it would be in the app.
    const { navigation } = await mount([...routes, { name: 'ContactLegislatorsScreen' }]);
    back();
    expect(navigation[called]).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
