/*
 * Checks the map feature's pure rules by calling them directly, with no rendering and no state
 * holder. The suites share two players, Ana and Bo, and builders that fill in a whole domain
 * object, so a case states just the field it is about. Tables pair an input with the expected
 * result, and the edge cases sit in them as rows. The page-state suite also chains merges: the
 * state returned by one call goes into the next, so the order of those calls is part of the test.
 */
import { LeaderboardStatus, ScoreType, TournamentStatus } from '../../../../core/enums';
import { GroupingOnCourseDomain } from '../../../../domain/models/course/GroupingOnCourseDomain';
import { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';
import { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { HoleScoringDistributionDomain } from '../../../../domain/models/scorecard/HoleScoringDistributionDomain';
import { fakeBranding, fakePlayer, fakeTournament } from '../../../../test/useCaseKit';
import { holeProgressText, upcomingTimeText } from '../hole/holeScreenRules';
import { HoleScreenLoadedState, HoleScreenLoadingState, mergeHoleScreen } from '../hole/HoleScreenViewModel';
import { playerPreviewRow, previewCardScale, previewStartPage } from '../preview/playerPreviewRows';
import { matchingPlayers, splitAtMatch } from '../search/MapSearchViewModel';
import { holeFacts, holeName } from './holeCardRules';
import { playersOnHole } from './HoleCardViewModel';
import { canExploreHoles } from './holeRules';

const { tournamentStatusLive: live, tournamentStatusPostPlay: postPlay, tournamentStatusPreTee: preTee, tournamentStatusEventEnd: eventEnd } = TournamentStatus;

const ana = fakePlayer('P1', 'Ana', { branding: fakeBranding('A') });
const bo = fakePlayer('P2', 'Bo', { branding: fakeBranding('B') });

/**
 * The entry is Ana's whatever the case. Its to-par "-4" and rank "T3" are where the score "-4" and
 * the position "3" in the preview rows come from. A status left out means playing, while a hole
 * left out stays undefined.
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
    player: ana,
    currentHole: fields.currentHole,
    startHole: fields.startHole,
  });
}

/**
 * Both players stay in the group even when one withdrew; the withdrawn ids travel beside them, so
 * leaving someone out is the work of the rule under test.
 */
function group(holeNumber: string, withdrawn: string[] = []) {
  return new GroupingOnCourseDomain({
    groupingId: 'G1',
    roundId: '2',
    latitude: '51.5',
    longitude: '-0.1',
    holeNumber,
    players: [ana, bo],
    withdrawnPlayerIds: withdrawn,
  });
}

// The teens are the trap: 12 ends in 2 but takes "TH", since its last two digits fall in 11 to 13,
// whereas 22 falls through to its last digit and takes "ND". Zero returns before any suffix is
// chosen, hence "0 HOLE".
describe('hole names', () => {
  it.each([
    [1, '1ST HOLE'],
    [2, '2ND HOLE'],
    [3, '3RD HOLE'],
    [11, '11TH HOLE'],
    [12, '12TH HOLE'],
    [13, '13TH HOLE'],
    [22, '22ND HOLE'],
    [0, '0 HOLE'],
  ])('%d reads %s', (hole, name) => {
    expect(holeName(hole)).toBe(name);
  });

  it('speaks the facts without the dot', () => {
    expect(holeFacts('4', '412')).toEqual({ shown: 'Par 4 ∙ 412 yards', spoken: 'Par 4, 412 yards' });
  });
});

// The match-play check runs before the status check. A live event in round 2 therefore opens its
// holes, but a live team championship in round 2 does not; in round 3 it passes the first check
// and its live status decides.
describe('which holes lists open their holes', () => {
  it.each([
    ['live', fakeTournament({ status: live, tournamentCurrentRound: 2 }), true],
    ['post play', fakeTournament({ status: postPlay, tournamentCurrentRound: 2 }), true],
    ['pre-tee', fakeTournament({ status: preTee }), false],
    ['event end', fakeTournament({ status: eventEnd, tournamentCurrentRound: 3 }), false],
    ['a team championship in round 1', fakeTournament({ status: live, isTeamChampionshipsEvent: true, tournamentCurrentRound: 1 }), false],
    ['a team championship in round 2', fakeTournament({ status: live, isTeamChampionshipsEvent: true, tournamentCurrentRound: 2 }), false],
    ['a team championship in round 3', fakeTournament({ status: live, isTeamChampionshipsEvent: true, tournamentCurrentRound: 3 }), true],
    ['no tournament', null, false],
  ])('%s', (_name, tournament, expected) => {
    expect(canExploreHoles(tournament)).toBe(expected);
  });
});

// One or two players start on page 0, three or four on page 1. Pages count from zero, so page 1 is
// the second card.
describe('the players preview pager', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
  ])('%d players start on page %d', (count, page) => {
    expect(previewStartPage(count)).toBe(page);
  });

  // The scale drops by 0.1 over the first card of distance, so 0.5 gives 0.95, and it stops at
  // 0.9: distance 3 is drawn no smaller than distance 1.
  it.each([
    [0, 1],
    [0.5, 0.95],
    [1, 0.9],
    [3, 0.9],
  ])('a card at distance %d is drawn at %d', (distance, scale) => {
    expect(previewCardScale(distance)).toBeCloseTo(scale);
  });
});

describe('the players preview rows', () => {
  const live2 = fakeTournament({ status: live, tournamentCurrentRound: 2 });
  // The hole text has an order of sources. A group's hole wins, so current hole 18 with a group on
  // 7 gives "7". Without a group it is the hole after the current one, 5 giving "6" and 18
  // wrapping to "1". A current hole of "0" falls back to the start hole.
  it.each([
    ['a stroke-play round: score, rank digits and the next hole', live2, entry({ currentHole: '5' }), [], { totalToPar: '-4', position: '3', holeText: '6' }],
    ['team championship round 1: no score and no rank', fakeTournament({ isTeamChampionshipsEvent: true, tournamentCurrentRound: 1 }), entry(), [], { totalToPar: undefined, position: undefined }],
    ['team championship round 2: no score and no rank', fakeTournament({ isTeamChampionshipsEvent: true, tournamentCurrentRound: 2 }), entry(), [], { totalToPar: undefined, position: undefined }],
    ['team championship round 3: the score, no rank', fakeTournament({ isTeamChampionshipsEvent: true, tournamentCurrentRound: 3 }), entry(), [], { totalToPar: '-4', position: undefined }],
    ['current hole 18 and no group: hole 1', live2, entry({ currentHole: '18' }), [], { holeText: '1' }],
    ['no hole yet: the start hole', live2, entry({ currentHole: '0', startHole: '10' }), [], { holeText: '10' }],
    ['in a group: the group\'s hole', live2, entry({ currentHole: '18' }), [group('7')], { holeText: '7' }],
    ['withdrawn: "-" for score and rank', live2, entry({ status: LeaderboardStatus.leaderboardStatusWithdraw }), [], { totalToPar: '-', position: '-' }],
    ['no entry: no score, rank or hole', live2, undefined, [], { totalToPar: undefined, position: undefined, holeText: undefined }],
  ])('%s', (_name, tournament, found, groups, expected) => {
    // A case without an entry passes an empty leaderboard, which is how a player missing from it
    // reaches the rule.
    const row = playerPreviewRow(ana, found === undefined ? [] : [found], groups, tournament, '4');
    // Compares just the fields a case names, so the team championship rows make no claim about the
    // hole text.
    expect(row).toMatchObject(expected);
    expect(row.timeToWalk).toBe('4');
  });
});

describe('the players on a hole card', () => {
  it('leaves out who withdrew or did not start', () => {
    expect(playersOnHole([group('7', ['P2'])]).map((p) => p.playerId)).toEqual(['P1']);
  });
});

describe('the hole progress', () => {
  // A round before the current one reads as completed, while the current or a later one shows the
  // label. With no current round known, nothing counts as past and the label stays. The play-off
  // round gives null, not a text, even at event end.
  it.each([
    ['live, round 2 of 2', live, 2, 2, '12/48 to play'],
    ['live, round 3 of 2', live, 2, 3, '12/48 to play'],
    ['live, round 1 of 2', live, 2, 1, 'Completed'],
    ['event end, round 3 of 3', eventEnd, 3, 3, 'Completed'],
    ['event end, play-off round 101', eventEnd, 3, 101, null],
    ['live without a current round', live, null, 1, '12/48 to play'],
  ])('%s', (_name, status, current, round, expected) => {
    expect(holeProgressText(status, current, round, '12/48')).toBe(expected);
  });

  // Each share is 33.33…, cut rather than rounded up to fill the gap, so the five figures add up
  // to 99 and not 100. Code that draws them must not count on a full 100.
  it('cuts each share to a whole percentage: one eagle, birdie and par make 33, 33, 33, 0, 0', () => {
    const d = HoleScoringDistributionDomain.fromScoreTypes([ScoreType.eagle, ScoreType.birdie, ScoreType.par], { status: live, holeLabel: '', currentRound: 1 });
    expect([d.eaglePercent, d.birdiePercent, d.parPercent, d.bogeyPercent, d.doubleBogeyPercent]).toEqual([33, 33, 33, 0, 0]);
  });
});

describe('the map search', () => {
  // "Abbie Crabb" contains "ab" twice, at the start and inside the surname, which is what lets the
  // highlight case below tell the first match from a later one.
  const cap = fakePlayer('P3', 'Abbie', { playerFullName: 'Abbie Crabb' });
  it('matches anywhere in the name, ignoring case; an empty text keeps all', () => {
    expect(matchingPlayers([ana, cap, bo], 'ab').map((p) => p.player.playerId)).toEqual(['P3']);
    expect(matchingPlayers([ana, cap], '')).toHaveLength(2);
  });

  // The three parts are the text before the match, the match and the text after it; joined, they
  // give the name back in its own case. Without a match the whole name sits in the first part.
  it.each([
    ['a lower-case text highlights the first match only', 'ab', ['', 'Ab', 'bie Crabb']],
    ['no query: no highlight', null, ['Abbie Crabb', '', '']],
    ['no match: no highlight', 'zz', ['Abbie Crabb', '', '']],
  ])('%s', (_name, query, parts) => {
    expect(splitAtMatch('Abbie Crabb', query)).toEqual(parts);
  });

  // Lower-casing "İ" yields two code units, so positions in the lower-cased name run one ahead of
  // the real ones. "öz" is found at 7 there but starts at 6 in the name; cutting at 7 would
  // highlight "zt".
  it.each([
    ['after "İ", which lower-cases to two characters', 'öz', ['İlkay ', 'Öz', 'türk']],
    ['the "İ" itself', 'i̇l', ['', 'İl', 'kay Öztürk']],
  ])('highlights the match %s', (_name, query, parts) => {
    expect(splitAtMatch('İlkay Öztürk', query)).toEqual(parts);
  });
});

describe('the hole page state', () => {
  const soon = new HoleApproachDomain({ player: ana, minutes: 5, isArrivingSoon: true });
  const later = new HoleApproachDomain({ player: bo, minutes: 15, isArrivingSoon: false });
  const scores = new Map([[1, []], [2, []]]);

  it('opens on the Players tab of the last round with scores', () => {
    const state = mergeHoleScreen(new HoleScreenLoadingState(), 7, [soon], fakeTournament({ status: live }), scores, 2);
    expect(state.fields).toMatchObject({ showTabs: true, selectedTab: 0, selectedRound: 2 });
  });

  it('keeps the fan\'s tab, search and round on a refresh, and moves to Performance when nobody is coming', () => {
    // Round 1 is chosen because a fresh merge would select 2. A refresh that recomputed the round,
    // instead of carrying the fan's choice over, would fail here.
    const first = mergeHoleScreen(new HoleScreenLoadingState(), 7, [soon], null, scores, 2).copyWith({ selectedRound: 1, searchText: 'a', searchResults: [soon] });
    const refreshed = mergeHoleScreen(first, 7, [soon, later], null, scores, 2);
    expect(refreshed.fields).toMatchObject({ selectedTab: 0, selectedRound: 1, searchText: 'a' });
    const empty = mergeHoleScreen(refreshed, 7, [], null, scores, 2);
    expect(empty.fields).toMatchObject({ selectedTab: 1, showTabs: false });
    expect(empty).toBeInstanceOf(HoleScreenLoadedState);
  });

  // A player is still on the way in this case, so the hidden tabs come from the event's status and
  // not from an empty list. With null scores the selected round falls back to 1.
  it('hides the tabs after the day\'s play', () => {
    expect(mergeHoleScreen(new HoleScreenLoadingState(), 7, [soon], fakeTournament({ status: postPlay }), null, 2).fields).toMatchObject({ showTabs: false, selectedRound: 1 });
  });

  // The arriving-soon flag wins over the minutes: `soon` carries 5 minutes and still reads "DUE".
  // One minute takes the singular.
  it.each([
    [soon, 'DUE'],
    [new HoleApproachDomain({ player: ana, minutes: 1, isArrivingSoon: false }), '1 min'],
    [later, '15 mins'],
  ])('an upcoming player reads %#', (approach, text) => {
    expect(upcomingTimeText(approach)).toBe(text);
  });
});
