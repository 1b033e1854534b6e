/*
 * Renders the shapes and the remote image and checks what they draw, next to direct checks of the
 * geometry functions. Nothing is measured in the test renderer, so components that wait for their
 * size get a layout event fired by hand. Picture failures are likewise brought about by firing an
 * error event at the image element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RemoteImage, isSvgAddress } from '../images/RemoteImage';
import { DashedRule } from './DashedRule';
import { EdgeFade } from './EdgeFade';
import { EdgeFill } from './EdgeFill';
import { PointedBottomClip } from './PointedBottomClip';
import { RingDot } from './RingDot';
import { dashStarts, pointedBottomPath, pointedBottomPoints } from './shapeRules';
import { shapeSamples } from './shapeSamples';

/**
 * The dashed rule hides itself and its descendants from accessibility, so queries for such parts
 * must ask for hidden elements too.
 */
const hidden = { includeHiddenElements: true };
/**
 * Carries only the part of a layout event the shapes read. The height can be left out for the
 * dashed rule, which uses the width alone.
 */
const layout = (width: number, height = 1) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('shapes and pictures', () => {
  it('draws every sample', () => {
    render(
      <>
        {shapeSamples.dashedRule.map((s) => (
          <DashedRule key={s.name} {...s.props} />
        ))}
        {shapeSamples.pointedBottomClip.map((s) => (
          <PointedBottomClip key={s.name} {...s.props}>
            <Text>Header</Text>
          </PointedBottomClip>
        ))}
        {shapeSamples.edgeFill.map((s) => (
          <EdgeFill key={s.name} {...s.props} />
        ))}
        {shapeSamples.remoteImage.map((s) => (
          <RemoteImage key={s.name} {...s.props} />
        ))}
        <RingDot />
      </>,
    );
    // One for each dashed rule sample; the strip is there even before layout, when it has no
    // dashes.
    expect(screen.getAllByTestId('dashedRule', hidden)).toHaveLength(2);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByTestId('edgeFill-topSide').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ position: 'absolute', top: 0 })]));
    // Of the three picture samples one is an SVG and one a bitmap; the third has no address and
    // draws neither.
    expect([screen.getAllByTestId('remoteSvg', hidden).length, screen.getAllByTestId('remoteBitmap', hidden).length]).toEqual([1, 1]);
    expect(screen.getByTestId('ringDot')).toBeTruthy();
  });
});

describe('dashed rule', () => {
  // A start must lie strictly inside the width: 28 is a start across 30 but not across 28.
  it.each([
    [30, [0, 14, 28]],
    [28, [0, 14]],
    [1, [0]],
    [0, []],
  ])('across %i starts its dashes at %j, the last drawn whole', (width, starts) => {
    expect(dashStarts(width)).toEqual(starts);
  });

  it('draws a 9-long dash from each start once laid out', () => {
    render(<DashedRule colour="#999999" />);
    // Until this event the stored width is 0 and no line exists.
    fireEvent(screen.getByTestId('dashedRule', hidden), 'layout', layout(30));
    // Keeps component instances and drops host elements, whose type is a string. The same dash may
    // still be matched at more than one level, so the check below asks only that the three pairs
    // be among the results.
    const lines = screen.UNSAFE_root.findAll((n: { props: Record<string, unknown>; type: unknown }) => n.props.x1 !== undefined && typeof n.type !== 'string');
    expect(lines.map((l: { props: Record<string, unknown> }) => [l.props.x1, l.props.x2])).toEqual(
      expect.arrayContaining([
        [0, 9],
        [14, 23],
        [28, 37],
      ]),
    );
  });
});

describe('pointed bottom clip', () => {
  // The sides end at 100 - 20 = 80 and the point lies at 200 / 2 = 100 across, at the full height.
  it('with h = 100 and c = 20 ends the sides at 80 and touches the bottom at the centre', () => {
    expect(pointedBottomPoints(200, 100, 20)).toEqual([
      [0, 0],
      [200, 0],
      [200, 80],
      [100, 100],
      [0, 80],
    ]);
    expect(pointedBottomPath(200, 100, 20)).toBe('M0 0 L200 0 L200 80 L100 100 L0 80 Z');
  });
});

describe('remote image', () => {
  // Only an address ending in lower-case ".svg" counts; capitals or a query string after it make
  // it a bitmap.
  it.each([
    ['https://x.test/nz.svg', true],
    ['https://x.test/nz.SVG', false],
    ['https://x.test/nz.svg?v=2', false],
    ['https://x.test/nz.png', false],
  ])('treats %s as svg: %s', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });

  it.each([
    ['its fallback', <Text key="f">NZ</Text>, 1],
    ['an empty box', undefined, 0],
  ])('shows %s when a bitmap fails', (_, fallback, texts) => {
    render(<RemoteImage address="https://x.test/broken.png" width={32} height={20} fallback={fallback} />);
    fireEvent(screen.getByTestId('remoteBitmap', hidden), 'error', { nativeEvent: { error: 'gone' } });
    // The box appears with or without a fallback and keeps the 32 by 20 asked for, so a failed
    // picture does not shift its surroundings.
    const box = screen.getByTestId('remoteImageFallback', hidden);
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 32, height: 20 });
    expect(screen.queryAllByText('NZ')).toHaveLength(texts);
  });

  // Without a fallback a failed SVG stays mounted, unlike a failed bitmap, which gives way to an
  // empty box.
  it.each([
    ['its fallback', <Text key="f">NZ</Text>, 'remoteImageFallback'],
    ['the drawing in its place', undefined, 'remoteSvg'],
  ])('shows %s when an SVG fails', (_, fallback, shown) => {
    render(<RemoteImage address="https://x.test/broken.svg" width={32} height={20} fallback={fallback} />);
    fireEvent(screen.getByTestId('remoteSvg', hidden), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId(shown, hidden)).toBeTruthy();
    expect(screen.queryAllByText('NZ')).toHaveLength(fallback === undefined ? 0 : 1);
  });

  it('takes no room without an address', () => {
    render(<RemoteImage width={32} height={20} testID="img" />);
    // The width and height passed in are overridden by zeros when there is nothing to load.
    expect(StyleSheet.flatten(screen.getByTestId('img', hidden).props.style)).toEqual({ width: 0, height: 0 });
  });
});

describe('edge fade', () => {
  it('draws its strips the box tall beside the leading edge once laid out, over its content', () => {
    render(
      <EdgeFade colours={shapeSamples.edgeFade[0].props.colours}>
        <Text>Row</Text>
      </EdgeFade>,
    );
    // Before layout the width is 0, so the span is 0 and the strip loop never runs.
    expect(screen.queryAllByTestId('edgeFadeStrip', hidden)).toHaveLength(0);
    fireEvent(screen.getByTestId('edgeFade'), 'layout', layout(100, 20));
    const strips = screen.getAllByTestId('edgeFadeStrip', hidden).map((s) => StyleSheet.flatten(s.props.style));
    // 5 percent of 100 gives five strips, each as tall as the measured 20.
    expect(strips.map((s) => [s.left, s.height, s.width])).toEqual([-1, -2, -3, -4, -5].map((left) => [left, 20, 1]));
    // The first strip is the first colour unmixed, written out with its alpha.
    expect(strips[0]!.backgroundColor).toBe('#FFFFFFFF');
    // The strips may lie over neighbouring content, so they must let touches through.
    expect(screen.getAllByTestId('edgeFadeStrip', hidden)[0]!.props.pointerEvents).toBe('none');
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('draws no fade without two colours', () => {
    render(<EdgeFade colours={['#000000']} />);
    // Laying the box out first shows that the missing second colour, not a zero width, is why
    // nothing is drawn.
    fireEvent(screen.getByTestId('edgeFade'), 'layout', layout(100, 20));
    expect(screen.queryAllByTestId('edgeFadeStrip', hidden)).toHaveLength(0);
  });
});
