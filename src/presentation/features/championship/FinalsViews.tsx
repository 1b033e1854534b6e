/*
 * Draws the strokeplay final before it begins and while it is live, both as lists of
 * ChampionshipTeamRow. The tier view works out places by counting teams across the three tiers,
 * while the live view takes them from the standings. Rows are memoised by value, so a refresh with
 * equal data redraws none of them as long as teamTapped keeps its identity. A new function there
 * on each render would undo that.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { championshipColours } from './championshipColours';
import { thirdTierPlaces } from './championshipRules';
import type { ChampionStanding, FinalsLive, FinalsTiers } from './championshipStates';
import { championshipTexts } from './championshipTexts';
import { ChampionshipTeamRow } from './ChampionshipTeamRow';
import { AwaitingTeamsPlaceholder, StageHeading, StageParagraph } from './StageParts';

/**
 * The season comes from the tab for a tier row and from the standing itself for a live row.
 */
export type TeamTapped = (teamId: string, tournamentId: string, season: number) => void;

function TierHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The subtitle takes the text scale limit directly as a multiplier, while the title gets its
  // limit from the TextScaleLimit around it.
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.tierHeader} accessibilityRole="header">
      {/* The title keeps its room and the subtitle wraps beside it; only a title wider than the row shrinks. */}
      <TextScaleLimit>
        <ShrinkToFitText text={title} style={textStyles.medium18} colour={colours.black} minFontSize={12} wrapWords={false} hugsText containerStyle={styles.tierTitle} />
      </TextScaleLimit>
      <Text style={[toTextStyle(textStyles.bold14, championshipColours.darkText), styles.tierSubtitle]} maxFontSizeMultiplier={cap}>
        {subtitle.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Upper-cases at drawing time, so fixed texts and the computed third-tier places look alike
 * whatever case they arrive in.
 */
function PlacesLabel({ text }: { text: string }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <Text style={[toTextStyle(textStyles.bold14, championshipColours.midGreyText), styles.placesLabel]} maxFontSizeMultiplier={cap}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * filled is about all three tiers together, not the row's own: a full first tier still shows no
 * places while another tier waits for teams.
 */
type TierRowProps = { team: TeamBrandingDomain; place: number; filled: boolean; season: number; tournamentId: string; teamTapped: TeamTapped };

// A refresh brings the tiers' teams as new objects; only a row whose values changed is drawn again.
const TierRow = memo(
  function TierRow({ team, place, filled, season, tournamentId, teamTapped }: TierRowProps) {
    // One flag switches the place, the chevron and the tap on together. The place is passed in
    // either case, but until filled is true the row hides it and has no handler, so it is drawn as
    // a plain group.
    return (
      <ChampionshipTeamRow
        team={team}
        showScore={false}
        showBackground
        positionText={String(place)}
        showPosition={filled}
        showChevron={filled}
        chevronColour={colours.white}
        onTap={filled ? () => teamTapped(team.teamId, tournamentId, season) : undefined}
      />
    );
  },
  (before, after) =>
    before.place === after.place &&
    before.filled === after.filled &&
    before.season === after.season &&
    before.tournamentId === after.tournamentId &&
    before.teamTapped === after.teamTapped &&
    valuesEqual(before.team, after.team),
);

/** Before the final: the three tiers as the match play fills them; places and taps once all are known. */
export function FinalsTiersView({ state, season, tournamentId, teamTapped }: { state: FinalsTiers; season: number; tournamentId: string; teamTapped: TeamTapped }) {
  const filled = state.allTiersFilled;
  // Must keep the order of championshipTexts.tiers, whose index also picks the teams and the
  // offset. A text entry with no matching tier here would throw on reading its length.
  const tiers = [state.tier1, state.tier2, state.tier3];
  // The number of teams above each tier. With tiers of 4, 4 and 6 this is [0, 4, 8], so the second
  // team of the third tier (i = 1) gets place 8 + 1 + 1 = 10.
  const offsets = [0, state.tier1.length, state.tier1.length + state.tier2.length];
  // Keyed by team and not by place, so a team that moves within its tier keeps its row.
  const row = (team: TeamBrandingDomain, place: number) => (
    <TierRow key={team.teamId} team={team} place={place} filled={filled} season={season} tournamentId={tournamentId} teamTapped={teamTapped} />
  );
  // The third tier's subtitle is worked out from teamCount, as its last place depends on how many
  // teams there are; the first two use their fixed texts. A tier without teams shows its own
  // awaiting text in place of rows.
  return (
    <View testID="finalsTiers">
      <View style={styles.heading}>
        <StageHeading text={championshipTexts.strokeplay} />
      </View>
      <View style={styles.paragraph}>
        <StageParagraph text={championshipTexts.finalExplanation} />
      </View>
      {championshipTexts.tiers.map((tier, index) => (
        <Fragment key={tier.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TierHeader title={tier.title} subtitle={index === 2 ? thirdTierPlaces(state.teamCount) : tier.places} />
          {tiers[index].length === 0 ? <AwaitingTeamsPlaceholder text={tier.awaiting} padding={16} /> : tiers[index].map((team, i) => row(team, offsets[index] + i + 1))}
        </Fragment>
      ))}
      <View style={styles.space96} />
    </View>
  );
}

/**
 * Has no season of its own, because each standing carries one; comparing the standing by value
 * therefore covers it too.
 */
type LiveFinalRowProps = { standing: ChampionStanding; tournamentId: string; teamTapped: TeamTapped };

// A live refresh brings new standings objects: only a row whose values changed is drawn again.
const LiveFinalRow = memo(
  function LiveFinalRow({ standing, tournamentId, teamTapped }: LiveFinalRowProps) {
    // In contrast to a tier row, the place, score, chevron and tap are there from the start, and
    // the background image is left out. The chevron gets no colour, so it follows the row's text
    // colour.
    return (
      <ChampionshipTeamRow
        team={standing.identity}
        showScore
        showBackground={false}
        positionText={standing.positionText}
        showPosition
        score={standing.score}
        showChevron
        onTap={() => teamTapped(standing.identity.teamId, tournamentId, standing.season)}
      />
    );
  },
  (before, after) => before.teamTapped === after.teamTapped && before.tournamentId === after.tournamentId && valuesEqual(before.standing, after.standing),
);

/** The live final: every team by place, with the tier labels after places 4 and 8. */
export function FinalsLiveView({ state, teamTapped }: { state: FinalsLive; teamTapped: TeamTapped }) {
  // Standings are drawn in the order they arrive, with no sorting here. The labels hang on
  // rankOrder and not on the list index: the second tier's label follows the row ranked 4 and the
  // third's the row ranked 8. Each of those ranks must belong to exactly one team, even in a tie,
  // or its label would be repeated or left out.
  return (
    <View testID="finalsLive">
      <View style={styles.liveHeading}>
        <StageHeading text={championshipTexts.strokeplay} />
      </View>
      <View style={styles.firstLabel}>
        <PlacesLabel text={championshipTexts.tiers[0].places} />
      </View>
      {state.standings.map((standing) => (
        <Fragment key={standing.identity.teamId}>
          <LiveFinalRow standing={standing} tournamentId={state.tournamentId} teamTapped={teamTapped} />
          {standing.rankOrder === 4 || standing.rankOrder === 8 ? (
            <View>
              <View style={styles.liveDivider} />
              <PlacesLabel text={standing.rankOrder === 4 ? championshipTexts.tiers[1].places : thirdTierPlaces(state.teamCount)} />
            </View>
          ) : null}
        </Fragment>
      ))}
      <View style={styles.space64} />
    </View>
  );
}

/**
 * tierTitle sets no flexShrink, which is 0 by default in React Native, so in a narrow row the
 * subtitle gives way first and wraps.
 */
const styles = StyleSheet.create({
  heading: { padding: 16 },
  liveHeading: { paddingHorizontal: 16, paddingTop: 16 },
  paragraph: { paddingHorizontal: 16, paddingBottom: 32 },
  tierHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  tierTitle: { maxWidth: '100%', alignSelf: 'center' },
  // A wrapped subtitle fills the row's middle: it keeps off the title.
  tierSubtitle: { flexShrink: 1, marginLeft: 8, textAlign: 'right' },
  divider: { height: 1, backgroundColor: championshipColours.midGrey, marginVertical: 32 },
  liveDivider: { height: 1, backgroundColor: championshipColours.midGrey, marginTop: 24, marginBottom: 16, marginHorizontal: 16 },
  firstLabel: { marginTop: 32 },
  placesLabel: { textAlign: 'center', marginBottom: 16 },
  space64: { height: 64 },
  space96: { height: 96 },
});
