import { useEffect } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { firstContentShown } from '../../design/frame/firstContent';
import { holdsShell } from '../../navigation/routerState';
import { AppStartUpWork } from './AppStartUpWork';
import type { RouterStateSource } from './LiveWatchOutsideShell';
import { showsWayToShell } from './outsideShell';

/** Left after the first content to the page's own loads still on their way (its other sections, their saves). */
export const START_UP_AFTER_CONTENT_MS = 2_000;
/** A page that never shows content (an error page) still gets the start-up work after this long. */
export const START_UP_LATEST_MS = 5_000;

type Props = {
  readonly router: RouterStateSource;
  readonly onUpdateCheckResult: (result: AppUpdateCheck) => void;
};

/**
 * Starts the app's start-up work when the app opens on a page without the shell, a moment after that page's first
 * content shows, so the work does not slow it; only the request markers are cleared at once, before the page's loads
 * record theirs. Opened on the shell, the shell's holder has started it already and this does nothing. A due update
 * prompt is shown over the open page. The launch screen and a first run's onboarding wait: the shell they end on starts the work, and a page
 * without the shell left to from it gets it a moment after (its markers cleared as it is reached).
 */
export function StartUpOutsideShell({ router, onUpdateCheckResult }: Props) {
  useEffect(() => {
    let done = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    let stopFollowing: (() => void) | undefined;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      clearTimeout(settle);
      stopFollowing?.();
    };
    const afterOnboarding = () => {
      if (showsWayToShell(router.state)) return;
      if (holdsShell(router.state)) return finish();
      ServiceLocator.instance.get(AppStartUpWork).clearRequestMarkers();
      stopFollowing?.();
      stopFollowing = undefined;
      clearTimeout(settle);
      settle = setTimeout(start, START_UP_AFTER_CONTENT_MS);
    };
    const start = () => {
      if (done) return;
      if (showsWayToShell(router.state)) {
        clearTimeout(timer);
        stopFollowing ??= router.subscribe(afterOnboarding);
        return;
      }
      finish();
      // Reached the shell meanwhile (from the launch screen): its holder has the work.
      if (holdsShell(router.state)) return;
      const work = ServiceLocator.instance.get(AppStartUpWork);
      work.run();
      void work.takeUpdatePrompt().then((prompt) => prompt !== null && onUpdateCheckResult(prompt.check));
    };
    // The markers go at once, before the page's loads record theirs; the way to the shell leaves them to the shell.
    if (!showsWayToShell(router.state)) ServiceLocator.instance.get(AppStartUpWork).clearRequestMarkers();
    const timer = setTimeout(start, START_UP_LATEST_MS);
    void firstContentShown().then(() => {
      if (!done) settle = setTimeout(start, START_UP_AFTER_CONTENT_MS);
    });
    // Once per app start, not per mount: an unmount leaves the timer to run.
  }, [router, onUpdateCheckResult]);
  return null;
}
