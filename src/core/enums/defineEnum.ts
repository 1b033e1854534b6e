/** What every enumeration offers beside its members. */
export type EnumerationInfo<M extends string, F extends object> = {
  /** The prefix of the printed form, e.g. "TournamentStatus". */
  readonly enumName: string;
  /** Members in index order. */
  readonly values: readonly M[];
  indexOf(member: M): number;
  /** "TournamentStatus.tournamentStatusLive". */
  print(member: M): string;
  /** The member's own fields with its index and name. */
  info(member: M): Readonly<F> & { readonly index: number; readonly name: M };
  byName(name: string): M | undefined;
  byIndex(index: number): M | undefined;
  /** First member, in index order, whose field equals the value. */
  where<K extends keyof F>(field: K, value: F[K]): M | undefined;
  isMember(value: unknown): value is M;
};

/** A closed set of members: each member is its own name, reachable as `E.memberName`. */
export type Enumeration<M extends string, F extends object> = { readonly [K in M]: K } & EnumerationInfo<M, F>;

/** The member union of an enumeration: `type TournamentStatus = EnumMember<typeof TournamentStatus>`. */
export type EnumMember<E> = E extends EnumerationInfo<infer M, object> ? M : never;

const reserved = new Set(['enumName', 'values', 'indexOf', 'print', 'info', 'byName', 'byIndex', 'where', 'isMember']);

type NoFields = Record<never, never>;

export function defineEnum<const N extends readonly string[]>(enumName: string, names: N): Enumeration<N[number], NoFields>;
export function defineEnum<T extends Record<string, object>>(
  enumName: string,
  members: T,
): Enumeration<Extract<keyof T, string>, T[keyof T]>;
export function defineEnum(enumName: string, input: readonly string[] | Record<string, object>): unknown {
  const entries: [string, object][] = Array.isArray(input)
    ? input.map((name: string) => [name, {}])
    : Object.entries(input as Record<string, object>);
  const values = entries.map(([name]) => name);
  const infos = new Map<string, object>();
  entries.forEach(([name, fields], index) => {
    if (reserved.has(name) || infos.has(name)) throw new Error(`${enumName}: member name "${name}" is not allowed`);
    infos.set(name, Object.freeze({ ...fields, index, name }));
  });
  const isMember = (value: unknown): value is string => typeof value === 'string' && infos.has(value);
  const info = (member: string): object => {
    const found = infos.get(member);
    if (!found) throw new Error(`${String(member)} is not a member of ${enumName}`);
    return found;
  };
  const enumeration: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    indexOf: (member: string) => values.indexOf(member),
    print: (member: string) => `${enumName}.${member}`,
    info,
    byName: (name: string) => (isMember(name) ? name : undefined),
    byIndex: (index: number) => values[index],
    where: (field: string, value: unknown) =>
      values.find((name) => (infos.get(name) as Record<string, unknown>)[field] === value),
    isMember,
  };
  for (const name of values) enumeration[name] = name;
  return Object.freeze(enumeration);
}
