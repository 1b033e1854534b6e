/*
 * Checks the order in which a header and its content stand in the rendered tree, which differs
 * between the browser and the phones. The first test goes through the whole collapsing bar, which
 * nests one HeaderOverContent inside another; the second looks at the browser's raised layer
 * alone. Both switch the platform by replacing Platform.OS before rendering, since the component
 * reads it on each render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CollapsingHeaderBar } from './CollapsingHeaderBar';
import { HeaderOverContent } from './HeaderOverContent';

/** The drawn elements with one of these test ids, in document order. */
const inOrder = (ids: readonly string[]) =>
  screen.getAllByTestId(new RegExp(`^(${ids.join('|')})$`)).map((element) => element.props.testID as string);

describe('a header drawn over the content', () => {
  afterEach(() => jest.restoreAllMocks());

  it('in the browser the collapsing header bar puts back and title first in the tree; the phones keep their drawing order', () => {
    const orders = [
      // The browser's Tab order and its screen readers follow the document.
      ['web', ['debugBackBtn', 'pageTitle', 'headerPicture', 'pageRows']],
      ['ios', ['pageRows', 'headerPicture', 'debugBackBtn', 'pageTitle']],
      ['android', ['pageRows', 'headerPicture', 'debugBackBtn', 'pageTitle']],
    ] as const;
    for (const [os, order] of orders) {
      jest.replaceProperty(Platform, 'OS', os);
      const drawn = render(
        <CollapsingHeaderBar
          title={<Text testID="pageTitle">Team standings</Text>}
          onBack={() => undefined}
          backgroundColour="#FF000000"
          expandedHeight={220}
          background={<View testID="headerPicture" />}
        >
          <Text testID="pageRows">rows</Text>
        </CollapsingHeaderBar>,
      );
      // The ids only select the elements; the list comes back in tree order, so a wrong order or a
      // missing element fails. Including the platform makes a failure say which turn of the loop
      // it was.
      expect({ os, order: inOrder(order) }).toEqual({ os, order });
      drawn.unmount();
      // Puts the real platform back before the next turn, as afterEach runs only once the whole
      // loop is over.
      jest.restoreAllMocks();
    }
  });

  it('in the browser the header lies on a raised layer over the whole page that lets touches through to the content', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <HeaderOverContent header={<View testID="bar" />}>
        <View testID="content" />
      </HeaderOverContent>,
    );
    const layer = screen.getByTestId('headerOverContent');
    // The header comes before the content in the tree, so without the zIndex the content would be
    // painted over it.
    expect(StyleSheet.flatten(layer.props.style)).toEqual(expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 }));
    // The layer spans the whole page; box-none keeps it from taking touches itself while the
    // header inside it still can.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(inOrder(['headerOverContent', 'bar', 'content'])).toEqual(['headerOverContent', 'bar', 'content']);
  });
});
