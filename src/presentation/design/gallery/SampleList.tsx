import type { ComponentType } from 'react';
import type { Sample } from './sample';

/** Draws a component once per sample, keyed by the sample's name. */
export function SampleList<P extends object>({ samples, component: Component }: { samples: readonly Sample<P>[]; component: ComponentType<P> }) {
  return (
    <>
      {samples.map((sample) => (
        <Component key={sample.name} {...sample.props} />
      ))}
    </>
  );
}
