import { useMemo } from 'react';
import { openLink } from '../../../navigation/openLink';
import { openBrowserPage } from '../../../navigation/links/briefingLinks';
import { replaceWithError } from '../../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { RichTextLinkContext, type RichTextLinkOpener } from '../richText/RichTextLinks';
import { articleSummaryOf } from './articleSummary';
import { ArticleScreenFrame } from './ArticleScreenFrame';
import { closeOr } from '../../../navigation/links/closePage';

type Props = RouteScreenProps<'/briefing/news'> | RouteScreenProps<'/team/news'>;

/** "/briefing/news?articleId=…" and "/team/news?teamId=…&articleId=…": one article, opened from the feed or a team page. */
export function ArticleScreen({ params, router }: Props) {
  const { articleId, updateEngaged, article } = params;
  const summary = useMemo(() => articleSummaryOf(article), [article]);
  // Web links open in the browser tab; when it cannot, the app's own browser page shows them.
  const openAddress: RichTextLinkOpener = (address) => void openLink(address, (url) => openBrowserPage(router, url));
  const home = router.currentLocation().startsWith('/team') ? '/team' : '/briefing';
  return (
    <RichTextLinkContext.Provider value={openAddress}>
      <ArticleScreenFrame
        articleId={articleId}
        updateEngaged={updateEngaged}
        summary={summary}
        onBack={() => closeOr(router, home)}
        onShowError={() => replaceWithError(router)}
      />
    </RichTextLinkContext.Provider>
  );
}
