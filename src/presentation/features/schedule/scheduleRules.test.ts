/*
 * Checks the schedule's small pure rules with tables of cases: the starting tab, the next event
 * bar, the alert banner, the progress text and the splitting of a time of day. The last two tables
 * go through teeOffInfoFor to check how a written tee time becomes the course's clock. The
 * fixtures' fixed clock decides which events are still to come.
 */
import { alertBannerText, initialScheduleTab, nextEventTickerFor, seasonProgressText, seasonSchedulePage, timeOfDayParts } from './scheduleRules';
import { teeOffInfoFor } from './eventCardModel';
import { liveEvent, scheduleEvent } from './scheduleFixtures';

describe('the schedule rules', () => {
  // A null list counts as empty, so both open on tab 1, "Completed".
  it.each([
    [[], 1],
    [null, 1],
    [['U'], 0],
  ])('starts on tab %# for upcoming %j', (upcoming, tab) => {
    expect(initialScheduleTab(upcoming)).toBe(tab);
  });

  it.each([
    ['to come, pairings out', scheduleEvent('N', { tournamentIsPairingsAvailable: true }), { town: 'Town N', line: 'Groupings announced' }],
    ['to come, no pairings', scheduleEvent('N'), { town: 'Town N', line: 'Links of N' }],
    ['under way', liveEvent('L', { tournamentIsPairingsAvailable: true }), null],
    ['with an unreadable start', scheduleEvent('N', { tournamentStartDate: 'soon' }), null],
  ])('the next event bar of an event %s', (_, event, expected) => {
    expect(nextEventTickerFor(event)).toEqual(expected);
  });

  it.each([
    ['no alert', liveEvent('L'), new Set<string>(), null],
    ['a new alert', liveEvent('L', { tickerOverrideText: 'Fog delay' }), new Set(['Old']), 'Fog delay'],
    ['the dismissed alert', liveEvent('L', { tickerOverrideText: 'Fog delay' }), new Set(['Fog delay']), null],
  ])('the alert banner: %s', (_, event, dismissed, expected) => {
    expect(alertBannerText(event, (text) => dismissed.has(text))).toBe(expected);
  });

  it('writes the progress and the season page', () => {
    expect([seasonProgressText(null), seasonSchedulePage(''), seasonSchedulePage('https://league.test')]).toEqual(['0/0', null, 'https://league.test/2025-schedule']);
  });

  it.each([
    ['en-US', { time: '9:30', meridiem: 'PM' }],
    ['en-GB', { time: '21:30', meridiem: '' }],
  ])('splits a time of day in %s', (locale, expected) => {
    // Months count from 0, so 5 is June. Passing the locale keeps the result independent of the
    // device's own setting.
    expect(timeOfDayParts(new Date(2024, 5, 21, 21, 30), locale)).toEqual(expected);
  });

  // The event card's course time, in an hour that Adelaide's, Santiago's and Los Angeles' clocks skip.
  it.each([
    ['2024-10-06T02:30:00+09:00', '2:30'],
    ['2024-09-08T00:30:00-04:00', '12:30'],
    ['2024-03-10T02:30:00+10:30', '2:30'],
  ])('reads the course time of %s on the course clock', (text, time) => {
    // The event has no current round, so teeOffInfoFor falls back to round 1 and reads
    // day1TeeTime. If no block came back, courseTime would be undefined and the comparison would
    // fail.
    const courseTime = teeOffInfoFor(scheduleEvent('N', { day1TeeTime: text }).tournament, 'black')?.courseTime;
    expect(courseTime && timeOfDayParts(courseTime, 'en-US')).toEqual({ time, meridiem: 'AM' });
  });

  // A text in UTC or without an offset does not say the course's clock: no block, as on the leaderboard.
  it.each(['2024-06-07T10:00:00Z', '2024-06-07T10:00:00', '2024-06-07'])('shows no tee-off block for %s', (text) => {
    expect(teeOffInfoFor(scheduleEvent('N', { day1TeeTime: text }).tournament, 'black')).toBeNull();
  });
});
