import { PlayerMarker } from '../../../../domain/models/course/PlayerMarker';
import type { ScreenSize, WorldPoint } from '../../../../domain/usecases/webMercator';
import { argbColour } from '../../../design/tokens/colourValues';
import type { Colour } from '../../../design/tokens/tokens';
import { teamLabel } from '../../../design/rows/rowTexts';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import type { MapMarker } from '../MapState';

export const MARKER_WIDTH = 60;
export const MARKER_HEIGHT = 52;
/** The label sits this far above the marker's bottom edge. */
export const MARKER_LABEL_LIFT = 6;

/** The marker's colour and the colour its label reads in on it. */
export function markerColours(marker: MapMarker): { fill: Colour; label: Colour } {
  const fill = argbColour(marker.colour);
  return { fill, label: contrastingColour(fill) };
}

/** What a screen reader says for a marker: "Hole 7", or a player's initials and team. */
export function markerSpokenLabel(marker: MapMarker): string {
  if (marker instanceof PlayerMarker) {
    // A reserve or wildcard is named as such, as the map's search and previews name him.
    const team = teamLabel(marker.branding);
    return team === '' ? marker.label : `${marker.label}, ${team}`;
  }
  return `Hole ${marker.holeNumber}`;
}

/** A marker's identity for the list: its hole number or its player id. */
export function markerKey(marker: MapMarker): string {
  return marker instanceof PlayerMarker ? `player-${marker.playerId}` : `hole-${marker.holeNumber}`;
}

/** Whether a point on the map's view lies inside it, edges included, above the strip `coveredBottom` high along its foot. */
export function isInView(point: WorldPoint, view: ScreenSize, coveredBottom = 0): boolean {
  return point.x >= 0 && point.y >= 0 && point.x <= view.width && point.y <= view.height - coveredBottom;
}
