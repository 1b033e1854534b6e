/*
 * Shows the final team standings, either with scores as a leaderboard or without them as a plain
 * list. The outer component creates a holder and starts it; the view below it only draws the state
 * it is given. That view joins champion and other teams into one list, puts tier labels between
 * the rows and hands each place to a memoized entry. The memo works only while the tap handler
 * keeps its identity, which is why the view wraps the handler it receives.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { TeamChampionsCard } from '../../design/cards/TeamChampionsCard';
import { LoadingPage } from '../../design/frame/pages/LoadingPage';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { withOpacity } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { StartStage } from './championshipEvents';
import { tierBeforeRow } from './championshipRules';
import { TeamStandingsTableFailed, TeamStandingsTableLoaded, type ChampionStanding, type TeamStandingsTableState } from './championshipStates';
import { championshipTexts } from './championshipTexts';
import type { TeamTapped } from './FinalsViews';
import { ChampionshipHolders } from './registerChampionshipFactories';
import { StageHeading } from './StageParts';
import { TeamStandingsTableRow } from './TeamStandingsTableRow';

/**
 * The mode decides both the heading and the scores: leaderboard has the strokeplay heading and
 * scores, standingsTeamsTab has "Pos" and "Team" columns and no scores.
 */
export const TeamStandingsTableMode = { leaderboard: 'leaderboard', standingsTeamsTab: 'standingsTeamsTab' } as const;
/**
 * Shares its name with the constant, so one import serves as value and as type; the type is the
 * union of the two strings.
 */
export type TeamStandingsTableMode = (typeof TeamStandingsTableMode)[keyof typeof TeamStandingsTableMode];

/**
 * Names the background the table stands on: 'dark' gives white text, 'light' gives black.
 */
type Style = 'dark' | 'light';

/**
 * Heading above the first row of a tier. The divider is optional because the first tier has
 * nothing above it to be parted from.
 */
function TierLabel({ tier, showDivider, style }: { tier: number; showDivider: boolean; style: Style }) {
  const cap = useDefaultTextScaleLimit();
  const dark = style === 'dark';
  return (
    <View style={styles.tierLabel} testID={`tierLabel-${tier}`}>
      {showDivider ? <View style={[styles.tierDivider, { backgroundColor: dark ? withOpacity(colours.white, 0.7) : colours.lightGrey }]} testID="tierDivider" /> : null}
      <Text style={toTextStyle(textStyles.medium18, dark ? colours.white : colours.black)} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {`Tier ${tier}`}
      </Text>
    </View>
  );
}

/**
 * A prop added here must also be added to the memo's comparison below, or a change in it alone
 * would not redraw the entry. The handler is compared by reference, the standing by its values.
 */
type StandingsEntryProps = { standing: ChampionStanding; asChampion: boolean; withScores: boolean; tournamentId: string; rowTapped: TeamTapped };

// A refresh brings every standing as a new object; only a place whose values changed is drawn again.
const StandingsEntry = memo(
  function StandingsEntry({ standing, asChampion, withScores, tournamentId, rowTapped }: StandingsEntryProps) {
    // Passes the standing's own season along, for hosts that do not know it from elsewhere.
    const tap = () => rowTapped(standing.identity.teamId, tournamentId, standing.season);
    // The card needs the full team. A champion whose team is undefined falls through to the plain
    // row, so the place is still listed.
    if (asChampion && standing.team !== undefined) {
      return (
        <View style={styles.championGap}>
          <TeamChampionsCard team={standing.team} season={standing.season} score={withScores ? standing.score : undefined} showChevron onTap={tap} />
        </View>
      );
    }
    // Drawn for every place that is not shown as a card. The row gets the identity and position
    // text, and a score only when the mode asks for it.
    return (
      <View style={styles.rowGap}>
        <TeamStandingsTableRow identity={standing.identity} positionText={standing.positionText} score={withScores ? standing.score : undefined} onTap={tap} />
      </View>
    );
  },
  (before, after) =>
    before.asChampion === after.asChampion &&
    before.withScores === after.withScores &&
    before.tournamentId === after.tournamentId &&
    before.rowTapped === after.rowTapped &&
    valuesEqual(before.standing, after.standing),
);

/**
 * Takes a finished state instead of a holder, so the table can be drawn without any data source.
 */
export type TeamStandingsTableViewProps = {
  state: TeamStandingsTableState;
  mode: TeamStandingsTableMode;
  style: Style;
  rowTapped: TeamTapped;
};

/** The final standings: the champions card, then every other team by place under its tier. */
export function TeamStandingsTableView({ state, mode, style, rowTapped }: TeamStandingsTableViewProps) {
  const cap = useDefaultTextScaleLimit();
  // Hosts may hand a new handler with every draw; the rows keep one.
  const tapped = useSteadyCallback(rowTapped);
  // Failure is tested before the loading check below, which takes in everything that is not loaded
  // and would otherwise show a failed table as loading.
  if (state instanceof TeamStandingsTableFailed) {
    return (
      <Text style={[toTextStyle(textStyles.regular16, style === 'dark' ? colours.white : colours.black), styles.failed]} maxFontSizeMultiplier={cap}>
        {championshipTexts.tableFailed}
      </Text>
    );
  }
  if (!(state instanceof TeamStandingsTableLoaded)) return <LoadingPage theme={style === 'dark' ? ScreenStyle.light : ScreenStyle.dark} />;
  // One flag for the whole table: it picks the heading here and is passed to each entry for its
  // score.
  const withScores = mode === TeamStandingsTableMode.leaderboard;
  // The champion may be null, in which case the first of the others opens the list.
  const { champion, tournamentId } = state;
  // Without a champion the leader is a plain row, so the labels fall at the same places.
  const rows = [...(champion === null ? [] : [champion]), ...(state.others ?? [])];
  return (
    <View style={styles.table} testID="teamStandingsTable">
      {withScores ? (
        <View style={styles.header}>
          <StageHeading text={championshipTexts.strokeplay} />
        </View>
      ) : (
        <View style={styles.columns}>
          <Text style={toTextStyle(textStyles.medium14, style === 'dark' ? colours.white : colours.black)} maxFontSizeMultiplier={cap}>
            Pos
          </Text>
          <Text style={toTextStyle(textStyles.medium14, style === 'dark' ? colours.white : colours.black)} maxFontSizeMultiplier={cap}>
            Team
          </Text>
        </View>
      )}
      {rows.map((standing, index) => {
        // The index counts over the joined list, so the champion is row 0 and takes part in the
        // tier count. Null means that no tier begins at this row.
        const tier = tierBeforeRow(index);
        // Label and entry share one fragment keyed by team, so a team that moves to another place
        // keeps its mounted entry. Team ids must therefore be unique in the list.
        return (
          <Fragment key={standing.identity.teamId}>
            {tier !== null ? <TierLabel tier={tier} showDivider={tier > 1} style={style} /> : null}
            <StandingsEntry standing={standing} asChampion={index === 0 && champion !== null} withScores={withScores} tournamentId={tournamentId} rowTapped={tapped} />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The season is required here, although the start event leaves it optional, because this table's
 * holder loads its teams by season.
 */
export type TeamStandingsTableProps = { mode: TeamStandingsTableMode; season: number; tournamentId: string; style: Style; rowTapped: TeamTapped };

/** The final standings table with its own holder. */
export function TeamStandingsTable({ mode, season, tournamentId, style, rowTapped }: TeamStandingsTableProps) {
  return (
    <StreamFrame
      createHolder={() => {
        // The start event is added at once, as the holder loads nothing before it. StartStage
        // takes the tournament first and the season second, the reverse of StartChampionship.
        const holder = ServiceLocator.instance.get(ChampionshipHolders.table);
        holder.add(new StartStage(tournamentId, season));
        return holder;
      }}
      builder={(state: TeamStandingsTableState) => <TeamStandingsTableView state={state} mode={mode} style={style} rowTapped={rowTapped} />}
    />
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 16, paddingBottom: 96 },
  header: { marginBottom: 40, paddingTop: 16 },
  columns: { flexDirection: 'row', gap: 30 },
  tierLabel: { paddingTop: 4, paddingBottom: 12 },
  tierDivider: { height: 1, marginVertical: 20 },
  championGap: { marginBottom: 8 },
  rowGap: { marginBottom: 4 },
  failed: { textAlign: 'center', padding: 16 },
});
