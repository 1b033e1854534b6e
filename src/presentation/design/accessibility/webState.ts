import { Platform } from 'react-native';

// react-native-web does not read `accessibilityState`: in the browser a control's state is heard only from the aria
// attribute that its role allows. A phone reads `accessibilityState` itself and gets nothing here.

/** The roles whose chosen state the browser hears in a form of its own. */
export type WebStateRole = 'button' | 'menuitem';

export type WebState = { readonly selected?: boolean; readonly expanded?: boolean };

/** The aria props that carry `state` to the browser for a control of `role`; nothing on a phone. */
export function webState(state: WebState, role: WebStateRole = 'button'): object {
  if (Platform.OS !== 'web') return {};
  const props: Record<string, unknown> = {};
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    // Neither role takes aria-selected: a chosen button is a pressed one, the chosen item of a one-choice menu a checked one.
    if (role === 'menuitem') Object.assign(props, { role: 'menuitemradio', 'aria-checked': state.selected });
    else props['aria-pressed'] = state.selected;
  }
  return props;
}
