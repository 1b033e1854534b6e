/*
 * Draws the stroke icons of shot tracing as SVG, scaled from a fixed view box to a square of the
 * given size and painted in the given colour. The line shapes share one set of stroke attributes;
 * where a thinner line is wanted, a strokeWidth written after the spread replaces the shared 2.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; colour: string };
const line = (colour: string) => ({ stroke: colour, strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function ChevronIcon({ size, colour, direction }: IconProps & { direction: 'left' | 'right' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} {...line(colour)} />
    </Svg>
  );
}

export function CloudIcon({ size, colour }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M6 15.5h8.5a3.5 3.5 0 0 0 .4-7 5 5 0 0 0-9.6 1.3A2.9 2.9 0 0 0 6 15.5z" {...line(colour)} strokeWidth={1.5} />
    </Svg>
  );
}

export function PlayByPlayIcon({ size, colour }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={4} cy={5} r={1.5} fill={colour} />
      <Circle cx={4} cy={10} r={1.5} fill={colour} />
      <Circle cx={4} cy={15} r={1.5} fill={colour} />
      <Path d="M8 5h9M8 10h9M8 15h9" {...line(colour)} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Clockwise from north in steps of 45 degrees, so the order matters: the index times 45 is the
 * turn of the up-pointing arrow about the box centre. 'SE' has index 3 and turns it 135 degrees.
 */
const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

/** An arrow pointing to a compass point; none for a text that is not one. */
export function WindArrowIcon({ size, colour, direction }: IconProps & { direction: string }) {
  const index = COMPASS.indexOf(direction as (typeof COMPASS)[number]);
  if (index < 0) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="windArrow">
      <Path d="M10 17V3M5 8l5-5 5 5" {...line(colour)} transform={`rotate(${index * 45} 10 10)`} />
    </Svg>
  );
}
