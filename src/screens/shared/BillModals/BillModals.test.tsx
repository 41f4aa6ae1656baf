/*
 * Checks which popup BillModals opens for a selection and which closer a backdrop tap reaches. The
 * popup contents are replaced by one-line text stubs, so no store is needed and the visible text
 * tells which one is mounted. `setup` renders with mock closers and returns them for the
 * assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import BillModals, { type BillModalsProps } from './BillModals';

jest.mock('./AddNotesModal', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (p: { selectedBillId: string }) => <Text>{`notes ${p.selectedBillId}`}</Text>,
  };
});
jest.mock('./AddListModal', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (p: { selectedBillId: string }) => <Text>{`lists ${p.selectedBillId}`}</Text>,
  };
});
jest.mock('../ReportModal/ReportModal', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>report options</Text> };
});

/**
 * `props` is spread last, so a case can override either closer.
 */
function setup(props: Partial<BillModalsProps>) {
  const all = { closeModals: jest.fn(), parentCloseModals: jest.fn(), ...props };
  render(<BillModals {...all} />);
  return all;
}

describe('BillModals', () => {
  it.each([
    ['bill_notes', 'none', ['notes B1']],
    ['bill_lists', undefined, ['lists B1']],
    ['report', undefined, []],
    ['none', 'report', ['report options']],
    [undefined, undefined, []],
  ])('selection %p with the loader on %p shows %p', (selectedModal, parent, shown) => {
    setup({ selectedModal, parentSelectedModals: parent, selectedBill: 'B1' });
    // The stubs build their text with a template literal, so `children` is one string such as
    // 'notes B1' and compares directly with the expected list.
    const texts = screen
      .queryAllByText(/^(notes|lists|report options)/)
      .map((t) => t.props.children);
    expect(texts).toEqual(shown);
  });

  it.each([['bill_notes'], ['bill_lists']])(
    'opens no empty %s popup without a bill',
    (selectedModal) => {
      // `selectedBill` is left out, which keeps the popup closed although its name is selected.
      setup({ selectedModal });
      expect(screen.queryByTestId('backdrop')).toBeNull();
    },
  );

  it('keeps the notes popup open on a backdrop tap', () => {
    const props = setup({ selectedModal: 'bill_notes', selectedBill: 'B1' });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(props.closeModals).not.toHaveBeenCalled();
  });

  it('closes the list popup on a backdrop tap', () => {
    const props = setup({ selectedModal: 'bill_lists', selectedBill: 'B1' });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(props.closeModals).toHaveBeenCalledTimes(1);
  });

  // The report popup belongs to the loader's selection, so the card's own closer must stay
  // untouched.
  it("closes the report options through the loader's closer", () => {
    const props = setup({ parentSelectedModals: 'report' });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(props.parentCloseModals).toHaveBeenCalledTimes(1);
    expect(props.closeModals).not.toHaveBeenCalled();
  });
});
