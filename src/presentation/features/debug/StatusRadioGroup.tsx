/*
 * Draws the tournament statuses as a wrapping row of radio buttons. The group keeps no choice of
 * its own: the caller passes the value in, a press reports a status through onChoose, and the mark
 * moves only when the caller passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { TournamentStatus } from '../../../core/enums';
import { componentSizes } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

/** The statuses a tester can force, in the group's order. */
export const forcibleStatuses: readonly TournamentStatus[] = [
  TournamentStatus.tournamentStatusOff,
  TournamentStatus.tournamentStatusPreTee,
  TournamentStatus.tournamentStatusLive,
  TournamentStatus.tournamentStatusPostPlay,
  TournamentStatus.tournamentStatusEventEnd,
  TournamentStatus.tournamentStatusUnknown,
];

export type StatusRadioGroupProps = {
  /**
   * Labels the group and comes before each option's label, as in 'Open: Off', so that options of
   * several groups on one page can be told apart by ear.
   */
  name: string;
  /**
   * A status outside forcibleStatuses leaves each option unchecked.
   */
  value: TournamentStatus;
  /**
   * Called on every press, including a press on the option already chosen.
   */
  onChoose: (status: TournamentStatus) => void;
};

/** A horizontal radio group of the tournament statuses, labelled "Off" to "Unknown". */
export function StatusRadioGroup({ name, value, onChoose }: StatusRadioGroupProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={name}>
      {forcibleStatuses.map((status) => {
        const label = TournamentStatus.info(status).text;
        // Drives the filled dot and both checked flags, so what is seen and what is announced
        // agree.
        const chosen = status === value;
        return (
          <Pressable
            key={status}
            onPress={() => onChoose(status)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`${name}: ${label}`}
            style={styles.option}
          >
            <View style={[styles.dot, chosen ? styles.dotOn : null]} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The whole option takes the press, with the minimum touch size in both directions, as the 18-wide
 * dot alone would be a small target. A radius of 9, half that width, makes the dot round.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minHeight: componentSizes.minTouchTarget, minWidth: componentSizes.minTouchTarget },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colours.black },
  dotOn: { backgroundColor: colours.purple, borderColor: colours.purple },
  label: toTextStyle(textStyles.regular14, colours.black),
});
