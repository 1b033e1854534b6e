// Jest lets an expected Map or Set match anything inside toMatchObject (a value of another type, or a Map nested in
// a Map) and any Map or Set inside expect.objectContaining: this tester compares them entry by entry everywhere.
type Equals = (a: unknown, b: unknown, testers: readonly Tester[]) => boolean;
type Tester = (this: { equals: Equals }, a: unknown, b: unknown, testers: readonly Tester[]) => boolean | undefined;

const kind = (value: unknown) => (value instanceof Map ? 'Map' : value instanceof Set ? 'Set' : null);

export const collectionEquality: Tester = function (a, b, testers) {
  // The expected side is the second, except in objectContaining, whose first side Jest checks by type already.
  if (kind(b) === null) return undefined;
  if (kind(a) !== kind(b) || (a as object).constructor !== (b as object).constructor) return false;
  const left = a as ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>;
  const right = b as ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>;
  if (left.size !== right.size) return false;
  const same = (x: unknown, y: unknown) => this.equals(x, y, testers);
  const rightEntries = [...right.entries()];
  // A key the other holds too is looked up at once; only keys equal in content alone need a search.
  return [...left.entries()].every(
    ([key, value]) => (right.has(key) && same(value, right instanceof Map ? right.get(key) : key)) || rightEntries.some((entry) => same([key, value], entry)),
  );
};
