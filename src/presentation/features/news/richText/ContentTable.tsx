import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colours } from '../../../design/tokens/tokens';
import type { NodeBuilder, RenderNext } from './renderTypes';
import { childrenOf, nodeTypeOf, type RichNode } from './richTextNodes';

/** The side space of the pages that show documents: a table is at least the screen less this wide. */
export const TABLE_SIDE_SPACE = 32;
// Narrow columns would squeeze words to a letter a line: past this, the table scrolls (or wraps, without scrolling).
const MIN_COLUMN_WIDTH = 100;

type CellModel = { readonly header: boolean; readonly last: boolean; readonly content: readonly RichNode[] | undefined };

/** The kept cells of each row: header cells (also those without a kind), plain cells; rows left empty are dropped. */
export function tableRowsOf(table: RichNode): CellModel[][] {
  const rows = (childrenOf(table) ?? []).map((row) => {
    const cells = childrenOf(row) ?? [];
    return cells.flatMap((cell, position): CellModel[] => {
      const type = nodeTypeOf(cell);
      if (type === undefined || type === 'table-header-cell') return [{ header: true, last: false, content: childrenOf(cell) }];
      if (type === 'table-cell') return [{ header: false, last: position === cells.length - 1, content: childrenOf(cell) }];
      return [];
    });
  });
  return rows.filter((row) => row.length > 0);
}

type CellProps = { header: boolean; last: boolean; rules: boolean; children: ReactNode };

/** One cell: its blocks with 4 inside at the sides and 8 below; plain cells of ruled tables draw their lines. */
export function ContentTableCell({ header, last, rules, children }: CellProps) {
  const ruled = rules && !header;
  return (
    <View style={[styles.cell, ruled ? styles.ruled : null, ruled && last ? styles.ruledLast : null]} testID={header ? 'tableHeaderCell' : 'tableCell'}>
      <View style={styles.cellBody}>{children}</View>
    </View>
  );
}

type TableProps = { rows: CellModel[][]; next: RenderNext; rules: boolean; scrolling: boolean };

function TableGrid({ rows, next, rules, scrolling }: TableProps) {
  const { width } = useWindowDimensions();
  const minWidth = Math.max(0, width - TABLE_SIDE_SPACE);
  const columns = Math.max(...rows.map((row) => row.length));
  const grid = (
    <View style={[styles.grid, { minWidth }, scrolling ? { width: Math.max(minWidth, columns * MIN_COLUMN_WIDTH) } : null]} testID="contentTableGrid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <ContentTableCell key={c} header={cell.header} last={cell.last} rules={rules}>
              {next(cell.content)}
            </ContentTableCell>
          ))}
        </View>
      ))}
    </View>
  );
  if (!scrolling) return <View style={styles.full}>{grid}</View>;
  return (
    <ScrollView horizontal style={[styles.full, { width: minWidth }, styles.inColumn]} contentContainerStyle={styles.scrolled} testID="contentTableScroll">
      {grid}
    </ScrollView>
  );
}

/** The app's table: every row in one grid, at least the screen less 32 wide; sideways scrolling when asked. */
export function contentTable(rules: boolean, scrolling: boolean): NodeBuilder {
  return function ContentTable(node, next) {
    const rows = tableRowsOf(node);
    if (rows.length === 0) return <View style={styles.none} testID="contentTableEmpty" />;
    return <TableGrid rows={rows} next={next} rules={rules} scrolling={scrolling} />;
  };
}

/** A row met outside a table: its cells side by side, aligned at the top. */
export function contentTableRow(rules: boolean): NodeBuilder {
  return function ContentTableRow(node, next) {
    const cells = childrenOf(node) ?? [];
    return (
      <View style={[styles.row, styles.full]}>
        {cells.map((cell, index) => (
          <ContentTableCell key={index} header={nodeTypeOf(cell) === 'table-header-cell'} last={index === cells.length - 1} rules={rules}>
            {next(childrenOf(cell))}
          </ContentTableCell>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  full: { alignSelf: 'stretch' },
  // The scroller, not its grid, sizes the page: on the web a scroll view takes its content's width otherwise,
  // and a wide table widened the whole article past the screen.
  inColumn: { maxWidth: '100%' },
  scrolled: { flexGrow: 1 },
  grid: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4, marginBottom: 8 },
  cellBody: { flex: 1 },
  ruled: { borderLeftWidth: 1, borderColor: colours.black },
  ruledLast: { borderRightWidth: 1 },
});
