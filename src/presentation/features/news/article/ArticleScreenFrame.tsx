import { useEffect, useEffectEvent } from 'react';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { StatusBarRegion } from '../../../design/headers/StatusBarRegion';
import { colours } from '../../../design/tokens/tokens';
import { LoadFailedEffect } from '../../../state';
import { ArticleEndReached, ArticleLeft, LoadArticle } from './ArticleEvents';
import type { ArticleState } from './ArticleState';
import { ArticleView } from './ArticleView';
import { NewsArticleStateHolder } from './NewsArticleStateHolder';

export type ArticleScreenFrameProps = {
  articleId: string;
  updateEngaged: boolean;
  summary: ArticleSummaryDomain | undefined;
  onBack: () => void;
  onShowError: () => void;
};

/** Tells the holder the reader left when the page goes, whichever way it goes (a tab, a deep link, the browser's back). */
function LeaveReporter({ holder, articleId }: { holder: NewsArticleStateHolder; articleId: string }) {
  const leave = useEffectEvent(() => holder.add(new ArticleLeft(articleId)));
  useEffect(() => () => leave(), []);
  return null;
}

/** The article page's frame: light status-bar icons over the page's top shade, its holder started with the route's values. */
export function ArticleScreenFrame({ articleId, updateEngaged, summary, onBack, onShowError }: ArticleScreenFrameProps) {
  return (
    <StatusBarRegion pageColour={colours.transparent} fallback="dark">
      <ScreenFrame<ArticleState, NewsArticleStateHolder>
        // The router keeps the page when a link opens another article on it: that one gets a holder of its own.
        key={articleId}
        watchConnectivity
        createHolder={() => {
          // The page creates its holder without a summary: the events describe the loaded article.
          const holder = ServiceLocator.instance.get(NewsArticleStateHolder, undefined);
          holder.add(new LoadArticle(articleId, updateEngaged));
          return holder;
        }}
        onEffect={(effect) => {
          if (effect instanceof LoadFailedEffect) onShowError();
        }}
        builder={(state, holder) => (
          <>
            <LeaveReporter holder={holder} articleId={articleId} />
            <ArticleView
              state={state}
              holder={holder}
              summary={summary}
              onEndReached={() => holder.add(new ArticleEndReached(articleId))}
              onBack={() => {
                holder.add(new ArticleLeft(articleId));
                onBack();
              }}
            />
          </>
        )}
      />
    </StatusBarRegion>
  );
}
