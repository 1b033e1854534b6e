/*
 * Turns round numbers into a sheet dropdown: labels come from the localizations, and the live
 * badge shows beside the closed label, not in the sheet's rows. A pick is held by the dropdown
 * itself and then reported through `onSelect`.
 */
import { StyleSheet, View } from 'react-native';
import type { TournamentStatus } from '../../../core/enums';
import { defaultAppLocalizations } from '../../../core/labels';
import { LiveBadge } from '../headers/LiveBadge';
import { componentSizes, palette, textScaleCaps } from '../tokens/palette';
import { colours, spacing } from '../tokens/tokens';
import { isLiveRound } from './dropdownRules';
import { SheetDropdown } from './SheetDropdown';

export type RoundSelectorProps = {
  /**
   * A changed value replaces the user's last pick; an unchanged one leaves that pick showing.
   */
  selectedRound: number;
  /**
   * Listed in the given order; with fewer than two rounds the sheet cannot open.
   */
  rounds: readonly number[];
  /**
   * Null or absent marks no round. With 3 here, selecting 2 shows no badge, and selecting 3 shows
   * it only while `status` is live.
   */
  liveRound?: number | null;
  status: TournamentStatus;
  isTeamChampionship: boolean;
  /**
   * Runs just before the sheet opens.
   */
  onOpen: () => void;
  /**
   * Also runs when the round already selected is picked again, but not when the sheet is
   * dismissed.
   */
  onSelect: (round: number) => void;
};

/** The drop-down of a tournament's rounds, labelled "Round 1" … "Playoff", with the live round marked. */
export function RoundSelector({ selectedRound, rounds, liveRound, status, isTeamChampionship, onOpen, onSelect }: RoundSelectorProps) {
  const labels = defaultAppLocalizations();
  return (
    <View style={styles.inset}>
      <SheetDropdown
        items={rounds}
        selected={selectedRound}
        itemLabel={(round) => labels.roundLabel(round, isTeamChampionship)}
        textColour={colours.black}
        showLeading={(round) => round !== undefined && isLiveRound(round, liveRound, status)}
        leading={<LiveBadge colour={palette.liveLime} maxTextScale={textScaleCaps.badge} />}
        onOpen={onOpen}
        onChanged={onSelect}
        padding={styles.padding}
        testID="roundSelector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: spacing.l },
  // The closed selector is one line of text: the row keeps the 44-point touch target.
  padding: { paddingTop: spacing.m, minHeight: componentSizes.minTouchTarget },
});
