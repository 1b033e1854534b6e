/**
 * A stand-in's list of records, holding the newest `limit` once it has more: the app's own stand-ins run for a
 * whole live round, where every request adds a trace. Records are added with the list's own `push`.
 */
export type KeptRecords<T> = { readonly list: T[]; add(record: T): void };

export function keptRecords<T>(limit: number = Number.POSITIVE_INFINITY): KeptRecords<T> {
  const list: T[] = [];
  return {
    list,
    add(record) {
      list.push(record);
      if (list.length > limit) list.splice(0, list.length - limit);
    },
  };
}

/** How many records each of the app's stand-ins keeps. */
export const APP_RECORD_LIMIT = 500;
