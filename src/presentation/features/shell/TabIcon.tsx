/*
 * Draws the bottom bar's pictures as inline vector shapes, so the asset paths in TabPicture serve
 * here only as lookup keys. TabIcon picks the drawing for its key, passes it the colour and lets
 * the view box scale it to the wanted size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TabPicture } from './bottomNavigation';

/**
 * With no fill, only the outline shows. The width is in grid units, so an icon of size 48 draws it
 * 3.2 wide.
 */
const stroke = (colour: string) => ({ stroke: colour, strokeWidth: 1.6, strokeLinejoin: 'round', strokeLinecap: 'round', fill: 'none' }) as const;

// The app's own drawings of the tab pictures, on a 24 grid.
const drawings: Readonly<Record<TabPicture, (colour: string) => ReactNode>> = {
  // Both home pictures share one path, so the shape does not shift on selection. The door is the
  // gap from x 9.5 to 14.5.
  [TabPicture.homeActive]: (c) => <Path d="M3 11 12 3.5 21 11v9.5h-6.5v-6h-5v6H3z" fill={c} />,
  [TabPicture.homeInactive]: (c) => <Path d="M3 11 12 3.5 21 11v9.5h-6.5v-6h-5v6H3z" {...stroke(c)} />,
  // The three bars share a base line at y 21: 11 + 10, 4 + 17 and 8 + 13.
  [TabPicture.standingsActive]: (c) => (
    <>
      <Rect x={3} y={11} width={5} height={10} fill={c} />
      <Rect x={9.5} y={4} width={5} height={17} fill={c} />
      <Rect x={16} y={8} width={5} height={13} fill={c} />
    </>
  ),
  [TabPicture.standingsInactive]: (c) => (
    <>
      <Rect x={3} y={11} width={5} height={10} {...stroke(c)} />
      <Rect x={9.5} y={4} width={5} height={17} {...stroke(c)} />
      <Rect x={16} y={8} width={5} height={13} {...stroke(c)} />
    </>
  ),
  // Used for both states of its tab, so selection shows only in the opacity that BottomNavBar sets
  // around the icon.
  [TabPicture.watch]: (c) => (
    <>
      <Rect x={2.5} y={5} width={19} height={13} rx={2} {...stroke(c)} />
      <Path d="M10 8.5v6l5-3z" fill={c} />
      <Path d="M8 21h8" {...stroke(c)} />
    </>
  ),
  // The outlined version's line at y 10 is left out here, as it would vanish in a body of the same
  // colour.
  [TabPicture.scheduleActive]: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill={c} />
      <Path d="M8 3v4M16 3v4" {...stroke(c)} />
    </>
  ),
  [TabPicture.scheduleInactive]: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(c)} />
    </>
  ),
  [TabPicture.teamsActive]: (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} fill={c} />
      <Circle cx={17} cy={9} r={2.5} fill={c} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5zM16 20c0-2.2-.7-4.2-1.8-5.6A4.5 4.5 0 0 1 21.5 18v2z" fill={c} />
    </>
  ),
  [TabPicture.teamsInactive]: (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...stroke(c)} />
      <Circle cx={17} cy={9} r={2.5} {...stroke(c)} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5zM17 14a4.5 4.5 0 0 1 4.5 4.5V20H17" {...stroke(c)} />
    </>
  ),
};

/** One tab picture, drawn in the given colour. */
export function TabIcon({ picture, colour, size = 24 }: { picture: TabPicture; colour: string; size?: number }) {
  // The record type requires a drawing for every TabPicture, so a new picture without one fails
  // type checking.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {drawings[picture](colour)}
    </Svg>
  );
}
