/*
 * Drives the hearing filter bar through its date picker and checks what it sends and what its
 * field then shows. The picker works on the current month, so the helpers derive day labels, sent
 * dates and captions from today's date instead of fixed ones. The days used run from 3 to 20,
 * which exist in every month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import HearingsFilterButtons from './HearingsFilterButtons';
import { PICKER_HINT } from '@/widgets/DateRangePicker/DateRangePicker';
import { formatDateHuman, getDateString } from '@/widgets/DateRangePicker/dateRange';

// The calendar opens on the current month; its days are found by their own names, such as
// " Sunday 10 March 2024 ".
const now = new Date();
const monthName = now.toLocaleString('en-US', { month: 'long' });
/**
 * The day must follow the start or a space; without that, 3 would also match the label of the
 * 13th.
 */
const dayButton = (n: number) =>
  screen.getByLabelText(new RegExp(`(^|\\s)${n} ${monthName} ${now.getFullYear()}`));
const date = (n: number) => getDateString(new Date(now.getFullYear(), now.getMonth(), n));
const human = (n: number) => formatDateHuman(date(n));

describe('the hearing bar’s date range', () => {
  function mountBar() {
    const onChangeFilters = jest.fn();
    const view = render(
      <HearingsFilterButtons
        onChangeFilters={onChangeFilters}
        stateHearingDates={{ json_results: [date(4), date(20)] }}
      />,
    );
    return { onChangeFilters, view };
  }

  it('reads "In the next 7 days" and sends the range of two taps, the earlier day first', () => {
    const { onChangeFilters } = mountBar();
    fireEvent.press(screen.getByText('In the next 7 days'));
    expect(screen.getByText(PICKER_HINT)).toBeTruthy();
    fireEvent.press(dayButton(10));
    // A first tap only opens a range; nothing is sent until the second.
    expect(onChangeFilters).not.toHaveBeenCalled();
    fireEvent.press(dayButton(3));
    // Day 10 was tapped before day 3, yet the text sent runs from 3 to 10.
    expect(onChangeFilters).toHaveBeenCalledWith({ filterDate: `${date(3)} to ${date(10)}` });
    expect(screen.getByText(`${human(3)} to ${human(10)}`)).toBeTruthy();
  });

  it('keeps a half-chosen range across closing, and the field shows the last range sent', () => {
    const { onChangeFilters } = mountBar();
    fireEvent.press(screen.getByText('In the next 7 days'));
    fireEvent.press(dayButton(5));
    // Tapping the same day twice completes a range of one day, 5 to 5.
    fireEvent.press(dayButton(5));
    expect(onChangeFilters).toHaveBeenLastCalledWith({ filterDate: `${date(5)} to ${date(5)}` });
    fireEvent.press(screen.getByText(`${human(5)} to ${human(5)}`));
    fireEvent.press(dayButton(12));
    act(() => {
      // The backdrop handler is called directly to close the picker while day 12 is still waiting
      // for its partner.
      screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    });
    expect(screen.getByText(`${human(5)} to ${human(5)}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${human(5)} to ${human(5)}`));
    // This is the first tap since reopening, yet it completes the range, with the 12 held from
    // before closing.
    fireEvent.press(dayButton(14));
    expect(onChangeFilters).toHaveBeenLastCalledWith({ filterDate: `${date(12)} to ${date(14)}` });
    // One call for 5 to 5 and one for 12 to 14; closing halfway sent nothing.
    expect(onChangeFilters).toHaveBeenCalledTimes(2);
  });
});
