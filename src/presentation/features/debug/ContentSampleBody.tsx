import type { RichTextJson } from '../../../domain/usecases/RichTextSampleProvider';
import { articleRenderOptions } from '../news/richText/renderOptions';
import { RichTextRenderer } from '../news/richText/RichTextRenderer';

/** The sample document drawn by the app's rich-text renderer with the article styles. */
export function ContentSampleBody({ document }: { document: RichTextJson }) {
  return <>{new RichTextRenderer(document, articleRenderOptions).renderDocument()}</>;
}
