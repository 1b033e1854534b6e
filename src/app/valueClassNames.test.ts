/*
 * Collects the exported value classes from the source layers and checks that each one declares its
 * own typeName, equal to its class name. It finds them by walking the folders and loading the
 * modules, so a new class is covered without being listed here. A last test imitates renaming to
 * show that text and hash follow the declared name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ValueObject } from '../domain/models/ValueObject';
import { valueClass } from '../domain/models/valueClass';

// The production minifier renames classes, so text forms and hashes must never come from the run-time name.

const LAYERS = ['core', 'data', 'domain', 'presentation/state', 'services'];

/**
 * Walks subfolders too and returns full paths. A name like Team.ts is kept, while Team.test.ts,
 * Team.node.ts and Team.d.ts are left out.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(entry.name) && !/\.(test|node)\.ts$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

type ClassWithName = (abstract new (...args: never[]) => unknown) & { readonly typeName?: string };

function exportedValueClasses(): [string, ClassWithName][] {
  const found: [string, ClassWithName][] = [];
  for (const file of LAYERS.flatMap((layer) => sourceFiles(path.join(__dirname, '..', layer)))) {
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const value of Object.values(exports)) {
      // Checking the prototype chain finds indirect subclasses as well, and leaves out ValueObject
      // itself, whose prototype is not an instance of it.
      if (typeof value === 'function' && value.prototype instanceof ValueObject) found.push([path.relative(path.join(__dirname, '..'), file), value as ClassWithName]);
    }
  }
  return found;
}

describe('value class names', () => {
  const classes = exportedValueClasses();

  it('finds the value classes of every layer', () => {
    // Guards the next test, which would pass on an empty list if the folder walk stopped finding
    // anything.
    expect(classes.length).toBeGreaterThan(150);
  });

  it('has every exported value class give its own name', () => {
    // The name must be the class's own property: an inherited typeName would make a subclass print
    // under its parent's name.
    const unnamed = classes.filter(([, cls]) => !Object.hasOwn(cls, 'typeName') || cls.typeName !== cls.name).map(([file, cls]) => `${file}: ${cls.name}`);
    expect([...new Set(unnamed)]).toEqual([]);
  });

  it('prints and hashes a renamed class under its own name', () => {
    type Fields = { readonly code: string };
    // What the minifier makes of a class: a one-letter run-time name.
    const n = class extends valueClass<Fields>() {
      static override readonly typeName: string = 'CountryDomain';
      get properties(): readonly unknown[] {
        return [this.code];
      }
    };
    // A second, separate class with the same declared name: equal hashes then show that the class
    // object itself plays no part.
    const m = class extends valueClass<Fields>() {
      static override readonly typeName: string = 'CountryDomain';
      get properties(): readonly unknown[] {
        return [this.code];
      }
    };
    expect(new n({ code: 'NZ' }).toString()).toBe('CountryDomain(NZ)');
    expect(new n({ code: 'NZ' }).hash()).toBe(new m({ code: 'NZ' }).hash());
  });
});
