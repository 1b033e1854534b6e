/*
 * Connects the match-play scorecard route to its state holder and its view. The route parameters
 * become a load event, sent once when the holder is created and again on each reload. State flows
 * from the holder through the frame into the view, and user actions flow back as events. Opening
 * the shot-tracing page is the one effect handled here, because navigation needs the router.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openShotTracing } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LoadMatchplayScorecard, MatchRowToggled, MatchTileTapped } from './matchplayEvents';
import { matchplayTitle } from './matchplayTitle';
import type { ShotTracingTileRenderer } from './MatchplayHoleTable';
import type { MatchplayScorecardState } from './MatchplayScorecardState';
import { OpenShotTracingEffect } from '../player/ScorecardEffects';
import { ShotTracingTile } from '../shotTracing/ShotTracingTile';
import { MatchplayScorecardView } from './MatchplayScorecardView';
import type { MatchplayScorecardViewModel } from './MatchplayScorecardViewModel';
import { MatchplayHolders } from './registerMatchplayFactories';
import { closeOr } from '../../navigation/links/closePage';

/**
 * Defined outside the component so that the default renderer is the same function on every render.
 */
const defaultTile: ShotTracingTileRenderer = (params, inProgress, onTap) => (
  <ShotTracingTile params={params} inProgress={inProgress} onTap={onTap} />
);

type Props = RouteScreenProps<'/standings/team_championships/player_match_ups/matchplay_scorecard'> & {
  /** The hole tile; the shot-tracing preview unless a test gives its own. */
  renderTile?: ShotTracingTileRenderer;
};

/** ".../matchplay_scorecard": one match of a head-to-head, hole by hole, from its holder. */
export function MatchplayScorecardScreen({ params, router, renderTile = defaultTile }: Props) {
  const { isSemiFinal, tournamentId, roundId, headToHeadId, seasonId, matchNumber } = params;
  usePageTitle(matchplayTitle(isSemiFinal));
  // Used for the first load and for reloads, so both ask for the same match. A null match number
  // from the route is turned into undefined for the event.
  const start = (holder: MatchplayScorecardViewModel) =>
    holder.add(new LoadMatchplayScorecard(seasonId, tournamentId, roundId, headToHeadId, matchNumber ?? undefined));
  const close = () => closeOr(router, '/standings');
  // The frame's key is built from the parameters that pick the match, so a change in one of them
  // remounts the frame and createHolder runs again. JSON keeps neighbouring values apart, where
  // plain joining could make two different routes look alike. The semi-final flag is left out
  // because it affects only the title.
  return (
    <ScreenFrame<MatchplayScorecardState, MatchplayScorecardViewModel>
      // The router keeps the page when a link opens another match on it: that one gets a holder of its own.
      key={JSON.stringify([seasonId, tournamentId, roundId, headToHeadId, matchNumber ?? null])}
      watchConnectivity
      createHolder={() => {
        // The load event goes in before the holder is handed to the frame, so the frame needs no
        // separate step to begin loading.
        const holder = ServiceLocator.instance.get(MatchplayHolders.scorecard);
        start(holder);
        return holder;
      }}
      onEffect={(effect) => {
        if (effect instanceof OpenShotTracingEffect) openShotTracing(router, effect.params, effect.holes);
      }}
      builder={(state, holder) => (
        <MatchplayScorecardView
          state={state}
          holder={holder}
          isSemiFinal={isSemiFinal}
          tournamentId={tournamentId}
          renderTile={renderTile}
          onClose={close}
          onReload={() => start(holder)}
          intents={{
            // Both intents only queue events; the holder decides what a toggle or a tap leads to.
            rowToggled: (holeId, opening) => holder.add(new MatchRowToggled(holeId, opening)),
            tileTapped: (holeId, holeOrder) => holder.add(new MatchTileTapped(holeId, holeOrder)),
          }}
        />
      )}
    />
  );
}
