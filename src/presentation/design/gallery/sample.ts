/** A named setting of a component (plain values only), for the component gallery and the render tests. */
export type Sample<P> = { readonly name: string; readonly props: P };
