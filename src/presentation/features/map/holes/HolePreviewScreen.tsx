import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { useOwnedHolder } from '../../../design/hooks/useOwnedHolder';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { navigateWithSharedTransition, SharedTransition } from '../../../design/motion/SharedTransition';
import { spacing } from '../../../design/tokens/tokens';
import { openHole } from '../../../navigation/links/mapLinks';
import type { Router } from '../../../navigation/Router';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { useEscapeKey } from '../../../design/hooks/useEscapeKey';
import { usePageOnTop } from '../pageCover';
import { HoleCard } from './HoleCard';
import { HoleCardType, holeName, holeTransitionTag } from './holeCardRules';
import { ExploreHole, ExploreHoleEffect } from './HolePreviewViewModel';
import { PreviewBackdrop } from './PreviewBackdrop';
import { HolePreviewStateHolder } from './registerHoleFactories';

export const HOLE_PREVIEW_KEY = 'holePreviewKey';

/** Back to the map under the preview; opened by its URL there is none, so the map is opened. */
export function closeToMap(router: Router, tournamentId: string): void {
  if (router.canPop()) router.pop();
  else router.go(`/map?tournamentId=${encodeURIComponent(tournamentId)}`);
}

/** "/map/hole_preview": a hole's card over the blurred map, with "Explore hole" when the event allows it. */
export function HolePreviewScreen(props: RouteScreenProps<'/map/hole_preview'>) {
  const { hole, seasonId, tournamentId, round } = props.params;
  // The router keeps the page when a link opens another hole on it: that hole gets holders of its own.
  return <HolePreview key={JSON.stringify([hole, seasonId, tournamentId, round])} {...props} />;
}

function HolePreview({ params, route, router }: RouteScreenProps<'/map/hole_preview'>) {
  const { hole, seasonId, tournamentId, round, shouldShowExploreHole, userPosition } = params;
  usePageTitle(holeName(hole));
  const close = () => closeToMap(router, tournamentId);
  // Only while on top: under the hole page, Escape is that page's.
  useEscapeKey(usePageOnTop(router, route.path), close);
  // The state holds nothing to draw: the holder only turns the explore tap into an effect.
  const holder = useOwnedHolder(() => ServiceLocator.instance.get(HolePreviewStateHolder, hole));
  useStateEffects(holder, (effect) => {
    if (effect instanceof ExploreHoleEffect) {
      const target = { hole: effect.holeNumber, seasonId, tournamentId, round };
      navigateWithSharedTransition(holeTransitionTag(target.hole), () => openHole(router, target, userPosition));
    }
  });
  useEffect(() => holder.onContentVisible(), [holder]);
  return (
    <View style={styles.page} testID={HOLE_PREVIEW_KEY} pointerEvents="box-none">
      <PreviewBackdrop onClose={close} />
      <SafeAreaView style={styles.area} pointerEvents="box-none">
        <View style={styles.bottom} pointerEvents="box-none">
          <SharedTransition tag={holeTransitionTag(hole)}>
            <HoleCard
              type={HoleCardType.preview}
              holeNumber={hole}
              seasonId={seasonId}
              tournamentId={tournamentId}
              round={round}
              isLive
              userLocation={userPosition}
              onTap={shouldShowExploreHole ? () => holder.add(new ExploreHole()) : undefined}
            />
          </SharedTransition>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, justifyContent: 'flex-end' },
  bottom: { padding: spacing.l },
});
