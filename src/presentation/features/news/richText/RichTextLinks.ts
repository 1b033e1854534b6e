import { createContext } from 'react';
import { openLink } from '../../../navigation/openLink';
import { linkAddressOf, type RichNode } from './richTextNodes';

/** Opens an address a reader tapped; the safe-link check is the opener's. */
export type RichTextLinkOpener = (address: string) => void;

/** Without a page to fall back to, an address the browser tab cannot show is dropped. */
const defaultOpener: RichTextLinkOpener = (address) => void openLink(address, () => undefined);

/** How link runs below open their addresses; pages give one that falls back to the app's browser page. */
export const RichTextLinkContext = createContext<RichTextLinkOpener>(defaultOpener);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The tap of a link run: "mailto" to the system, "http" and "https" to the browser tab; anything else does nothing. */
export function openRichTextLink(node: RichNode, open: RichTextLinkOpener): void {
  const address = linkAddressOf(node);
  // An address without a scheme, or with nothing after it, does not parse.
  const match = address === undefined ? null : SCHEME.exec(address.trim());
  if (address === undefined || match === null || address.trim().length === match[0].length) return;
  const scheme = match[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'http' || scheme === 'https') open(address);
}
