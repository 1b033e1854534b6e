import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colours, textStyles, toTextStyle } from '../../design';
import type { AboutLoadedState } from './AboutState';
import { renderInfoDocument } from './infoPageBody';

/** An info page: its big header when it has one, then its documents; embedded in a tooltip or as a whole page. */
export function AboutContent({ state, embedded }: { state: AboutLoadedState; embedded: boolean }) {
  const { page, documents } = state;
  return (
    <ScrollView focusable style={[styles.page, embedded ? styles.embedded : null]} contentContainerStyle={styles.body} testID="about-content">
      {page.heading !== null ? (
        <Text style={[toTextStyle(textStyles.display40, colours.black), styles.header]} accessibilityRole="header">
          {page.heading}
        </Text>
      ) : null}
      {documents.map((document, index) => (
        <View key={index}>{renderInfoDocument(document)}</View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  embedded: { backgroundColor: colours.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  header: { marginBottom: 24 },
  bottom: { height: 48 },
});
