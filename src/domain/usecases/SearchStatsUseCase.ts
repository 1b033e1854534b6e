import { filterStatRows } from './statisticsUseCases';

/** Keeps the statistics rows whose name holds the search text, ignoring case; an absent or empty text keeps all. */
export class SearchStatsUseCase {
  call<R extends { readonly name: string }>(rows: readonly R[] | null | undefined, query: string | null | undefined): R[] {
    return filterStatRows(rows, query);
  }
}
