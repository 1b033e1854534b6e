/*
 * Shows either a list of table names or one page of a chosen table, depending on whether a table
 * is selected in state. Choosing a table or a page only stores a request with no page in it; an
 * effect sees that request, reads the rows from the source and stores the answer or an error in
 * the same state. Going back to the list clears the selection but keeps the names already read.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TablePage } from '../../../data/db/queries/tableBrowserQueries';
import { FilledTextButton } from '../../design/buttons/FilledTextButton';
import { componentSizes } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { debugStyles } from './debugStyles';

/** Rows per page of the table browser. */
export const BROWSER_PAGE_ROWS = 25;

/** What the table browser reads: table names, and a page of one table. Read-only. */
export type DatabaseBrowserSource = {
  tableNames(): Promise<readonly string[]>;
  /**
   * The offset counts rows to skip from 0, so the second page starts at 25.
   */
  page(table: string, limit: number, offset: number): Promise<TablePage>;
};

/**
 * A null page without an error means the read is still to be answered; the effect below relies on
 * exactly that combination.
 */
type Shown = { readonly table: string; readonly offset: number; readonly page: TablePage | null; readonly error: boolean };

function cellText(value: unknown): string {
  if (value === null) return 'NULL';
  // Binary values show only their size, such as "<16 bytes>", since String would write out each
  // byte.
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return String(value);
}

/** A read-only browser of the app's tables: pick a table, page through its rows. */
export function DatabaseBrowser({ source, onClose }: { source: DatabaseBrowserSource; onClose: () => void }) {
  // Null means the names are still being read; an empty list means the read ended with none or
  // failed.
  const [tables, setTables] = useState<readonly string[] | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    // Cleared on unmount or a change of source, so a late answer no longer sets state.
    let live = true;
    source.tableNames().then(
      (names) => live && setTables(names),
      () => live && setTables([]),
    );
    return () => {
      live = false;
    };
  }, [source]);
  useEffect(() => {
    // Storing the answer changes "shown" and runs this effect again; without this stop the same
    // page would be read endlessly.
    if (shown === null || shown.page !== null || shown.error) return;
    let live = true;
    // If another table or page is chosen before the answer arrives, the cleanup has cleared "live"
    // and the old rows cannot replace the new request.
    source.page(shown.table, BROWSER_PAGE_ROWS, shown.offset).then(
      (page) => live && setShown({ ...shown, page }),
      () => live && setShown({ ...shown, error: true }),
    );
    return () => {
      live = false;
    };
  }, [source, shown]);

  // Starts each read with no page and no error, which also lets a failed table be tried again.
  const open = (table: string, offset: number) => setShown({ table, offset, page: null, error: false });

  if (shown === null) {
    return (
      <View style={styles.page} testID="databaseBrowser">
        <FilledTextButton label="Close database" onPress={onClose} />
        <FlatList
          data={tables ?? []}
          keyExtractor={(name) => name}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" accessibilityLabel={item} onPress={() => open(item, 0)} style={styles.tableRow}>
              <Text style={debugStyles.text}>{item}</Text>
            </Pressable>
          )}
          ListEmptyComponent={<Text style={debugStyles.text}>{tables === null ? 'Reading tables…' : 'No tables'}</Text>}
        />
      </View>
    );
  }
  // Empty while reading or after an error, so "Next", which needs a full page of 25 rows, stays
  // hidden then.
  const rows = shown.page?.rows ?? [];
  const columns = shown.page?.columns ?? [];
  return (
    <View style={styles.page} testID="databaseBrowser">
      <View style={debugStyles.buttonRow}>
        <FilledTextButton label="Tables" onPress={() => setShown(null)} />
        {shown.offset > 0 ? <FilledTextButton label="Previous" onPress={() => open(shown.table, Math.max(0, shown.offset - BROWSER_PAGE_ROWS))} /> : null}
        {rows.length === BROWSER_PAGE_ROWS ? <FilledTextButton label="Next" onPress={() => open(shown.table, shown.offset + BROWSER_PAGE_ROWS)} /> : null}
      </View>
      <Text style={styles.heading}>{`${shown.table}, rows from ${shown.offset + 1}`}</Text>
      {shown.error ? <Text style={debugStyles.text}>The table could not be read</Text> : null}
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(shown.offset + index)}
        renderItem={({ item }) => (
          <View style={styles.dataRow}>
            {item.map((value, i) => (
              <Text key={columns[i] ?? i} style={styles.cell}>{`${columns[i] ?? i}: ${cellText(value)}`}</Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white, padding: spacing.l, gap: spacing.xs },
  tableRow: { minHeight: componentSizes.minTouchTarget, justifyContent: 'center', borderBottomWidth: 1, borderColor: colours.lightGrey },
  heading: toTextStyle(textStyles.medium16, colours.black),
  dataRow: { paddingVertical: spacing.xs, borderBottomWidth: 1, borderColor: colours.lightGrey },
  cell: toTextStyle(textStyles.regular14, colours.black),
});
