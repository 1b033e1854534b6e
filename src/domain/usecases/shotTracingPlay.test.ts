/*
 * Exercises the use cases for traced shots against in-memory stubs, with no database or server.
 * For the shot with its player, one helper builds the use case from default stubs that a test can
 * override, and another unwraps the player card from the first emission. The defaults agree with
 * each other: the same tournament, player, round and hole run through the shot, the season results
 * and the hole scores, so a test changes just the part it is about. The list of shots on a hole is
 * tested with its own repository stub, and the score types go straight through shotPlayerStanding.
 */
import { of, type Observable } from 'rxjs';
import { LeaderboardStatus, ScoreType, TournamentStatus } from '../../core/enums';
import { ShotDomain } from '../models/course/ShotDomain';
import type { ShotWithPlayerDomain } from '../models/course/ShotWithPlayerDomain';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import { TournamentResultEntryDomain } from '../models/leaderboard/TournamentResultEntryDomain';
import { PlayerHoleScoreDomain, type PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { emissions, failedLoad, fakeBranding, fakePlayer, fakeTournament, isFailure, loaded, results, seasonSetting, valueOf } from '../../test/useCaseKit';
import { GetShotTracingPlayUseCase } from './GetShotTracingPlayUseCase';
import { GetShotTracingUseCase } from './GetShotTracingUseCase';
import { shotPlayerStanding } from './shotPlayerCard';
import { failureResult, type UseCaseResult } from './UseCaseResult';

/**
 * Opaque colours with alpha in the top byte. Since the two teams differ in both id and colour, the
 * colour on a card tells whose branding was used.
 */
const red = fakeBranding('RED', 0xffff0000);
const blue = fakeBranding('BLUE', 0xff0000ff);
const tournament = fakeTournament({ tournamentId: 'T1' });

const traced = new ShotDomain({
  tournamentId: 'T1',
  roundNumber: 2,
  playerId: 'P1',
  holeNumber: 7,
  strokeNumber: 1,
  clubUsed: 'Driver',
  strokeType: 'Tee',
  windDirection: '',
  isAroundGreen: false,
  inWaterHazard: false,
  inTheHole: false,
});

/**
 * The ranks differ on purpose: '5' for the whole event, '9' for round 1 and 'T3' for round 2. A
 * card that shows 'T3' must have taken its position from the entry of the shot's round.
 */
function seasonResult(branding: TeamBrandingDomain, rankInRound2 = 'T3'): PlayerTournamentResultDomain {
  const entry = { id: 'T1', status: LeaderboardStatus.leaderboardStatusPlaying, score: '70', toPar: '-2', ordinalRank: '', rankOrder: 1 };
  return new PlayerTournamentResultDomain({
    result: new TournamentResultEntryDomain({ ...entry, rank: '5', tournament }),
    rounds: [1, 2].map(
      (round) =>
        new RoundResultDomain({ round, entry: new PlayerTournamentResultEntryDomain({ ...entry, rank: round === 2 ? rankInRound2 : '9', tournament, playerId: 'P1', branding }) }),
    ),
    branding,
  });
}

/**
 * The scores are filed under round 2, the round of the key used below. The strokes stay at '4'
 * whatever the result, because the score type is worked out from the hole result alone.
 */
const holeScores = (...scores: [string, string | undefined][]): PlayerHoleScoresByRoundDomain =>
  new Map([[2, scores.map(([playerId, result]) => new PlayerHoleScoreDomain({ player: fakePlayer(playerId), playerHoleScore: '4', playerHoleResult: result, playerHolePar: '0' }))]]);

/**
 * An option left out takes the default, while null is handed on as a missing player, shot or set
 * of scores. That is why these options are compared with undefined; using ?? would turn null back
 * into the default. The value 'unreadable' makes the hole scores emit a failure.
 */
function play(options: {
  player?: PlayerWithBrandingDomain | null;
  history?: Observable<UseCaseResult<PlayerTournamentResultDomain[]>>;
  scores?: PlayerHoleScoresByRoundDomain | null | 'unreadable';
  shot?: ShotDomain | null;
  event?: TournamentDomain;
}) {
  const history = jest.fn(() => options.history ?? results([seasonResult(red)]));
  const useCase = new GetShotTracingPlayUseCase(
    { watchShot: () => loaded(options.shot === undefined ? traced : options.shot) },
    { call: () => of(options.player === undefined ? fakePlayer('P1', 'Al', { branding: red }) : options.player) },
    { call: () => results(options.event ?? tournament) },
    { call: history },
    { call: () => (options.scores === 'unreadable' ? of(failureResult(new Error('unreadable'))) : results(options.scores === undefined ? holeScores(['P1', '-1']) : options.scores)) },
    seasonSetting(),
  );
  const key = { tournamentId: 'T1', playerId: 'P1', round: 2, holeNumber: 7, strokeNumber: 1 };
  // The emissions are returned as a promise not yet awaited, so a test that inspects the history
  // mock must await them first.
  return { emitted: emissions(useCase.call(key)), history };
}

/**
 * Looks at the first emission and expects it to be a value, so it does not suit the failure cases.
 */
const card = async (emitted: Promise<UseCaseResult<ShotWithPlayerDomain>[]>) => (valueOf((await emitted)[0]) as ShotWithPlayerDomain).player;

describe('a traced shot with its player', () => {
  it("shows the player's position in the round, score type and team colour", async () => {
    const shown = await card(play({}).emitted);
    expect([shown.playerFullName, shown.score, shown.scoreType, shown.teamColour]).toEqual(['Al Player', 'T3', ScoreType.birdie, 0xffff0000]);
  });

  it('shows a traded player in the colours of the team he played the event for', async () => {
    // The player's current team is blue and the default season result is red. The team ids differ,
    // so shotPlayerCard pairs the player with the event's branding and the card comes out red.
    const shown = await card(play({ player: fakePlayer('P1', 'Al', { branding: blue }) }).emitted);
    expect(shown.teamColour).toBe(0xffff0000);
  });

  it('still gives the card without a score on the hole, and a white card without the player', async () => {
    // The round has a score, but it belongs to P2; the search by player id finds nothing for P1
    // and the score type is left undefined.
    expect((await card(play({ scores: holeScores(['P2', '-1']) }).emitted)).scoreType).toBeUndefined();
    // The event's red branding is known here too, but it is applied only to a player who exists.
    // With null the names fall back to empty text and the colour to white, while the id still
    // comes from the key.
    expect(await card(play({ player: null }).emitted)).toMatchObject({ playerFullName: '', teamColour: 0xffffffff, playerId: 'P1' });
  });

  // An ended event is followed live just like a running one; of the statuses listed, off and
  // unknown are the ones that are not.
  it.each([
    [TournamentStatus.tournamentStatusOff, false],
    [TournamentStatus.tournamentStatusUnknown, false],
    [TournamentStatus.tournamentStatusLive, true],
    [TournamentStatus.tournamentStatusEventEnd, true],
  ])('follows an event in status %s live: %p', async (status, isLive) => {
    const { emitted, history } = play({ event: fakeTournament({ status }) });
    await emitted;
    // The key carries no season, so 2024 comes from the season setting.
    expect(history).toHaveBeenCalledWith('P1', 2024, isLive);
  });

  it('gives the card without a shot while none is stored, and passes a failing season-results load on', async () => {
    // The null shot reaches the card as undefined, and the player is filled in all the same.
    const [waiting] = (await play({ shot: null }).emitted).map((r) => valueOf(r) as ShotWithPlayerDomain);
    expect([waiting?.shot, waiting?.player.playerFullName]).toEqual([undefined, 'Al Player']);
    // Season results that fail are not treated like missing ones: the failure takes the place of
    // the card.
    const failing = play({ history: of({ kind: 'failure', error: 'down' }) });
    expect((await failing.emitted).map(isFailure)).toEqual([true]);
  });

  it("passes on the failure of a hole's scores whose tournament cannot be read", async () => {
    expect((await play({ scores: 'unreadable' }).emitted).map(isFailure)).toEqual([true]);
  });

  // A failed shot load is softer than failed season results or hole scores: the result is still a
  // value, whose shot is undefined, just as when none is stored.
  it('shows the card with no shot when the shot cannot be loaded', async () => {
    const useCase = new GetShotTracingPlayUseCase(
      { watchShot: () => failedLoad() },
      { call: () => of(null) },
      { call: () => results(tournament) },
      { call: () => results([]) },
      { call: () => results(null) },
      seasonSetting(),
    );
    const emitted = await emissions(useCase.call({ tournamentId: 'T1', playerId: 'P1', round: 2, holeNumber: 7, strokeNumber: 1 }));
    expect(emitted.map((r) => (valueOf(r) as ShotWithPlayerDomain).shot)).toEqual([undefined]);
  });
});

describe("a player's traced shots on a hole", () => {
  it('watches the hole of the round, and gives a failed load as one failure value', async () => {
    const watchHoleShots = jest.fn(() => loaded([traced]));
    expect(await emissions(new GetShotTracingUseCase({ watchHoleShots }).call('T1', 'P1', 2, 7))).toEqual([{ kind: 'value', value: [traced] }]);
    // The call left out its last argument, and the repository must receive an explicit null for
    // it; Jest would not accept undefined in its place.
    expect(watchHoleShots).toHaveBeenCalledWith('T1', 'P1', 2, 7, null);
    const failing = await emissions(new GetShotTracingUseCase({ watchHoleShots: () => failedLoad() }).call('T1', 'P1', 2, 7, 3));
    expect(failing.map(isFailure)).toEqual([true]);
  });
});

describe('score types on the hole', () => {
  // Results beyond the named types are clamped: '-3' still counts as eagle and '+4' as double
  // bogey. 'E' and a bare '-' count as par, the same as '0', and a leading plus sign is accepted.
  it.each([
    ['-1', ScoreType.birdie],
    ['-2', ScoreType.eagle],
    ['-3', ScoreType.eagle],
    ['0', ScoreType.par],
    ['E', ScoreType.par],
    ['-', ScoreType.par],
    ['1', ScoreType.bogey],
    ['2', ScoreType.doubleBogey],
    ['+4', ScoreType.doubleBogey],
  ])('the result %p is %s', (result, type) => {
    // The empty season results leave position and branding undefined, which does not affect the
    // score type, since that comes from the hole scores alone.
    expect(shotPlayerStanding([], holeScores(['P1', result]), { tournamentId: 'T1', playerId: 'P1', round: 2 }).scoreType).toBe(type);
  });
});
