/*
 * Draws the rows of the Teams standings page, choosing the view by the kind of the item it is
 * given. Taps are sent to the holder as events; a tap in the final standings also opens the team's
 * season through a callback from the props. The exported component is memoised with its own
 * comparison, so it saves redraws only while the caller passes the same holder and callbacks from
 * render to render.
 */
import { memo, useCallback } from 'react';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { colours, InfoButton, SheetDropdown, textStyles, toTextStyle } from '../../design';
import { withOpacity } from '../../design/tokens/colourValues';
import { TeamStandingRow } from '../../design/rows/TeamStandingRow';
import { TeamStandingsTable, TeamStandingsTableMode } from '../championship/TeamStandingsTable';
import { EventCard } from '../schedule/EventCard';
import { OpenLiveLeaderboard, OpenTooltip, SelectDropdownState, TapChampionshipTeam, TapTeamStanding } from './standingsEvents';
import type { StandingsItem } from './standingsItems';
import { championshipCardTappable, seasonDropdownOptions, selectedDropdownOption, type SeasonDropdownOption, type SeedingHeader } from './standingsRules';
import type { StandingsState } from './standingsStates';

/**
 * Only add is asked for, so the rows depend on no particular state holder class.
 */
export type StandingsHolder = { add(event: OpenLiveLeaderboard | OpenTooltip | SelectDropdownState | TapTeamStanding): void };

export type TeamsItemProps = {
  /**
   * Narrows the page's items to the four kinds handled here. The switch below covers each of them,
   * so it needs no default; a kind added here needs a case there.
   */
  item: Extract<StandingsItem, { kind: 'teamsHeader' | 'championshipCard' | 'finalStandings' | 'team' }>;
  state: StandingsState;
  holder: StandingsHolder;
  openTeamSeason: (season: number, teamId: string) => void;
  openBrowser: (url: string) => void;
};

/**
 * The spaced flag affects only the line above the heading: it gets 20 of margin above and below
 * and a stronger white, against 12 below and none above for the plain one.
 */
function SeedingHeaderView({ header }: { header: SeedingHeader }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.seeding} testID="seedingHeader">
      {header.spaced ? <View style={styles.spacedLine} /> : <View style={styles.plainLine} />}
      <Text maxFontSizeMultiplier={cap} style={toTextStyle(textStyles.medium18, colours.white)} accessibilityRole="header">
        {header.heading}
      </Text>
      <Text maxFontSizeMultiplier={cap} style={toTextStyle(textStyles.regular14, colours.white)}>{header.explanation}</Text>
    </View>
  );
}

function TeamsHeader({ state, holder }: Pick<TeamsItemProps, 'state' | 'holder'>) {
  // The options and the selected one are worked out from the state on each render and not kept
  // locally, so the dropdown shows a new choice only once the holder has changed its state.
  const options = seasonDropdownOptions(state.fields.season, state.fields.championshipAvailable);
  const selected = selectedDropdownOption(options, state.fields);
  return (
    <View style={styles.header}>
      <SheetDropdown<SeasonDropdownOption>
        items={options}
        selected={selected}
        itemLabel={(option) => option.label}
        onChanged={(option) => holder.add(new SelectDropdownState(option.championship))}
        testID="seasonDropdown"
      />
      <InfoButton onPress={() => holder.add(new OpenTooltip(true))} padded={false} testID="teamsInfo" />
    </View>
  );
}

function ChampionshipEventCard({ event, holder, openBrowser }: { event: TournamentWithCourseDomain; holder: StandingsHolder; openBrowser: (url: string) => void }) {
  const tournament = event.tournament;
  // Keeps the same function while the holder and tournament are unchanged. It serves two places on
  // the card: the leaderboard action, which is passed regardless, and the tap on the whole card,
  // which is null when the rules say the card is not tappable.
  const open = useCallback(() => holder.add(new OpenLiveLeaderboard(tournament)), [holder, tournament]);
  return (
    <View style={styles.card} testID="championshipEventCard">
      <EventCard event={event} featured compact={false} highlighted openLeaderboard={open} openBrowser={openBrowser} cardTap={championshipCardTappable(tournament) ? open : null} />
    </View>
  );
}

function TeamsStandingsItemBase({ item, state, holder, openTeamSeason, openBrowser }: TeamsItemProps) {
  switch (item.kind) {
    case 'teamsHeader':
      return <TeamsHeader state={state} holder={holder} />;
    case 'championshipCard':
      return <ChampionshipEventCard event={item.event} holder={holder} openBrowser={openBrowser} />;
    case 'finalStandings': {
      // The table's season and tournament come from the championship event and not from the page's
      // state.
      const { tournamentSeason, tournamentId } = item.event.tournament;
      return (
        <TeamStandingsTable
          mode={TeamStandingsTableMode.standingsTeamsTab}
          season={tournamentSeason}
          tournamentId={tournamentId}
          style="dark"
          rowTapped={(teamId, eventId, season) => {
            // Mind the argument order: the table reports team, event, season, this event takes
            // team, season, event, and openTeamSeason takes season before team.
            holder.add(new TapChampionshipTeam(teamId, season, eventId));
            openTeamSeason(season, teamId);
          }}
        />
      );
    }
    case 'team': {
      // A null seeding means that the row has no heading above it.
      const { entry, seeding } = item;
      // The tap handler below captures this season, so the memo comparison has to include it;
      // otherwise a row kept from an earlier season would report that season when tapped.
      const season = state.fields.season;
      return (
        <View style={styles.team}>
          {seeding !== null ? <SeedingHeaderView header={seeding} /> : null}
          <TeamStandingRow
            standing={{ branding: entry.branding, positionText: entry.rank, points: entry.points }}
            onTap={(teamId, tournamentId) => holder.add(new TapTeamStanding(teamId, season, tournamentId ?? null))}
            showChevron
          />
        </View>
      );
    }
  }
}

/**
 * One row of the Teams page: its header, the championship's card or final standings, or a team with its seeding
 * header. A team row redraws only when its own standing changes.
 */
export const TeamsStandingsItem = memo(TeamsStandingsItemBase, (before, after) => {
  // These are compared by reference. A row that skipped such a change would go on calling the
  // earlier holder or callback.
  if (before.holder !== after.holder || before.openTeamSeason !== after.openTeamSeason || before.openBrowser !== after.openBrowser) return false;
  if (before.item.kind === 'team' && after.item.kind === 'team') {
    // The entry is compared by value, so a reload that brings equal standings in new objects does
    // not redraw the row, while the seeding header has to be the same object. The rest of the
    // state is ignored: if the team row starts to read another state field, that field must be
    // added here, or the row will show an outdated value.
    return valuesEqual(before.item.entry, after.item.entry) && before.item.seeding === after.item.seeding && before.state.fields.season === after.state.fields.season;
  }
  // The other kinds, and a row that changes kind, redraw whenever the item or state object is a
  // new one. The header relies on this, as it takes its options from the state.
  return before.item === after.item && before.state === after.state;
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  card: { paddingBottom: 96 },
  team: { paddingHorizontal: 16, paddingBottom: 4 },
  seeding: { paddingTop: 4, paddingBottom: 12 },
  plainLine: { height: 1, backgroundColor: withOpacity(colours.white, 0.5), marginBottom: 12 },
  spacedLine: { height: 1, backgroundColor: withOpacity(colours.white, 0.7), marginVertical: 20 },
});
