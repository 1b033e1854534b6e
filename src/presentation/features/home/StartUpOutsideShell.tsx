import { useEffect } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { firstContentShown } from '../../design/frame/firstContent';
import { AppStartUpWork } from './AppStartUpWork';

/** A page that never shows content (an error page) still gets the start-up work after this long. */
export const START_UP_LATEST_MS = 5_000;

/**
 * Starts the app's start-up work when the app opens on a page without the shell, once that page's first content
 * shows, so the work does not slow it; opened on the shell, the shell's holder has started it already and this does
 * nothing. A due update prompt is shown over the open page.
 */
export function StartUpOutsideShell({ onUpdateCheckResult }: { readonly onUpdateCheckResult: (result: AppUpdateCheck) => void }) {
  useEffect(() => {
    let done = false;
    const start = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const work = ServiceLocator.instance.get(AppStartUpWork);
      work.run();
      void work.takeUpdatePrompt().then((prompt) => prompt !== null && onUpdateCheckResult(prompt.check));
    };
    const timer = setTimeout(start, START_UP_LATEST_MS);
    void firstContentShown().then(start);
    // Once per app start, not per mount: an unmount leaves the timer to run.
  }, [onUpdateCheckResult]);
  return null;
}
