import { Easing } from 'react-native';

/** The curves of the app's motion, as cubic control points. */
export const curvePoints = {
  easeInOutCubic: [0.65, 0, 0.35, 1],
  ease: [0.25, 0.1, 0.25, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOut: [0, 0, 0.58, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;
export type CurveName = keyof typeof curvePoints;

/** The easing function of a named curve. */
export function curve(name: CurveName): (t: number) => number {
  const [x1, y1, x2, y2] = curvePoints[name];
  return Easing.bezier(x1, y1, x2, y2);
}
