import { formatDate, yearAgoDate } from './searchDate';

describe('the search date', () => {
  it.each([
    ['2024-03-01', 'Regulations after Mar 1, 2024'],
    ['2024-11-23', 'Regulations after Nov 23, 2024'],
  ])('labels %s', (date, label) => expect(formatDate(date)).toBe(label));

  it('starts a year back, as the UTC date of that instant', () => {
    const noon = new Date(2025, 2, 9, 12, 0, 0).getTime();
    expect(yearAgoDate(noon)).toBe(new Date(2024, 2, 9, 12).toISOString().slice(0, 10));
    // 29 Feb has no twin a year back: the date moves on to 1 March.
    expect(yearAgoDate(new Date(2024, 1, 29, 12).getTime())).toBe('2023-03-01');
  });
});
