import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GeoBounds } from '../../../../domain/models/course/GeoBounds';
import { TILE_SIZE, tileRange, type CameraPosition, type ScreenSize } from '../../../../domain/usecases/webMercator';
import { layerTransform, pngDataUri, tilesOf, tileZoom, visibleTiles } from './tileRules';

export type TileLoadMode = 'cacheFirst' | 'onlineFirst';

/** Reads one tile through the tile store: its PNG bytes, or null when neither the store nor the network has it. */
export type LoadTile = (tilesBaseAddress: string, tile: { z: number; x: number; y: number }, mode: TileLoadMode) => Promise<Uint8Array | null>;

export type MapTileLayerProps = {
  bounds: GeoBounds;
  tilesBaseAddress: string;
  camera: CameraPosition;
  view: ScreenSize;
  mode: TileLoadMode;
  loadTile: LoadTile;
};

type TileProps = { z: number; x: number; y: number; left: number; top: number; base: string; mode: TileLoadMode; loadTile: LoadTile };

const MapTile = memo(function MapTile({ z, x, y, left, top, base, mode, loadTile }: TileProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadTile(base, { z, x, y }, mode).then(
      (bytes) => {
        if (live && bytes !== null) setUri(pngDataUri(bytes));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [base, z, x, y, mode, loadTile]);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.tile, { left, top }]}
      // Tiles are decoration for screen readers (an empty alt text): the markers carry the course's meaning.
      accessible={false}
      accessibilityLabel=""
      // The browser's own image drag would take the pointer from the map's pan.
      draggable={false}
      transition={0}
      testID={`tile-${mode}-${z}-${x}-${y}`}
    />
  );
});

/**
 * One layer of the course's tiles: absolutely placed images inside one transformed container, so a pan or a
 * zoom moves one view. Only tiles inside the course bounds, at zooms 14 to 20, are asked for.
 */
export function MapTileLayer({ bounds, tilesBaseAddress, camera, view, mode, loadTile }: MapTileLayerProps) {
  const z = tileZoom(camera.zoom);
  const range = visibleTiles(bounds, camera, view);
  const rangeKey = range === null ? '' : `${range.z}:${range.minX}:${range.maxX}:${range.minY}:${range.maxY}`;
  const anchor = useMemo(() => {
    const course = tileRange(bounds, z);
    return { x: (course?.minX ?? 0) * TILE_SIZE, y: (course?.minY ?? 0) * TILE_SIZE };
  }, [bounds, z]);
  // The tile list changes only when another tile comes into view, not on every frame of a pan.
  const tiles = useMemo(
    () =>
      tilesOf(range).map((t) => (
        <MapTile
          key={t.key}
          z={t.z}
          x={t.x}
          y={t.y}
          left={t.x * TILE_SIZE - anchor.x}
          top={t.y * TILE_SIZE - anchor.y}
          base={tilesBaseAddress}
          mode={mode}
          loadTile={loadTile}
        />
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the range is compared by its key
    [rangeKey, anchor, tilesBaseAddress, mode, loadTile],
  );
  if (tilesBaseAddress === '') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.container, { left: view.width / 2, top: view.height / 2, transform: layerTransform(camera, z, anchor) }]} testID={`tileLayer-${mode}`}>
        {tiles}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  // One pixel over the edge, so a scaled layer shows no seams between tiles.
  tile: { position: 'absolute', width: TILE_SIZE + 1, height: TILE_SIZE + 1 },
});
