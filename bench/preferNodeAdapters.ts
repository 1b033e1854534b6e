// Jest resolves `X.node.ts` before `X.ts` in Node; tsx does not, so the benchmarks teach Node's resolver the same
// rule before anything else is loaded (the platform adapters would otherwise pick the phone and browser builds).
import fs from 'node:fs';
import Module from 'node:module';

type Resolve = (request: string, parent: unknown, isMain: boolean, options?: unknown) => string;
const resolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = resolver._resolveFilename;

resolver._resolveFilename = (request, parent, isMain, options) => {
  const resolved = resolveFilename(request, parent, isMain, options);
  if (!resolved.endsWith('.ts') || resolved.endsWith('.node.ts') || resolved.includes('node_modules')) return resolved;
  const nodeVariant = `${resolved.slice(0, -'.ts'.length)}.node.ts`;
  return fs.existsSync(nodeVariant) ? nodeVariant : resolved;
};
