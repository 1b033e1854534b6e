import { ScrollView, StyleSheet } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { colours } from '../../design/tokens/tokens';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { DEBUG_WIDGETS_SCREEN_KEY } from './debugKeys';
import { DebugPageFrame } from './DebugPageFrame';
import { RichTextSampleStateHolder } from './registerDebugFactories';
import { ContentSampleLoaded, LoadContentSample, RichTextSampleInitial, type RichTextSampleState } from './RichTextSampleState';
import type { RichTextSampleViewModel } from './RichTextSampleViewModel';
import { ContentSampleBody } from './ContentSampleBody';

const TITLE = 'Contentful formatting sample';

/** "/debug/contentful_sample": the built-in sample document drawn with the article styles. */
export function ContentSampleScreen({ router }: RouteScreenProps<'/debug/contentful_sample'>) {
  usePageTitle(TITLE);
  return (
    <ScreenFrame<RichTextSampleState, RichTextSampleViewModel>
      watchConnectivity={false}
      createHolder={() => {
        const holder = ServiceLocator.instance.get(RichTextSampleStateHolder);
        holder.add(new LoadContentSample());
        return holder;
      }}
      builder={(state, holder) => (
        <DebugPageFrame
          title={TITLE}
          screenKey={DEBUG_WIDGETS_SCREEN_KEY}
          state={state}
          holder={holder}
          loading={RichTextSampleInitial}
          loaded={ContentSampleLoaded}
          onBack={() => (router.canPop() ? router.pop() : router.go('/debug'))}
          onReload={() => holder.add(new LoadContentSample())}
          builder={(loaded) => (
            <ScrollView style={styles.page} contentContainerStyle={styles.content}>
              <ContentSampleBody document={loaded.document} />
            </ScrollView>
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
});
