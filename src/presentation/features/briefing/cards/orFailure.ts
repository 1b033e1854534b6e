import { defaultIfEmpty, type Observable } from 'rxjs';
import { failureResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';

/** A use case's results, with a failure in place of an end without any value (a failed first fetch). */
export function orFailure<T>(stream: Observable<UseCaseResult<T>>): Observable<UseCaseResult<T>> {
  return stream.pipe(defaultIfEmpty(failureResult(new Error('Nothing could be loaded')) as UseCaseResult<T>));
}
