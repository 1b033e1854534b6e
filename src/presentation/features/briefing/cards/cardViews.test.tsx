/*
 * Renders news, video and standings cards, and the body of the followed standings, and checks what
 * ends up on screen: styles, texts, spoken labels and row counts. The cards run with real state
 * holders, whose use cases are stubbed where they need any and whose analytics go to recorders
 * built by `tracker`. Fake timers are installed before each test, so work that depends on time
 * moves only when a test advances the clock inside `act`. The body takes its rows as plain props
 * and needs no holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { BriefingType, StandingsBriefingCardType } from '../../../../core/enums';
import { of } from 'rxjs';
import { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { golfer, branding } from '../../leaderboard/leaderboardFixtures';
import { briefing } from '../briefingFixtures';
import { FollowedStandingsBody } from '../followed/FollowedStandingsBody';
import { NewsBriefingCardStateHolder } from './NewsBriefingCardStateHolder';
import { NewsCard } from './NewsCard';
import type { PlayerRankRow } from './rankRows';
import { StandingsBriefingCard } from './StandingsBriefingCard';
import { StandingsBriefingCardStateHolder } from './StandingsBriefingCardStateHolder';
import { VideoBriefingCardStateHolder } from './VideoBriefingCardStateHolder';
import { VideoCard } from './VideoCard';

/**
 * Builds a new locator on each call, so no two holders share recorded events. Registration has to
 * come before `get`, which looks up what was registered.
 */
function tracker(): BriefingAnalytics {
  const locator = new ServiceLocator();
  // The performance recorder's clock is fixed at 0, which keeps real time out of the test.
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return locator.get(BriefingAnalytics);
}

// Installed before a test renders, so that timers started while mounting are already the fake
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewsCard', () => {
  it.each([
    ['android', 'grayscale(0.5)'],
    ['web', 'grayscale(0.5)'],
    ['ios', undefined],
  ])('at fraction 0.5 on %s: grey filter %s, scaled to 0.9 once its 500 ms have run', (os, filter) => {
    // Set before rendering, so the card sees this platform when it draws. The cast is needed
    // because the table types `os` as a plain string.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<NewsCard briefing={briefing('A1', BriefingType.article, { time: '3 min' })} grey={0.5} onOpenArticle={() => undefined} createHolder={() => new NewsBriefingCardStateHolder(tracker())} />);
    // 600 ms goes past the 500 ms change, so the checks below see its end value and not a step on
    // the way.
    act(() => jest.advanceTimersByTime(600));
    // `flatten` merges nested style arrays into one object, with later entries winning. On ios the
    // result is undefined because no filter is set at all.
    expect(StyleSheet.flatten(screen.getByTestId('cardGrey').props.style).filter).toBe(filter);
    expect(StyleSheet.flatten(screen.getByTestId('cardVisibility').props.style).transform).toEqual([{ scale: 0.9 }]);
    expect(screen.getByTestId('mediaCardDetail')).toHaveTextContent('NEWS • 3 min read');
    // The spoken label is a text of its own: "3 min" is shown short but read out as "3 minutes".
    expect(screen.getByLabelText('NEWS, 3 minutes read')).toBeTruthy();
  });

  it('two teams keep the white accent and show both logos; a tap opens the article', () => {
    const opened: string[] = [];
    const teams = [branding('A'), branding('B')];
    // The handler receives the whole briefing; storing its id shows that the tapped story is the
    // one passed on.
    render(<NewsCard briefing={briefing('A2', BriefingType.article, { teams })} grey={0} onOpenArticle={(b) => opened.push(b.id)} createHolder={() => new NewsBriefingCardStateHolder(tracker())} />);
    // Agrees with the rule in `mediaColours`: a team's colour is used for exactly one team, so two
    // teams fall back to white.
    expect(StyleSheet.flatten(screen.getByTestId('mediaCardBody').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.getAllByTestId(/^teamLogoTile-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('newsCard'));
    expect(opened).toEqual(['A2']);
  });
});

describe('VideoCard', () => {
  // Columns are the length in seconds, the text shown and the text spoken. 59 seconds gives 1 and
  // 90 gives 2, so a part minute is not simply cut off, and the plural follows the resulting
  // number. An empty time leaves only the word, without bullet or figure.
  it.each([
    ['59', 'VIDEO • 1 min', 'VIDEO, 1 minute'],
    ['90', 'VIDEO • 2 mins', 'VIDEO, 2 minutes'],
    ['', 'VIDEO', 'VIDEO'],
  ])('a video of %s seconds reads %s', (time, shown, spoken) => {
    // The team colour is written with alpha first: 0xff000080 is alpha ff and then 000080. The
    // style checked below has the alpha last, as #000080FF.
    render(<VideoCard briefing={briefing('V1', BriefingType.video, { time, teams: [branding('A', 'Team A', 0xff000080)] })} grey={0} onOpenVideo={() => undefined} createHolder={() => new VideoBriefingCardStateHolder(tracker())} />);
    expect(screen.getByTestId('mediaCardDetail')).toHaveTextContent(shown);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    // One team: drawn on its colour, in white.
    expect(StyleSheet.flatten(screen.getByTestId('mediaCardBody').props.style).backgroundColor).toBe('#000080FF');
  });
});

describe('FollowedStandingsBody', () => {
  // Only the id and the position differ between rows; score and second value are constants because
  // no test here looks at them.
  const row = (id: string, positionText: string): PlayerRankRow => ({ player: golfer(id, id), positionText, ordinalPositionText: '', scoreText: '120', secondValue: '1' });
  const draw = (rows: readonly PlayerRankRow[], seasonEnd: boolean, onScrollOffset: (offset: number) => void = () => undefined) =>
    render(
      <FollowedStandingsBody
        rows={rows}
        eventsPlayed="11/11"
        seasonEnd={seasonEnd}
        seasonId={2024}
        topInset={56}
        onRowTap={() => undefined}
        onViewFullStandings={() => undefined}
        onUpdate={() => undefined}
        onScrollOffset={onScrollOffset}
      />,
    );

  // The leader card needs both the exact position text "1" and the season end. "T1" fails the
  // first condition and a running season the second, so both leave two ordinary rows.
  it.each([
    ['position 1 at the season end', '1', true, 1],
    ['a tie for first at the season end', 'T1', true, 0],
    ['position 1 during the season', '1', false, 0],
  ])('%s (position %s, season end %s): %s leader card', (_, position, seasonEnd, cards) => {
    // The second row sits at position 7, so at most one row can qualify as leader.
    draw([row('P1', position), row('P2', '7')], seasonEnd);
    // `queryAll` returns an empty list where `getAll` would throw, which matters for the cases
    // expecting 0.
    expect(screen.queryAllByTestId('standingsLeaderCard')).toHaveLength(cards);
    // A leader is drawn as a card instead of a row, not in addition to one: with 1 card, 2 - 1 = 1
    // row is left.
    expect(screen.queryAllByTestId(/^playerRow-/)).toHaveLength(2 - cards);
  });

  it('without followed players hides the count line but keeps the full standings button', () => {
    draw([], false);
    expect(screen.queryByTestId('followedCount')).toBeNull();
    expect(screen.getByTestId('viewFullStandings')).toBeTruthy();
  });
});

describe('StandingsBriefingCard', () => {
  // Points are derived from the rank (rank 3 gives "30"), and only rank 1 is marked as leader.
  const row = (id: string, rank: number, isChampionship: boolean) =>
    new TeamStandingsEntryDomain({ branding: branding(id), rankOrder: rank, rank: String(rank), ordinalRank: '', points: String(rank * 10), isChampionship, isLeader: rank === 1 });

  // A null championship leaves the season entries (S ids) on show; a list replaces them with its
  // own (C ids) and changes the title. Both sources hold five entries, so the expected four also
  // prove the cut.
  it.each([
    ['season', null, 'TEAM\nSTANDINGS', ['S1', 'S2', 'S3', 'S4']],
    ['championship', [1, 2, 3, 4, 5].map((n) => row(`C${n}`, n, true)), 'TEAM CHAMPIONSHIP\nSTANDINGS', ['C1', 'C2', 'C3', 'C4']],
  ])('the team card with %s standings shows its title and first four', async (_name, championship, title, shown) => {
    // The stubbed streams emit as soon as they are subscribed to, but `championship` answers
    // through a promise, so the final rows cannot be there right after rendering.
    const holder = () =>
      new StandingsBriefingCardStateHolder(tracker(), {
        playerStandings: { call: () => of(valueResult([])) },
        teamStandings: { call: () => of(valueResult([1, 2, 3, 4, 5].map((n) => row(`S${n}`, n, false)))) },
        followedStandings: { call: () => of(valueResult([])) },
        seasonProgress: { call: () => of(valueResult(new SeasonProgress(12, 12))) },
        championship: { call: async () => championship },
        supportedTeam: { call: () => of(null) },
        markEngaged: { call: async () => 1 },
      });
    render(<StandingsBriefingCard briefingId="2023" type={StandingsBriefingCardType.teamStandings} onOpen={() => undefined} createHolder={holder} />);
    await act(async () => {
      // The async variant also lets promises settle while the clock moves; the plain one would not
      // wait for the championship answer.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // Comparing the ids as a list checks the order as well as the number of rows.
    expect(screen.getAllByTestId(/^teamRow-/).map((r) => r.props.testID)).toEqual(shown.map((id) => `teamRow-${id}`));
  });
});
