import sample from '../../../assets/json/rich_text_sample.json';

/** A rich-text document as JSON: nodes with "nodeType", "data" and "content"; text nodes with "value" and "marks". */
export type RichTextJson = Readonly<Record<string, unknown>>;

/** The built-in sample rich-text document of the debug tools; each call decodes a fresh copy. */
export class RichTextSampleProvider {
  private readonly text: string;

  constructor(document: unknown = sample) {
    this.text = JSON.stringify(document);
  }

  call(): RichTextJson {
    const decoded: unknown = JSON.parse(this.text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('The sample document is not a JSON object');
    return decoded as RichTextJson;
  }
}
