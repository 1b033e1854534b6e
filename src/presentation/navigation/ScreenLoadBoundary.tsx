import { Component, type ReactNode } from 'react';
import { ScreenLoadError } from './lazyScreen';

type Props = { readonly children: ReactNode; readonly fallback: ReactNode; readonly onFailure: () => void };
type State = { readonly error: unknown };

/** Shows `fallback` when a page's screen could not be loaded; any other error goes on up to the app's boundary. */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) this.props.onFailure();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) return this.props.fallback;
    throw error;
  }
}
