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

/**
 * A screen whose code loads the first time it is shown (the web build keeps it in a bundle of its own, so the
 * start evaluates only what its first page needs). After a failed load the next showing tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(async () => {
      try {
        return { default: await load() };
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
    const Screen = Loaded as unknown as ComponentType<P>;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
