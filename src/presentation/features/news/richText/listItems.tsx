import type { ReactNode } from 'react';
import type { RenderNext } from './renderTypes';
import { childrenOf, valueOf, type RichNode } from './richTextNodes';

/** A list's item as the list builds it: its kind, its number text, its own text and its body. */
export type ListItemModel = {
  readonly kind: 'bullet' | 'numbered';
  /** "1.", "2.", … for numbered items. */
  readonly marker: string;
  readonly text: string | undefined;
  readonly body: ReactNode;
};

/** The items of a list node, numbered from 1 in every list. */
export function listItemsOf(list: RichNode, next: RenderNext, kind: ListItemModel['kind']): ListItemModel[] {
  return (childrenOf(list) ?? []).map((child, index) => ({
    kind,
    marker: kind === 'numbered' ? `${index + 1}.` : '•',
    text: valueOf(child),
    body: next(childrenOf(child)),
  }));
}
