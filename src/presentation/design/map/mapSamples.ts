/*
 * Holds example props for the position marker, one with a heading range that crosses north and one
 * without a heading, for the gallery and tests.
 */
import type { Sample } from '../gallery/sample';
import type { PositionMarkerLayerProps } from './PositionMarkerLayer';

export const mapSamples = {
  positionMarkerLayer: [
    { name: 'with heading', props: { point: { x: 150, y: 150 }, accuracyMetres: 30, metresPerPixel: 0.5, rotation: 45, heading: { from: 330, to: 30 } } },
    { name: 'without heading', props: { point: { x: 150, y: 150 }, accuracyMetres: 10, metresPerPixel: 1, rotation: 0 } },
  ] satisfies Sample<PositionMarkerLayerProps>[],
} as const;
