import { PlayerBioSectionDomain } from '../models/collections/PlayerBioSectionDomain';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';

/** The "/Player/Bio" answer as read: a title and a rich-text body encoded as a JSON text. */
export type PlayerBioJson = { readonly title: string | null; readonly body: string | null };

/** Turns a biography answer into a section with its decoded rich-text body. */
export class PlayerBioMapper {
  constructor(private readonly log: ErrorLog = appErrorLog) {}

  /** Null (logged) without title or body, or when the body is no JSON object. */
  bioFromJson(answer: PlayerBioJson): PlayerBioSectionDomain | null {
    const { title, body } = answer;
    if (title === null || body === null) {
      this.log(`Player bio lacks its ${title === null ? 'title' : 'body'}`);
      return null;
    }
    try {
      const document: unknown = JSON.parse(body);
      if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new TypeError('not a JSON object');
      return new PlayerBioSectionDomain({ title, body: document as Readonly<Record<string, unknown>> });
    } catch (error) {
      this.log(`body is not a valid json: ${failureText(error)}`);
      return null;
    }
  }
}
