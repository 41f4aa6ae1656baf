/*
 * Draws the bill card inside a recording store and checks what it shows and what each press sets
 * off. Most cases start from one full bill and change a field or two; others use nearly empty or
 * garbled records to show that the card still draws. Presses are followed to their three ways out:
 * actions recorded by the store, calls on a fake navigation object, and calls to openModals.
 * Alerts and the calendar dialog are checked on mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { legacy_createStore as createStore } from 'redux';
import type { Bill } from '@/store/records';
import { dialogs } from '@/platform/alert';
import { screenDucks } from '@/store/screenDucks';
import * as deviceShape from '@/widgets/deviceShape';
import BillCard from './BillCard';
import { renderScreen } from '@/testing/renderScreen';

// babel-jest lifts jest.mock calls above the imports, so the card already gets these fakes when it
// loads.
jest.mock('@/platform/alert', () => ({ dialogs: { alert: jest.fn() } }));
jest.mock('@/config', () => ({
  config: { photoStore: 'https://photos.example.org' },
  // The calendar event's link starts with this origin, as the photo addresses start with
  // photoStore.
  serviceOrigin: () => 'https://service.example.org',
}));

/**
 * Several rows exist to be left out or treated differently: the second sponsor has an empty
 * leg_id, the third is past the two that are shown, and the last note has no text. The list name
 * holds an HTML entity, and the second action's date carries a time.
 */
const fullBill: Bill = {
  id: 'CA7',
  state: 'ca',
  session: '20252026',
  chamber: 'lower',
  bill_id: 'AB 7',
  title: 'Groundwater recharge',
  currently_tracking: false,
  sponsors: [
    { leg_id: 'CAL1', name: 'Maria Alvarez Ortiz' },
    { leg_id: '', name: 'Committee on Water' },
    { leg_id: 'CAL3', name: 'Third Person' },
  ],
  actions: [
    { actor: 'lower', action: 'Introduced.', date: '2025-01-08' },
    { actor: 'upper', action: 'Referred to committee.', date: '2025-06-10 10:00:00' },
  ],
  chamber_names: { upper: { name: 'Senate' }, lower: { name: 'Assembly' } },
  hearings: [
    {
      bill_session_description: 'CA 2025-2026 Regular Session',
      committee_name: 'Natural Resources',
      datetime_human: 'Tuesday, March 3, 2026',
      location: 'Room 2100',
      utctime: '20260303T213000',
      utctime_end: '',
    },
  ],
  calendar: [{ chamber_name: 'Senate', calendar_name: 'Second Reading File', position: '14' }],
  notes: [
    { bill_list_id: '', commenter_name: 'Dana', note_text: '<p>My <b>own</b> note</p>' },
    { bill_list_id: '12', commenter_name: 'Robin Second', note_text: '<p>List note</p>' },
    { bill_list_id: '13', commenter_name: 'Nobody', note_text: '' },
  ],
  bill_lists: [
    { bill_list_id: '12', bill_list_name: 'Water &#038; Power', bill_list_color: '#336699' },
  ],
  versions: [],
};

/**
 * Renders the default export with working props; whatever is in extra wins because it is spread
 * last, even an explicit undefined.
 */
function renderCard(bill: Bill, extra: Partial<Parameters<typeof BillCard>[0]> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  // The reducer only records. Redux sends its own init action through it too, so tests look
  // actions up by type and not by position.
  const store = createStore((state = {}, action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return state;
  });
  // The card uses both: dispatch receives the push of the bill page, navigate the legislator page.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const openModals = jest.fn();
  renderScreen(
    <BillCard
      bill={bill}
      nonces={{ trackbill_nonce: 'tb1' }}
      navigation={navigation}
      openModals={openModals}
      currentBillList=""
      {...extra}
    />,
    store,
  );
  return { actions, navigation, openModals };
}

describe('BillCard', () => {
  it('shows where the bill stands and opens the bill page by push', () => {
    const { navigation } = renderCard(fullBill);
    fireEvent.press(screen.getByText('AB 7'));
    expect(screen.getByText('CA 20252026')).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('BillDetailsScreen', { bill: fullBill }),
    );
    // The stored name is 'Water &#038; Power', so the entity has to be decoded before it is drawn.
    expect(screen.getByText('Water & Power')).toBeTruthy();
  });

  it('shows the first two sponsors with initials and opens only legislators', () => {
    const { navigation } = renderCard(fullBill);
    // Initials take the first letter of each word and keep its case, which is why 'Committee on
    // Water' gives 'CoW'.
    expect(screen.getByText('MAO')).toBeTruthy();
    expect(screen.getByText('CoW')).toBeTruthy();
    expect(screen.queryByText('Third Person')).toBeNull();
    // The committee is pressed first, while navigate has no calls yet; after the legislator press
    // this check could not tell the two apart.
    fireEvent.press(screen.getByText('Committee on Water'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Maria Alvarez Ortiz'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LegislatorDetailScreen',
      { sponsor: fullBill.sponsors![0], state: 'ca' },
      { pop: true },
    );
  });

  it('asks the photo store for a legislator photo only', () => {
    renderCard(fullBill);
    // Two sponsors are drawn but only CAL1 has an id to build a photo address from, hence one
    // image.
    const photos = screen.getAllByTestId('sponsor-photo');
    expect(photos).toHaveLength(1);
    expect(photos[0].props.source).toEqual({
      uri: 'https://photos.example.org/photos/xsmall/CAL1.jpg',
    });
    // The loaded size sets the drawn size with the proportions kept: 100 by 150 times 0.28 is 28
    // by 42.
    fireEvent(photos[0], 'load', { source: { width: 100, height: 150 } });
    expect(screen.getByTestId('sponsor-photo').props.style).toEqual({ width: 28, height: 42 });
  });

  it('shows the last action, hearings, calendar places and notes', () => {
    renderCard(fullBill);
    expect(screen.getByText('Referred to committee. ')).toBeTruthy();
    // The actor 'upper' is looked up in chamber_names to give 'Senate', and the time part of
    // '2025-06-10 10:00:00' is dropped.
    expect(screen.getByText('Senate • Jun 10, 2025')).toBeTruthy();
    expect(screen.getByText('Natural Resources')).toBeTruthy();
    expect(screen.getByText('Senate Calendar: ')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Robin Second')).toBeTruthy();
    expect(screen.queryByText('Nobody')).toBeNull();
    // The bold word is a text element of its own, so the note's markup was turned into elements
    // and not printed.
    expect(screen.getByText('own')).toBeTruthy();
  });

  it('hands a hearing to the create-event dialog', async () => {
    renderCard(fullBill);
    fireEvent.press(screen.getByText('Add to Calendar'));
    // The compact utctime '20260303T213000' is read as UTC, giving 21:30Z, and the empty
    // utctime_end becomes undefined. The link is built from the bill's state, session and id.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'AB 7, Natural Resources',
      startDate: new Date('2026-03-03T21:30:00.000Z'),
      endDate: undefined,
      location: 'Room 2100',
      notes: 'Groundwater recharge',
      url: 'https://service.example.org/bill/ca/20252026/bills/CA7',
    });
  });

  // An empty time, a time in another layout, and month 13 in the right layout must all be turned
  // down.
  it.each(['', '2026-03-03 21:30', '20261303T213000'])(
    'alerts instead of making an event for a hearing at %p',
    (utctime) => {
      // Calls from an earlier test would otherwise count against the check below that no event was
      // made.
      (createEventInCalendarAsync as jest.Mock).mockClear();
      const hearing = { ...fullBill.hearings![0], utctime };
      renderCard({ ...fullBill, hearings: [hearing] });
      fireEvent.press(screen.getByText('Add to Calendar'));
      expect(dialogs.alert).toHaveBeenCalledWith(
        'Hearing time unknown',
        'The time of this hearing could not be read, so it cannot be added to your calendar.',
      );
      expect(createEventInCalendarAsync).not.toHaveBeenCalled();
    },
  );

  // The current state picks the opposite request: a bill that is not tracked sends the track
  // action, a tracked one the untrack action, with otherwise the same fields.
  it.each([
    [false, screenDucks.getBills.TRACK_BILL_REQUEST, 'quorvane_track_bill'],
    [true, screenDucks.getBills.UNTRACK_BILL_REQUEST, 'quorvane_untrack_bill'],
  ])('tracking %p: the button sends %s with the fields in order', (tracking, type, action) => {
    const { actions } = renderCard({ ...fullBill, currently_tracking: tracking });
    fireEvent.press(screen.getByText(tracking ? 'Tracking' : 'Track Bill'));
    const sent = actions.find((a) => a.type === type);
    expect(Object.entries(sent?.payload as object)).toEqual([
      ['action', action],
      ['id', 'CA7'],
      ['state', 'ca'],
      ['session', '20252026'],
      ['chamber', 'lower'],
      ['name', 'AB 7'],
      ['security', 'tb1'],
    ]);
    // The face changes only with the reply's record.
    expect(screen.getByText(tracking ? 'Tracking' : 'Track Bill')).toBeTruthy();
  });

  it.each([
    ['no nonces at all', undefined],
    ['no track nonce', { note_on_bill_nonce: 'nb1' }],
  ])('with %s, a track press says why it cannot run and sends nothing', (_name, nonces) => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    // Passing nonces as undefined replaces the helper's default 'tb1', so the first row really
    // runs without any.
    const { actions } = renderCard(fullBill, { nonces });
    fireEvent.press(screen.getByText('Track Bill'));
    expect(actions.some((a) => a.type === screenDucks.getBills.TRACK_BILL_REQUEST)).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      "Couldn't change tracking",
      'This page has not finished loading yet. Please try again in a moment.',
    );
    alert.mockRestore();
  });

  it('opens the list picker and the notes editor for its bill', () => {
    const { openModals } = renderCard(fullBill);
    fireEvent.press(screen.getByText('Add Lists'));
    fireEvent.press(screen.getByText('Edit Notes'));
    expect(openModals.mock.calls).toEqual([
      ['bill_lists', 'CA7'],
      ['bill_notes', 'CA7'],
    ]);
  });

  it('shows agreement figures in the abbreviated form, without list and note buttons', () => {
    // The two figures pin the rounding. In floating point 0.57 * 100 is 56.99999999999999, so
    // plain flooring would show 56, while rounding to nearest would lift 0.499 to 50 instead of
    // 49.
    renderCard(
      {
        ...fullBill,
        agreement_stats: {
          'NY S 12': { agreement_rel: 0.57 },
          'TX HB 3': { agreement_rel: 0.499 },
        },
      },
      { abbreviated: true },
    );
    expect(screen.getByText('57% AGREEMENT').props.style).toContainEqual({ color: '#56C568' });
    expect(screen.getByText('49% AGREEMENT').props.style).toContainEqual({ color: '#EB5757' });
    expect(screen.getByText('AB 7 NY S 12')).toBeTruthy();
    expect(screen.queryByText('Add Lists')).toBeNull();
    expect(screen.queryByText('Edit Notes')).toBeNull();
    expect(screen.getByText('Track Bill')).toBeTruthy();
  });

  // Each record lacks or garbles something the card reads; the cast to never gets a null sponsor
  // past the type check.
  it.each<[string, Bill]>([
    ['a bare record', { id: 1 }],
    [
      'no chamber names',
      { id: 2, actions: [{ actor: 'upper', action: 'Read.', date: '2025-02-03' }] },
    ],
    [
      'a month outside 1 to 12',
      { id: 3, actions: [{ actor: 'Governor', action: 'Signed.', date: '2025-13-40' }] },
    ],
    [
      'garbled lists',
      {
        id: 4,
        sponsors: [null, { name: 'Solo' }] as never,
        hearings: [{}],
        calendar: [{}],
        notes: [{ note_text: '<script>alert(1)</script>Plain' }],
        bill_lists: [{ bill_list_id: '1' }],
        client_by_client_tags: [{ bill_list_id: '2', show_for_list: true }],
        agreement_stats: { x: {} },
      },
    ],
  ])('draws %s without "undefined"', (_name, bill) => {
    // The abbreviated form is used so that the agreement figures are drawn as well, here from an
    // entry without a number.
    renderCard(bill, { abbreviated: true });
    // This finds only nodes whose children are one single string; children given as an array are
    // passed over.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    for (const node of texts) expect(node.props.children).not.toMatch(/undefined|NaN/);
    // The boundary's fallback would also be free of 'undefined', so the track button is what
    // proves that the card itself was drawn.
    expect(screen.getByText('Track Bill')).toBeTruthy();
  });

  it('falls back to the actor and the raw date', () => {
    // Without chamber_names the actor is shown as it stands, and month 13 cannot be formatted, so
    // the date stays raw.
    renderCard({ id: 5, actions: [{ actor: 'upper', action: 'Read.', date: '2025-13-01' }] });
    expect(screen.getByText('upper • 2025-13-01')).toBeTruthy();
  });

  it('runs no script from a note and shows its text', () => {
    renderCard({
      id: 6,
      notes: [
        { bill_list_id: '', note_text: '<img src=x onerror=alert(1)><script>bad()</script>Safe' },
      ],
    });
    // The text after the tags survives, while the script's body must not turn up even as plain
    // text.
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
  });

  it.each([
    [true, 'row'],
    [false, undefined],
  ])('tablet %p lays out the main block as %p', (tablet, direction) => {
    // The card asks isTablet on each render, so replacing it before renderCard is enough.
    jest.spyOn(deviceShape, 'isTablet').mockReturnValue(tablet);
    renderCard(fullBill);
    // The style prop is an array that may hold false, so it is flattened before one property is
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('bill-card-main').props.style);
    expect(style.flexDirection).toBe(direction);
  });
});
