import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import { keep, LoadFailedEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../../state';

/** The article page. */
export abstract class ArticleState extends ScreenState {
  static override readonly typeName: string = 'ArticleState';
}

export class ArticleLoading extends ArticleState {
  static override readonly typeName: string = 'ArticleLoading';
}

/** No article (none stored, or the stream failed): the page gives way to the error page. */
export class ArticleUnavailable extends ArticleState {
  static override readonly typeName: string = 'ArticleUnavailable';

  constructor(error: unknown = null) {
    super({ error: error ?? 'Article unavailable', effect: new LoadFailedEffect() });
  }
}

export type ArticleLoadedCopyArgs = ScreenStateCopyArgs & { readonly readReported?: CopyArg<boolean> };

/** The article, whether "article_read" went out for it, and when this state was made (the reading clock). */
export class ArticleLoaded extends ArticleState {
  static override readonly typeName: string = 'ArticleLoaded';

  constructor(
    readonly article: ArticleDomain,
    readonly readReported: boolean,
    readonly openedAt: Date,
    base: ScreenStateBase = {},
  ) {
    super(base);
  }

  override get properties(): readonly unknown[] {
    return [...super.properties, this.article, this.readReported, this.openedAt];
  }

  copyWith(args: ArticleLoadedCopyArgs): ArticleLoaded {
    return new ArticleLoaded(this.article, keep(args.readReported, this.readReported), this.openedAt, this.copyBase(args));
  }
}
