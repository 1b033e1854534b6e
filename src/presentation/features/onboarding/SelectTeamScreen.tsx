/*
 * Connects the team choice page to the router for both of its routes: it creates the view model,
 * hands each state to SelectTeamView and turns the effects that come back into navigation. A
 * choice returns as TeamChosenEffect and waits on a timer before the result opens, with `leaving`
 * set meanwhile so that the view ignores taps. The view model is also kept in a ref, because the
 * back handling is defined outside the frame that creates it.
 */
import { useEffect, useRef, useState } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { locationOf } from '../../navigation/location';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { FinishOnboardingEffect, TeamChosenEffect } from './onboardingEffects';
import { LoadTeams, SearchPlayers } from './onboardingEvents';
import { SelectTeamLoadedState, type SelectTeamState } from './onboardingStates';
import { onboardingTexts } from './onboardingTexts';
import { isOnboardingPath } from './onboardingRules';
import { SelectTeamStateHolder } from './registerOnboardingFactories';
import type { SelectTeamViewModel } from './SelectTeamViewModel';
import { SelectTeamView } from './SelectTeamView';
import { TeamPickerPaths } from '../../navigation/links/teamPickerPaths';
import { closeOr } from '../../navigation/links/closePage';
import { useSystemBack } from '../../design/hooks/useSystemBack';

/** The result page opens this long after a choice, once the tile has shown it. */
export const NAVIGATE_AFTER_CHOICE_MS = 800;

/** "/onboarding/pick_my_team/select_team" and "/select_team": the team choice. */
export function SelectTeamScreen({ route, router }: RouteScreenProps<'/select_team'> | RouteScreenProps<'/onboarding/pick_my_team/select_team'>) {
  usePageTitle(onboardingTexts.selectYourTeam);
  const onboarding = isOnboardingPath(route.path);
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const holderRef = useRef<SelectTeamViewModel | null>(null);
  // Unmounting cancels a waiting navigation, so a page that is gone cannot move the router.
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);
  const back = () => {
    const state = holderRef.current?.currentState;
    // A null query makes the view model empty the results; the tab stays as it was.
    if (state instanceof SelectTeamLoadedState && state.searchActive) holderRef.current?.add(new SearchPlayers(null));
    else closeOr(router, onboarding ? '/onboarding/pick_my_team' : '/briefing');
  };
  // The system back clears a search before it leaves the page.
  useSystemBack(router, () => {
    back();
    return true;
  });
  const teamChosen = (teamId: string) => {
    if (onboarding) router.go(locationOf(TeamPickerPaths.onboarding.resultPath, { teamId }));
    else void router.push(locationOf(TeamPickerPaths.plain.resultPath, { teamId }));
  };
  return (
    <ScreenFrame<SelectTeamState, SelectTeamViewModel>
      watchConnectivity
      createHolder={() => {
        const holder = ServiceLocator.instance.get(SelectTeamStateHolder);
        holderRef.current = holder;
        // The view model starts in its loading state and asks for nothing until this event
        // arrives.
        holder.add(new LoadTeams());
        return holder;
      }}
      onEffect={(effect) => {
        if (effect instanceof FinishOnboardingEffect) {
          if (onboarding) router.go('/briefing');
          else closeOr(router, '/briefing');
        } else if (effect instanceof TeamChosenEffect && timer.current === null) {
          // One navigation per choice; further taps wait until the page has moved on.
          setLeaving(true);
          // The view model drops its choice after 700 ms, 100 ms before this fires; `leaving`
          // covers that gap.
          timer.current = setTimeout(() => {
            // The guard above needs null again, or a page still mounted under the pushed result
            // could not open another one.
            timer.current = null;
            setLeaving(false);
            teamChosen(effect.teamId);
          }, NAVIGATE_AFTER_CHOICE_MS);
        }
      }}
      builder={(state, holder) => <SelectTeamView state={state} holder={holder} onBack={back} leaving={leaving} />}
    />
  );
}
