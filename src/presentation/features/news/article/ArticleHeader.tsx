/*
 * Draws the byline above an article from two inputs that may arrive at different times: the
 * summary, which gives date and teams, and the author. It renders as soon as either yields
 * something to show and fills in the rest on a later render.
 */
import { StyleSheet, View } from 'react-native';
import type { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import { Byline } from '../../briefing/media/Byline';
import { articleDateText, articleTexts, authorLines, spokenOrdinalDate } from './articleTexts';

export type ArticleHeaderProps = {
  summary: ArticleSummaryDomain | undefined;
  /** The loaded article's author; none while loading. */
  author: string | undefined;
};

/** "News ∙ " and the date from the start; "Written by" once the article is loaded. Nothing without either. */
export function ArticleHeader({ summary, author }: ArticleHeaderProps) {
  const date = summary?.date;
  const writtenBy = authorLines(author);
  // Both must be missing for the empty header. With only an author, the header is drawn and the
  // date helpers receive undefined.
  if (date === undefined && writtenBy === undefined) return <View style={styles.none} testID="articleHeaderEmpty" />;
  return (
    <View style={styles.header} testID="articleHeader">
      <Byline
        label={articleTexts.label}
        spokenLabel={articleTexts.spokenLabel}
        dateText={articleDateText(date)}
        spokenDate={spokenOrdinalDate(date)}
        authorLine={writtenBy?.written}
        spokenAuthorLine={writtenBy?.spoken}
        teams={summary?.teams ?? []}
      />
    </View>
  );
}

/**
 * The empty variant takes no space, while the real header keeps a minimum height of 56 even with
 * few texts.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  header: { minHeight: 56, padding: 16, alignSelf: 'stretch' },
});
