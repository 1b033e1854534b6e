import type { ReactNode } from 'react';
import type { JsonObject } from '../../../data/api/models/jsonReader';
import { RichTextRenderer } from '../news/richText/RichTextRenderer';
import { infoPageRenderOptions } from '../news/richText/renderOptions';

/** One info-page document through the rich-text renderer with the info pages' options. */
export function renderInfoDocument(document: JsonObject): ReactNode {
  return new RichTextRenderer(document, infoPageRenderOptions).renderDocument();
}
