import { alertBillParams, alertEntries, alertIconKind, isBillAlert } from './alertRules';

const billAlert = {
  alert_type: 'bill',
  bill_title: 'Water rights',
  state: 'NY',
  alert_date: '2025-06-10 09:00:00',
  id: 'NY2025S1',
};

describe('alert rows', () => {
  it.each([
    ['statemessage', 'statemessage'],
    ['amendment_alert', 'amendment_alert'],
    ['event', 'event'],
    ['bill', 'bell'],
    ['something new', 'bell'],
    [undefined, 'bell'],
  ])('alert_type %p draws %p', (type, icon) => {
    expect(alertIconKind(type)).toBe(icon);
  });

  it('opens a bill alert by lower-case state, the year of its date and its id', () => {
    expect(alertBillParams(billAlert)).toEqual({ state: 'ny', year: '2025', id: 'NY2025S1' });
    expect(alertBillParams({ ...billAlert, id: 42 })).toEqual({
      state: 'ny',
      year: '2025',
      id: '42',
    });
  });

  it.each([
    ['no bill title', { bill_title: '' }],
    ['no state', { state: '' }],
    ['no id', { id: undefined }],
    ['an undated alert_date', { alert_date: 'June 10' }],
    ['a dot-segment id', { id: '..' }],
    ['an id that is a record', { id: { x: 1 } }],
  ])('opens nothing for %s', (_name, change) => {
    expect(alertBillParams({ ...billAlert, ...change })).toBeNull();
  });

  it('tells bill alerts from the others by their title', () => {
    expect(isBillAlert(billAlert)).toBe(true);
    expect(isBillAlert({ bill_title: '' })).toBe(false);
    expect(isBillAlert({})).toBe(false);
  });

  it('reads a page reply: records only, null for a reply that is no list', () => {
    expect(alertEntries([billAlert, null, 3])).toEqual([billAlert]);
    expect(alertEntries({ alerts: [] })).toBeNull();
  });
});
