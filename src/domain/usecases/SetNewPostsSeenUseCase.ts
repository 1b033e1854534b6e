import type { BriefingRepositorySource } from './GetBriefingsUseCase';

/** Clears the new-posts flag once the user has seen the new cards; the number of flag rows removed. */
export class SetNewPostsSeenUseCase {
  constructor(private readonly repository: Pick<BriefingRepositorySource, 'clearNewPosts'>) {}

  call(): Promise<number> {
    return this.repository.clearNewPosts();
  }
}
