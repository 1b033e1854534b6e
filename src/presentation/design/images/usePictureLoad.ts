import { useState } from 'react';

export type PictureLoadState = 'loading' | 'shown' | 'failed';

/** How far the picture of an address has come: a new address starts loading again, so a stale answer never shows. */
export function usePictureLoad(address: string): { state: PictureLoadState; onLoad: () => void; onError: () => void } {
  const [load, setLoad] = useState<{ address: string; state: PictureLoadState }>();
  return {
    state: load?.address === address ? load.state : 'loading',
    onLoad: () => setLoad({ address, state: 'shown' }),
    onError: () => setLoad({ address, state: 'failed' }),
  };
}
