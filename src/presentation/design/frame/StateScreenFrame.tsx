import { StateView, type PlainStateViewProps } from './StateView';

export type StateScreenFrameProps<S, L extends S> = Omit<PlainStateViewProps<S, L>, 'form'>;

/** The plain state view of cards and embedded pages: custom loading and error views, no reload. */
export function StateScreenFrame<S, L extends S>(props: StateScreenFrameProps<S, L>) {
  return <StateView {...props} form="plain" />;
}
