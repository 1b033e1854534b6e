import { useFailurePage } from '../hooks/useFailurePage';
import { ScreenStyle } from './ScreenStyle';
import { errorOf } from './stateKinds';
import { failureChoice } from './StateView';

export type ErrorStatePageProps = { state: unknown; onReload: () => void; theme?: ScreenStyle; backBar?: boolean };

/**
 * The page-form error page of a failed state drawn outside `StateView` (a view inside a screen, with its own
 * holder): offline, not found or connection error by the state's error, each with its reload.
 */
export function ErrorStatePage({ state, onReload, theme = ScreenStyle.dark, backBar = false }: ErrorStatePageProps) {
  return failureChoice(useFailurePage(state, errorOf(state), true), onReload, theme, backBar).node;
}
