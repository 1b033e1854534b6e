import { createContext, useContext, useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { reloadIfScriptGone } from '../../platform/release';

/** A screen's code could not be loaded (on the web: its bundle did not arrive). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
}

/** What a page shows while its screen's code is on its way. */
export const ScreenLoadingPlaceholder = createContext<ReactNode>(null);

/** A screen whose code may be asked for before it is first drawn. */
export type PreloadableScreen = { readonly preload?: () => void };

/**
 * A screen whose code loads the first time it is shown (the web build keeps it in a bundle of its own, so the
 * start evaluates only what its first page needs). After a failed load the next showing tries again.
 * `preload` asks for the code ahead of the first showing, which then takes the same load. `loadsNewerRelease`
 * tells of a failed load whether the page is loading the app's newer release instead (then no error page shows).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadsNewerRelease: (error: unknown) => Promise<boolean> = reloadIfScriptGone,
): ComponentType<P> & PreloadableScreen {
  let pending: Promise<ComponentType<P>> | undefined;
  // Once the code is in, the screen is drawn at once.
  let loaded: ComponentType<P> | undefined;
  // A loader that throws at once (the development server's, asked before its bundle loader is in place) fails
  // like one that rejects: the showing then tries again.
  const asked = (): Promise<ComponentType<P>> => {
    try {
      return load();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const start = (): Promise<ComponentType<P>> => {
    pending ??= asked().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // The arrival is an ordinary state update, not a suspended render tried again: React draws a retry in slices
  // that any other update interrupts and starts over, throwing the screen's holder away each time.
  function LazyScreen(props: P) {
    const placeholder = useContext(ScreenLoadingPlaceholder);
    const [failure, setFailure] = useState<ScreenLoadError | null>(null);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const drawn = loaded !== undefined;
    useEffect(() => {
      if (drawn) return;
      let live = true;
      const fail = (error: unknown) => live && setFailure(new ScreenLoadError(error instanceof Error ? error.message : 'The screen could not be loaded'));
      start().then(
        () => live && arrived(),
        // An older release's file gone from the server: the page goes to the newer one, the placeholder meanwhile.
        (error: unknown) => loadsNewerRelease(error).then((reloading) => reloading || fail(error), () => fail(error)),
      );
      return () => {
        live = false;
      };
      // The first drawing decides: a screen drawn once stays.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure !== null) throw failure;
    if (loaded === undefined) return <>{placeholder}</>;
    const Screen = loaded;
    return <Screen {...props} />;
  }
  LazyScreen.preload = () => {
    // A failed preload is not reported: the showing loads again and shows its own error.
    start().catch(() => undefined);
  };
  return LazyScreen;
}
