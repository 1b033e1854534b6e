import type { Observable } from 'rxjs';

export type NewPostsSource = { watchNewPosts(): Observable<boolean> };

/** Whether the feed has cards the user has not seen, again after each check or clearing. */
export class GetNewPostsUseCase {
  constructor(private readonly repository: NewPostsSource) {}

  call(): Observable<boolean> {
    return this.repository.watchNewPosts();
  }
}
