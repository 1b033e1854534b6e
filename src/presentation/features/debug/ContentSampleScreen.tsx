/*
 * Connects the sample document's holder to the shared debug page layout. The layout is given the
 * holder's key, the event that starts loading, and the states that stand for loading and loaded;
 * the builder then receives the loaded state and draws its document in a scrolling page.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colours } from '../../design/tokens/tokens';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { ContentSampleBody } from './ContentSampleBody';
import { DebugSubpage } from './DebugSubpage';
import { RichTextSampleStateHolder } from './registerDebugFactories';
import { ContentSampleLoaded, LoadContentSample, RichTextSampleInitial } from './RichTextSampleState';

/** "/debug/contentful_sample": the built-in sample document drawn with the article styles. */
export function ContentSampleScreen({ router }: RouteScreenProps<'/debug/contentful_sample'>) {
  return (
    <DebugSubpage
      title="Contentful formatting sample"
      router={router}
      holderKey={RichTextSampleStateHolder}
      load={() => new LoadContentSample()}
      loading={RichTextSampleInitial}
      loaded={ContentSampleLoaded}
      builder={(loaded) => (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <ContentSampleBody document={loaded.document} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the document, while the white
 * background fills the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
});
