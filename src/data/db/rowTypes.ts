import type { AnyColumnDecl, CamelCase, ValueOfType } from './columns';
import type { SqlExpression } from './SqlExpression';

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Value<C extends AnyColumnDecl> = ValueOfType<C['type']>;
type Nullable<C extends AnyColumnDecl> = C['nullable'] extends false ? false : true;

// A repeated column name gives the second field the suffix 1 (`teamId`, `teamId1`).
type FieldKey<C extends AnyColumnDecl, Seen extends string> =
  CamelCase<C['name']> extends Seen ? `${CamelCase<C['name']>}1` : CamelCase<C['name']>;

type Entry<K extends string, V, Optional extends boolean> = Optional extends true
  ? { readonly [P in K]?: V }
  : { readonly [P in K]: V };

type Slot<C extends AnyColumnDecl, Mode> = Mode extends 'row'
  ? { value: Nullable<C> extends true ? Value<C> | null : Value<C>; optional: false }
  : Mode extends 'input'
    ? { value: Nullable<C> extends true ? Value<C> | null : Value<C>; optional: Nullable<C> }
    : { value: (Nullable<C> extends true ? Value<C> | null : Value<C>) | SqlExpression; optional: true };

type Accumulate<Cols extends readonly AnyColumnDecl[], Mode, Seen extends string = never, Acc = unknown> = Cols extends readonly [
  infer H extends AnyColumnDecl,
  ...infer R extends readonly AnyColumnDecl[],
]
  ? Accumulate<R, Mode, Seen | CamelCase<H['name']>, Acc & Entry<FieldKey<H, Seen>, Slot<H, Mode>['value'], Slot<H, Mode>['optional']>>
  : Acc;

/** The fields of a row object, one per column in column order. */
export type RowFields<Cols extends readonly AnyColumnDecl[]> = Simplify<Accumulate<Cols, 'row'>>;

/** What builds a row object: nullable fields may be left out. */
export type RowInput<Cols extends readonly AnyColumnDecl[]> = Simplify<Accumulate<Cols, 'input'>>;

/** A companion's slots: each absent or given (a non-nullable column never with null). */
export type CompanionInput<Cols extends readonly AnyColumnDecl[]> = Simplify<Accumulate<Cols, 'companion'> & { readonly rowid?: number }>;
