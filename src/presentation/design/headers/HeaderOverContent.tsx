import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type HeaderOverContentProps = {
  /** Drawn over the content's top; it places itself (as a rule absolutely at the top). */
  header: ReactNode;
  /** The page's content, laid out as if the header were not there. */
  children: ReactNode;
};

/**
 * A page's header drawn over its content. In the browser the header comes first in the document, so Tab and
 * screen readers reach back and Menu before the page, and a raised layer keeps it painted over the content;
 * the phones draw it after the content, as they always have.
 */
export function HeaderOverContent({ header, children }: HeaderOverContentProps) {
  if (Platform.OS !== 'web') {
    return (
      <>
        {children}
        {header}
      </>
    );
  }
  return (
    <>
      {/* Covers the page as the parent does, so the header places itself as before; touches pass to the content. */}
      {header === null || header === undefined || header === false ? null : (
        <View style={styles.layer} pointerEvents="box-none" testID="headerOverContent">
          {header}
        </View>
      )}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
