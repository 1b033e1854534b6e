/*
 * Checks the pure rules behind the team event results: the player cards for championship and
 * stroke-play events, the match outcome from a player's side, and when and how the team's standing
 * is shown. Most cases are table rows fed with the shared fixtures. The clock is passed into the
 * tournament, so the timing cases do not depend on the real date.
 */
import { MatchResult, MatchStatus, TournamentStatus } from '../../../core/enums';
import { noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { FakeClock } from '../../../test/useCaseKit';
import { seasonResult } from '../standings/seasonFixtures';
import { bracket, championshipEvent, matchOf, playerLine, strokeplay, teamColour, teamResultsOf } from './teamEventResultsFixtures';
import { buildTeamEventPlayerResults, sideMatchResult, showTeamStanding, teamChampionshipPositionText } from './teamEventResultsRules';

/**
 * Reduces a card to the id and the three cells that vary in the championship table, in the order
 * of the expected rows.
 */
const pick = (r: ReturnType<typeof buildTeamEventPlayerResults>[number]) => [r.playerId, r.quarterfinal, r.semifinal, r.round3];

describe('buildTeamEventPlayerResults in the team championship', () => {
  // Only C1 has a round 3 score, so the other roster players are expected with an empty final
  // cell.
  const finals = teamResultsOf(playerLine('C1', 1, [[3, '-2', true]]));
  // Each row gives a title, the bracket, the current round and the expected cards. The round
  // matters only when there is no semifinal match: in round 1 the cell is null, later it is N/A.
  // In the second row C1 is on the side that did not win, so Team1Won reads as lost.
  it.each([
    ['a bye team without matches lists the team roster with BYE', bracket([]), 2, [['C1', MatchResult.bye, MatchResult.na, '-2'], ['P2', MatchResult.bye, MatchResult.na, ''], ['P3', MatchResult.bye, MatchResult.na, '']]],
    ['no championship results at all: the roster too', null, 2, [['C1', MatchResult.bye, MatchResult.na, '-2'], ['P2', MatchResult.bye, MatchResult.na, ''], ['P3', MatchResult.bye, MatchResult.na, '']]],
    ['round 1 without a semifinal match: the cell stays empty', bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam1Won, true)]]), 1, [['C1', MatchResult.won, null, '-2']]],
    ['round 2 without a semifinal match: N/A', bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam1Won, false)]]), 2, [['C1', MatchResult.lost, MatchResult.na, '-2']]],
    [
      'both matches, the side decides won or lost; an open match is ongoing',
      bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam2Won, false), matchOf(2, MatchStatus.matchStatusTeam1Winning, false)]]),
      3,
      [['C1', MatchResult.won, MatchResult.ongoing, '-2']],
    ],
  ])('%s', (_name, matches, round, expected) => {
    const cards = buildTeamEventPlayerResults(championshipEvent({ tournamentCurrentRound: round }), finals, matches);
    expect(cards.map(pick)).toEqual(expected);
    // These hold for every championship card: the team's own colour, no contributing rounds and no
    // position text.
    expect(cards.every((c) => c.teamColour === teamColour && c.contributingRounds.length === 0 && c.positionText === '')).toBe(true);
  });
});

describe('buildTeamEventPlayerResults in a stroke-play event', () => {
  // The lines come in the order 12, 3, 7, so the ordering test fails if the sort is dropped. P2
  // also has a contributing round 101, which must not appear among its contributing rounds, and W1
  // carries the placeholder branding.
  const results = teamResultsOf(
    playerLine('P3', 12, [[1, '70', false], [2, '69', true]]),
    playerLine('P2', 3, [[1, '66', true], [2, '68', true], [3, '67', false], [101, '4', true]]),
    playerLine('W1', 7, [[1, '72', true]], { branding: noTeamBranding }),
  );
  const cards = buildTeamEventPlayerResults(strokeplay(), results, null);

  it('orders the players by position number', () => {
    // "3th" is the fixture's plain suffix, which shows that the text is passed through from the
    // entry and not built from the number.
    expect(cards.map((c) => [c.playerId, c.positionText])).toEqual([['P2', '3th'], ['W1', '7th'], ['P3', '12th']]);
  });

  // A null marks a round the player has no line for: W1 has only round 1, so rounds 2 and 3 are
  // null.
  it.each([
    ['P2', ['66', '68', '67'], [1, 2], teamColour],
    ['P3', ['70', '69', null], [2], teamColour],
    // A player of the placeholder team keeps its white.
    ['W1', ['72', null, null], [1], 0xffffffff],
  ])('%s: rounds, contributing rounds below 101 and colour', (id, rounds, contributing, colour) => {
    // Looked up by id, so these cases do not depend on the order. A missing card would give
    // undefined and fail the comparison.
    const card = cards.find((c) => c.playerId === id);
    expect([card?.round1, card?.round2, card?.round3]).toEqual(rounds);
    expect(card?.contributingRounds).toEqual(contributing);
    expect(card?.teamColour).toBe(colour);
    expect([card?.quarterfinal, card?.semifinal]).toEqual([null, null]);
  });
});

describe('sideMatchResult', () => {
  // The two decided statuses are tried from both sides, since the same status is a win for one and
  // a loss for the other. Tied and still leading both give ongoing.
  it.each([
    [MatchStatus.matchStatusTeam1Won, true, MatchResult.won],
    [MatchStatus.matchStatusTeam1Won, false, MatchResult.lost],
    [MatchStatus.matchStatusTeam2Won, false, MatchResult.won],
    [MatchStatus.matchStatusTeam2Won, true, MatchResult.lost],
    [MatchStatus.matchStatusTied, true, MatchResult.ongoing],
    [MatchStatus.matchStatusTeam2Winning, false, MatchResult.ongoing],
  ])('%s for team 1 %s: %s', (status, isTeam1, expected) => {
    expect(sideMatchResult(matchOf(1, status, isTeam1))).toBe(expected);
  });
});

describe('the standing badge', () => {
  // Two fixed times let the same championship round count as ended or not.
  const past = new FakeClock('2024-07-01T00:00:00Z');
  const during = new FakeClock('2024-06-08T00:00:00Z');
  // The round 2 rows differ in one thing each: with the earlier clock the badge is hidden, with
  // the later clock it shows, and with the Event End status it shows even at the earlier clock.
  it.each([
    ['stroke play, always', strokeplay({ tournamentCurrentRound: 1, clock: during }), true],
    ['championship round 1', championshipEvent({ tournamentCurrentRound: 1, clock: during }), false],
    ['championship round 2', championshipEvent({ tournamentCurrentRound: 2, clock: during }), false],
    ['championship round 3', championshipEvent({ tournamentCurrentRound: 3, clock: during }), true],
    ['championship playoff round', championshipEvent({ tournamentCurrentRound: 101, clock: during }), true],
    ['championship ended', championshipEvent({ tournamentCurrentRound: 2, clock: past }), true],
    ['championship at Event End before its end date', championshipEvent({ tournamentCurrentRound: 2, status: TournamentStatus.tournamentStatusEventEnd, clock: during }), true],
  ])('%s', (_name, tournament, shown) => {
    expect(showTeamStanding(tournament)).toBe(shown);
  });

  // Only the rank text matters to the position rule, so it is the one value a row sets.
  const entry = (ordinalRank: string) => seasonResult(championshipEvent(), { ordinalRank });
  // The last two rows share round 100 and the rank "1st". Only the status differs, which proves
  // that a playoff hides the position just while the event is live.
  it.each([
    ['the position', championshipEvent({ status: TournamentStatus.tournamentStatusEventEnd }), entry('2nd'), '2nd'],
    ['empty', championshipEvent(), entry(''), '–'],
    ['no entry', championshipEvent(), null, '–'],
    ['live in a playoff round', championshipEvent({ tournamentCurrentRound: 100 }), entry('1st'), '–'],
    ['a playoff round after play', championshipEvent({ tournamentCurrentRound: 100, status: TournamentStatus.tournamentStatusEventEnd }), entry('1st'), '1st'],
  ])('championship position text: %s', (_name, tournament, e, expected) => {
    expect(teamChampionshipPositionText(tournament, e)).toBe(expected);
  });
});
