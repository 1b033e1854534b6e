import { useContext, useEffect, useState } from 'react';
import { ConnectionError, failurePage, FailurePage, isNotFound } from '../../../data/api/apiErrors';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useConnectivityWatcher } from '../connectivity/ConnectivityWatcherContext';
import { FrameConnectionContext } from '../frame/FrameConnectionContext';

/**
 * Which error page a state's error asks for; only a `ConnectionError` asks the device, once per state drawn and
 * again at each connectivity report of the surrounding frame. Null while the first answer is pending.
 */
export function useFailurePage(state: unknown, error: unknown, enabled: boolean): FailurePage | null {
  const { connectivity } = useConnectivityWatcher();
  const report = useContext(FrameConnectionContext);
  const asks = enabled && error instanceof ConnectionError;
  const [answer, setAnswer] = useState<{ readonly state: unknown; readonly page: FailurePage } | null>(null);
  useEffect(() => {
    if (!asks) return undefined;
    let active = true;
    void failurePage(error, connectivity).then((page) => {
      if (active) setAnswer({ state, page });
    });
    return () => {
      active = false;
    };
  }, [asks, state, error, connectivity, report]);
  if (!asks) return isNotFound(error) ? FailurePage.notFound : FailurePage.other;
  // An equal state keeps the last answer while the new one is on its way, so the page does not blink.
  return answer !== null && valuesEqual(answer.state, state) ? answer.page : null;
}
