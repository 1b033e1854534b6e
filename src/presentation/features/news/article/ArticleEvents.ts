import { StateHolderEvent } from '../../../state';

/** Open the article; from the feed, its card is marked engaged first. */
export class LoadArticle extends StateHolderEvent {
  static override readonly typeName: string = 'LoadArticle';

  constructor(
    readonly articleId: string,
    readonly updateEngaged: boolean,
  ) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.articleId, this.updateEngaged];
  }
}

/** The reader scrolled to the end. */
export class ArticleEndReached extends StateHolderEvent {
  static override readonly typeName: string = 'ArticleEndReached';

  constructor(readonly articleId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.articleId];
  }
}

/** The reader left the page, whichever way. */
export class ArticleLeft extends StateHolderEvent {
  static override readonly typeName: string = 'ArticleLeft';

  constructor(readonly articleId: string) {
    super();
  }

  override get properties(): readonly unknown[] {
    return [this.articleId];
  }
}

export type ArticleEvent = LoadArticle | ArticleEndReached | ArticleLeft;
