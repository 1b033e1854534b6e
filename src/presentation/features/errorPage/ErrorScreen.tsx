/*
 * Shows the app's error page and keeps its text variant in step with a state holder. `ScreenFrame`
 * obtains the holder, and `builder` turns its states into a view through `kindOf`.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, ErrorScreenView, ScreenFrame, StatusBarRegion, type ErrorScreenKind } from '../../design';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { ErrorScreenConnectionState, ErrorScreenOfflineState, type ErrorScreenState } from './ErrorScreenState';
import { ErrorScreenStateHolder, StartErrorScreen } from './ErrorScreenStateHolder';
import { closeOr } from '../../navigation/links/closePage';

/**
 * Offline and connection errors get their own kind; any other state, including one added later,
 * falls through to null.
 */
function kindOf(state: ErrorScreenState): ErrorScreenKind {
  if (state instanceof ErrorScreenOfflineState) return 'offline';
  if (state instanceof ErrorScreenConnectionState) return 'connectionError';
  return null;
}

/** "/error": the app's error page; closing it returns to the page below, or to Home when there is none. */
export function ErrorScreen({ router }: RouteScreenProps<'/error'>) {
  const close = () => closeOr(router, '/briefing');
  return (
    <StatusBarRegion pageColour={colours.black}>
      <ScreenFrame<ErrorScreenState, ErrorScreenStateHolder>
        watchConnectivity={false}
        createHolder={() => {
          const holder = ServiceLocator.instance.get(ErrorScreenStateHolder);
          // The start event is added before the holder is handed to the frame, so the frame
          // doesn't have to send it.
          holder.add(new StartErrorScreen());
          return holder;
        }}
        builder={(state) => <ErrorScreenView kind={kindOf(state)} onClose={close} />}
      />
    </StatusBarRegion>
  );
}
