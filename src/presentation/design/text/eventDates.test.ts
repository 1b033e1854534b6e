/*
 * Pins how event dates are read and written: the clock time in the string is kept as it stands,
 * whatever zone follows it. The cases run from the parser to the short range and the spoken one,
 * both of which turn empty when either date cannot be read.
 */
import { dateRangeText, parseEventDate, spokenDateRange } from './eventDates';

describe('event dates', () => {
  // February 30th must be refused, not rolled over: a plain Date would make it March 1st and the
  // range would read "Mar 01 - 01".
  it.each([
    ['same month, with offsets', '2024-06-07T10:00:00+01:00', '2024-06-09T18:00:00+01:00', true, 'Jun 07 - 09'],
    ['two months', '2024-06-28T10:00:00-04:00', '2024-07-01T18:00:00-04:00', true, 'Jun 28 - Jul 01'],
    ['a trailing "Z" is the course clock, not converted', '2024-06-30T23:30:00Z', '2024-07-02T23:30:00Z', true, 'Jun 30 - Jul 02'],
    ['no offset', '2024-06-07T10:00:00', '2024-06-09T18:00:00', true, 'Jun 07 - 09'],
    ['a date alone', '2024-06-07', '2024-06-09', true, 'Jun 07 - 09'],
    ['unspaced', '2024-06-07T10:00:00+01:00', '2024-06-09T18:00:00+01:00', false, 'Jun 07-09'],
    ['unspaced across months', '2024-06-28', '2024-07-01', false, 'Jun 28-Jul 01'],
    ['an unreadable start', 'soon', '2024-06-09', true, ''],
    ['an empty end', '2024-06-07', '', true, ''],
    ['a day the month lacks', '2024-02-30', '2024-03-01', true, ''],
  ])('%s', (_, start, end, spaced, expected) => {
    expect(dateRangeText(start, end, spaced)).toBe(expected);
  });

  it('reads the wall clock and drops only a zone at the end', () => {
    const date = parseEventDate('2024-06-07T22:15:00-05:00');
    // Months count from zero, so 5 is June. The guard lets an unread date fail the comparison
    // instead of throwing.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2024, 5, 7, 22, 15]);
    const unspaced = parseEventDate('2024-06-07T22:15:00-0500');
    expect(unspaced && [unspaced.getDate(), unspaced.getHours()]).toEqual([7, 22]);
    expect(parseEventDate(undefined)).toBeUndefined();
    expect(parseEventDate('2024-06-07T25:00:00')).toBeUndefined();
  });

  // The last form puts seven fraction digits before the offset, and both must go.
  it.each(['+02:00', '+0200', '+02', '-04:30', 'Z', '.0000000+02:00'])('reads an offset written %s', (zone) => {
    expect(dateRangeText(`2024-06-07T10:00:00${zone}`, `2024-06-09T18:00:00${zone}`)).toBe('Jun 07 - 09');
  });

  // Each start falls in an hour that some device's clock skips: Adelaide's, Santiago's, Los Angeles', London's.
  it.each([
    ['2024-10-06T02:30:00+09:00', '2024-10-08T18:00:00+09:00', 'Oct 06 - 08', 2],
    ['2024-09-08T00:00:00-04:00', '2024-09-10T00:00:00-03:00', 'Sep 08 - 10', 0],
    ['2024-03-10T02:30:00+10:30', '2024-03-12T18:00:00+10:30', 'Mar 10 - 12', 2],
    ['2024-03-31T01:30:00+01:00', '2024-04-02T18:00:00+01:00', 'Mar 31 - Apr 02', 1],
  ])('keeps a start of %s in every device zone', (start, end, range, hour) => {
    // The hour is checked beside the range because a skipped hour can shift the time and leave the
    // day alone: 02:30 moved to 03:30 is still Oct 06.
    expect([dateRangeText(start, end), parseEventDate(start)?.getHours()]).toEqual([range, hour]);
  });

  // The spoken form names the month on both sides even when it is the same, unlike the short
  // range.
  it.each([
    ['2024-06-07T10:00:00Z', '2024-06-09T18:00:00Z', 'June 7th to June 9th'],
    ['2024-06-30', '2024-07-01', 'June 30th to July 1st'],
    ['x', '2024-07-01', ''],
  ])('speaks %s to %s', (start, end, expected) => {
    expect(spokenDateRange(start, end)).toBe(expected);
  });
});
