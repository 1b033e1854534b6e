import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../../design/tokens/tokens';
import { hiddenDrawing } from '../../../design/images/drawingAccessibility';

/** The envelope of the e-mail pages, drawn at the given size; `sent` adds the tick of a link that went out. */
export function MailPicture({ size, sent = false, testID }: { size: number; sent?: boolean; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID={testID} {...hiddenDrawing}>
      <Circle cx={70} cy={70} r={68} fill={colours.progressTrack} />
      <Rect x={28} y={44} width={84} height={56} rx={6} fill={colours.white} stroke={colours.purple} strokeWidth={4} />
      <Path d="M30 48 L70 78 L110 48" fill="none" stroke={colours.purple} strokeWidth={4} strokeLinejoin="round" />
      {sent ? (
        <>
          <Circle cx={104} cy={96} r={18} fill={colours.lime} stroke={colours.purple} strokeWidth={3} />
          <Path d="M95 96 L102 103 L114 90" fill="none" stroke={colours.purple} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : null}
    </Svg>
  );
}
