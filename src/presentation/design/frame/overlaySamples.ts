import type { Sample } from '../gallery/sample';

// The gallery draws three plain blocks of the data's text.
export const overlaySamples = {
  loadingOverlayColumn: [
    { name: 'loaded', props: { data: 'Driving distance', loading: false } },
    { name: 'loading', props: { data: 'Driving distance', loading: true } },
  ] satisfies Sample<{ data: string; loading: boolean }>[],
} as const;
