import { useCallback, useState, type ReactNode } from 'react';
import type { TooltipType } from '../../../core/enums';
import { ModalTooltipSheet } from './ModalTooltipSheet';

export type ModalTooltipOptions = { readonly sheetTitle?: string; readonly detailText?: string; readonly initialTab?: number };

type Request = ModalTooltipOptions & { readonly spokenName: string; readonly kind: TooltipType; readonly serial: number };

export type ModalTooltipControl = {
  /** Opens the tooltip sheet over the screen; each call opens a fresh tooltip with its own holder. */
  showModalTooltip: (spokenName: string, kind: TooltipType, options?: ModalTooltipOptions) => void;
  /** Rendered by the screen wherever it likes; nothing while no tooltip is open. */
  sheet: ReactNode;
};

/** How a screen opens info pages as tooltips, typically from its holder's effect. */
export function useModalTooltip(playVideo?: (videoId: string) => void): ModalTooltipControl {
  const [request, setRequest] = useState<Request | null>(null);
  const showModalTooltip = useCallback((spokenName: string, kind: TooltipType, options: ModalTooltipOptions = {}) => {
    setRequest((previous) => ({ ...options, spokenName, kind, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  const close = useCallback(() => setRequest(null), []);
  const sheet =
    request === null ? null : (
      <ModalTooltipSheet
        key={request.serial}
        visible
        spokenName={request.spokenName}
        kind={request.kind}
        sheetTitle={request.sheetTitle}
        detailText={request.detailText}
        initialTab={request.initialTab}
        onClose={close}
        playVideo={playVideo}
      />
    );
  return { showModalTooltip, sheet };
}
