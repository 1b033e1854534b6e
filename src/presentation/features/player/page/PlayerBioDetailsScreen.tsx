/*
 * Shows one entry of a player's biography under a black title bar. The route's item id is put into
 * a LoadPlayerBio event, the holder turns that event into states, and StateView picks the loading
 * page, the entry or an error page from them. Reloading sends the same event again with the same
 * id, so first load and retry take one path through the view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { TitleBar } from '../../../design/headers/TitleBar';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { articleRenderOptions } from '../../news/richText/renderOptions';
import { RichTextRenderer } from '../../news/richText/RichTextRenderer';
import { LoadPlayerBio, PlayerBioDetailsContent, PlayerBioDetailsLoading, type PlayerBioDetailsState, type PlayerBioDetailsViewModel } from './PlayerBioDetailsViewModel';
import { PlayerBioDetailsStateHolder } from './registerPlayerPageFactories';
import { closeOr } from '../../../navigation/links/closePage';

export const PLAYER_BIO_DETAILS_SCREEN_KEY = 'player_bio_details-screen-content';
export const bioDetailsTexts = { title: 'Player biography' } as const;

/** The entry's title and its document. */
export function PlayerBioDetailsBody({ state }: { state: PlayerBioDetailsContent }) {
  // Upper case is applied here for display only, so the entry's own title keeps its spelling in
  // the state. The body goes to the renderer as it came, with the same options object that news
  // articles use.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="bioDetails">
      <Text style={toTextStyle(textStyles.display28, colours.black)} accessibilityRole="header">
        {state.bio.title.toUpperCase()}
      </Text>
      <View style={{ height: 16 }} />
      {new RichTextRenderer(state.bio.body, articleRenderOptions).renderDocument()}
    </ScrollView>
  );
}

/** "/team/player/bio_details?itemId=…": one Deep Dive entry of a player's biography. */
export function PlayerBioDetailsScreen({ params, router }: RouteScreenProps<'/team/player/bio_details'>) {
  usePageTitle(bioDetailsTexts.title);
  // A link without an item id becomes an empty string, which the view model answers with its error
  // state instead of a request.
  const itemId = params.itemId ?? '';
  const back = () => closeOr(router, '/team');
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={bioDetailsTexts.title} onBack={back} />
      <ScreenFrame<PlayerBioDetailsState, PlayerBioDetailsViewModel>
        key={itemId}
        watchConnectivity
        createHolder={() => {
          // The frame is keyed by the item id, so moving to another entry remounts it and a holder
          // filled with the earlier entry is not carried over.
          const holder = ServiceLocator.instance.get(PlayerBioDetailsStateHolder);
          // The holder does not load by itself: without this event it would stay in its initial
          // loading state.
          holder.add(new LoadPlayerBio(itemId));
          return holder;
        }}
        builder={(state, holder) => (
          <StateView
            form="page"
            // The entry reads black on white: its loading and error pages do too.
            theme={ScreenStyle.dark}
            screenKey={PLAYER_BIO_DETAILS_SCREEN_KEY}
            state={state}
            loading={PlayerBioDetailsLoading}
            loaded={PlayerBioDetailsContent}
            holder={holder}
            onReload={() => holder.add(new LoadPlayerBio(itemId))}
            builder={(loaded) => <PlayerBioDetailsBody state={loaded} />}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: 16 },
});
