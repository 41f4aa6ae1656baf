import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import MonthCalendar from './MonthCalendar';

describe('MonthCalendar', () => {
  it('is the library’s own month calendar, from its module path', () => {
    // The path is not the library's public entry: a new version that moves it fails here.
    expect(require('react-native-calendars/src/calendar').default).toBe(Calendar);
  });

  it('draws a month whose days can be pressed', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar current="2026-03-01" onDayPress={onDayPress} />);
    expect(screen.getByText('March 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('17'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-17' }));
  });
});
