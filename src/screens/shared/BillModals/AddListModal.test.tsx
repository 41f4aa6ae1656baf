/*
 * Drives the modal that puts one bill on lists and gives it client-specific tags, checking the
 * chips it offers, the request a save sends and the bill record left in the store. Before each
 * test a fresh gated store receives one bill that is already on list 12 and carries tag 40. Tests
 * then feed in the lists record, open the modal, press chips and read the outgoing fields through
 * the save helper. Whether the lists arrive before or after opening matters, because saving is
 * blocked until they are there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@/store/records';
import AddListModal from './AddListModal';
import { answer, gatedStore, sent, type Gate } from '@/testing/gatedStore';
import { storeBills } from '@/testing/storeHarness';
import { renderScreen } from '@/testing/renderScreen';

/**
 * JavaScript enumerates whole-number keys in ascending order before other string keys, so this
 * object yields 5, 12, 40, 41, x although x is written first. Entries 40 and 41 are tags, one
 * flagged with the text '1' and the other with the number 1; a flag of 0 or a missing flag makes a
 * plain list.
 */
const lists = {
  x: { bill_list_id: 'x', bill_list_name: 'Other', client_by_client_list: 0 },
  '12': {
    bill_list_id: '12',
    bill_list_name: 'Twelve',
    client_by_client_list: 0,
    background_color: '#2D9CDB',
  },
  '5': { bill_list_id: '5', bill_list_name: 'Five' },
  '40': {
    bill_list_id: '40',
    bill_list_name: 'Acme Corp',
    client_by_client_list: '1',
    background_color: 'red',
  },
  '41': { bill_list_id: '41', bill_list_name: 'Globex', client_by_client_list: 1 },
};

/**
 * The associated client '12' is the id of a list, so the same id appears both in bill_lists and
 * under tag 40.
 */
const bill: Bill = {
  id: 'A1',
  state: 'ca',
  session: '2025',
  chamber: 'lower',
  bill_id: 'AB 1',
  bill_lists: [{ bill_list_id: '12', bill_list_name: 'Twelve' }],
  client_by_client_tags: [
    { bill_list_id: '40', bill_list_name: 'Acme Corp', associated_clients: ['12'] },
  ],
};

let gate: Gate;
let closeModals: jest.Mock;

/**
 * Hands the body to the duck as if it were the reply to a lists request, so nothing has to pass
 * the gate. act lets an already open modal draw again before the next check.
 */
function receiveLists(body: unknown) {
  act(() => {
    gate.h.store.dispatch(
      gate.h.getProfessionalBillLists.parsePostRequest(
        { action: 'quorvane_get_my_bill_lists' },
        JSON.stringify(body),
      ),
    );
  });
}

function open() {
  closeModals = jest.fn();
  return renderScreen(
    <AddListModal selectedBillId="A1" isVisible closeModals={closeModals} />,
    gate.h.store,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
type Node = ReturnType<typeof screen.getByRole>;
/**
 * Searches the node's tree for elements whose children are one plain string and takes the first; a
 * button without such text gives undefined.
 */
const captionOf = (node: Node) =>
  node
    .findAll((n) => typeof n.props.children === 'string')
    .map((n) => n.props.children as string)[0];
/** The chips in screen order, as [caption, selected]. */
const chips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected !== undefined)
    .map((b) => [captionOf(b), b.props.accessibilityState.selected]);

/**
 * Returns the tag requests sent so far. A press on a disabled button sends nothing, so the list is
 * then empty.
 */
async function save() {
  fireEvent.press(button('Save & Exit'));
  await act(() => gate.h.settle());
  return sent(gate.h, 'quorvane_add_remove_bill_tags');
}

beforeEach(() => {
  gate = gatedStore();
  storeBills(gate.h, [bill], { add_bill_list_nonce: 'ln1' });
});

describe('AddListModal', () => {
  it('offers lists in key order, whole numbers first, and tags apart from lists', () => {
    receiveLists({ all_lists_short: lists });
    open();
    // Twelve starts selected because the bill is on it. The tags are absent since chips() keeps
    // just the buttons that report a selected state.
    expect(chips()).toEqual([
      ['Five', false],
      ['Twelve', true],
      ['Other', false],
    ]);
    expect(
      screen.getByText('Which of your client-specific tags do you want to add to this bill?'),
    ).toBeTruthy();
    expect(screen.getByText('Acme Corp')).toBeTruthy();
    expect(screen.getByText('Edit bill lists for AB 1')).toBeTruthy();
  });

  it('sends every list and every tag, on the wire as the tag-list rule says', async () => {
    receiveLists({ all_lists_short: lists });
    open();
    fireEvent.press(screen.getByText('Five'));
    fireEvent.press(screen.getByText('Globex'));
    // Globex's panel offers the chosen lists; Five becomes its client.
    expect(chips().slice(3)).toEqual([
      ['Five', false],
      ['Twelve', false],
    ]);
    // Five now stands on screen twice, first as a list chip and then in the Globex panel, so index
    // 1 is the panel's chip.
    fireEvent.press(screen.getAllByText('Five')[1]);
    const [request] = await save();
    // The order of the fields is checked too. With 5 and 12 chosen, x goes out under
    // tags_to_remove although the bill was not on it. The tags travel twice: as a map from tag id
    // to client ids, and as full records.
    expect(request.fields).toEqual([
      ['action', 'quorvane_add_remove_bill_tags'],
      ['id', 'A1'],
      ['state', 'ca'],
      ['session', '2025'],
      ['chamber', 'lower'],
      ['name', 'AB 1'],
      ['tags_to_add[]', '5'],
      ['tags_to_add[]', '12'],
      ['tags_to_remove[]', 'x'],
      ['security', 'ln1'],
      ['client_by_client_tags', '{"40":["12"],"41":["5"]}'],
      [
        'client_by_client_tags_for_app',
        JSON.stringify([
          { ...lists['40'], associated_clients: ['12'] },
          { ...lists['41'], associated_clients: ['5'] },
        ]),
      ],
    ]);
    // The gate still holds the reply at this point, so the modal closes without waiting for the
    // service.
    expect(closeModals).toHaveBeenCalledTimes(1);
    // The card shows the chosen lists and tags whatever the reply says.
    await answer(gate, 'quorvane_add_remove_bill_tags', '0');
    const saved = gate.h.store.getState().getBills.bills.A1;
    expect(saved.bill_lists!.map((l) => l.bill_list_id)).toEqual(['5', '12']);
    expect(saved.client_by_client_tags!.map((t) => t.associated_clients)).toEqual([['12'], ['5']]);
  });

  it('keeps an unchosen list among the tag clients, though its chip leaves the panel', async () => {
    receiveLists({ all_lists_short: lists });
    open();
    fireEvent.press(screen.getByText('Twelve'));
    fireEvent.press(screen.getByText('Acme Corp'));
    // The one Twelve left is the list chip itself.
    expect(screen.queryAllByText('Twelve')).toHaveLength(1);
    const [request] = await save();
    const fields = Object.fromEntries(request.fields);
    // Tag 41 has no clients and is sent with an empty array rather than left out.
    expect(fields.client_by_client_tags).toBe('{"40":["12"],"41":[]}');
    expect(request.fields.filter(([n]) => n === 'tags_to_add[]')).toEqual([]);
  });

  it('cannot save before the lists record has arrived, so the bill keeps its lists and tags', async () => {
    open();
    expect(button('Save & Exit').props.accessibilityState.disabled).toBe(true);
    expect(await save()).toHaveLength(0);
    expect(closeModals).not.toHaveBeenCalled();
    const kept = gate.h.store.getState().getBills.bills.A1;
    expect(kept.bill_lists).toEqual(bill.bill_lists);
    // Once the lists arrive, the bill's saved choices show and can be saved.
    receiveLists({ all_lists_short: lists });
    expect(button('Save & Exit').props.accessibilityState.disabled).toBe(false);
  });

  it('replaces unsaved choices with the saved ones when a lists reply lands', () => {
    receiveLists({ all_lists_short: lists });
    open();
    fireEvent.press(screen.getByText('Five'));
    // The spread makes a new object with equal contents, so the slice receives a new record. The
    // choices are rebuilt from the bill: Five, pressed but not saved, falls back to false, and
    // Twelve stays true.
    receiveLists({ all_lists_short: { ...lists } });
    expect(chips().map(([, selected]) => selected)).toEqual([false, true, false]);
  });

  it('keeps what the bill held of each tag, and a tag no summary names, through a save', async () => {
    const held = {
      ...bill,
      client_by_client_tags: [
        {
          bill_list_id: '40',
          bill_list_name: 'Acme Corp',
          show_for_list: true,
          associated_clients: ['12'],
        },
        { bill_list_id: '99', bill_list_name: 'Gone', show_for_list: 1, associated_clients: [] },
      ],
    };
    storeBills(gate.h, [held], { add_bill_list_nonce: 'ln1' });
    receiveLists({ all_lists_short: lists });
    open();
    await save();
    await answer(gate, 'quorvane_add_remove_bill_tags', 'success');
    const saved = gate.h.store.getState().getBills.bills.A1;
    // Tag 40 combines the summary's fields with the show_for_list the bill held. Tag 41 is added
    // with no clients, and tag 99, which the lists record lacks, follows at the end unchanged.
    expect(saved.client_by_client_tags).toEqual([
      { ...lists['40'], show_for_list: true, associated_clients: ['12'] },
      { ...lists['41'], associated_clients: [] },
      held.client_by_client_tags[1],
    ]);
  });

  it('Cancel sends nothing', async () => {
    receiveLists({ all_lists_short: lists });
    open();
    fireEvent.press(screen.getByText('Five'));
    fireEvent.press(button('Cancel'));
    await act(() => gate.h.settle());
    expect(sent(gate.h, 'quorvane_add_remove_bill_tags')).toHaveLength(0);
    expect(closeModals).toHaveBeenCalledTimes(1);
  });
});
