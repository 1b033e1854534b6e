import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { PartnerDomain } from '../../../domain/models/content/PartnerDomain';
import { colours, PartnerCard, textStyles, toTextStyle } from '../../design';

export const partnersTexts = { title: 'Our Partners' } as const;

/** The partners' cards in list order under the page's title; each card sends its partner's link. */
export function OurPartnersContent({ partners, onTap }: { partners: readonly PartnerDomain[]; onTap: (link: string | null) => void }) {
  return (
    <FlatList
      focusable
      data={partners}
      keyExtractor={(partner) => `${partner.name} + ${partner.sponsorTier}`}
      ListHeaderComponent={
        <Text style={[toTextStyle(textStyles.display40, colours.black), styles.title]} accessibilityRole="header">
          {partnersTexts.title.toUpperCase()}
        </Text>
      }
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <PartnerCard name={item.name} logoUrl={item.logoSmall} sponsorText={item.sponsorText} subTitle={item.subTitle} link={item.link === '' ? null : item.link} onTap={onTap} />
        </View>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: colours.white },
  title: { paddingLeft: 16, paddingTop: 40, paddingBottom: 32 },
  card: { paddingHorizontal: 16 },
  gap: { height: 16 },
  footer: { height: 32 },
});
