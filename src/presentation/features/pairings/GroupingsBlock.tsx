import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExploreButtonStyle } from '../../../core/enums';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { capitaliseFirst } from '../../../services/analytics/analyticsParameters';
import { TextLink } from '../../design/buttons/TextLink';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { withOpacity } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { textStyles } from '../../design/typography/textStyles';
import { featuredHeaderShown, lastRoundIndex, shownGroups, type FeaturedGroupValues } from './groupingsBlockRules';
import { GroupingsCarousel } from './GroupingsCarousel';

export const groupingsBlockTexts = { viewAll: 'View all groupings' } as const;

export type GroupingsBlockProps = {
  primaryRounds: readonly RoundPairingsDomain[] | null;
  /** Used when the primary list is absent or empty. */
  fallbackRounds: readonly RoundPairingsDomain[] | null;
  /** The player or team whose blocks are highlighted. */
  highlightedId?: string | null;
  onPlayerTap: (player: PlayerDomain) => void;
  onViewAll: () => void;
  showFeaturedGroup: boolean;
  dark: boolean;
  featuredValues?: FeaturedGroupValues | null;
  /** Draws the featured-group header from its four values; the host decides what it shows. */
  renderFeaturedHeader?: (values: FeaturedGroupValues) => ReactNode;
};

/** The latest round's groupings, optionally headed by one player's group, and "View all groupings". */
export function GroupingsBlock({
  primaryRounds,
  fallbackRounds,
  highlightedId = null,
  onPlayerTap,
  onViewAll,
  showFeaturedGroup,
  dark,
  featuredValues,
  renderFeaturedHeader,
}: GroupingsBlockProps) {
  const [selected, setSelected] = useState(() => lastRoundIndex(primaryRounds, fallbackRounds));
  const [seen, setSeen] = useState({ primaryRounds, fallbackRounds });
  // Rounds compare by value: a live refresh with the same rounds keeps the selection.
  if (!valuesEqual(seen.primaryRounds, primaryRounds) || !valuesEqual(seen.fallbackRounds, fallbackRounds)) {
    setSeen({ primaryRounds, fallbackRounds });
    setSelected(lastRoundIndex(primaryRounds, fallbackRounds));
  }
  const groups = shownGroups(primaryRounds, fallbackRounds, selected);
  // The pages hand a new tap handler with each state; the cards compare it by identity.
  const tap = useSteadyCallback(onPlayerTap);
  const divider = dark ? <View style={styles.divider} testID="groupingsDivider" /> : null;
  return (
    <View style={styles.block} testID="groupingsBlock">
      {featuredHeaderShown(showFeaturedGroup, featuredValues) && renderFeaturedHeader ? (
        <View style={styles.featured} testID="featuredGroupHeader">
          {renderFeaturedHeader(featuredValues)}
        </View>
      ) : null}
      {divider}
      <GroupingsCarousel groupings={groups} highlightKey={highlightedId} onPlayerTap={tap} dark={dark} />
      {divider}
      <TextLink
        label={capitaliseFirst(groupingsBlockTexts.viewAll)}
        onPress={onViewAll}
        theme={dark ? ExploreButtonStyle.dark : ExploreButtonStyle.light}
        align="flex-end"
        style={textStyles.medium18}
        padding={{ paddingHorizontal: 16, paddingBottom: 16, paddingTop: dark ? 24 : 0 }}
        testID="viewAllGroupingsLink"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingTop: 24 },
  featured: { paddingLeft: 16, paddingTop: 4, marginBottom: 24 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: withOpacity(colours.white, 0.7) },
});
