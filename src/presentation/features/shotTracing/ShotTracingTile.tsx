/*
 * Shows a small, still shot tracing map for one hole and opens the full view when tapped. The
 * outer component keys the frame by the params, the frame creates a holder and asks it to load,
 * and the holder's state decides between spinner, retry card and map. The map itself waits for a
 * layout pass, because its camera is computed from the measured size. Failures travel back to the
 * holder as events: a retry repeats the load, and an image that fails is reported.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { ScreenSize } from '../../../domain/usecases/webMercator';
import { StateView } from '../../design/frame/StateView';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { colours } from '../../design/tokens/tokens';
import { LoadErrorCard } from './LoadErrorCard';
import { registeredPreviewHolder } from './previewHolder';
import { fitTurnedBounds, MapOrientation } from './shotTracingGeometry';
import {
  LoadShotTracingPreview,
  ShotTracingImageFailed,
  ShotTracingPreviewLoadedState,
  ShotTracingPreviewLoadingState,
  type ShotTracingPreviewState,
} from './ShotTracingPreviewState';
import { TracedHoleImage } from './TracedHoleImage';
import type { ShotTracingPreviewViewModel } from './ShotTracingPreviewViewModel';
import { onShownLayout } from '../../design/hooks/hiddenLayout';

export const SHOT_TRACING_TILE_KEY = 'shot-tracing-preview-map-content';
export const shotTracingTileTexts = { open: 'Open shot tracing', map: 'Shot tracing of hole' } as const;

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * must stay a literal string, as it is resolved when bundling.
 */
const mapBackground = require('../../../../assets/drawable/map/map_bg.png') as number;
/**
 * Shared by the map's inset and the arrow's offset, so the arrow sits exactly in the map's bottom
 * right corner.
 */
const MARGIN = 12;

export type ShotTracingTileProps = {
  params: ShotTracingParams;
  /** The hole is being played now: the tile refreshes itself. */
  inProgress: boolean;
  onTap: () => void;
  /** Where the holder comes from; the service locator unless a test says otherwise. */
  createHolder?: () => ShotTracingPreviewViewModel;
};

/** The still map of one traced hole, turned to landscape; the map and the round arrow open the full view. */
export function ShotTracingTile(props: ShotTracingTileProps) {
  // New params are a new hole: a new holder.
  return <TileFrame key={String(props.params)} {...props} />;
}

function TileFrame({ params, inProgress, onTap, createHolder = registeredPreviewHolder }: ShotTracingTileProps) {
  // Used for the first load and for a retry, so both ask for the same hole in the same landscape
  // orientation.
  const load = (holder: ShotTracingPreviewViewModel) => holder.add(new LoadShotTracingPreview(params, MapOrientation.landscape, inProgress));
  return (
    <StreamFrame<ShotTracingPreviewState, ShotTracingPreviewViewModel>
      createHolder={() => {
        // The load is requested before the holder is handed to the frame, so nothing else has to
        // start it.
        const holder = createHolder();
        load(holder);
        return holder;
      }}
      builder={(state, holder) => (
        <View style={styles.tile}>
          <StateView<ShotTracingPreviewState, ShotTracingPreviewLoadedState>
            form="plain"
            screenKey={SHOT_TRACING_TILE_KEY}
            state={state}
            holder={holder}
            loading={ShotTracingPreviewLoadingState}
            loaded={ShotTracingPreviewLoadedState}
            loadingBuilder={() => <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.fill} testID="shotTracingTileLoading" />}
            fallbackBuilder={() => <LoadErrorCard onRetry={() => load(holder)} />}
            builder={(loaded) => (
              <TileContent state={loaded} hole={params.holeNumber} onTap={onTap} onImageFailed={() => holder.add(new ShotTracingImageFailed())} />
            )}
          />
        </View>
      )}
    />
  );
}

type TileContentProps = { state: ShotTracingPreviewLoadedState; hole: number; onTap: () => void; onImageFailed: () => void };

function TileContent({ state, hole, onTap, onImageFailed }: TileContentProps) {
  // Null until the map area reports its size. The first render therefore draws the background and
  // an empty button, and the traced image follows once the size is known.
  const [view, setView] = useState<ScreenSize | null>(null);
  const onLayout = onShownLayout(({ width, height }) => setView({ width, height }));
  // Fits the hole's bounds as they lie after the turn, so the same rotation must also go to the
  // camera below; a different one would leave the hole badly framed.
  const fit = view === null ? null : fitTurnedBounds(state.geometry.bounds, view, state.rotation);
  // The map and the arrow are siblings with the same tap action. The arrow comes later, so it lies
  // on top and takes the touches where the two overlap. For hole 4 the map is announced as "Shot
  // tracing of hole 4".
  return (
    <View style={styles.fill}>
      <Image source={mapBackground} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" />
      <Pressable
        style={styles.map}
        onLayout={onLayout}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${shotTracingTileTexts.map} ${hole}`}
        testID="shotTracingTileMap"
      >
        {view !== null && fit !== null ? (
          <TracedHoleImage state={state} camera={{ centre: fit.centre, zoom: fit.zoom, rotation: state.rotation }} view={view} onImageFailed={onImageFailed} />
        ) : null}
      </Pressable>
      <Pressable style={styles.arrow} onPress={onTap} accessibilityRole="button" accessibilityLabel={shotTracingTileTexts.open} testID="shotTracingTileOpen">
        <AssetIcon asset={DrawableAsset.linkArrow} size={20} colour={colours.white} />
      </Pressable>
    </View>
  );
}

/**
 * The map and arrow are positioned absolutely inside the filled tile, and overflow is clipped on
 * the map so that a turned image cannot cover the margin. The arrow's radius is half its 48 side,
 * which makes it a circle, with 14 left on each side of the 20 icon.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden', backgroundColor: colours.white },
  fill: { flex: 1 },
  map: { position: 'absolute', top: MARGIN, left: MARGIN, right: MARGIN, bottom: MARGIN, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colours.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
