/*
 * Checks the pure text helpers of the briefing cards: spoken forms, video lengths, titles, row
 * highlighting, season parsing and the map card's texts. They are plain functions of their
 * arguments, so the cases are tables of input and expected output with no holder or stream behind
 * them.
 */
import { StandingsBriefingCardType } from '../../../../core/enums';
import { CountryDomain } from '../../../../domain/models/tournament/CountryDomain';
import { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import { event } from '../../leaderboard/leaderboardFixtures';
import { spokenEventsPlayed, spokenReadingTime, standingsCardTitle, standingsRowHighlighted, videoMinutes } from './cardTexts';
import { mapCardReady, mapPreviewOf } from './MapBriefingCardStateHolder';
import { seasonOf } from './standingsRows';

const { followedPlayerStandings, playerStandings, teamStandings } = StandingsBriefingCardType;

describe('spokenReadingTime', () => {
  // The plural follows the number, not the word in the text: '3 min read' becomes '3 minutes
  // read'. '5 Mins' is left as it is because the unit is matched only in all lower or all upper
  // case.
  it.each([
    ['1 min', '1 minute'],
    ['12 MINS read', '12 minutes read'],
    ['5 Mins', '5 Mins'],
    ['3 min read', '3 minutes read'],
    ['', undefined],
    [null, undefined],
  ])('%s', (time, spoken) => {
    expect(spokenReadingTime(time)).toBe(spoken);
  });
});

describe('videoMinutes', () => {
  // The cases sit on the edges: 59 is under a minute and gives 1, 89 still rounds down to 1, and
  // 90 is the first to give 2. Zero, negative and non-numeric lengths give no minutes.
  it.each([
    ['59', 1],
    ['89', 1],
    ['90', 2],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['3 min', undefined],
  ])('%s seconds', (time, minutes) => {
    expect(videoMinutes(time)).toBe(minutes);
  });
});

describe('standings card texts', () => {
  it.each([
    [followedPlayerStandings, false, 'Players\nyou follow'],
    [playerStandings, false, 'Individual\nStandings'],
    [teamStandings, false, 'Team\nStandings'],
    [teamStandings, true, 'Team Championship\nStandings'],
  ])('%s, championship %s', (type, championship, title) => {
    expect(standingsCardTitle(type, championship)).toBe(title);
  });

  // A tie such as 'T3' still counts as top three. Place 4 is highlighted on the followed card
  // only, where the position plays no part.
  it.each([
    ['T3', playerStandings, true],
    ['4', playerStandings, false],
    ['4', followedPlayerStandings, true],
    ['', playerStandings, false],
  ])('%s on the %s card', (position, type, highlighted) => {
    expect(standingsRowHighlighted(position, type)).toBe(highlighted);
  });

  it('speaks the events played', () => {
    expect(spokenEventsPlayed('3/14')).toBe('3 out of 14');
  });

  // A season must be a whole number, so '20.5' is refused rather than cut to 20.
  it.each([
    ['2024', 2024],
    ['abc', undefined],
    ['20.5', undefined],
    ['', undefined],
  ])('season of %s', (text, season) => {
    expect(seasonOf(text)).toBe(season);
  });
});

describe('map card', () => {
  // Changes only the dates and the course name; the tournament's id and name come from the shared
  // event fixture.
  const course = (start: string, end: string, courseName = 'Links') =>
    new TournamentWithCourseDomain({
      tournament: event(1, { tournamentStartDate: start, tournamentEndDate: end }),
      country: new CountryDomain({ countryCode: 'GB', countryName: 'Scotland', countryFlag: '' }),
      courseName,
      courseTown: '',
    });

  // The month is repeated only when the end falls in another one: 'Jul 07-09' but 'Jun 30-Jul 02'.
  // Without an end date there is no range at all, not a lone start date.
  it.each([
    ['within a month', '2024-07-07T10:00:00Z', '2024-07-09T18:00:00Z', 'Jul 07-09'],
    ['across months', '2024-06-30T10:00:00Z', '2024-07-02T18:00:00Z', 'Jun 30-Jul 02'],
    ['without an end', '2024-06-30T10:00:00Z', '', ''],
  ])('date range %s', (_, start, end, range) => {
    const ready = mapCardReady(course(start, end));
    expect(ready.dateRange).toBe(range);
    expect(ready.placeText).toBe('Links · Scotland');
    expect(ready.titleName).toBe('Harbour Open');
  });

  // The first lookup fails on the id alone, the second on the missing course name alone, since
  // 'T1' is the fixture's id.
  it('has no preview for another tournament or a course without a name', () => {
    expect(mapPreviewOf([course('2024-07-07', '2024-07-09')], 'T2')).toBeUndefined();
    expect(mapPreviewOf([course('2024-07-07', '2024-07-09', '')], 'T1')).toBeUndefined();
  });
});
