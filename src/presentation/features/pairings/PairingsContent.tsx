/*
 * Lays out loaded pairings as one vertical list whose header carries the title, date and course
 * and whose rows are the group cards. The state flows down from PairingsContent: the header reads
 * tournament and round details, and each row gets its group, the user's team and the tap handler.
 * With no shown round the list is empty, so the header stays and a notice takes the place of the
 * cards. Rows are memoised by value, which lets a refresh pass through the list without redrawing
 * unchanged cards.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels';
import {
  PlayerPairingGroupDomain,
  PromotionPairingGroupDomain,
  type PairingGroupDomain,
} from '../../../domain/models/collections/PairingGroupDomain';
import { RemoteImage } from '../../design/images/RemoteImage';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { groupingCardForPromotionRound, groupingCardForRound } from './groupingCards';
import { courseLine, infoLine, pairingsTitle } from './pairingsRules';
import type { PairingsLoaded } from './PairingsState';
import { pairingsTexts } from './pairingsTexts';

export type PairingsContentProps = {
  state: PairingsLoaded;
  /**
   * Rows compare this by identity, so it should stay the same function between renders or every
   * visible card is drawn again.
   */
  openPlayer: (playerId: string) => void;
};

const labels = defaultAppLocalizations();

/** The loaded groupings: title and info block over one card per group, as a list that draws only what is near. */
export function PairingsContent({ state, openPlayer }: PairingsContentProps) {
  // A missing round becomes an empty array, which makes the list show its empty component under
  // the header.
  const groups = state.shownRound?.groups ?? [];
  // A new function on each render makes the list run its rows again, so they receive the current
  // team and handler. The memo on GroupRow then stops those whose inputs are equal.
  const renderGroup = ({ item }: { item: PairingGroupDomain }) => <GroupRow group={item} userTeamId={state.userTeamId} openPlayer={openPlayer} />;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.groupId}
      renderItem={renderGroup}
      ListHeaderComponent={<PairingsHeader state={state} />}
      ListEmptyComponent={<NotAnnounced />}
      initialNumToRender={3}
      windowSize={5}
      contentContainerStyle={styles.list}
      style={styles.page}
      testID="pairingsList"
    />
  );
}

/**
 * The team id is passed to the card as its highlight key, and null means that no team is
 * highlighted.
 */
type GroupRowProps = { group: PairingGroupDomain; userTeamId: string | null; openPlayer: (playerId: string) => void };

// A refresh brings new but equal groups: only a group whose values changed is drawn again.
const GroupRow = memo(
  function GroupRow({ group, userTeamId, openPlayer }: GroupRowProps) {
    // The tap handler made here holds on to openPlayer, which is why the comparison below has to
    // include it: a skipped row would go on calling the old one. A group of neither class leaves
    // only the empty wrapper with its gap.
    return (
      <View style={styles.cardGap}>
        {group instanceof PlayerPairingGroupDomain
          ? groupingCardForRound(group, userTeamId, (player) => openPlayer(player.playerId), true)
          : group instanceof PromotionPairingGroupDomain
            ? groupingCardForPromotionRound(group, true)
            : null}
      </View>
    );
  },
  (before, after) => before.group.equals(after.group) && before.userTeamId === after.userTeamId && before.openPlayer === after.openPlayer,
);

function PairingsHeader({ state }: { state: PairingsLoaded }) {
  // The title may contain line breaks, as in "HARBOUR\nOPEN". They shape the drawn text, while the
  // accessibility label replaces them with spaces and reads "HARBOUR OPEN".
  const title = pairingsTitle(state.isPromotions, state.tournamentName, state.startYear).toUpperCase();
  return (
    <View style={styles.header}>
      <ShrinkToFitText
        text={title}
        style={textStyles.display68}
        colour={colours.white}
        minFontSize={24}
        wrapWords={false}
        maxLines={3}
        accessibilityLabel={title.replace(/\n/g, ' ')}
        testID="pairingsTitle"
      />
      <TextScaleLimit>
        <PairingsInfo state={state} />
      </TextScaleLimit>
    </View>
  );
}

/** The date, round and course lines; drawn inside the header's limit so they read its cap. */
function PairingsInfo({ state }: { state: PairingsLoaded }) {
  const cap = useTextScaleCap();
  // May be null. The flag then gets no address and the course line is left out, but the date line
  // is still drawn.
  const course = state.tournamentWithCourse;
  // Without a shown round there is no round to name: the line reads today's date alone.
  const round = state.round === null ? '' : labels.roundLabel(state.round, state.isTeamChampionshipsEvent);
  // The date line joins date and round, for example "June 9, Round 2", or "June 9, Finals" for a
  // team championship.
  return (
    <View style={styles.info}>
      <View style={styles.dateLine}>
        <RemoteImage address={course?.courseCountryFlag} width={24} height={16} testID="courseFlag" />
        <Text style={toTextStyle(textStyles.medium16, colours.white)} maxFontSizeMultiplier={cap} testID="pairingsInfoLine">
          {infoLine(state.date, round)}
        </Text>
      </View>
      {course !== null ? (
        <Text style={toTextStyle(textStyles.regular14, colours.white)} maxFontSizeMultiplier={cap} testID="pairingsCourseLine">
          {courseLine(course.courseName, course.courseCountryName)}
        </Text>
      ) : null}
    </View>
  );
}

function NotAnnounced() {
  // This notice is drawn outside the header's TextScaleLimit, so the header's cap does not apply
  // to it.
  const cap = useTextScaleCap();
  return (
    <Text style={[toTextStyle(textStyles.medium18, colours.white), styles.empty]} maxFontSizeMultiplier={cap} testID="pairingsNotAnnounced">
      {pairingsTexts.notAnnounced}
    </Text>
  );
}

/**
 * The gap sits below each card, the last one included, so it adds to the list's bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  header: { paddingTop: spacing.l, marginBottom: spacing.l },
  info: { marginTop: spacing.l, gap: spacing.xxs },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cardGap: { marginBottom: spacing.l },
  empty: { textAlign: 'center', paddingVertical: spacing.xl },
});
