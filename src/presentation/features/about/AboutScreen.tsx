import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, ScreenFrame, ScreenStyle, StateView, TitleBar } from '../../design';
import { isInfoPage } from '../../navigation/links/infoPages';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { AboutContent } from './AboutContent';
import { AboutLoadedState, AboutLoadingState, LoadInfoPage, type AboutState } from './AboutState';
import { AboutStateHolder } from './AboutStateHolder';

export const ABOUT_SCREEN_KEY = 'about-screen-content';

/** "/about": one info page, given in memory as "filePath"; anything else there opens the error page. */
export function AboutScreen({ params, router }: RouteScreenProps<'/about'>) {
  const page = isInfoPage(params.filePath) ? params.filePath : null;
  usePageTitle(page?.title || 'About');
  useEffect(() => {
    if (page === null) void router.replace('/error');
  }, [page, router]);
  if (page === null) return null;
  const back = () => (router.canPop() ? router.pop() : router.go('/briefing'));
  const load = (holder: AboutStateHolder) => holder.add(new LoadInfoPage(page));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={page.title} onBack={back} />
      <View style={styles.body}>
        <ScreenFrame<AboutState, AboutStateHolder>
          watchConnectivity={false}
          createHolder={() => {
            const holder = ServiceLocator.instance.get(AboutStateHolder);
            load(holder);
            return holder;
          }}
          builder={(state, holder) => (
            <StateView
              form="page"
              theme={ScreenStyle.dark}
              screenKey={ABOUT_SCREEN_KEY}
              state={state}
              loading={AboutLoadingState}
              loaded={AboutLoadedState}
              holder={holder}
              onReload={() => load(holder)}
              builder={(loaded) => <AboutContent state={loaded} embedded={false} />}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1, backgroundColor: colours.white },
});
