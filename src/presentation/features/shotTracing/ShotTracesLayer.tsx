import { G, Circle, Path, Text as SvgText } from 'react-native-svg';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { FontFamily } from '../../design/typography/fontFamilies';
import { anyHoled, arcPath, groupTraces, type Arc, type Pixel, type ShotMarker, type ShotsByGroup } from './shotTracingGeometry';

const MARKER_FILL = colours.purple;

export type ShotTracesLayerProps = {
  pin: Pixel;
  tee: Pixel;
  shotsByGroup: ShotsByGroup;
  /** Only this group's shots when given, else every group's in the map's order. */
  selectedGroup?: PlayerGroup;
  /** 2^(20 − zoom): keeps markers and strokes one size on screen. */
  scale: number;
  /** The map's rotation in degrees; markers turn back by it to stay upright. */
  rotation: number;
};

/**
 * The traces of a hole, drawn in the hole image's own pixels (the parent's view box): each group's dashed arcs,
 * then its numbered markers, then the tee and the pin over everything.
 */
export function ShotTracesLayer({ pin, tee, shotsByGroup, selectedGroup, scale: s, rotation }: ShotTracesLayerProps) {
  const shown = selectedGroup === undefined ? [...shotsByGroup.entries()] : [[selectedGroup, shotsByGroup.get(selectedGroup) ?? []] as const];
  const holed = anyHoled(shotsByGroup);
  const upright = (p: Pixel) => `translate(${p.x} ${p.y}) rotate(${-rotation})`;
  return (
    <G testID="shotTracesLayer">
      {shown.map(([group, placed], index) => {
        const traces = groupTraces(placed, tee, pin);
        const fill = group.colour === undefined ? MARKER_FILL : argbColour(group.colour);
        const ink = group.colour === undefined ? colours.white : contrastingColour(fill);
        return (
          <G key={`${index}-${group.playerIds.join(',')}`}>
            {traces.arcs.map((arc, i) => (
              <ShotArc key={`arc-${i}`} arc={arc} scale={s} />
            ))}
            {traces.markers.map((marker) => (
              <Marker key={`marker-${marker.strokeNumber}`} marker={marker} transform={upright(marker.point)} fill={fill} ink={ink} scale={s} />
            ))}
          </G>
        );
      })}
      <G transform={upright(tee)} testID="teeMarker">
        <Circle r={7 * s} fill={MARKER_FILL} stroke={colours.black} strokeWidth={1.5} />
      </G>
      <G transform={upright(pin)} testID={holed ? 'pinMarkerHoled' : 'pinMarker'}>
        {holed ? <Circle r={7 * s} fill={MARKER_FILL} stroke={colours.black} strokeWidth={1.5} /> : null}
        <PinGlyph size={(holed ? 8 : 14) * s} colour={holed ? colours.white : colours.black} />
      </G>
    </G>
  );
}

/** A dashed quadratic arc, dashes of 3·s with gaps of 2·s, in white. */
export function ShotArc({ arc, scale: s }: { arc: Arc; scale: number }) {
  return <Path d={arcPath(arc)} stroke={colours.white} strokeWidth={1.25 * s} strokeDasharray={[3 * s, 2 * s]} fill="none" testID="shotArc" />;
}

function Marker({ marker, transform, fill, ink, scale: s }: { marker: ShotMarker; transform: string; fill: string; ink: string; scale: number }) {
  return (
    <G transform={transform} testID={`shotMarker-${marker.strokeNumber}`}>
      <Circle r={7 * s} fill={fill} stroke={colours.black} strokeWidth={0.5 * s} />
      <SvgText y={3 * s} fontSize={8 * s} fontWeight="800" fontFamily={FontFamily.mdNichromeBlack} fill={ink} textAnchor="middle">
        {String(marker.strokeNumber)}
      </SvgText>
    </G>
  );
}

/** The pin's flag on its stick, centred on the origin. */
function PinGlyph({ size, colour }: { size: number; colour: string }) {
  const k = size / 16;
  return (
    <G transform={`scale(${k}) translate(-8 -8)`}>
      <Path d="M5 15V1.5" stroke={colour} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Path d="M5.5 2h8l-2.5 3.5L13.5 9h-8z" fill={colour} />
    </G>
  );
}
