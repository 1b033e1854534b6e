/*
 * Draws an article's rich text as a padded column. Each component becomes two separately rendered
 * documents with a fixed gap between them, both using the same article options. With no
 * components, the empty container is still drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { ArticleDomain } from '../../../../domain/models/content/ArticleDomain';
import { articleRenderOptions } from '../richText/renderOptions';
import { RichTextRenderer } from '../richText/RichTextRenderer';

/** The article's components in order, each its introduction then its text, in the app's type. */
export function ArticleBody({ article }: { article: ArticleDomain }) {
  // Components are keyed by position, which holds as long as their order doesn't change while the
  // article is shown.
  return (
    <View style={styles.body} testID="articleBody">
      {article.components.map((component, index) => (
        <View key={index} style={styles.component}>
          {new RichTextRenderer(component.introductionText, articleRenderOptions).renderDocument()}
          <View style={styles.gap} />
          {new RichTextRenderer(component.componentText, articleRenderOptions).renderDocument()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignSelf: 'stretch' },
  component: { marginBottom: 8 },
  gap: { height: 8 },
});
