import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { LogoLoader } from '../../design/frame/pages/LogoLoader';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { useAppLifecycle } from '../../design/hooks/useAppLifecycle';
import { useRouteVisibility } from '../../design/hooks/useRouteVisibility';
import { colours } from '../../design/tokens/tokens';
import { LoadFailedEffect, type RouteChanges } from '../../state';
import type { ShotTracingTileRenderer } from '../matchplay/MatchplayHoleTable';
import { isTournamentLive, matchSidePlayers } from '../matchplay/matchplayRules';
import {
  LoadRoundScorecard,
  RoundScorecardPaused,
  RoundScorecardResumed,
  RoundShotTracingOpened,
  RoundShotTracingTileTapped,
  SelectScorecardRound,
  type RoundScorecardLoadFields,
} from '../player/PlayerRoundScorecardEvents';
import { PlayerRoundScorecardLoadedState, PlayerRoundScorecardMatchLoadedState, type PlayerRoundScorecardState } from '../player/PlayerRoundScorecardState';
import type { PlayerRoundScorecardViewModel } from '../player/PlayerRoundScorecardViewModel';
import { PlayerPerformanceHoleStateHolder } from '../player/registerRoundScorecardFactory';
import { matchOfRoundIndex } from '../player/roundScorecardRules';
import { OpenShotTracingEffect } from '../player/ScorecardEffects';
import { ChampionshipMatchDayView } from './ChampionshipMatchDayView';
import { matchDayContent, moduleContentKind, playerModuleStateOf, teamModuleStateOf, type ModuleValues } from './moduleHostRules';
import { PerformanceHoleList } from './PerformanceHoleList';
import { holesByPlayOrder } from './performanceHoleRows';
import { PlayerLeaderboardModule, type ModuleEvents, type RoundCardSlotProps } from './PlayerLeaderboardModule';
import { TeamLeaderboardModule } from './TeamLeaderboardModule';

/** What the host needs of the round scorecard holder; tests hand in a fake. */
export type ModuleHolder = Pick<PlayerRoundScorecardViewModel, 'currentState' | 'stateStream' | 'dispose' | 'clearEffect' | 'add'>;

/** The start values the page hands on to the holder unchanged. */
export type ModuleStartValues = Pick<RoundScorecardLoadFields, 'isPromotionsEvent' | 'requestedRound' | 'teamId'>;

export type LeaderboardModuleHostProps = {
  participantId: string;
  season: number;
  tournamentId: string;
  tournament: TournamentDomain;
  startValues?: ModuleStartValues;
  /** The page's values for the modules: status, tee times, summary, and its own slots and tab callback. */
  moduleValues?: ModuleValues & {
    readonly topSpace?: 18 | 0;
    readonly playoffHeaders?: boolean;
    readonly onHostTab?: (index: number, label: string) => void;
    /** The round card; without one the round's holes are listed. */
    readonly renderRoundCard?: (props: RoundCardSlotProps, state: PlayerRoundScorecardLoadedState) => ReactNode;
    /** Over a match day the participant played: that day's match from his side. */
    readonly renderMatchResult?: (match: MatchDomain) => ReactNode;
  };
  onFirstEffect: () => void;
  onSecondEffect: (params: ShotTracingParams, holes: readonly number[]) => void;
  createHolder?: (participantId: string) => ModuleHolder;
  renderTile?: ShotTracingTileRenderer;
  /** The page's router: a page opened over it pauses the live refresh until the page is back on top. */
  routeChanges?: RouteChanges;
};

const lookUpHolder = (participantId: string): ModuleHolder => ServiceLocator.instance.get(PlayerPerformanceHoleStateHolder, participantId);

/** A router nothing is ever opened over, for a host without a page around it. */
const noRouteChanges: RouteChanges = { currentLocation: () => '', subscribe: () => () => undefined };

/** The compact leaderboard module of a participant's page: the team module, the player module, or a loader. */
export function LeaderboardModuleHost(props: LeaderboardModuleHostProps) {
  const { participantId, season, tournamentId, tournament, startValues = {}, moduleValues = {}, createHolder = lookUpHolder } = props;
  const shotTracing = tournament.isShotTracingAvailable === true;
  const holderRef = useRef<ModuleHolder | null>(null);
  // The live refresh stops while the page is covered or the app is in the background; coming back refreshes at once.
  const resume = () => holderRef.current?.add(new RoundScorecardResumed(tournamentId, isTournamentLive(tournament)));
  const pause = () => holderRef.current?.add(new RoundScorecardPaused());
  // The page is opened with its player and event in the query: another player's page over it covers it.
  useRouteVisibility(props.routeChanges ?? noRouteChanges, { onVisible: resume, onHidden: pause }, { keepQuery: true });
  useAppLifecycle((status) => {
    if (status === 'active') resume();
    else if (status === 'background') pause();
  });
  return (
    <View style={{ paddingTop: moduleValues.topSpace ?? 0 }} testID="leaderboard-module-host">
      <ScreenFrame<PlayerRoundScorecardState, ModuleHolder>
        watchConnectivity={false}
        createHolder={() => {
          const holder = createHolder(participantId);
          holderRef.current = holder;
          holder.add(new LoadRoundScorecard({ season, tournamentId, isLive: isTournamentLive(tournament), ...startValues }));
          return holder;
        }}
        onEffect={(effect) => {
          if (effect instanceof LoadFailedEffect) props.onFirstEffect();
          else if (effect instanceof OpenShotTracingEffect) props.onSecondEffect(effect.params, effect.holes);
        }}
        // Keyed by kind: a refresh of the same kind redraws in place, a new kind fades in afresh.
        builder={(state, holder) => <ModuleContent key={moduleContentKind(state)} state={state} holder={holder} host={props} shotTracing={shotTracing} />}
      />
    </View>
  );
}

type ContentProps = { state: PlayerRoundScorecardState; holder: ModuleHolder; host: LeaderboardModuleHostProps; shotTracing: boolean };

function ModuleContent({ state, holder, host, shotTracing }: ContentProps) {
  const values = host.moduleValues ?? {};
  const events: ModuleEvents = useMemo(
    () => ({
      tabSelected: (index, label) => holder.add(new SelectScorecardRound(index, label)),
      onHostTab: values.onHostTab,
      holeEvent: (_round, hole) => holder.add(new RoundShotTracingOpened(hole, shotTracing)),
      holeDetailEvent: (_round, hole) => holder.add(new RoundShotTracingTileTapped(hole)),
    }),
    [holder, shotTracing, values.onHostTab],
  );
  const kind = moduleContentKind(state);
  if (kind === 'loading') {
    return (
      <View style={styles.loading} testID="leaderboard-module-loading">
        <LogoLoader theme={ScreenStyle.dark} />
      </View>
    );
  }
  if (!(state instanceof PlayerRoundScorecardLoadedState)) return <View testID="leaderboard-module-empty" />;
  const roundCard = (slot: RoundCardSlotProps) =>
    values.renderRoundCard !== undefined ? values.renderRoundCard(slot, state) : <RoundHoles state={state} holder={holder} host={host} shotTracing={shotTracing} />;
  if (state instanceof PlayerRoundScorecardMatchLoadedState) {
    const module = teamModuleStateOf(state, values);
    const players = matchSidePlayers(matchOfRoundIndex(state.selectedRoundIndex, state.round1Match, state.round2Match));
    return (
      <TeamLeaderboardModule
        state={module}
        events={events}
        renderRoundCard={roundCard}
        renderMatchDay={({ index }) => (
          <MatchDay
            key={index}
            match={matchDayContent(module, index === 0 ? 0 : 1).kind === 'match' ? matchOfRoundIndex(index, state.round1Match, state.round2Match) : null}
            renderMatchResult={values.renderMatchResult}
          >
            <ChampionshipMatchDayView
              // Another day is another view: it opens with every row closed.
              key={index}
              state={module}
              participantId={host.participantId}
              shotTracing={shotTracing}
              rowToggled={(hole, opening) => {
                if (opening) holder.add(new RoundShotTracingOpened(hole, shotTracing));
              }}
              tileTapped={(hole, holeOrder) => holder.add(new RoundShotTracingTileTapped(hole, holeOrder))}
              tournamentId={host.tournamentId}
              round={state.selectedRound}
              playersByTeam={players}
              renderTile={host.renderTile}
            />
          </MatchDay>
        )}
      />
    );
  }
  return <PlayerLeaderboardModule state={playerModuleStateOf(state, values)} events={events} playoffHeaders={values.playoffHeaders} renderRoundCard={roundCard} />;
}

type MatchDayProps = { match: MatchDomain | null; renderMatchResult?: (match: MatchDomain) => ReactNode; children: ReactNode };

/** A match day, headed by the page's account of the participant's match when it gives one. */
function MatchDay({ match, renderMatchResult, children }: MatchDayProps) {
  if (renderMatchResult === undefined) return <>{children}</>;
  return (
    <View>
      {match === null ? null : renderMatchResult(match)}
      {children}
    </View>
  );
}

/** The selected round hole by hole, until the page gives its own round card. */
function RoundHoles({ state, holder, host, shotTracing }: ContentProps & { state: PlayerRoundScorecardLoadedState }) {
  const round = state.rounds[state.selectedRoundIndex];
  if (round === undefined) return null;
  return (
    <PerformanceHoleList
      key={round.round}
      scores={round.holeScores}
      byPlayOrder={holesByPlayOrder(round.round)}
      courseHoles={state.course.holes}
      progress={state.currentHoles.find((p) => p.round === round.round)}
      live={isTournamentLive(host.tournament)}
      shotTracing={shotTracing}
      rowToggled={(hole, opening) => {
        if (opening) holder.add(new RoundShotTracingOpened(hole, shotTracing));
      }}
      tileTapped={(hole) => holder.add(new RoundShotTracingTileTapped(hole))}
      tournamentId={host.tournamentId}
      round={round.round}
      playerId={host.participantId}
    />
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 160, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
});
