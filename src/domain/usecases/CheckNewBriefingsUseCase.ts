import type { BriefingRepositorySource } from './GetBriefingsUseCase';

/** Finds out whether the backend has cards the feed has not stored; silent when it cannot tell. */
export class CheckNewBriefingsUseCase {
  constructor(private readonly repository: Pick<BriefingRepositorySource, 'checkNewPosts'>) {}

  call(teamId: string | null, playerIds: string | null): Promise<void> {
    return this.repository.checkNewPosts(teamId, playerIds);
  }
}
