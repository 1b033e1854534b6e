/*
 * Drives the team page's view model through a kit of hand-fed streams and checks the state,
 * effects and analytics that come out. A test starts the page, pushes answers with next, adds
 * events and reads the result at once; nothing is awaited, so the holder has to react
 * synchronously. Streams that belong to a team are picked by id, which lets a test answer for a
 * team that is no longer selected. The groups cover selection and failures, the standings excerpt
 * with its refresh, user events, and the groupings block.
 */
import { Subject } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { PlayerPairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import { noTeamBranding, NoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { playerNamed } from '../../../domain/usecases/scorecardTestFixtures';
import { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { fakeTeam, fakeTournamentWithCourse } from '../../../test/useCaseKit';
import { seasonEvent, seasonResult, teamEntry } from '../standings/seasonFixtures';
import { OpenEventResultsEffect, OpenNewsArticleEffect, OpenStatisticsEffect, ShowInfoPageEffect } from './teamProfileEffects';
import {
  ClearTeamSelection,
  ExploreAllStats,
  LoadTeamPage,
  OpenArticle,
  OpenStandingsInfo,
  SelectStatsSeason,
  SelectTeam,
  SupportTeam,
  ViewEventResults,
  ViewScorecards,
} from './teamProfileEvents';
import { herons, kestrels, owls, teamProfileKit } from './teamProfileFixtures';
import { TeamErrorState, TeamLoadingState, TeamState } from './teamProfileStates';

/**
 * Gives the current fields and fails with the actual state's name if the page is still loading or
 * in error. Call it again after each event, since the fields it returned earlier may belong to an
 * older state.
 */
const loaded = (kit: ReturnType<typeof teamProfileKit>) => {
  const state = kit.holder.currentState;
  if (!(state instanceof TeamState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.fields;
};
/**
 * The cast lets a test give just the fields it needs; the guid is what the assertions compare.
 */
const video = (guid: string) => new TeamVideoDomain({ guid, thumbnailUrl: `https://img/${guid}.jpg`, title: `Video ${guid}`, description: '' } as never);
/**
 * A bare object with an id, not a real NewsArticleDomain, so it suits tests that pass the article
 * along or compare it by content.
 */
const article = (articleId: string) => ({ articleId }) as NewsArticleDomain;

/**
 * Adds the load event before handing the kit over, so the tests can push answers straight away.
 */
function started(options: Parameters<typeof teamProfileKit>[0] = {}) {
  const kit = teamProfileKit(options);
  kit.holder.add(new LoadTeamPage());
  return kit;
}

describe('TeamProfileViewModel: teams and selection', () => {
  // The teams are held back here, so the alert alone has to move the page from loading to a
  // TeamState with an empty list. The teams arriving later must not wipe the alert.
  it('shows the landing with the alert banner when the alert comes before the teams, then the teams fill in', () => {
    const kit = started({ teamsAtOnce: false });
    expect(kit.holder.currentState).toBeInstanceOf(TeamLoadingState);
    kit.currentEvent.next(valueResult(fakeTournamentWithCourse({ tickerOverrideText: 'Play suspended' })));
    expect(loaded(kit)).toMatchObject({ teams: [], alertText: 'Play suspended', selectedTeam: null });
    kit.teams.next(kit.details(null));
    expect(loaded(kit)).toMatchObject({ teams: [kestrels, herons, owls], alertText: 'Play suspended', selectedTeam: null });
  });

  // A route id wins over the supported team even when it matches nothing: "ZZ" gives the landing
  // and does not fall back to the Kestrels.
  it.each([
    ['a route team id', { routeTeamId: 'H', supported: kestrels }, 'H'],
    ['a route team id matching no team', { routeTeamId: 'ZZ', supported: kestrels }, null],
    ['the supported team without a route id', { supported: owls }, 'O'],
    ['nothing: the landing', {}, null],
  ] as const)('selects by %s', (_, options, selected) => {
    const kit = started(options);
    // A missing team is turned into null so that one toBe covers both the selected and the landing
    // cases.
    expect(loaded(kit).selectedTeam?.teamId ?? null).toBe(selected);
  });

  it('a quick switch leaves only the second team\'s data, however late the first team answers', () => {
    const kit = started();
    kit.holder.add(new SelectTeam('K'));
    kit.holder.add(new SelectTeam('H'));
    // These two answers are for the Kestrels, who were left a moment ago; they must not reach the
    // Herons' page.
    kit.news.of('K').next([article('k-news')]);
    kit.sponsors.of('K').next(valueResult([{ sponsorId: 'k' } as never]));
    kit.videos.of('H').next(valueResult([video('h1')]));
    const fields = loaded(kit);
    // News stays null and sponsors stay empty, their values before any answer, while the Herons'
    // own video does arrive. That last part shows the new team's streams are connected and not
    // merely silent.
    expect([fields.selectedTeam?.teamId, fields.news, fields.sponsors, fields.videos?.map((v) => v.guid)]).toEqual(['H', null, [], ['h1']]);
  });

  // Nothing has answered for the Herons yet, so the nulls come from the switch itself. News is
  // keyed by team id, the hero video by the team's video guid.
  it('clears the previous team\'s data on a switch', () => {
    const kit = started({ supported: kestrels });
    kit.news.of('K').next([article('k-news')]);
    kit.heroVideos.of('hero-k').next(valueResult([video('hero-k')]));
    kit.holder.add(new SelectTeam('H'));
    expect([loaded(kit).news, loaded(kit).heroVideo]).toEqual([null, null]);
  });

  it('shows a changed team even when the new list has the same length', () => {
    const kit = started({ supported: kestrels });
    // Same id and same list length, different name; a comparison by length or id alone would miss
    // the change. The selected team must take the new name too, not just the list.
    const renamed = fakeTeam('K', 'Kestrels United', { teamHeroVideoGuid: 'hero-k' });
    kit.teams.next(kit.details(renamed, [renamed, herons, owls]));
    expect([loaded(kit).teams[0]?.teamName, loaded(kit).selectedTeam?.teamName]).toEqual(['Kestrels United', 'Kestrels United']);
  });

  it('keeps the same list object when the teams come again unchanged', () => {
    const kit = started();
    const before = loaded(kit).teams;
    // The Kestrels here are a newly built object with the same content, so the teams have to be
    // compared by value.
    kit.teams.next(kit.details(null, [fakeTeam('K', 'Kestrels', { teamHeroVideoGuid: 'hero-k' }), herons, owls]));
    // toBe checks identity: an unchanged answer must not put a new array into the state.
    expect(loaded(kit).teams).toBe(before);
  });

  it('stores the supported team and shows it once the setting answers; the selection stays', () => {
    const kit = started();
    kit.holder.add(new SelectTeam('H'));
    kit.holder.add(new SupportTeam(herons));
    // The id is stored straight away, but supportedTeam is checked only after the teams stream has
    // answered with the Herons as supported.
    expect(kit.supportedIds).toEqual(['H']);
    kit.teams.next(kit.details(herons));
    expect([loaded(kit).supportedTeam?.teamId, loaded(kit).selectedTeam?.teamId]).toEqual(['H', 'H']);
  });

  // The supported team would be selected on load, so this also shows that clearing does not fall
  // back to it.
  it('the league button clears the selection', () => {
    const kit = started({ supported: kestrels });
    kit.holder.add(new ClearTeamSelection());
    expect(loaded(kit).selectedTeam).toBeNull();
  });

  it('a teams failure with nothing stored is the error page; a retry loads again', () => {
    const kit = started({ teamsAtOnce: false });
    // Failures travel as ordinary values, not as stream errors, which would end the Subject; the
    // same stream can therefore answer again after the retry.
    kit.teams.next(failureResult(new Error('down')));
    expect(kit.holder.currentState).toBeInstanceOf(TeamErrorState);
    kit.holder.add(new LoadTeamPage());
    kit.teams.next(kit.details(null));
    expect(loaded(kit).teams).toHaveLength(3);
  });

  // One failure comes from the teams and one from the sponsors. Both reach the crash recorder in
  // order, and neither replaces the page with the error state.
  it('a teams failure after teams were shown keeps them; other failures are reported only', () => {
    const kit = started({ supported: kestrels });
    kit.teams.next(failureResult(new Error('refresh')));
    kit.sponsors.of('K').next(failureResult(new Error('sponsors')));
    expect(loaded(kit).teams).toHaveLength(3);
    expect(kit.crash.errors.map((e) => (e.error as Error).message)).toEqual(['refresh', 'sponsors']);
  });
});

describe('TeamProfileViewModel: standings excerpt', () => {
  // Builds n rows ranked 1th, 2th and so on in the order K, H, O, A, B; only the order matters to
  // these tests, not the wording of the rank.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => teamEntry(['K', 'H', 'O', 'A', 'B'][i] ?? `X${i}`, `${i + 1}th`));

  // The excerpt is three rows with the selected team in the middle where possible. In K, H, O, A,
  // B, team O gets its neighbours H and A; K has nobody above and B nobody below, so the window
  // moves inwards to keep three. Two rows are too few and give an empty list, which hides the
  // section on the page.
  it.each([
    ['the first team', 5, 'K', ['K', 'H', 'O']],
    ['the last team', 5, 'B', ['O', 'A', 'B']],
    ['a middle team', 5, 'O', ['H', 'O', 'A']],
    ['fewer than three teams', 2, 'K', []],
  ])('at %s', (_, count, teamId, shown) => {
    const teams = [kestrels, herons, owls, fakeTeam('A'), fakeTeam('B')];
    const kit = started({ teams, supported: teams.find((t) => t.teamId === teamId) });
    kit.standings.next(valueResult(rows(count)));
    expect(loaded(kit).teamStandingRows?.map((r) => r.branding.teamId)).toEqual(shown);
    expect(loaded(kit).championshipStandings).toBe(false);
  });

  // The two lists end up in different orders on purpose: the Owls lead the championship but are
  // third in the season rows. The page takes the position from one and the points from the other,
  // so replacing both would show wrong points.
  it('a championship result replaces the excerpt; the season rows stay the raw standings', () => {
    const kit = started({ supported: owls });
    kit.standings.next(valueResult(rows(3)));
    kit.championshipOf(2024).next(valueResult([teamEntry('O', '1st'), teamEntry('K', '2nd'), teamEntry('H', '3rd')]));
    expect(loaded(kit).teamStandingRows?.map((r) => r.branding.teamId)).toEqual(['O', 'K', 'H']);
    expect(loaded(kit).seasonStandingRows?.map((r) => r.branding.teamId)).toEqual(['K', 'H', 'O']);
    expect(loaded(kit).championshipStandings).toBe(true);
  });

  describe('an event ending while the page is open', () => {
    const live = fakeTournamentWithCourse({ tournamentId: 'E8', status: TournamentStatus.tournamentStatusLive });
    // The Owls are selected and last, so the excerpt is all three rows. The later list changes
    // both the points and the order, which makes it clear which answer is on screen.
    const before = [teamEntry('K', '1st', '90'), teamEntry('H', '2nd', '70'), teamEntry('O', '3rd', '61')];
    const after = [teamEntry('K', '1st', '110'), teamEntry('O', '2nd', '80'), teamEntry('H', '3rd', '75')];

    function opened() {
      // Keeps one stream for each request: the length tells how often the standings were asked
      // for, and the last entry is the latest request.
      const asked: Subject<UseCaseResult<readonly TeamStandingsEntryDomain[]>>[] = [];
      const seasonStandings = {
        call: () => {
          const stream = new Subject<UseCaseResult<readonly TeamStandingsEntryDomain[]>>();
          asked.push(stream);
          return stream;
        },
      };
      const kit = started({ supported: owls, seasonStandings });
      kit.currentEvent.next(valueResult(live));
      // By now the standings have been asked for once; the first sight of the live event adds no
      // request.
      asked[asked.length - 1]?.next(valueResult(before));
      // A function and not a value, so each check reads the state as it is at that moment.
      const shown = () => loaded(kit).teamStandingRows?.map((r) => [r.branding.teamId, r.points]);
      return { ...kit, asked, shown };
    }

    // Only the end of the event, or its disappearance, asks again. A repeat of the same live event
    // keeps the one request, and its stream may still deliver new points.
    it.each<[string, number, TournamentWithCourseDomain | null]>([
      ['the same event again', 1, fakeTournamentWithCourse({ tournamentId: 'E8', status: TournamentStatus.tournamentStatusLive })],
      ['the event ended', 2, fakeTournamentWithCourse({ tournamentId: 'E8', status: TournamentStatus.tournamentStatusEventEnd })],
      ['no current event any more', 2, null],
    ])('%s: the standings asked %i time(s), the points of the latest answer shown', (_name, times, value) => {
      const kit = opened();
      kit.currentEvent.next(valueResult(value));
      // The total includes the request made on load, so 2 means one refresh.
      expect(kit.asked).toHaveLength(times);
      // The older subscription is let go, so an old list can never land over the new one.
      expect(kit.asked.slice(0, -1).some((s) => s.observed)).toBe(false);
      // The old rows stay on screen until the new request answers; the refresh must not blank the
      // section.
      expect(kit.shown()).toEqual([['K', '90'], ['H', '70'], ['O', '61']]);
      kit.asked[kit.asked.length - 1]?.next(valueResult(after));
      expect(kit.shown()).toEqual([['K', '110'], ['O', '80'], ['H', '75']]);
    });

    // A failed read says nothing about the event having ended, unlike a successful null, which
    // does count as an end.
    it('a failing current-event read asks nothing again', () => {
      const kit = opened();
      kit.currentEvent.next(failureResult(new Error('down')));
      expect(kit.asked).toHaveLength(1);
    });
  });

  it('history cards come from the 2023 final standings', () => {
    const kit = started({ supported: herons });
    // The Herons are second in this list, which is where the card's "2nd" comes from. The season
    // stays text and is parsed by the page when the card is tapped.
    kit.championshipOf(2023).next(valueResult([teamEntry('K', '1st'), teamEntry('H', '2nd')]));
    expect(loaded(kit).teamHistory).toEqual([{ season: '2023', position: '2nd', teamName: 'Herons', teamImage: '' }]);
  });
});

describe('TeamProfileViewModel: events', () => {
  // Each listed season gets an empty entry list, so it counts as having statistics although there
  // are no figures.
  const statsOf = (seasons: number[]) => valueResult({ seasons, stats: new Map(seasons.map((s) => [s, []])) });

  it('a stats season with no statistics changes nothing and sends no "filter_apply"', () => {
    const kit = started({ supported: kestrels });
    kit.stats.of('K').next(statsOf([2023, 2024]));
    // 2022 is not among the answered seasons, so neither the state nor the analytics may react.
    kit.holder.add(new SelectStatsSeason(2022));
    expect(loaded(kit).statsSeason).toBe(2024);
    expect(kit.recorder.events('filter_apply')).toEqual([]);
    kit.holder.add(new SelectStatsSeason(2023));
    expect(loaded(kit).statsSeason).toBe(2023);
    expect(kit.recorder.events('filter_apply').map((e) => e.parameters)).toEqual([{ filter_name: 'Stats Season', season_id: '2023', team_id: 'K', team_name: 'Kestrels' }]);
    // Exploring uses the season just chosen, 2023, and not the one shown before.
    kit.holder.add(new ExploreAllStats());
    expect(kit.holder.currentState.effect).toEqual(new OpenStatisticsEffect(2023));
  });

  // The map stays null instead of becoming empty, and on the page that leaves out the section
  // together with its picker.
  it('an empty season list leaves the stats hidden', () => {
    const kit = started({ supported: kestrels });
    kit.stats.of('K').next(statsOf([]));
    expect(loaded(kit).statsBySeason).toBeNull();
  });

  it('"View results" without an event standing does nothing; with a current one it opens the results', () => {
    const kit = started({ supported: kestrels });
    kit.holder.add(new ViewEventResults());
    expect(kit.holder.currentState.effect).toBeNull();
    // An event with the status Off is not taken as the current one, so the standing still counts
    // as not loaded. The next answer on the same stream replaces it, and the rank is kept both
    // raw, "T3", and in ordinal form, "T3rd".
    kit.eventStandings.of('K').next(valueResult([seasonResult(seasonEvent('OLD', { status: TournamentStatus.tournamentStatusOff }))]));
    expect(loaded(kit).eventStandingLoaded).toBe(false);
    kit.eventStandings.of('K').next(valueResult([seasonResult(seasonEvent('E1'), { rank: 'T3', ordinalRank: 'T3rd' })]));
    expect(loaded(kit).eventStanding).toMatchObject({ rawPosition: 'T3', ordinalPosition: 'T3rd' });
    kit.holder.add(new ViewEventResults());
    // The effect carries the team, the season and the id of the event whose standing is shown.
    expect(kit.holder.currentState.effect).toEqual(new OpenEventResultsEffect('K', 2024, 'E1'));
  });

  // News can be opened from the landing too, where there is no team id to pass on.
  it('an article with no team selected passes "-"', () => {
    const kit = started();
    kit.holder.add(new OpenArticle(article('a1')));
    expect(kit.holder.currentState.effect).toEqual(new OpenNewsArticleEffect('-', article('a1')));
  });

  it('"View scorecards" needs a selected team; the info icon opens the info page', () => {
    const kit = started();
    // With no team selected the event is ignored and leaves no effect behind.
    kit.holder.add(new ViewScorecards());
    expect(kit.holder.currentState.effect).toBeNull();
    kit.holder.add(new OpenStandingsInfo());
    expect(kit.holder.currentState.effect).toEqual(new ShowInfoPageEffect());
    expect(kit.recorder.events('tooltip_opened').map((e) => e.parameters)).toEqual([{ tooltip_type: 'Team Standings' }]);
  });

  it('"Team selector" carries the chosen team', () => {
    const kit = started();
    kit.holder.add(new SelectTeam('O'));
    // Exactly one click is recorded, and it names the team being chosen, not an earlier selection.
    expect(kit.recorder.events('button_click').map((e) => e.parameters)).toEqual([{ button_name: 'Team selector', team_id: 'O', team_name: 'Owls' }]);
  });

  it.each([
    ['the landing sends no view', {}, []],
    ['a team page sends the team', { supported: owls }, [{ team_id: 'O', team_name: 'Owls' }]],
  ] as const)('screen view: %s', (_, options, views) => {
    const kit = started(options);
    // The view is reported when the content becomes visible, not on load. Without a selected team
    // there is nothing to report.
    kit.holder.onContentVisible();
    expect(kit.recorder.events('screen_view').map((e) => ({ team_id: e.parameters.team_id, team_name: e.parameters.team_name }))).toEqual(views);
  });
});

describe('TeamProfileViewModel: groupings of the current event', () => {
  // Only the branding's teamId ties a player to a team in these tests; the rest is filler.
  const player = (teamId: string) => new PlayerWithBrandingDomain({ player: playerNamed(`p-${teamId}`).player, branding: new NoTeamBrandingDomain({ ...noTeamBranding, teamId }) });
  // Each group holds one player of one team, so the group ids in the result show directly which
  // teams were kept.
  const group = (id: string, teamId: string) => new PlayerPairingGroupDomain({ hole: 1, start: '10:00', groupId: id, isFeatured: false, players: [[player(teamId)]] });
  const round = (n: number, ...groups: PlayerPairingGroupDomain[]) => new RoundPairingsDomain({ round: n, groups });

  // The block keeps just the groups with a player of the selected team: for K, g1 stays and g2
  // goes. In the four-round case K has a group in every round, so the null can only come from the
  // number of rounds.
  it.each([
    ['the team has a group', 'K', [round(1, group('g1', 'K'), group('g2', 'H'))], ['g1']],
    ['the team has none', 'O', [round(1, group('g1', 'K'))], null],
    ['the groupings cannot be shown (four rounds)', 'K', [1, 2, 3, 4].map((n) => round(n, group(`g${n}`, 'K'))), null],
  ])('the block when %s', (_, teamId, rounds, groups) => {
    const kit = started({ supported: [kestrels, herons, owls].find((t) => t.teamId === teamId) });
    kit.currentEvent.next(valueResult(fakeTournamentWithCourse({ tournamentId: 'E9', tournamentName: 'Morfield' })));
    kit.groupings.next(rounds);
    const block = loaded(kit).groupingsBlock;
    expect(block === null ? null : block.rounds.flatMap((r) => r.groups.map((g) => g.groupId))).toEqual(groups);
    // The block takes its tournament from the current event, as the rounds themselves carry no
    // tournament.
    if (block !== null) expect([block.tournamentId, block.tournamentName]).toEqual(['E9', 'Morfield']);
  });

  it('follows the groupings tournament apart from the current event, whose alert stays', () => {
    const kit = started({ supported: kestrels });
    const current = fakeTournamentWithCourse({ tournamentId: 'E9', tickerOverrideText: 'Play suspended' });
    const forced = fakeTournamentWithCourse({ tournamentId: 'F1', tournamentName: 'Forced' });
    // This stream carries the two tournaments separately. The alert must come from E9 and the
    // groupings from F1.
    kit.events.next(valueResult({ current, groupings: forced }));
    kit.groupings.next([round(1, group('g1', 'K'))]);
    // One request and only for F1; the current event's groupings are not asked for as well.
    expect(kit.groupingsAsked).toEqual(['F1']);
    expect(loaded(kit)).toMatchObject({ alertText: 'Play suspended', groupingsBlock: { tournamentId: 'F1', tournamentName: 'Forced' } });
  });

  it.each([
    ['none follows it', null],
    ['the next one follows it', 'E10'],
  ])("once the event's end is judged and %s, its block goes with it", (_, nextId) => {
    const kit = started({ supported: kestrels });
    kit.currentEvent.next(valueResult(fakeTournamentWithCourse({ tournamentId: 'E9' })));
    kit.groupings.next([round(1, group('g1', 'K'))]);
    expect(loaded(kit).groupingsBlock?.tournamentId).toBe('E9');
    // No new groupings are pushed after this, so the block has to go because of the event change
    // alone. Otherwise E9's groups would stay on screen until the next event's groupings arrived.
    kit.currentEvent.next(valueResult(nextId === null ? null : fakeTournamentWithCourse({ tournamentId: nextId })));
    expect(loaded(kit).groupingsBlock).toBeNull();
  });

  it('a switch derives the block again for the new team', () => {
    const kit = started({ supported: kestrels });
    kit.currentEvent.next(valueResult(fakeTournamentWithCourse({ tournamentId: 'E9' })));
    kit.groupings.next([round(1, group('g1', 'K'), group('g2', 'H'))]);
    // The rounds are not sent again after the switch, so the Herons' block must be derived from
    // those already received.
    kit.holder.add(new SelectTeam('H'));
    expect(loaded(kit).groupingsBlock?.rounds[0]?.groups.map((g) => g.groupId)).toEqual(['g2']);
  });
});
