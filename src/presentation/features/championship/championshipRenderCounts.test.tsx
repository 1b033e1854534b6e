/*
 * Counts how often rows and cards are drawn, to guard that a data refresh redraws only what
 * changed. Mocked components log a key to `mockDrawn` and then render the real component. A
 * typical case draws once, empties the log, draws again from newly built but equal data, and
 * compares the log with the one changed key or with nothing. Further suites check the same rule
 * one level up, where a stage holder must not emit an equal state, and across the whole page,
 * where holder, handlers and rows work together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, type Observable } from 'rxjs';
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { TeamChampionshipsAnalytics } from '../../../services/analytics/trackers';
import { fakeTeam } from '../../../test/useCaseKit';
import { StartStage } from './championshipEvents';
import { championship, match, round, standings } from './championshipFixtures';
import type { ChampionshipStageSources } from './championshipSources';
import { ChampionStanding, FinalsLive, FinalsTiers, QuarterfinalsWithMatches, TeamChampionshipLoaded, TeamStandingsTableLoaded, type FinalsState } from './championshipStates';
import { FinalViewModel } from './FinalViewModel';
import { FinalsTiersView } from './FinalsViews';
import { MatchesView, quarterfinalStage } from './MatchStageViews';
import { QuarterFinalViewModel } from './QuarterFinalViewModel';
import { ChampionshipHolders } from './registerChampionshipFactories';
import { SemiFinalViewModel } from './SemiFinalViewModel';
import { TeamChampionshipContent } from './TeamChampionshipScreen';
import { TeamChampionshipsViewModel } from './TeamChampionshipsViewModel';
import { TeamStandingsTableView } from './TeamStandingsTable';

// The package's own Jest mock takes the place of the native storage module, which does not exist
// in a test run.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Each drawing of a head-to-head card (by match id), a final's team row (by team id), a champions card and a
// table row's logo (by its address).
const mockDrawn: string[] = [];
// Jest lifts these mock calls above the imports, and its Babel plugin lets a factory use an outer
// variable only if the name starts with `mock`. The array is touched when a component draws, not
// when the factory runs, so it is initialised by then.
jest.mock('./HeadToHeadCard', () => {
  const actual = jest.requireActual<typeof import('./HeadToHeadCard')>('./HeadToHeadCard');
  return {
    ...actual,
    // The wrapper is a plain function without state, so it logs whenever its parent renders it
    // anew, even if the real component would skip the work. A redraw is therefore avoided only
    // when something above the wrapper holds back.
    HeadToHeadCard: (props: Parameters<typeof actual.HeadToHeadCard>[0]) => {
      mockDrawn.push(`match-${props.match.headToHeadId}`);
      return <actual.HeadToHeadCard {...props} />;
    },
  };
});
jest.mock('./ChampionshipTeamRow', () => {
  const actual = jest.requireActual<typeof import('./ChampionshipTeamRow')>('./ChampionshipTeamRow');
  return {
    ...actual,
    ChampionshipTeamRow: (props: Parameters<typeof actual.ChampionshipTeamRow>[0]) => {
      mockDrawn.push(`team-${props.team.teamId}`);
      return <actual.ChampionshipTeamRow {...props} />;
    },
  };
});
jest.mock('../../design/cards/TeamChampionsCard', () => {
  const actual = jest.requireActual<typeof import('../../design/cards/TeamChampionsCard')>('../../design/cards/TeamChampionsCard');
  return {
    ...actual,
    TeamChampionsCard: (props: Parameters<typeof actual.TeamChampionsCard>[0]) => {
      mockDrawn.push(`champion-${props.team.teamId}`);
      return <actual.TeamChampionsCard {...props} />;
    },
  };
});
jest.mock('../../design/images/RemoteImage', () => {
  const actual = jest.requireActual<typeof import('../../design/images/RemoteImage')>('../../design/images/RemoteImage');
  return {
    ...actual,
    RemoteImage: (props: Parameters<typeof actual.RemoteImage>[0]) => {
      // Only addresses starting with `row-` are logged, the form that `branding` gives to a
      // logomark; other images on the screen stay out of the counts.
      if (String(props.address).startsWith('row-')) mockDrawn.push(String(props.address));
      return <actual.RemoteImage {...props} />;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked components keep writing to this same array.
  mockDrawn.length = 0;
});

/**
 * Narrows the log to team rows, so that logo or card entries drawn in the same pass do not disturb
 * the count.
 */
const teamRows = () => mockDrawn.filter((d) => d.startsWith('team-'));

const IDS = Array.from({ length: 12 }, (_, i) => String(i + 1));
/**
 * Returns a new object on each call with equal content, as a refresh would. A comparison by
 * reference would see twelve changes where there are none, so the views have to compare by value.
 */
const branding = (teamId: string) => new NoTeamBrandingDomain({ ...noTeamBranding, teamId, teamName: `Team ${teamId}`, teamColour: 0xff123456, teamLogomark: `row-${teamId}` });

/** Five quarterfinals as a refresh maps them: every match a new object; `changed` with one more point. */
const quarterfinals = (changed: string | null) =>
  round(
    1,
    ['1', '2', '3', '4', '5'].map((id, i) => match(id, String(4 + i), String(13 - i), MatchStatus.matchStatusTeam1Winning, id === changed ? ['3', '1'] : ['2', '1'])),
    championship({ status: TournamentStatus.tournamentStatusLive }),
  );

/** The live final's standings: every standing a new object; team `changed` a stroke better. */
const liveFinal = (changed: string | null) =>
  new FinalsLive(
    'T1',
    IDS.map((id, i) => new ChampionStanding({ identity: branding(id), season: 2024, score: -12 + i - (id === changed ? 1 : 0), rankOrder: i + 1, positionText: String(i + 1) })),
    12,
  );

/**
 * Splits the twelve teams into three tiers of four. Team 6 lands in the second tier, and changing
 * it alters the name only, so place and tier stay the same.
 */
const tiers = (changed: string | null) => {
  const teams = IDS.map((id) => (id === changed ? new NoTeamBrandingDomain({ ...branding(id), teamName: 'Renamed' }) : branding(id)));
  return new FinalsTiers(teams.slice(0, 4), teams.slice(4, 8), teams.slice(8), 12);
};

/**
 * Team 1 becomes the champion and the other eleven become rows. Only the first standing carries a
 * full team beside its branding. A changed standing gets one stroke less while its rank stays:
 * team 7 goes from -6 to -7 and remains seventh, so no row moves.
 */
const table = (changed: string | null) => {
  const standing = (id: string, i: number) =>
    new ChampionStanding({ team: i === 0 ? fakeTeam(id) : undefined, identity: branding(id), season: 2024, score: -12 + i - (id === changed ? 1 : 0), rankOrder: i + 1, positionText: String(i + 1) });
  const [first, ...rest] = IDS.map(standing);
  return new TeamStandingsTableLoaded('T1', rest, first ?? null);
};

/**
 * Shared by both draws, so in the matches and tiers cases the data is the only thing that can
 * cause a redraw.
 */
const matchTapped = () => undefined;
const teamTapped = () => undefined;

describe('a refresh of the bracket redraws only what changed', () => {
  it.each([
    ['the quarterfinals, one match changed', '3', ['match-3']],
    ['the quarterfinals, nothing changed', null, []],
  ])('%s', (_, changed, expected) => {
    const { rerender } = render(<MatchesView stage={quarterfinalStage} round={quarterfinals(null)} matchTapped={matchTapped} />);
    // Five matches give five first draws. Emptying the log afterwards leaves only what the second
    // draw adds.
    expect(mockDrawn).toHaveLength(5);
    mockDrawn.length = 0;
    // With '3' changed, its score goes from 2-1 to 3-1 and only `match-3` may appear; with null,
    // the five matches are new objects with the same content and the log must stay empty.
    rerender(<MatchesView stage={quarterfinalStage} round={quarterfinals(changed)} matchTapped={matchTapped} />);
    expect(mockDrawn).toEqual(expected);
  });

  it.each([
    ['the final tiers, one team changed', '6', ['team-6']],
    ['the final tiers, nothing changed', null, []],
  ])('%s', (_, changed, expected) => {
    const { rerender } = render(<FinalsTiersView state={tiers(null)} season={2024} tournamentId="T1" teamTapped={teamTapped} />);
    expect(teamRows()).toHaveLength(12);
    mockDrawn.length = 0;
    rerender(<FinalsTiersView state={tiers(changed)} season={2024} tournamentId="T1" teamTapped={teamTapped} />);
    expect(teamRows()).toEqual(expected);
  });

  it.each([
    ['the final table, one row changed', '7', ['row-7']],
    ['the final table, the champion changed', '1', ['champion-1']],
    ['the final table, nothing changed', null, []],
  ])('%s, whatever handler the host hands', (_, changed, expected) => {
    const tapped: string[] = [];
    // The first handler ignores its taps, and the second draw brings a different function that
    // records them. The new function alone must not redraw a row.
    const { rerender } = render(<TeamStandingsTableView state={table(null)} mode="leaderboard" style="light" rowTapped={() => undefined} />);
    // One champions card plus eleven row logos make twelve.
    expect(mockDrawn).toHaveLength(12);
    mockDrawn.length = 0;
    rerender(<TeamStandingsTableView state={table(changed)} mode="leaderboard" style="light" rowTapped={(teamId) => tapped.push(teamId)} />);
    expect(mockDrawn).toEqual(expected);
    // Row 9 was not drawn again, yet its tap has to reach the handler from the second draw. A row
    // that kept the function from its first draw would leave `tapped` empty.
    fireEvent.press(screen.getByTestId('standingsRow-9'));
    expect(tapped).toEqual(['9']);
  });
});

describe('the stage holder', () => {
  it.each([
    ['one match changed', '3', 1],
    ['nothing changed', null, 0],
  ])('on a refresh with %s emits only a changed state', (_, changed, emitted) => {
    const answers = new BehaviorSubject(valueResult(quarterfinals(null)));
    // The override has to follow the spread, or the default source, which answers null, would
    // replace the stream under test.
    const holder = new QuarterFinalViewModel({ reportNonFatal: () => undefined }, { ...stageSources(), quarterfinals: () => answers });
    const states: unknown[] = [];
    holder.stateStream.subscribe((state) => states.push(state));
    holder.add(new StartStage('T1'));
    // Only states with matches are counted, so a loading state before them does not matter.
    const before = states.filter((s) => s instanceof QuarterfinalsWithMatches).length;
    expect(before).toBe(1);
    answers.next(valueResult(quarterfinals(changed)));
    // The refresh always carries new objects. Equal content must add nothing (1 + 0), and match 3
    // with another score must add one state (1 + 1).
    expect(states.filter((s) => s instanceof QuarterfinalsWithMatches)).toHaveLength(before + emitted);
  });
});

/**
 * Each call of a source gives a new stream that holds one value and never completes. Being a
 * function declaration, it can be used by the suite above its own position.
 */
function stageSources(): ChampionshipStageSources {
  return {
    standings: () => new BehaviorSubject(valueResult(standings(13))),
    quarterfinals: () => new BehaviorSubject(valueResult(null)),
    semifinals: () => new BehaviorSubject(valueResult(null)),
    teamLeaderboard: () => new BehaviorSubject(valueResult(null)),
    seasonTeams: () => new BehaviorSubject(valueResult([])),
    season: () => 2024,
  };
}

/** The final holder over a stream of live states the test pushes. */
class LiveFinalHolder extends FinalViewModel {
  /**
   * Set only after the base constructor has returned, so `inputs` works only as long as it is not
   * called during construction.
   */
  readonly live = new BehaviorSubject<UseCaseResult<FinalsState | null>>(valueResult(liveFinal(null)));

  /**
   * Replaces the combining of the sources, so a test pushes ready-made final states and needs no
   * bracket or leaderboard to produce them.
   */
  protected override inputs(): Observable<UseCaseResult<FinalsState | null>> {
    return this.live;
  }
}

describe('the championship page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside `act` so that the state updates they cause are applied, and they
    // have to run before the real timers come back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['one team changed', '5', ['team-5']],
    ['nothing changed', null, []],
  ])('redrawn after a live refresh with %s draws only the changed final rows again', async (_, changed, expected) => {
    const locator = ServiceLocator.reset();
    registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
    const errors = { reportNonFatal: () => undefined };
    // Kept in a variable and returned by the factory below, so the holder the page obtains is the
    // very one the test pushes to. The other two stages are built whenever they are asked for.
    const final = new LiveFinalHolder(errors, stageSources());
    locator.registerFactory(ChampionshipHolders.quarterfinals, () => new QuarterFinalViewModel(errors, stageSources()));
    locator.registerFactory(ChampionshipHolders.semifinals, () => new SemiFinalViewModel(errors, stageSources()));
    locator.registerFactory(ChampionshipHolders.final, () => final);
    const holder = new TeamChampionshipsViewModel(locator.get(TeamChampionshipsAnalytics), {
      tournament: { call: () => new BehaviorSubject(valueResult(null)) },
      isAlertBannerDismissed: () => false,
      dismissAlertBanner: () => undefined,
    });
    const opened: string[] = [];
    // The screen builds its actions anew with every draw.
    const page = () => (
      <TeamChampionshipContent
        season={2024}
        tournamentId="T1"
        holder={holder}
        state={new TeamChampionshipLoaded(2, championship({ status: TournamentStatus.tournamentStatusLive }))}
        actions={{ back: () => undefined, openTeamResults: (teamId) => opened.push(teamId), openMatchups: () => undefined }}
      />
    );
    const { rerender } = render(page());
    // Moves the fake clock forward one second and lets promises settle, so the holder's first
    // state is on screen before the rows are counted.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(teamRows()).toHaveLength(12);
    mockDrawn.length = 0;

    // Team 5 goes from -8 to -9 and keeps fifth place. The log is not emptied between this push
    // and the page redraw below, so both together may draw `team-5` once, and nothing else.
    final.live.next(valueResult(liveFinal(changed)));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Hands the page a new state object and new actions with the same content; neither may reach
    // the rows as a change.
    rerender(page());
    expect(teamRows()).toEqual(expected);
    fireEvent.press(screen.getByTestId('championshipRow-8'));
    expect(opened).toEqual(['8']);
  });
});
