import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen's code could not be loaded (on the web: its bundle did not arrive). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    message: string,
    /** Lets the next showing of the screen load it again (React keeps a failed load for good). */
    readonly allowRetry: () => void,
  ) {
    super(message);
  }
}

/** A screen whose code may be asked for before it is first drawn. */
export type PreloadableScreen = { readonly preload?: () => void };

/**
 * A screen whose code loads the first time it is shown (the web build keeps it in a bundle of its own, so the
 * start evaluates only what its first page needs). After a failed load the next showing tries again.
 * `preload` asks for the code ahead of the first showing, which then takes the same load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> & PreloadableScreen {
  let pending: Promise<ComponentType<P>> | undefined;
  // Once the code is in, the screen is drawn at once rather than through a suspended first drawing.
  let loaded: ComponentType<P> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const make = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(async () => {
      try {
        return { default: await start() };
      } catch (error) {
        throw new ScreenLoadError(error instanceof Error ? error.message : 'The screen could not be loaded', () => {
          if (Loaded === made) Loaded = make();
        });
      }
    });
    return made;
  };
  let Loaded = make();
  function LazyScreen(props: P) {
    const Screen = loaded ?? (Loaded as unknown as ComponentType<P>);
    return <Screen {...props} />;
  }
  LazyScreen.preload = () => {
    // A failed preload is not reported: the showing loads again and shows its own error.
    start().catch(() => undefined);
  };
  return LazyScreen;
}
