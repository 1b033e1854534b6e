import { AppLogger } from '../../core/logging/AppLogger';

/** Where a mapper reports a row it could not turn into a model. */
export type ErrorLog = (message: string) => void;

export const appErrorLog: ErrorLog = (message) => AppLogger.instance.error(message);

/** The text of a caught failure, for a log line. */
export function failureText(failure: unknown): string {
  // The JSON parser's message quotes the text it read, which must not reach logs.
  if (failure instanceof SyntaxError) return 'SyntaxError: the text is not valid JSON';
  return failure instanceof Error ? failure.toString() : String(failure);
}

/** A row as its own text form (row objects print their fields), else as JSON. */
export function printedRow(row: object): string {
  const text = String(row);
  return text === '[object Object]' ? JSON.stringify(row) : text;
}
