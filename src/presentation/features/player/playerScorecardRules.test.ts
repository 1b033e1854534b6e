/*
 * Pins the rules that turn loaded tournament, scorecard, player and leaderboard data into the
 * player scorecard's state. The early groups test the small rules alone: which rounds get a tab,
 * which tab opens first, the live, total and key stats flags, and the header data. The later ones
 * run combineScorecardInputs, which receives the previous state with each update, so several tests
 * feed one result back in to see whether the chosen tab survives. The clock is passed in as a
 * fixed time, which keeps the date-dependent cases stable.
 */
import { LeaderboardStatus, PlayerType, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import { reserveNoTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { fakeBranding, fakePlayer, fakeTournament } from '../../../test/useCaseKit';
import { buildPlayerHeaderData, headerStatText } from './playerHeaderData';
import {
  combineScorecardInputs,
  initialTabIndex,
  ScorecardCombinationError,
  scorecardHidesTotal,
  scorecardIsLive,
  scorecardRoundNumbers,
  scorecardShowsKeyStats,
  scorecardTabLabels,
  type ScorecardInputs,
} from './playerScorecardRules';
import { PlayerScorecardFailed, PlayerScorecardLoaded, PlayerScorecardLoading } from './PlayerScorecardState';
import { progressOf, roundOf } from './roundScorecardFixtures';

/**
 * Later than the end date of 1 June used in the "over by date" case, so that tournament counts as
 * over although its status is still live.
 */
const now = new Date('2024-06-08T12:00:00Z');
/**
 * The two builders differ in status and in current round, 2 here and 3 below; passed fields are
 * spread last and win.
 */
const live = (fields = {}) => fakeTournament({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, ...fields });
const off = (fields = {}) => fakeTournament({ status: TournamentStatus.tournamentStatusOff, tournamentCurrentRound: 3, ...fields });

/**
 * The entry carries team A, while the header tests give the player himself team OWN, so a badge
 * shows which source was used.
 */
function entry(fields: { status?: LeaderboardStatus; currentHole?: string; startHole?: string } = {}) {
  return new PlayerLeaderboardEntryDomain({
    id: 'P1',
    status: fields.status ?? LeaderboardStatus.leaderboardStatusPlaying,
    score: '70',
    toPar: '-4',
    rank: 'T3',
    ordinalRank: 'T3rd',
    rankOrder: 3,
    player: fakePlayer('P1', 'Ana', { branding: fakeBranding('A') }),
    currentHole: fields.currentHole,
    startHole: fields.startHole,
  });
}

describe('scorecardRoundNumbers and the first tab', () => {
  it.each([
    ['only scored rounds once one has a score', [roundOf(1, ['0']), roundOf(2)], [1]],
    ['every round when none is scored', [roundOf(1), roundOf(2)], [1, 2]],
    ['never a team play-off', [roundOf(1, ['0']), roundOf(2, ['0'], { isTeamPlayoff: true })], [1]],
  ])('%s', (_name, rounds, expected) => {
    // One scored round is enough to drop the unscored ones; with none scored all are kept. A team
    // play-off is left out even when it has scores.
    expect(scorecardRoundNumbers(rounds)).toEqual(expected);
  });

  it.each([
    ['live in round 2', [1, 2, 3], live(), 1],
    ['live, current round not listed', [1, 2], live({ tournamentCurrentRound: 3 }), 1],
    ['over, with a play-off', [1, 2, 3, 101], off(), 2],
    ['only a play-off', [101], off(), null],
  ])('%s', (_name, rounds, tournament, expected) => {
    // The result is an index into the list, not a round number: round 2 of [1, 2, 3] is index 1. A
    // live round missing from the list gives the last index, a finished event opens on its last
    // regular round, so 101 is passed over, and a list with only a play-off gives null.
    expect(initialTabIndex(rounds, tournament)).toBe(expected);
  });
});

describe('card flags', () => {
  it.each([
    ['live', live(), null, true],
    ['off', off(), null, false],
    ['unknown', fakeTournament({ status: TournamentStatus.tournamentStatusUnknown }), null, false],
    ['over by date while still live', live({ tournamentEndDate: '2024-06-01T00:00:00Z' }), null, false],
    ['round finished', live(), live({ currentRoundStatus: TournamentCurrentRoundStatus.currentRoundStatusRoundFinished }), false],
    ['round official', live(), live({ currentRoundStatus: TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial }), false],
  ])('isLive: %s', (_name, status, details, expected) => {
    // Status and details are separate inputs and either can end the live state: in the last two
    // rows the status is live, yet the round status in the details makes the result false.
    expect(scorecardIsLive(status, details, now)).toBe(expected);
  });

  it.each([
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [1, false, false],
  ])('hideTotal in round %p (team event %p): %p', (round, team, expected) => {
    // The total is hidden only for a team championships event, and there in rounds 1 and 2 but no
    // longer in round 3.
    expect(scorecardHidesTotal(fakeTournament({ tournamentCurrentRound: round, isTeamChampionshipsEvent: team }))).toBe(expected);
  });

  it.each([
    ['off with statistics', ['s'], off(), true],
    ['live with statistics', ['s'], live(), false],
    ['off without statistics', [], off(), false],
    ['a promotions event', ['s'], off({ isPromotionsEvent: true }), false],
  ])('key stats: %s', (_name, stats, tournament, expected) => {
    // Key stats need three things at once: statistics present, an event that is no longer live,
    // and no promotions event. Each false row breaks one of them.
    expect(scorecardShowsKeyStats(stats, tournament)).toBe(expected);
  });

  it('labels the tabs', () => {
    // The last flag appends the key stats tab behind the rounds. The middle one swaps round
    // numbers for knockout names, and round 101 reads as the play-off.
    expect(scorecardTabLabels([1, 2, 3], false, true)).toEqual(['Round 1', 'Round 2', 'Round 3', 'Key stats']);
    expect(scorecardTabLabels([1, 101], false, false)).toEqual(['Round 1', 'Playoff']);
    expect(scorecardTabLabels([1, 2, 3], true, false)).toEqual(['Quarterfinals', 'Semifinals', 'Finals']);
  });
});

describe('buildPlayerHeaderData', () => {
  const options = { timeToWalk: '', isLive: true, hideTotal: false, isTeamChampionshipsEvent: false };
  // In the expected values, mid stands for the stat bar text and the rest are header fields; each
  // row lists only what it is about.
  it.each([
    ['active, on hole 7', entry({ currentHole: '6' }), options, { totalToPar: '-4', holeText: '7', position: 'T3', mid: '7' }],
    ['hole 18 done wraps to 1', entry({ currentHole: '18' }), options, { holeText: '1' }],
    ['not started: the start hole', entry({ currentHole: '0', startHole: '10' }), options, { holeText: '10' }],
    ['withdrawn', entry({ status: LeaderboardStatus.leaderboardStatusWithdraw, currentHole: '3' }), options, { totalToPar: '-', position: '-', mid: 'WD' }],
    ['disqualified', entry({ status: LeaderboardStatus.leaderboardStatusDisqualify, currentHole: '3' }), options, { totalToPar: '-', position: '-', mid: 'DQ' }],
    ['team championship, total hidden', entry({ currentHole: '3' }), { ...options, hideTotal: true, isTeamChampionshipsEvent: true }, { totalToPar: undefined, position: undefined }],
    ['no entry', undefined, options, { totalToPar: undefined, holeText: undefined, position: undefined, mid: '–' }],
  ] as const)('%s', (_name, e, opts, expected) => {
    const data = buildPlayerHeaderData(fakePlayer('P1', 'Ana', { branding: fakeBranding('OWN') }), e, opts);
    // The stat text is not part of the header data, so it is taken out before the object
    // comparison and checked through headerStatText below.
    const { mid, ...fields } = expected as { mid?: string } & Record<string, unknown>;
    expect(data).toMatchObject(fields);
    // The hole text goes in as the candidate, which shows that "WD" and "DQ" replace it even
    // though those players have a current hole, and that a player without an entry gets the dash.
    if (mid !== undefined) expect(headerStatText(data.holeText, data)).toBe(mid);
  });

  it('takes the badge from the entry team, else the own team; reserve and wildcard read as such', () => {
    expect(buildPlayerHeaderData(fakePlayer('P1', 'Ana', { branding: fakeBranding('OWN') }), entry(), options).badgeText).toBe('Team A');
    expect(buildPlayerHeaderData(fakePlayer('P1', 'Ana', { branding: fakeBranding('OWN') }), undefined, options).badgeText).toBe('Team OWN');
    // No entry is passed here, because its team would take precedence over the reserve branding
    // being tested.
    const reserve = fakePlayer('P1', 'Ana', { branding: reserveNoTeamBranding, playerType: PlayerType.reserve });
    expect(buildPlayerHeaderData(reserve, undefined, options).badgeText).toBe('Reserve player');
    const wildcard = fakePlayer('P1', 'Ana', { playerType: PlayerType.wildcard });
    expect(buildPlayerHeaderData(wildcard, undefined, options).isWildcard).toBe(true);
  });
});

describe('combineScorecardInputs', () => {
  // The values known before any data arrives. The live flag is true here on purpose for the
  // finished event further down, which must still come out as not live.
  const start = { tournamentId: 'T1', timeToWalk: '', isPromotions: false, isLive: true };
  // A complete, valid set of inputs in which rounds 1 and 2 have two scored holes each and round 3
  // has none, so only 1 and 2 become tabs. Each test overrides just the part it is about.
  const inputs = (fields: Partial<ScorecardInputs> = {}): ScorecardInputs => ({
    status: live(),
    scorecard: {
      scorecard: new Map([1, 2, 3].map((r) => [r, roundOf(r, r < 3 ? ['-1', '0'] : [])])),
      performances: [],
      currentHoles: [progressOf(1, 18), progressOf(2, 2)],
    },
    player: fakePlayer('P1', 'Ana', { branding: fakeBranding('A') }),
    leaderboard: [entry({ currentHole: '2' })],
    details: live(),
    statistics: [],
    ...fields,
  });

  it('opens on the live round and keeps a chosen tab through later updates', () => {
    const first = combineScorecardInputs(inputs(), start, new PlayerScorecardLoading(), now) as PlayerScorecardLoaded;
    // The tournament is in round 2, which sits at index 1 of [1, 2].
    expect([first.fields.rounds, first.fields.selectedTabIndex, first.selectedRound]).toEqual([[1, 2], 1, 2]);
    expect(first.fields.lastUpdated).toEqual(progressOf(1, 18).timestamp);
    expect(first.fields.headerData.totalStrokes).toBeUndefined();
    // Stands in for the user tapping the first tab; passing this state as the previous one is what
    // lets the next update keep round 1 instead of jumping back to the live round.
    const chosen = first.copyWith({ selectedTabIndex: 0 });
    const later = combineScorecardInputs(inputs(), start, chosen, now) as PlayerScorecardLoaded;
    expect(later.selectedRound).toBe(1);
    expect(later.fields.selectedRoundRows?.[0].strokes).toBe('4');
  });

  // Before a player's strokes are stored, rounds 1 to 3 all come padded and unscored, so every one gets a tab.
  describe('the tab when the rounds change', () => {
    // Used as both status and details. The event is off, so a first load opens on the last listed
    // round.
    const championship = off({ isTeamChampionshipsEvent: true });
    // Takes the round numbers that have scores. An empty list leaves all three rounds unscored,
    // which lists all three, while [3] narrows the tabs to that one round.
    const card = (scored: readonly number[], stats: boolean): ScorecardInputs =>
      inputs({
        status: championship,
        details: championship,
        scorecard: {
          scorecard: new Map([1, 2, 3].map((r) => [r, roundOf(r, scored.includes(r) ? ['-1', '0'] : [])])),
          performances: [],
          currentHoles: [progressOf(3, 18)],
        },
        statistics: stats ? [{} as StatWithFieldAverageDomain] : [],
      });
    // Each row holds the scored rounds and statistics before, the tab tapped in between, the same
    // two after, and the expected rounds, tab index and round. In the first row [1, 2, 3] opens at
    // index 2, which is round 3; once only round 3 is listed, the same round sits at index 0. The
    // key stats tab comes right after the rounds, so it moves from index 3 to 1 when three rounds
    // shrink to one.
    it.each([
      ['the final lands: its tab', [], false, null, [3], false, [[3], 0, 3]],
      ["a cut player's rounds land: the chosen round is gone, the last round", [], false, null, [1, 2], false, [[1, 2], 1, 2]],
      ['a gone round falls back to the first tab', [], false, 1, [3], false, [[3], 0, 3]],
      ['a chosen round stays as rounds are added', [3], false, null, [1, 2, 3], false, [[1, 2, 3], 2, 3]],
      ['an earlier round stays chosen as rounds are added', [1], false, null, [1, 2, 3], false, [[1, 2, 3], 0, 1]],
      ['unchanged rounds keep the index', [1, 2, 3], false, 1, [1, 2, 3], false, [[1, 2, 3], 1, 2]],
      ['key stats stay chosen behind fewer rounds', [], true, 3, [3], true, [[3], 1, 1]],
      ['key stats gone: the first tab', [1, 2, 3], true, 3, [1, 2, 3], false, [[1, 2, 3], 2, 3]],
    ] as const)('%s', (_name, scoredBefore, statsBefore, chosen, scoredAfter, statsAfter, expected) => {
      const first = combineScorecardInputs(card(scoredBefore, statsBefore), start, new PlayerScorecardLoading(), now) as PlayerScorecardLoaded;
      // Null leaves the tab the first load picked; a number plays the user's tap.
      const before = chosen === null ? first : first.copyWith({ selectedTabIndex: chosen });
      const later = combineScorecardInputs(card(scoredAfter, statsAfter), start, before, now) as PlayerScorecardLoaded;
      expect([later.fields.rounds, later.fields.selectedTabIndex, later.selectedRound]).toEqual(expected);
      // Compared by identity: the selected rows must be the very object held in the map for the
      // selected round, so the two cannot drift apart when the tab moves.
      expect(later.fields.selectedRoundRows).toBe(later.fields.rowsByRound.get(later.selectedRound));
    });
  });

  it('shows the strokes of all rounds once the event is over', () => {
    const over = off({ status: TournamentStatus.tournamentStatusEventEnd });
    // Both inputs carry the ended event; overriding only one would leave the other live.
    const state = combineScorecardInputs(inputs({ status: over, details: over }), start, new PlayerScorecardLoading(), now) as PlayerScorecardLoaded;
    // Two scored holes of 4 strokes in each of two rounds make 16; the unscored third round adds
    // nothing.
    expect(state.fields.headerData.totalStrokes).toBe(String((4 + 4) * 2));
    expect(state.fields.headerData.isLive).toBe(false);
  });

  it.each([['status'], ['scorecard'], ['player']] as const)('fails without the %s', (field) => {
    // A null for one of these three gives a failed state as the return value, unlike the cases
    // below, which throw.
    expect(combineScorecardInputs(inputs({ [field]: null }), start, new PlayerScorecardLoading(), now)).toBeInstanceOf(PlayerScorecardFailed);
  });

  it('throws without a regular round or a progress record', () => {
    // The only round is the play-off, so there is scored data but no regular round to open on.
    const onlyPlayoff = { scorecard: new Map([[101, roundOf(101, ['0'])]]), performances: [], currentHoles: [progressOf(101, 1)] };
    expect(() => combineScorecardInputs(inputs({ scorecard: onlyPlayoff }), start, new PlayerScorecardLoading(), now)).toThrow(ScorecardCombinationError);
    // Here the rounds are complete and only the progress list is empty, which isolates the second
    // cause of the error. The calls are wrapped in functions because toThrow has to run them
    // itself.
    const noProgress = { ...inputs().scorecard!, currentHoles: [] };
    expect(() => combineScorecardInputs(inputs({ scorecard: noProgress }), start, new PlayerScorecardLoading(), now)).toThrow(ScorecardCombinationError);
  });
});
