/*
 * Draws the slogan as two centred lines of text over a green rule, with the slogan text passed on
 * as its label.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { FontFamily } from '../../design';
import { onboardingTexts } from './onboardingTexts';
import { labelledDrawing } from '../../design/images/drawingAccessibility';

/** The league's slogan as a white mark, 246 by 104. */
export function SloganMark() {
  // The viewBox matches the drawn size, so units are not scaled. Both lines are centred on 123,
  // half of 246.
  return (
    <Svg width={246} height={104} viewBox="0 0 246 104" {...labelledDrawing(onboardingTexts.slogan)}>
      <SvgText x={123} y={48} fontSize={44} fontFamily={FontFamily.mdNichromeBlack} fill="#FFFFFF" textAnchor="middle">
        GOLF,
      </SvgText>
      <SvgText x={123} y={92} fontSize={40} fontFamily={FontFamily.mdNichromeBlack} fill="#FFFFFF" textAnchor="middle">
        RELOADED.
      </SvgText>
      <Path d="M20 100 L226 100" stroke="#BDFF69" strokeWidth={3} />
    </Svg>
  );
}
