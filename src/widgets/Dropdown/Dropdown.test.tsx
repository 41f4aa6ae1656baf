/*
 * Drives the rendered Dropdown as a user would, by pressing the box, rows, backdrop and action
 * row, and reads back captions, highlighted rows and reported changes. Much of it concerns who
 * owns the choice: the component keeps its own, and the owner's defaultValues replaces it only
 * when a new record arrives. Rows appear only while the list is open, so a test opens it before
 * reading them, and an absence of rows stands for a closed or empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Dropdown, { type DropdownProps } from './Dropdown';

/**
 * The control name and the change handler become optional because setup supplies both.
 */
type Props = Omit<DropdownProps, 'onChangeDropdown' | 'dropdownName'> &
  Partial<Pick<DropdownProps, 'onChangeDropdown' | 'dropdownName'>>;

function setup(props: Props) {
  const onChange = jest.fn();
  const all = { dropdownName: 'bill_list', onChangeDropdown: onChange, ...props };
  const view = render(<Dropdown {...all} />);
  // Later props are laid over the first ones, so anything left out keeps its first value,
  // including the identity of defaultValues.
  const rerender = (next: Props) => view.rerender(<Dropdown {...all} {...next} />);
  return { onChange, rerender };
}

/**
 * The box is rendered before the list, so it stays the first button even when an action row adds
 * another.
 */
const box = () => screen.getAllByRole('button')[0];
const open = () => fireEvent.press(box());
type Row = ReturnType<typeof screen.getByRole>;
function textOf(row: Row): string {
  const texts = row.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  );
  return texts.map((node) => node.props.children as string).join('');
}
const rowCaptions = () => screen.queryAllByRole('option').map(textOf);
const selectedRows = () => screen.queryAllByRole('option', { selected: true });

/**
 * The keys 12 and 57 are whole numbers and sort ahead of the empty key, although that one is
 * written first.
 */
const lists = { '': 'My Tracked Bills', '57': 'Budget', '12': 'Health' };

describe('Dropdown', () => {
  it('lists whole-number keys first and starts on the first key of that order', () => {
    setup({ data: lists });
    expect(box()).toHaveTextContent('Health');
    open();
    expect(rowCaptions()).toEqual(['Health', 'Budget', 'My Tracked Bills']);
    expect(selectedRows().map(textOf)).toEqual(['Health']);
  });

  // The order alone decides the rows: 12 is left out, and 'gone' gets a row with an empty caption
  // because the map lacks it. The number 57 finds its caption through the text '57' but is
  // reported as a number.
  it('lists exactly the keys of an order, reporting a number key as handed in', () => {
    const { onChange } = setup({ data: lists, order: [57, 'gone', ''] });
    expect(box()).toHaveTextContent('Budget');
    open();
    expect(rowCaptions()).toEqual(['Budget', '', 'My Tracked Bills']);
    fireEvent.press(screen.getAllByRole('option')[0]);
    expect(onChange).toHaveBeenCalledWith({ bill_list: 57 });
    open();
    fireEvent.press(screen.getAllByRole('option')[1]);
    expect(onChange).toHaveBeenLastCalledWith({ bill_list: 'gone' });
    expect(box()).toHaveTextContent('');
  });

  it.each([
    ['an empty map', {}, undefined],
    ['an empty order', lists, []],
  ])('shows an empty box and no rows for %s', (_label, data, order) => {
    const { onChange } = setup({ data, order });
    expect(box()).toHaveTextContent('');
    open();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // An empty value counts as no choice, so the first key, 12, is used. A key the map lacks, such
  // as 99, is still taken, which leaves the box empty and no row highlighted.
  it.each([
    ['the owner value', { bill_list: '57' }, 'Budget', ['Budget']],
    ['a number value by its text', { bill_list: 57 }, 'Budget', ['Budget']],
    ['nothing for an empty value', { bill_list: '' }, 'Health', ['Health']],
    ['nothing for another control', { other: '57' }, 'Health', ['Health']],
    ['an empty box for a value the map lacks', { bill_list: '99' }, '', []],
  ])('applies at mount %s', (_label, defaultValues, caption, highlighted) => {
    const { onChange } = setup({ data: lists, defaultValues });
    expect(box()).toHaveTextContent(caption);
    open();
    expect(selectedRows().map(textOf)).toEqual(highlighted);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('re-applies the owner value only when handed a new record', () => {
    const defaults = { bill_list: '57' };
    const { onChange, rerender } = setup({ data: lists, defaultValues: defaults });
    open();
    fireEvent.press(screen.getByRole('option', { name: 'Health' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(box()).toHaveTextContent('Health');

    // The same record object again, so the user's pick of Health stands.
    rerender({ data: lists, defaultValues: defaults });
    expect(box()).toHaveTextContent('Health');

    // Equal content in a new object is enough to impose Budget again, and onChange is not called
    // for it.
    rerender({ data: lists, defaultValues: { bill_list: '57' } });
    expect(box()).toHaveTextContent('Budget');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its caption when handed a key its table no longer holds', () => {
    const { rerender } = setup({ data: lists, defaultValues: { bill_list: '57' } });
    expect(box()).toHaveTextContent('Budget');
    // Key 57 is both the shown choice and the imposed one, but its entry has gone, so the old
    // caption is kept instead of an empty box.
    rerender({
      data: { '': 'My Tracked Bills', '12': 'Health' },
      defaultValues: { bill_list: '57' },
    });
    expect(box()).toHaveTextContent('Budget');
    rerender({ data: lists, defaultValues: { bill_list: '12' } });
    expect(box()).toHaveTextContent('Health');
    // Another key the table lacks is no reason to keep naming the one shown before.
    rerender({ data: lists, defaultValues: { bill_list: '99' } });
    expect(box()).toHaveTextContent('');
    expect(box()).not.toHaveTextContent('Health');
  });

  // The caption is stored when a choice is made, not looked up at each render. New data therefore
  // changes the rows at once, while the box keeps its text until a pick or a new defaultValues
  // record.
  it('keeps a placeholder caption when only the map changes', () => {
    const placeholder = { '': 'Congress & 50 states' };
    const { rerender } = setup({ data: placeholder });
    rerender({ data: { US: 'Congress', TX: 'Texas' } });
    expect(box()).toHaveTextContent('Congress & 50 states');
    open();
    expect(rowCaptions()).toEqual(['Congress', 'Texas']);
  });

  it('reports every tap on a row, also on the chosen one, and closes', () => {
    const { onChange } = setup({ data: lists });
    for (let i = 0; i < 2; i += 1) {
      open();
      fireEvent.press(screen.getByRole('option', { name: 'Health' }));
      expect(screen.queryAllByRole('option')).toHaveLength(0);
    }
    // The second tap picks the row already chosen and is reported just like the first, with the
    // key as text because it came from the map.
    expect(onChange.mock.calls).toEqual([[{ bill_list: '12' }], [{ bill_list: '12' }]]);
  });

  it('closes without a report on the backdrop and on the action row', () => {
    const manage = jest.fn();
    const { onChange } = setup({
      data: lists,
      dropDownFunction: { name: 'Manage Bill Lists', function: manage },
    });
    open();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    open();
    // The action row is a button, not an option, so it closes the list and calls its own function
    // without touching the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Manage Bill Lists' }));
    expect(manage).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('Health');
  });
});
