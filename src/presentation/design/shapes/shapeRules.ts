/** The x positions of the dashes of a rule: every 14 pixels from 0 while inside the width; each dash is 9 long. */
export function dashStarts(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += 14) starts.push(x);
  return starts;
}
export const dashLength = 9;

/** The outline of a box whose bottom edge ends in a centred point `pointHeight` tall. */
export function pointedBottomPoints(width: number, height: number, pointHeight: number): [number, number][] {
  return [
    [0, 0],
    [width, 0],
    [width, height - pointHeight],
    [width / 2, height],
    [0, height - pointHeight],
  ];
}

/** The same outline as an SVG path. */
export function pointedBottomPath(width: number, height: number, pointHeight: number): string {
  const [first, ...rest] = pointedBottomPoints(width, height, pointHeight);
  return `M${first![0]} ${first![1]} ${rest.map(([x, y]) => `L${x} ${y}`).join(' ')} Z`;
}
