/*
 * Checks the two readings of one feed text: the clock as written, with its offset dropped, and the
 * absolute moment, with its offset applied. Further cases cover rejected texts, dates without a
 * time, and clock readings that must survive formatting and date arithmetic.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { momentOf, wallClockOf, writtenYear } from './dates';

describe('the feed date texts', () => {
  it.each([
    ['2024-06-07T10:00:00+02:00', '2024-06-07T08:00:00.000Z'],
    ['2024-06-07T10:00:00+0200', '2024-06-07T08:00:00.000Z'],
    ['2024-06-07T10:00:00+02', '2024-06-07T08:00:00.000Z'],
    ['2024-06-07T10:00:00-04:30', '2024-06-07T14:30:00.000Z'],
    ['2024-06-07T10:00:00Z', '2024-06-07T10:00:00.000Z'],
    ['2024-06-07T10:00:00.1234567+02:00', '2024-06-07T08:00:00.123Z'],
  ])('reads %s as the clock 10:00 and the moment %s', (text, moment) => {
    // The clock stays at 10:00 for each offset while the moment shifts: −04:30 gives 14:30 UTC.
    // Fraction digits past the third are cut, so .1234567 becomes 123 ms.
    expect([wallClockOf(text) && format(wallClockOf(text) as Date, 'yyyy-MM-dd HH:mm'), momentOf(text)?.toISOString()]).toEqual(['2024-06-07 10:00', moment]);
  });

  // Some texts fail the pattern, such as the one-digit offset "+2"; others match it but fail the
  // range checks, such as minute 60 or 30 February.
  it.each(['soon', '', '2024-02-30', '2024-06-07T24:00:00Z', '2024-06-07T10:60:00Z', '2024-06-07T10:00:00+2', '2024-06-07T10:00:00 +02:00'])(
    'reads nothing in %j',
    (text) => {
      expect([wallClockOf(text), momentOf(text), writtenYear(text)]).toEqual([undefined, undefined, undefined]);
    },
  );

  it('asks for a time where one is needed, and reads a date alone at midnight', () => {
    expect([wallClockOf('2024-06-07', true), momentOf('2024-06-07', true), wallClockOf('2024-06-07')?.getHours()]).toEqual([undefined, undefined, 0]);
  });

  it("keeps a clock reading whole when Date is a test clock's, whose constructor hands back plain dates", () => {
    jest.useFakeTimers({ now: new Date('2024-01-01T00:00:00Z') });
    try {
      // Loads a fresh copy of the module while the fake Date is installed, since the copy imported
      // above was loaded earlier.
      jest.isolateModules(() => {
        const faked = jest.requireActual<typeof import('./dates')>('./dates');
        const reading = faked.wallClockOf('2024-10-06T02:30:00+09:00') as Date;
        expect([reading.getHours(), format(reading, 'EEE d MMM HH:mm'), format(addDays(reading, 1), 'd MMM HH:mm')]).toEqual([2, 'Sun 6 Oct 02:30', '7 Oct 02:30']);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a clock reading whole through date arithmetic and the locale formats', () => {
    // Sydney clocks skip from 02:00 to 03:00 on this date, so a plain local Date there could not
    // hold 02:30.
    const reading = wallClockOf('2024-10-06T02:30:00+09:00') as Date;
    expect([format(addDays(reading, 1), 'EEE d MMM HH:mm'), reading.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })]).toEqual([
      'Mon 7 Oct 02:30',
      '2:30 AM',
    ]);
  });
});
