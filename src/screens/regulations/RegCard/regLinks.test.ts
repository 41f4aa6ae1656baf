/*
 * Checks how a hearing becomes a calendar event: its compact times, the fields of the event and
 * the page address built from the record. The cases share one base regulation and override single
 * fields of it.
 */
import { serviceOrigin } from '@/config';
import type { Regulation } from '@/store/records';
import { format_time, getEventConfig } from './regLinks';
import { expectConsole } from '@/testing/consoleGuard';

const reg: Regulation = {
  identifier_code: 'US-2023-0405',
  state: 'us',
  reg_id_human: 'EPA-HQ-OW-2023-0405',
  title: 'Lead and Copper',
};

describe('format_time', () => {
  // Month 13 and 30 February must give an empty text; Date.UTC alone would roll both over into a
  // later month.
  it.each<[unknown, string]>([
    ['20230516T170000', '2023-05-16T17:00:00.000Z'],
    ['20231316T170000', ''],
    ['20230230T170000', ''],
    ['soon', ''],
    ['2023', ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (compact, expected) => {
    expect(format_time(compact)).toBe(expected);
  });
});

describe('getEventConfig', () => {
  it('builds the event of a hearing, with the regulation page of the service', () => {
    expect(
      getEventConfig(reg, {
        description: 'Virtual hearing',
        location: 'Online',
        datetime_cal: '20230516T170000',
        datetime_cal_end: '20230516T210000',
      }),
    ).toEqual({
      title: 'US EPA-HQ-OW-2023-0405 Virtual hearing',
      startDate: '2023-05-16T17:00:00.000Z',
      endDate: '2023-05-16T21:00:00.000Z',
      location: 'Online',
      url: `${serviceOrigin()}/regulations/us/US-2023-0405`,
      notes: 'Lead and Copper\n\nVirtual hearing',
    });
  });

  it('a hearing without times or place still gives an event', () => {
    const event = getEventConfig(reg, { description: 'Session', datetime_cal: 'soon' });
    expect(event).toMatchObject({ startDate: '', endDate: '', location: '' });
  });

  // An empty path stands for a refused address. Percent-encoding keeps '/', '?' and '#' inside
  // their segment but leaves dots as they are, so '..' has to be refused. A missing state gives an
  // empty segment instead.
  it.each<[Partial<Regulation>, string]>([
    [{ state: 'us/../x', identifier_code: 'a?b#c' }, '/regulations/us%2F..%2Fx/a%3Fb%23c'],
    [{ identifier_code: '..' }, ''],
    [{ state: undefined }, '/regulations//US-2023-0405'],
  ])('path segments from the record are encoded or refused: %j', (fields, path) => {
    // Stands before the call because the warning is logged while the event is being built.
    if (!path) expectConsole('warn', 'No page address for this regulation');
    const url = getEventConfig({ ...reg, ...fields }, { description: 'd' }).url;
    // For a refused address `path && ...` gives the empty text itself, which is the url expected.
    expect(url).toBe(path && `${serviceOrigin()}${path}`);
  });
});
