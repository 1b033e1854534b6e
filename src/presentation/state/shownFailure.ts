import { ConnectionError } from '../../data/api/apiErrors';
import type { UseCaseFailure, UseCaseResult } from '../../domain/usecases/UseCaseResult';

/**
 * The failure a page shows for several results: a connection failure when any is one, else the first; none when
 * all hold values. Some loads fail without saying why, and only a connection failure lets the frame tell offline.
 */
export function shownFailure(results: readonly UseCaseResult<unknown>[]): UseCaseFailure | undefined {
  const failures = results.filter((result): result is UseCaseFailure => result.kind === 'failure');
  return failures.find((failure) => failure.error instanceof ConnectionError) ?? failures[0];
}
