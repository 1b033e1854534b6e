/*
 * Checks the order of the briefing page's two loads: the season's tournaments first, then the
 * page. The page load starts by itself at the call and waits for the tournaments to answer,
 * whether with a value or a failure.
 */
import { of, Subject } from 'rxjs';
import { BriefingFeedDomain } from '../models/content/BriefingFeedDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { emissions, failedLoad, loaded, seasonSetting, settle } from '../../test/useCaseKit';
import { GetBriefingsUseCase } from './GetBriefingsUseCase';
import { valueResult, type UseCaseResult } from './UseCaseResult';

const feed = new BriefingFeedDomain({ briefings: [], hasMoreBriefings: false, lastFetchedPage: 0 });

describe('the briefing page', () => {
  it("asks for the page only once the season's tournaments are stored, without waiting for a listener", async () => {
    // A subject stays silent until told to emit, which holds the tournaments back while the test
    // looks at what was asked.
    const tournaments = new Subject<UseCaseResult<TournamentDomain[]>>();
    const tournamentsCall = jest.fn(() => tournaments);
    const watchBriefingFeed = jest.fn(() => loaded(feed));
    const useCase = new GetBriefingsUseCase({ watchBriefingFeed }, { call: tournamentsCall }, seasonSetting(2023));
    const stream = useCase.call({ teamId: 'A', page: 2, playerIds: null });
    await settle();
    // Nobody has subscribed to the stream yet, but the tournaments are already asked for and the
    // page is not.
    expect([tournamentsCall.mock.calls, watchBriefingFeed.mock.calls]).toEqual([[[2023]], []]);
    tournaments.next(valueResult([]));
    await settle();
    expect(watchBriefingFeed).toHaveBeenCalledWith(2, 'A', null, false);
    expect(await emissions(stream)).toEqual([valueResult(feed)]);
  });

  it('still asks for the page when the tournaments fail, and gives a failed page as one failure value', async () => {
    const error = new Error('offline');
    const useCase = new GetBriefingsUseCase(
      { watchBriefingFeed: () => failedLoad(error) },
      { call: () => of({ kind: 'failure' as const, error: new Error('tournaments') }) },
      seasonSetting(),
    );
    // The two errors differ, so this shows that the page's own error comes out and that of the
    // tournaments is dropped.
    expect(await emissions(useCase.call({ teamId: null, page: 0, playerIds: null, forceRefresh: true }))).toEqual([{ kind: 'failure', error }]);
  });
});
