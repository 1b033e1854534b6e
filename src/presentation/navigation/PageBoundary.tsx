import { Component, createContext, type ReactNode } from 'react';
import { ScreenLoadError } from './lazyScreen';

/** Where a page's drawing error is reported: the root view hands in the framework's error hook. */
export type DrawErrorReport = (details: { readonly error: unknown; readonly componentStack?: string }) => void;

export const DrawErrorReporter = createContext<DrawErrorReport>(({ error }) => console.error(error));

type Props = {
  readonly children: ReactNode;
  /** The page drawn instead: the error page. */
  readonly fallback: ReactNode;
  /** The screen's code could not be loaded. */
  readonly onLoadFailure: () => void;
  /** The screen failed while drawing. */
  readonly onDrawError: DrawErrorReport;
};
type State = { readonly failed: boolean };

/**
 * One page's boundary: a screen whose code could not be loaded, or that fails while drawing, gives way to `fallback`
 * in its own page, so the shell and the other pages go on (and back leaves the failed page).
 */
export class PageBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    if (error instanceof ScreenLoadError) this.props.onLoadFailure();
    else this.props.onDrawError({ error, componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
