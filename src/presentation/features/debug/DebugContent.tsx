/*
 * Draws the loaded debug page as one scrolling column and turns taps into actions. Most controls
 * go through the local send, which wraps their data with debugAction and hands it to the parent; a
 * new value shows once the parent passes a new state. Typed text and the team picked in the
 * dropdown stay here until a button sends them, except the map tournament id, which the parent
 * owns. The database view and the two crash buttons call parent callbacks instead. Several rows
 * are left out while their state field is null.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { FilledTextButton } from '../../design/buttons/FilledTextButton';
import { SheetDropdown } from '../../design/inputs/SheetDropdown';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles } from '../../design/typography/textStyles';
import { debugAction, type DebugAction, type DebugActionData } from './DebugAction';
import type { DebugLoadedState } from './DebugState';
import { debugStyles } from './debugStyles';
import { DebugSwitchRow } from './DebugSwitchRow';
import { DebugTextField } from './DebugTextField';
import { TournamentStatusRow } from './TournamentStatusRow';

/** The debug page's content key. */
export const DEBUG_SCREEN_KEY = 'debug-screen';

/**
 * Ties each season field of the state to the action kind that changes it, so one loop draws the
 * three rows. The const assertion keeps the literal types: without it state[row.field] and the
 * kind passed to send would be plain strings and fail to type-check.
 */
const seasonRows = [
  { field: 'leagueSeasonIndex', label: 'League season', kind: 'leagueSeason' },
  { field: 'scheduleSeasonIndex', label: 'Schedule season', kind: 'scheduleSeason' },
  { field: 'rosterSeasonIndex', label: 'Roster season', kind: 'rosterSeason' },
] as const;

/**
 * Built once at module level, so the dropdowns get the same style object on each render.
 */
const dropdownText = { ...textStyles.regular16 };

export type DebugContentProps = {
  state: DebugLoadedState;
  /**
   * Takes a finished action; the component builds it from plain data first.
   */
  send: (action: DebugAction) => void;
  /** The build's flavour name, for "ENV: ". */
  flavour: string;
  /**
   * Held by the parent because the openMap action carries no id: the parent supplies it when the
   * navigation request comes back.
   */
  mapTournamentId: string;
  onMapTournamentIdChange: (text: string) => void;
  /**
   * This callback and the two crash callbacks bypass send, so they leave the state untouched.
   */
  onViewDatabase: () => void;
  onToolkitCrash: () => void;
  onNativeCrash: () => void;
};

/** The debug page's tools, top to bottom. */
export function DebugContent(props: DebugContentProps) {
  const { state, flavour } = props;
  const send = (data: DebugActionData) => props.send(debugAction(data));
  // Draft of the pairings id; it reaches the holder when "Set" is pressed, not on each keystroke.
  const [pairingsId, setPairingsId] = useState('');
  // The dropdown's pick, separate from state.selectedTeamName: choosing an item changes nothing
  // outside until "Select team" sends its id. While it is undefined that button does nothing.
  const [team, setTeam] = useState<TeamDomain | undefined>(undefined);
  // Null means the field has not been edited and follows the state's time. An empty string means
  // the user cleared it, and must stay distinct, or the old time would reappear while typing.
  const [overrideText, setOverrideText] = useState<string | null>(null);
  // A null list is treated like an empty one, so the length checks and the join below need no null
  // case.
  const followed = state.followedPlayerIds ?? [];
  // The draft wins, then the state's time, then an empty string. With no draft and an override of
  // 1 May 2024 10:00 UTC, the field shows 2024-05-01T10:00:00.000Z. toISOString throws on an
  // invalid Date, so the state must hold a valid one or null.
  const shownOverride = overrideText ?? state.overrideTime?.toISOString() ?? '';
  // Null and false differ in the rows below: a null forceTeamLeaderboardButton hides its switch,
  // while false draws it turned off. A null tournaments hides the whole live block, including the
  // crash buttons and the ENV line; an empty list still draws the block, just without tournament
  // rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FilledTextButton label="View DB" onPress={props.onViewDatabase} />
      <FilledTextButton label="Go to FEATURE TOGGLES" onPress={() => send({ kind: 'openFeatureToggles' })} />
      <FilledTextButton label="View new WIDGETS" onPress={() => send({ kind: 'openComponentGallery' })} />
      <View style={debugStyles.buttonRow}>
        <FilledTextButton label="View MAP SCREEN" onPress={() => send({ kind: 'openMap' })} />
        <DebugTextField label="Set map tournament id" hint="Tournament id" value={props.mapTournamentId} onChange={props.onMapTournamentIdChange} />
      </View>
      <DebugSwitchRow label="Current location is course center" value={state.forceLocationOn ?? false} onChange={(on) => send({ kind: 'forceLocationSwitch', on })} />
      <View style={debugStyles.gap} />

      <Text style={debugStyles.text}>{state.selectedTeamName === null ? 'No selected team' : `Selected team: ${state.selectedTeamName}`}</Text>
      <FilledTextButton label="Clear selected team" onPress={() => send({ kind: 'clearSelectedTeam' })} />
      <View style={debugStyles.row}>
        <Text style={debugStyles.text}>Team</Text>
        <View style={styles.dropdown}>
          <SheetDropdown
            items={state.teams}
            selected={team}
            itemLabel={(t) => t.teamName}
            onChanged={setTeam}
            textColour={colours.black}
            textStyle={dropdownText}
            testID="debugTeams"
          />
        </View>
        <FilledTextButton label="Select team" onPress={() => (team === undefined ? undefined : send({ kind: 'selectTeam', teamId: team.teamId }))} />
      </View>
      <View style={styles.column}>
        <DebugTextField label="Override Pairings tournament id" hint="Enter tournament id" value={pairingsId} onChange={setPairingsId} />
        <View style={debugStyles.buttonRow}>
          <FilledTextButton
            label="Set"
            onPress={() => {
              Keyboard.dismiss();
              // The text is sent exactly as typed, with no trimming or check here.
              send({ kind: 'setForcedPairings', text: pairingsId });
            }}
          />
          <FilledTextButton
            label="Reset"
            onPress={() => {
              // The field is driven by local state, so resetting the forced id alone would leave
              // the old text standing in it.
              setPairingsId('');
              send({ kind: 'resetForcedPairings' });
            }}
          />
        </View>
      </View>

      <View style={debugStyles.gap} />
      <Text style={debugStyles.text}>{state.onboardingCompleted === true ? 'Onboarding: Completed' : 'Onboarding: Not completed'}</Text>
      <FilledTextButton label="Clear onboarding completed" onPress={() => send({ kind: 'clearOnboardingCompleted' })} />

      <View style={debugStyles.gap} />
      <Text style={debugStyles.text}>{followed.length === 0 ? 'No followed players' : `Followed players: ${followed.join(' ')}`}</Text>
      {followed.length > 0 ? <FilledTextButton label="Clear followed players" onPress={() => send({ kind: 'clearFollowedPlayers' })} /> : null}

      {state.forceTeamLeaderboardButton !== null ? (
        <DebugSwitchRow
          switchFirst
          label="Force team leaderboard button"
          value={state.forceTeamLeaderboardButton}
          onChange={(on) => send({ kind: 'forceTeamLeaderboardButton', on })}
        />
      ) : null}

      {state.tournaments !== null ? (
        <View style={styles.column} testID="debugLiveSection">
          <DebugSwitchRow label="Set live tournaments" value={state.liveTournamentsOpen} onChange={(on) => send({ kind: 'liveTournamentsSwitch', on })} />
          {state.liveTournamentsOpen ? (
            <View style={styles.column}>
              <FilledTextButton label="Reset debug tournament statuses" onPress={() => send({ kind: 'resetForcedStatuses' })} />
              <Text style={debugStyles.text}>Set tournament live</Text>
              {state.tournaments.map((tournament) => (
                <TournamentStatusRow
                  key={tournament.tournamentId}
                  tournament={tournament}
                  onForce={(tournamentId, status) => send({ kind: 'forceTournamentStatus', tournamentId, status })}
                />
              ))}
            </View>
          ) : null}
          <FilledTextButton label="React Native crash" onPress={props.onToolkitCrash} />
          <FilledTextButton label="Native crash" onPress={props.onNativeCrash} />
          <FilledTextButton label="Clear Last Fetched" onPress={() => send({ kind: 'clearLastFetched' })} />
          <Text style={debugStyles.text}>{`ENV: ${flavour}`}</Text>
        </View>
      ) : null}

      <DebugSwitchRow
        label="Override app time (UTC timezone)"
        value={state.overrideTime !== null}
        onChange={(on) => {
          // Drops any half-typed time on both on and off, so a field shown again starts from the
          // state's override rather than from an earlier draft.
          setOverrideText(null);
          send({ kind: 'overrideTimeSwitch', on });
        }}
        labelTestID="overrideLabel"
        switchTestID="switcherDateTime"
      />
      {state.overrideTime !== null ? (
        <View style={styles.column}>
          <DebugTextField label="Override time" value={shownOverride} onChange={setOverrideText} testID="dateTimeInputDebug" />
          <FilledTextButton label="Set time (UTC)" onPress={() => send({ kind: 'setOverrideTime', text: shownOverride })} />
        </View>
      ) : null}

      <Text style={debugStyles.text}>{state.databaseEncrypted ? 'Database is encrypted 👍' : 'Database is not encrypted ⚠️'}</Text>

      <DebugSwitchRow label="Change app season" value={state.leagueSeasonIndex !== null} onChange={(on) => send({ kind: 'changeAppSeasonSwitch', on })} />
      {seasonRows.map((row) => {
        // The state stores a position in seasons, not the year. With seasons [2023, 2024] and
        // index 1 the dropdown shows 2024, and picking 2023 sends index 0. If a year occurred
        // twice, indexOf would send the first position.
        const index = state[row.field];
        // Compared with null rather than tested for truth, because index 0 is a real choice and
        // must keep its row.
        if (index === null) return null;
        return (
          <View key={row.field} style={debugStyles.row}>
            <Text style={debugStyles.rowText}>{row.label}</Text>
            <SheetDropdown
              items={state.seasons}
              selected={state.seasons[index]}
              itemLabel={(season) => String(season)}
              onChanged={(season) => send({ kind: row.kind, index: state.seasons.indexOf(season) })}
              textColour={colours.black}
              textStyle={dropdownText}
              testID={row.kind}
            />
          </View>
        );
      })}
      <DebugSwitchRow label="Use alternative browser" value={state.useAlternativeBrowser} onChange={(on) => send({ kind: 'useAlternativeBrowser', on })} />
      <FilledTextButton label="Export DB" onPress={() => send({ kind: 'exportDatabase' })} />
      <FilledTextButton label="Contentful Sample" onPress={() => send({ kind: 'openContentSample' })} />
      <FilledTextButton label="Kill gigya session" onPress={() => send({ kind: 'endProviderSession' })} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end spacer adds 375 units of scroll room after the last button, so the bottom controls can
 * be pulled well up the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: spacing.l, gap: spacing.xs, alignItems: 'stretch' },
  column: { gap: spacing.xs },
  dropdown: { flex: 1, minHeight: 44, justifyContent: 'center' },
  end: { height: 375 },
});
