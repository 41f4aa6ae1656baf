/*
 * Renders the regulation card with a stub store and checks what it shows, what it dispatches and
 * what it hands to navigation, the calendar and its list's modals. `renderCard` builds the store,
 * navigation and modal mocks afresh for each call and returns them for inspection. The records
 * come from a shared fixture whose first regulation is richly filled and whose second is nearly
 * bare. The reducer never changes its state, so a press can be judged by the recorded actions
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import type { Regulation, RegsPage } from '@/store/records';
import { screenDucks } from '@/store/screenDucks';
import * as deviceShape from '@/widgets/deviceShape';
import fixture from '@/testing/fixtures/regsPage.json';
import RegCard from './RegCard';
import { renderScreen } from '@/testing/renderScreen';

// Jest lifts this mock above the imports, so the card's modules already load with the fixed origin
// that the calendar test expects in its event's url.
jest.mock('@/config', () => ({
  config: {},
  serviceOrigin: () => 'https://service.example.org',
}));

const page = fixture as unknown as RegsPage;
/**
 * The order in the fixture matters: the tests rely on the first record being untracked with
 * hearings and notes, and on the second being tracked without them.
 */
const [leadRule, groundwater] = page.regs as [Regulation, Regulation];

/**
 * A null nonce gives an empty `json_results`, which stands for the time before the bill-lists
 * reply is in.
 */
const billLists = (nonce: string | null) => ({
  isFetching: false,
  json_results: nonce ? { all_lists_short: {}, nonces: { add_bill_list_nonce: nonce } } : {},
});

function renderCard(
  reg: Regulation,
  extra: Partial<Parameters<typeof RegCard>[0]> = {},
  nonce: string | null = 'ab1',
) {
  const actions: { type: string; payload?: unknown }[] = [];
  // The reducer records each action and returns the same state. Redux's own init action is
  // recorded too, which is why `sent` filters by the type prefix.
  const store = createStore(
    (state = { getProfessionalBillLists: billLists(nonce) }, action: { type: string }) => {
      actions.push(action);
      return state;
    },
  );
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const openModals = jest.fn();
  const view = renderScreen(
    <RegCard reg={reg} navigation={navigation} openModals={openModals} {...extra} />,
    store,
  );
  // A function, not a list, so that it reads the actions at the time of the assertion, after the
  // presses.
  const sent = () => actions.filter((a) => a.type.startsWith('quorvane/getRegs/'));
  return { sent, navigation, openModals, view };
}

describe('RegCard', () => {
  it('shows what the regulation is and where it stands', () => {
    renderCard(leadRule, { currentRegBillList: '5' });
    for (const text of [
      'US ',
      'Lead and Copper Rule Improvements',
      'Environmental Protection Agency',
      'Proposed rule ',
      'Posted Apr 5, 2023',
      'lead action level',
      // The service's "Water &#38; Energy", its character reference decoded.
      'Water & Energy',
      'Acme Utilities',
      'Green Schools',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The code is drawn twice on the card, and `getByText` would throw on two matches.
    expect(screen.getAllByText('EPA-HQ-OW-2023-0405')).toHaveLength(2);
    expect(screen.queryByText('Hidden Client')).toBeNull();
  });

  it('lays out summary HTML without scripts: a javascript link is no link', () => {
    renderCard(leadRule);
    expect(screen.getByText('Run')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // 'Acme Utilities' depends on the chosen list and appears just for '5', 'Green Schools' appears
  // in each case, and 'Hidden Client' in none.
  it.each<[string | undefined, string[]]>([
    [undefined, ['Green Schools']],
    ['12', ['Green Schools']],
    ['5', ['Acme Utilities', 'Green Schools']],
  ])('client tags while the list %j is chosen', (currentRegBillList, shown) => {
    renderCard(leadRule, { currentRegBillList });
    const tags = ['Acme Utilities', 'Green Schools', 'Hidden Client'];
    expect(tags.filter((tag) => screen.queryByText(tag))).toEqual(shown);
  });

  it('shows hearings (cut at 67 characters), news lines, the match and the notes', () => {
    renderCard(leadRule);
    // The text before the dots is exactly 67 characters long, so the string drawn is 70.
    expect(
      screen.getByText('Virtual public hearing on the proposed lead and copper improvements...'),
    ).toBeTruthy();
    expect(screen.getByText('Tribal consultation session')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getAllByText('Add to Calendar')).toHaveLength(2);
    expect(
      screen.getByText(
        'New status: Proposed rule\nNew text: Proposed rule text\nNew text: Economic analysis',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Match in text: ')).toBeTruthy();
    // The matched word is a text node of its own in italics, so the words after it are looked up
    // separately, with their leading space.
    const word = screen.getByText('Lead');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText(' service lines in every system')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.queryByText('Robin Second')).toBeNull();
  });

  it('a bare record shows "No status" and no optional blocks', () => {
    renderCard(groundwater);
    expect(screen.getByText('Posted No status')).toBeTruthy();
    expect(screen.queryByText('Add to Calendar')).toBeNull();
    expect(screen.queryByText('Match in text: ')).toBeNull();
    expect(screen.getByText('Tracking')).toBeTruthy();
  });

  // If a part threw while drawing, the record boundary would take the card's place and these
  // lookups would fail. Of the three hearings just the object yields a calendar button, the
  // numeric title is shown as text, and a missing `currently_tracking` reads as untracked.
  it('a garbled record still draws: fields of the wrong kind show as nothing', () => {
    const garbled = {
      identifier_code: 'X-1',
      title: 42,
      agency: { name: 'x' },
      posted_date: ['2023-04-05'],
      documents: ['x', null],
      all_hearings: [null, 'x', { description: 7 }],
      news: 12,
      notes: 'none',
      bill_lists: [null, { bill_list_id: '9', bill_list_name: 3, bill_list_color: 'url(x)' }],
      client_by_client_tags: [null, { bill_list_id: '8' }],
      highlight: { 'documents.versions.doc_text': [null] },
    } as unknown as Regulation;
    renderCard(garbled);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Posted No status')).toBeTruthy();
    expect(screen.getAllByText('Add to Calendar')).toHaveLength(1);
    expect(screen.getByText('Track')).toBeTruthy();
  });

  // The header holds the first of the two drawn codes. Push adds a new details screen even when
  // one is already on the stack.
  it('opens the regulation page by push from its header', () => {
    const { navigation } = renderCard(leadRule);
    fireEvent.press(screen.getAllByText('EPA-HQ-OW-2023-0405')[0]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('RegDetailsScreen', { reg: leadRule }),
    );
  });

  it('hands a hearing to the create-event dialog, an invalid end as no end', async () => {
    renderCard(leadRule);
    // Index 1 is the second hearing, the one whose end is invalid. The async act lets the promise
    // started by the press settle before the dialog's arguments are checked.
    await act(async () => fireEvent.press(screen.getAllByText('Add to Calendar')[1]));
    expect(createEventInCalendarAsync).toHaveBeenLastCalledWith({
      title: 'US EPA-HQ-OW-2023-0405 Tribal consultation session',
      startDate: new Date('2023-05-23T18:00:00.000Z'),
      endDate: undefined,
      location: '',
      notes: 'Lead and Copper Rule Improvements\n\nTribal consultation session',
      url: 'https://service.example.org/regulations/us/US-2023-0405',
    });
  });

  // The field name carries the direction: the same 'track' tag goes under the add field for an
  // untracked record and under the remove field for a tracked one.
  it.each<[string, Regulation, string, string]>([
    ['tracks an untracked regulation', leadRule, 'Track', 'tags_to_add[]'],
    ['untracks a tracked one', groundwater, 'Tracking', 'tags_to_remove[]'],
  ])('%s with the bill-lists nonce', (_name, reg, face, tagField) => {
    const { sent } = renderCard(reg);
    fireEvent.press(screen.getByText(face));
    const duck = screenDucks.getRegs;
    const type = tagField === 'tags_to_add[]' ? duck.TRACK_REG_REQUEST : duck.UNTRACK_REG_REQUEST;
    expect(sent()).toEqual([
      {
        type,
        payload: {
          action: 'quorvane_add_remove_reg_tags',
          id: reg.id,
          identifier_code: reg.identifier_code,
          state: reg.state,
          [tagField]: ['track'],
          security: 'ab1',
        },
      },
    ]);
    // The face changes only with the reply.
    expect(screen.getByText(face)).toBeTruthy();
  });

  // Without a nonce the press must stop before dispatching, not send a payload whose `security` is
  // undefined.
  it('sends nothing before the bill-lists reply holds its nonce', () => {
    const { sent } = renderCard(leadRule, {}, null);
    fireEvent.press(screen.getByText('Track'));
    expect(sent()).toEqual([]);
  });

  // The two values pin the rounding down. 0.499 must give 49, so rounding to the nearest whole,
  // which gives 50, is ruled out. 0.57 must give 57, although 0.57 * 100 is 56.99999999999999 in
  // floating point and would floor to 56.
  it('a compact card has no list or note buttons but shows its agreement rows', () => {
    const similar: Regulation = {
      ...groundwater,
      documents: [
        {
          versions: [
            { name: 'v', similarity: { a: { agreement_rel: 0.57 }, b: { agreement_rel: 0.499 } } },
          ],
        },
      ],
    };
    renderCard(similar, { abbreviated: true });
    expect(screen.queryByText('Add Lists')).toBeNull();
    expect(screen.queryByText('Edit Notes')).toBeNull();
    const high = screen.getByText('57% AGREEMENT');
    const low = screen.getByText('49% AGREEMENT');
    expect(StyleSheet.flatten(high.props.style).color).not.toBe(
      StyleSheet.flatten(low.props.style).color,
    );
  });

  // The modals get the record's `identifier_code`, which differs from the code drawn on the card.
  it('opens its modals in the list with its code', () => {
    const { openModals } = renderCard(leadRule);
    fireEvent.press(screen.getByText('Add Lists'));
    fireEvent.press(screen.getByText('Edit Notes'));
    expect(openModals.mock.calls).toEqual([
      ['reg_lists', 'US-2023-0405'],
      ['reg_notes', 'US-2023-0405'],
    ]);
  });

  it('asks the device shape at every drawing', () => {
    const tablet = jest.spyOn(deviceShape, 'isTablet');
    const { view } = renderCard(leadRule);
    // The count is taken after the first drawing, so the comparison sees just the calls of the
    // second. The copied record and new navigation object are new props, which the card's shallow
    // comparison does not skip.
    const before = tablet.mock.calls.length;
    view.rerender(
      <RegCard reg={{ ...leadRule }} navigation={{ navigate: jest.fn(), dispatch: jest.fn() }} />,
    );
    expect(tablet.mock.calls.length).toBeGreaterThan(before);
  });
});
