/*
 * Drives the biography and history view models directly, without rendering, by feeding them
 * results through subjects and reading currentState. The biography tests use plain Subjects and
 * send load events, which are handled asynchronously, so they flush before emitting. The history
 * tests use BehaviorSubjects, which deliver their value on subscription, so the state can be read
 * right after construction. Together they pin down which failures replace the page, which are
 * ignored once content is shown, and which error is reported when several reads fail.
 */
import { BehaviorSubject, EMPTY, Subject, type Observable } from 'rxjs';
import { ConnectionError, isNotFound, UnknownError } from '../../../../data/api/apiErrors';
import { PlayerBioSectionDomain } from '../../../../domain/models/collections/PlayerBioSectionDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { SeasonResultsDomain } from '../../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { PlayerBioDetailsAnalytics } from '../../../../services/analytics/trackers/PlayerBioDetailsAnalytics';
import { PlayerHistoryAnalytics } from '../../../../services/analytics/trackers/PlayerHistoryAnalytics';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import { playerEntry } from '../../standings/seasonFixtures';
import { LoadPlayerBio, PlayerBioDetailsContent, PlayerBioDetailsError, PlayerBioDetailsViewModel } from './PlayerBioDetailsViewModel';
import { PlayerHistoryContent, PlayerHistoryError, PlayerHistoryViewModel } from './PlayerHistoryViewModel';

type R<T> = UseCaseResult<T>;
/**
 * A zero timeout resolves after the pending promise callbacks have run, which gives the view model
 * time to handle an added event and subscribe.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The title is what the tests compare; the body is an empty document.
 */
const entry = (title: string) => new PlayerBioSectionDomain({ title, body: { nodeType: 'document', content: [] } });

/**
 * Builds a view model whose fetch returns one Subject per item id. The same lookup is handed to
 * the test, so both sides work on the same stream.
 */
function bioKit() {
  const { service } = analyticsRecorder();
  const streams = new Map<string, Subject<R<PlayerBioSectionDomain | null>>>();
  const of = (id: string) => {
    // The stream is created on first use from either side, so a test may ask for an id before or
    // after the view model does.
    if (!streams.has(id)) streams.set(id, new Subject());
    return streams.get(id) as Subject<R<PlayerBioSectionDomain | null>>;
  };
  const holder = new PlayerBioDetailsViewModel(new PlayerBioDetailsAnalytics(service, analyticsRecorder().tracker.performanceService, 'PlayerBioDetailsViewModel', 'player_bio_details'), { call: of });
  return { holder, of };
}

describe('PlayerBioDetailsViewModel', () => {
  // A fetch that succeeds with null counts as an error state, the same as a failed fetch: there is
  // no entry to show in either case.
  it.each([
    ['an entry', valueResult(entry('Career')), PlayerBioDetailsContent],
    ['none', valueResult(null), PlayerBioDetailsError],
    ['a failed fetch', failureResult(new Error('500')), PlayerBioDetailsError],
  ] as const)('%s gives its state', async (_, answer, state) => {
    const k = bioKit();
    k.holder.add(new LoadPlayerBio('B1'));
    // A Subject does not replay. If the value were emitted before the view model had subscribed,
    // it would be lost and the state would never change.
    await flush();
    k.of('B1').next(answer as R<PlayerBioSectionDomain | null>);
    expect(k.holder.currentState).toBeInstanceOf(state);
  });

  // No stream emits in this test, so the error state must come from the empty id itself and not
  // from an answer.
  it('an empty item id is the error state at once', async () => {
    const k = bioKit();
    k.holder.add(new LoadPlayerBio(''));
    await flush();
    expect(k.holder.currentState).toBeInstanceOf(PlayerBioDetailsError);
  });

  it('a second load ends with the second entry; the first stream no longer delivers', async () => {
    const k = bioKit();
    k.holder.add(new LoadPlayerBio('B1'));
    await flush();
    k.of('B1').next(valueResult(entry('First')));
    k.holder.add(new LoadPlayerBio('B2'));
    await flush();
    k.of('B2').next(valueResult(entry('Second')));
    // Emits on the first stream after the second has delivered. If the old subscription were still
    // alive, the title would become "Late first".
    k.of('B1').next(valueResult(entry('Late first')));
    const state = k.holder.currentState;
    expect(state instanceof PlayerBioDetailsContent ? state.bio.title : null).toBe('Second');
  });

  // Here both loads are added with no flush between them, so the second arrives before the first
  // could subscribe. The empty id is the harder case: it has no stream of its own to replace the
  // first one.
  it.each([
    ['another entry', 'B2', valueResult(entry('Second')), PlayerBioDetailsContent],
    ['an empty item id', '', undefined, PlayerBioDetailsError],
  ] as const)('a load sent before the first has subscribed wins; the first stream is never followed (%s)', async (_, second, answer, state) => {
    const k = bioKit();
    k.holder.add(new LoadPlayerBio('B1'));
    k.holder.add(new LoadPlayerBio(second));
    await flush();
    // The empty id row has no answer to send; its error state has to stand without one.
    if (answer !== undefined) k.of(second).next(answer as R<PlayerBioSectionDomain | null>);
    // Looking up B1 creates its stream if the view model never asked for it, so false covers both
    // "never called" and "no longer subscribed".
    expect(k.of('B1').observed).toBe(false);
    k.of('B1').next(valueResult(entry('Late first')));
    expect(k.holder.currentState).toBeInstanceOf(state);
    const shown = k.holder.currentState;
    expect(shown instanceof PlayerBioDetailsContent ? shown.bio.title : null).toBe(answer === undefined ? null : 'Second');
  });

  // The retry uses the same id and therefore the same Subject. The failure was sent as an ordinary
  // value, not as a stream error, so the Subject is still open and can deliver the entry.
  it('the retry after an error loads the entry', async () => {
    const k = bioKit();
    k.holder.add(new LoadPlayerBio('B1'));
    await flush();
    k.of('B1').next(failureResult(new Error('500')));
    k.holder.add(new LoadPlayerBio('B1'));
    await flush();
    k.of('B1').next(valueResult(entry('Career')));
    expect(k.holder.currentState).toBeInstanceOf(PlayerBioDetailsContent);
  });
});

describe('PlayerHistoryViewModel', () => {
  type Standings = R<readonly ReturnType<typeof playerEntry>[]>;
  // Builds a view model on streams that already hold good data, and returns the subjects so that a
  // test can push a refresh. When standingsStream is given it takes the place of the standings
  // subject, and pushing to the returned one then has no effect.
  const history = (season: number, playerId: string, standingsStream?: Observable<Standings>) => {
    const { service } = analyticsRecorder();
    const results = new BehaviorSubject<R<SeasonResultsDomain>>(valueResult(new SeasonResultsDomain({ results: [], upcoming: [] })));
    const progress = new BehaviorSubject<R<SeasonProgress>>(valueResult(new SeasonProgress(10, 8)));
    const standings = new BehaviorSubject<Standings>(valueResult([playerEntry('P1', '3rd', '120')]));
    const holder = new PlayerHistoryViewModel(
      new PlayerHistoryAnalytics(service, analyticsRecorder().tracker.performanceService, 'PlayerHistoryViewModel', 'playerHistory'),
      { results: { call: () => results }, progress: { call: () => progress }, standings: { call: () => standingsStream ?? standings }, rosters: { call: () => EMPTY } },
      season,
      playerId,
    );
    return { holder, results, standings };
  };

  it('fills the summary from the standings and the season progress', () => {
    const state = history(2023, 'P1').holder.currentState;
    // SeasonProgress(10, 8) reads as "8/10": the total is the first argument and the played events
    // the second. If the state is not content, null is compared and the test fails.
    expect(state instanceof PlayerHistoryContent ? state.fields : null).toMatchObject({ season: '2023', events: '8/10', points: '120', position: '3rd' });
  });

  // The streams hold good data in both rows, so the error can come just from the invalid argument.
  it.each([
    ['an empty player id', 2023, ''],
    ['a season that is not a number', Number.NaN, 'P1'],
  ])('%s is the error state of a page not found', (_, season, id) => {
    const state = history(season, id).holder.currentState;
    expect(state).toBeInstanceOf(PlayerHistoryError);
    expect(isNotFound(state.error)).toBe(true);
  });

  // The same failure on a first load would have nothing to fall back on; here content is already
  // shown and has to win over the error.
  it('a failing refresh keeps the season on screen', () => {
    const k = history(2023, 'P1');
    k.standings.next(failureResult(new Error('offline')));
    expect(k.holder.currentState).toBeInstanceOf(PlayerHistoryContent);
  });

  // The last column says whether the error counts as "not found". EMPTY completes without a value,
  // so a view model that just waited for standings would stay in loading for good.
  it.each([
    ['standings that end without a value (a failed first load)', EMPTY, false],
    ['standings without the player', new BehaviorSubject<Standings>(valueResult([playerEntry('P9', '1st', '200')])), true],
  ])('%s give the error state, not a loading or empty page', (_, standings, missing) => {
    const state = history(2023, 'P1', standings).holder.currentState;
    expect(state).toBeInstanceOf(PlayerHistoryError);
    // A season without him is not there to show; a failed load is not told as one.
    expect(isNotFound(state.error)).toBe(missing);
  });

  // An empty list is treated differently from a filled list that lacks the player: the first gives
  // content with "-" for rank and points, the second the not found error.
  it('an empty standings list (the season\'s rosters not stored yet) shows the history without a rank', () => {
    const state = history(2023, 'P1', new BehaviorSubject<Standings>(valueResult([]))).holder.currentState;
    expect(state instanceof PlayerHistoryContent ? [state.fields.position, state.fields.points] : state).toEqual(['-', '-']);
  });

  // On a first load this list would give the not found error. As a refresh it is ignored, so the
  // position stays "3rd" from the earlier list.
  it('a refreshed standings list without the player keeps the season on screen', () => {
    const k = history(2023, 'P1');
    k.standings.next(valueResult([playerEntry('P9', '1st', '200')]));
    const state = k.holder.currentState;
    expect(state instanceof PlayerHistoryContent ? state.fields.position : null).toBe('3rd');
  });

});

// With several reads failing at once, the reported error must be the ConnectionError, whichever
// read carries it, and not the UnknownError of the results. The screen's choice of page depends on
// that error.
describe('failures of the history page keep what decides the offline page', () => {
  type Standings = R<readonly ReturnType<typeof playerEntry>[]>;
  // Offline with nothing stored each read fails, but only some say it was the connection.
  it.each([
    ['results without a reason, progress for want of a connection, standings ending empty', failureResult(new UnknownError(null)), failureResult(new ConnectionError()), EMPTY],
    ['results without a reason, standings for want of a connection', failureResult(new UnknownError(null)), valueResult(new SeasonProgress(10, 8)), new BehaviorSubject<Standings>(failureResult(new ConnectionError()))],
  ] as const)('%s give the connection error', (_, results, progress, standings) => {
    const { service, tracker } = analyticsRecorder();
    const holder = new PlayerHistoryViewModel(
      new PlayerHistoryAnalytics(service, tracker.performanceService, 'PlayerHistoryViewModel', 'playerHistory'),
      {
        results: { call: () => new BehaviorSubject(results as R<SeasonResultsDomain>) },
        progress: { call: () => new BehaviorSubject(progress as R<SeasonProgress>) },
        standings: { call: () => standings as Observable<Standings> },
        rosters: { call: () => EMPTY },
      },
      2023,
      'P1',
    );
    // No flush is needed: the BehaviorSubjects emit, and EMPTY completes, during subscription.
    expect(holder.currentState).toBeInstanceOf(PlayerHistoryError);
    expect(holder.currentState.error).toBeInstanceOf(ConnectionError);
  });
});
