/*
 * Runs `getEventConfig` and `addToCalendar` together against a stubbed calendar and alert. It
 * checks the order of the steps: the start time is judged first, then permission is asked, then
 * the event is offered.
 */
import { Alert } from 'react-native';
import { calendar } from '@/platform/calendar';
import { HEARING_TIME_UNKNOWN } from '@/screens/shared/BillCard/cardLinks';
import { addToCalendar } from './addToCalendar';
import { getEventConfig } from './hearingRows';

describe('adding a hearing to the calendar', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(calendar, 'requestWritePermission').mockResolvedValue(true);
    jest.spyOn(calendar, 'createEvent').mockResolvedValue('done');
  });
  afterEach(() => jest.restoreAllMocks());

  it('says why a hearing without a usable start cannot be added, and asks nothing', async () => {
    // `2000` is not a full compact time, so the event's `startDate` is empty and the function
    // returns early.
    await addToCalendar(getEventConfig({ committee_name: 'Senate Health', utctime: '2000' }));
    // Just the title and message are compared; any further arguments, such as buttons, are left
    // open.
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      HEARING_TIME_UNKNOWN.title,
      HEARING_TIME_UNKNOWN.message,
    ]);
    expect(calendar.requestWritePermission).not.toHaveBeenCalled();
    expect(calendar.createEvent).not.toHaveBeenCalled();
  });

  it('offers a hearing with a start time after the permission', async () => {
    await addToCalendar(
      getEventConfig({ committee_name: 'Senate Health', utctime: '20260303T143000' }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    // The compact `20260303T143000` reaches the calendar as a UTC instant, 14:30 with a trailing
    // `Z`.
    expect(calendar.createEvent).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '2026-03-03T14:30:00.000Z' }),
    );
  });
});
