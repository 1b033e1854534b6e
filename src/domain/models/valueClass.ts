import { ValueObject } from './ValueObject';

/** A value class built from one fields object: every field becomes a read-only member. */
export type ValueClass<F extends object, B extends ValueObject = ValueObject> = (abstract new (fields: F) => B & Readonly<F>) & { readonly typeName: string };

abstract class FieldsValue extends ValueObject {
  constructor(fields: object) {
    super();
    Object.assign(this, fields);
  }
}

/**
 * The base of a value class whose members are the given fields:
 * `class CountryDomain extends valueClass<CountryFields>() { get properties() { ... } }`.
 * Subclasses declare no instance fields of their own (the base assigns them); they only list `properties`.
 */
export function valueClass<F extends object>(): ValueClass<F> {
  abstract class Fields extends FieldsValue {}
  return Fields as unknown as ValueClass<F>;
}

/**
 * The base of a value class that adds fields to another value class:
 * `class FullTeamBrandingDomain extends extendValueClass(TeamBrandingDomain)<ExtraFields>() { ... }`.
 */
export function extendValueClass<BF extends object, B extends ValueObject>(
  base: abstract new (fields: BF) => B,
): <F extends object>() => ValueClass<BF & F, B> {
  if (!(base.prototype instanceof FieldsValue)) throw new TypeError(`${base.name} is not a value class`);
  return <F extends object>() => base as unknown as ValueClass<BF & F, B>;
}
