/*
 * Draws a line icon as SVG, chosen by name at render time. The names in one constant object serve
 * as both the runtime values and the type, so a caller can pass only a listed name, and each name
 * is matched by its own branch in the component.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { Colour } from '../tokens/tokens';

/** The design system's own line icons, drawn on a 24 by 24 grid. */
export const IconName = {
  back: 'back',
  forward: 'forward',
  close: 'close',
  refresh: 'refresh',
  circledTick: 'circledTick',
  exclamation: 'exclamation',
} as const;
export type IconName = (typeof IconName)[keyof typeof IconName];

export type IconProps = { name: IconName; size: number; colour: Colour; testID?: string };

export function Icon({ name, size, colour, testID }: IconProps) {
  // Shared by all shapes so they look like one set; without fill none, SVG would fill the circles
  // black. The width is in grid units, so it scales with the icon: 2 at size 24 becomes 4 at size
  // 48.
  const stroke = { stroke: colour, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === IconName.back ? <Path d="M20 12H4M10 5l-7 7 7 7" {...stroke} /> : null}
      {name === IconName.forward ? <Path d="M4 12h16M14 5l7 7-7 7" {...stroke} /> : null}
      {name === IconName.close ? <Path d="M6 6l12 12M18 6L6 18" {...stroke} /> : null}
      {name === IconName.refresh ? <Path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" {...stroke} /> : null}
      {name === IconName.circledTick ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Path d="M7.5 12.5l3 3 6-7" {...stroke} />
        </>
      ) : null}
      {name === IconName.exclamation ? (
        <>
          <Circle cx={12} cy={12} r={10} {...stroke} />
          <Path d="M12 7v6M12 16.5v.5" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
