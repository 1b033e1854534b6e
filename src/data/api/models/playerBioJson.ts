import { jsonModel, optional, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/** Body of GET "/Player/Bio": a section title and its rich-text document as JSON text. */
export const PlayerBioResponse = jsonModel('PlayerBioResponse', {
  title: optional(text),
  body: optional(text),
});
export type PlayerBioResponse = JsonModelValue<typeof PlayerBioResponse>;
