import { momentOf } from '../../domain/models/dates';

/** The instant an answer's "timeStamp" names, in milliseconds; none when the text is not a date-time. */
export function answerTimeOf(text: string | null | undefined): number | undefined {
  return momentOf(text, true)?.getTime();
}

/**
 * Whether an answer stamped `incoming` is older than the answer a stored row came from, stamped `stored`: the
 * backend's different calls can land out of order. A stamp that is not a date-time is never older nor newer.
 */
export function isOlderAnswer(incoming: string | null | undefined, stored: string | null | undefined): boolean {
  const answered = answerTimeOf(incoming);
  const kept = answerTimeOf(stored);
  return answered !== undefined && kept !== undefined && answered < kept;
}
