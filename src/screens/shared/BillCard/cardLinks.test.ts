/*
 * Checks the pure helpers that turn bill, hearing and sponsor records into calendar events and
 * photo addresses. The configuration is mocked with fixed hosts, so whole addresses can be
 * compared. Most cases feed missing or malformed fields and expect empty text, not an exception.
 */
import { formatTime, getEventConfig, readableTime, sponsorPhotoUrl } from './cardLinks';

// Jest hoists this call above the imports, so cardLinks already sees these hosts when it loads.
jest.mock('@/config', () => ({
  config: { photoStore: 'https://photos.example.org' },
  serviceOrigin: () => 'https://service.example.org',
}));

describe('getEventConfig', () => {
  // The space in the id is deliberate: it must come out as %20 in the event's address.
  const bill = { id: 'ca 7', state: 'ca', session: '20232024', bill_id: 'AB 7', title: 'Water' };

  it('makes the event of a hearing with an open end', () => {
    expect(
      getEventConfig(bill, {
        committee_name: 'Health',
        utctime: '20240305T143000',
        utctime_end: '',
        location: 'Room 4',
      }),
    ).toEqual({
      url: 'https://service.example.org/bill/ca/20232024/bills/ca%207',
      title: 'AB 7, Health',
      startDate: '2024-03-05T14:30:00.000Z',
      endDate: '',
      location: 'Room 4',
      notes: 'Water',
    });
  });

  // The separator in the title stays even when both of its halves are empty.
  it('gives empty texts for missing hearing fields', () => {
    const event = getEventConfig({ id: 1 }, {});
    expect(event).toMatchObject({
      title: ', ',
      startDate: '',
      endDate: '',
      location: '',
      notes: '',
    });
  });

  it('formats the compact time', () => {
    expect(formatTime('20241231T235959')).toBe('2024-12-31T23:59:59.000Z');
  });

  // Some rows fail the digit pattern; others, such as 20230229T120000, match it and can only be
  // rejected by the date check that follows.
  it.each([
    ['20240229T120000', '2024-02-29T12:00:00.000Z'],
    ['', ''],
    [undefined, ''],
    [20240305, ''],
    ['2024-03-05 14:30', ''],
    ['20241345T143000', ''],
    ['20230229T120000', ''],
    ['20240305T256000', ''],
    ['20240305T143000Z', ''],
  ])('reads %p as %p', (compact, iso) => {
    expect(readableTime(compact)).toBe(iso);
  });

  it('leaves out an end that cannot be read', () => {
    const event = getEventConfig(bill, { utctime: '20240305T143000', utctime_end: 'soon' });
    expect(event.endDate).toBe('');
  });
});

describe('sponsorPhotoUrl', () => {
  it.each([
    [{ leg_id: 'CAL000123' }, 'https://photos.example.org/photos/xsmall/CAL000123.jpg'],
    [{ leg_id: '../x' }, 'https://photos.example.org/photos/xsmall/..%2Fx.jpg'],
    [{ leg_id: '' }, ''],
    [{}, ''],
  ])('%p → %p', (sponsor, expected) => {
    expect(sponsorPhotoUrl(sponsor)).toBe(expected);
  });
});

// A lone surrogate makes encodeURIComponent throw. The expected %EF%BF%BD is the UTF-8 form of the
// replacement character U+FFFD.
it('builds a photo address from a sponsor id the URI encoder would refuse', () => {
  expect(sponsorPhotoUrl({ leg_id: 'CA\ud800', name: 'X' })).toBe(
    'https://photos.example.org/photos/xsmall/CA%EF%BF%BD.jpg',
  );
});

it('gives an event no address when a segment of the bill page is a dot segment', () => {
  expect(getEventConfig({ id: '..', state: 'ca', session: '1' }, {}).url).toBe('');
});
