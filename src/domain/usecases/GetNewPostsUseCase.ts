import { map, type Observable } from 'rxjs';
import { watchedOr, type Watched } from './UseCaseResult';

export type NewPostsSource = { watchNewPosts(): Observable<Watched<boolean>> };

/** Whether the feed has cards the user has not seen, again after each check or clearing; not while unreadable. */
export class GetNewPostsUseCase {
  constructor(private readonly repository: NewPostsSource) {}

  call(): Observable<boolean> {
    return this.repository.watchNewPosts().pipe(map((flag) => watchedOr(flag, false)));
  }
}
