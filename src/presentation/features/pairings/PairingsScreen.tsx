import { useCallback } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openPlayer } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { ReloadPairings, StartPairings } from './PairingsEvents';
import type { PairingsState } from './PairingsState';
import { pairingsTexts } from './pairingsTexts';
import { PairingsView } from './PairingsView';
import type { PairingsViewModel } from './PairingsViewModel';
import { PairingsStateHolder } from './registerPairingsFactory';
import { closeOr } from '../../navigation/links/closePage';

/** "/team/pairings": the groupings of a tournament's latest announced round. */
export function PairingsScreen({ params, router }: RouteScreenProps<'/team/pairings'>) {
  const { seasonId, tournamentId } = params;
  usePageTitle(pairingsTexts.title);
  // Kept across states so the cards of unchanged groups are not drawn again.
  const openPlayerPage = useCallback((playerId: string) => openPlayer(router, playerId), [router]);
  return (
    <ScreenFrame<PairingsState, PairingsViewModel>
      // The router keeps the page when a link opens other pairings on it: they get a holder of their own.
      key={JSON.stringify([seasonId, tournamentId])}
      watchConnectivity
      createHolder={() => {
        const holder = ServiceLocator.instance.get(PairingsStateHolder, seasonId, tournamentId);
        holder.add(new StartPairings());
        return holder;
      }}
      builder={(state, holder) => (
        <PairingsView
          state={state}
          holder={holder}
          onBack={() => closeOr(router, '/team')}
          onReload={() => holder.add(new ReloadPairings())}
          openPlayer={openPlayerPage}
        />
      )}
    />
  );
}
