/*
 * Holds the two rich-text maps of an article block, compared as one value.
 */
import { valueClass } from '../valueClass';

/**
 * The values are unknown, so a reader must check the type of each before use.
 */
export type RichTextMap = Readonly<Record<string, unknown>>;

export type ArticleComponentFields = {
  readonly componentText: RichTextMap;
  readonly introductionText: RichTextMap;
};

/** One rich-text block of an article. */
export class ArticleComponentDomain extends valueClass<ArticleComponentFields>() {
  static override readonly typeName: string = 'ArticleComponentDomain';

  get properties(): readonly unknown[] {
    return [this.componentText, this.introductionText];
  }
}
