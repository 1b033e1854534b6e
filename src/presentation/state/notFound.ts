import { NotFoundError } from '../../data/api/apiErrors';
import type { ScreenStateBase } from './ScreenState';

/**
 * The fields of an error variant for a thing its route names that is not there (an unknown player or team id): its
 * page then says so, rather than claim a connection failure that reloading would mend.
 */
export function notFound(what: string): ScreenStateBase {
  return { error: new NotFoundError(what) };
}
