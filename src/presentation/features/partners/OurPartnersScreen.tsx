import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, ScreenFrame, ScreenStyle, StateView, TitleBar } from '../../design';
import { openOutside } from '../../navigation/openLink';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { OurPartnersContent, partnersTexts } from './OurPartnersContent';
import { OpenPartnerEffect, OurPartnersLoadedState, OurPartnersLoadingState, PartnerTapped, StartPartners, type OurPartnersState } from './OurPartnersState';
import { OurPartnersStateHolder } from './OurPartnersStateHolder';
import { closeOr } from '../../navigation/links/closePage';

export const PARTNERS_SCREEN_KEY = 'our-partners-screen';

/** "/ourPartners": the league's partners; a card opens its page outside, or in the app's browser page. */
export function OurPartnersScreen({ router }: RouteScreenProps<'/ourPartners'>) {
  usePageTitle(partnersTexts.title);
  const back = () => closeOr(router, '/briefing');
  const openPartnerPage = (url: string) => void router.push('/briefing/browser', { url });
  const start = (holder: OurPartnersStateHolder) => holder.add(new StartPartners());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar backgroundColour={colours.white} foregroundColour={colours.black} titleText={partnersTexts.title} onBack={back} />
      <View style={styles.body}>
        <ScreenFrame<OurPartnersState, OurPartnersStateHolder>
          watchConnectivity
          createHolder={() => {
            const holder = ServiceLocator.instance.get(OurPartnersStateHolder);
            start(holder);
            return holder;
          }}
          onEffect={(effect) => {
            if (effect instanceof OpenPartnerEffect) void openOutside(effect.url, openPartnerPage);
          }}
          builder={(state, holder) => (
            <StateView
              form="page"
              theme={ScreenStyle.dark}
              screenKey={PARTNERS_SCREEN_KEY}
              state={state}
              loading={OurPartnersLoadingState}
              loaded={OurPartnersLoadedState}
              holder={holder}
              onReload={() => start(holder)}
              builder={(loaded) => <OurPartnersContent partners={loaded.partners} onTap={(link) => holder.add(new PartnerTapped(link))} />}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1 },
});
