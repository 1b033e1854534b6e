/**
 * Adds a record to a stand-in's list, which then holds the newest `limit`: the app's own stand-ins run for a
 * whole live round, where every request adds a trace. The record goes in with the list's own `push`.
 */
export function addKept<T>(list: T[], record: T, limit: number): void {
  list.push(record);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** How many records each of the app's stand-ins keeps. */
export const APP_RECORD_LIMIT = 500;
