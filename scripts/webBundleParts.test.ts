import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { bundleParts, splitMainBundle } from './webBundleParts';

const SCRIPTS = '_expo/static/js/web';
const MAIN = 'index-0123456789abcdef0123456789abcdef.js';

// Modules as Metro writes them: one definition a line, but a licence comment or a text may run over several.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){m.exports=[1]},0,[]);',
  '/**',
  ' * @license Some library',
  ' */',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).concat(`two',
  '__d(lines`.length)},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).concat(3)},2,[1]);',
  '__r(2);',
  '',
].join('\n');

// Just enough of Metro's runtime to define and run the modules above.
const RUNTIME = `var defs = {}, done = {};
function __d(f, id, deps) { defs[id] = [f, deps]; }
function __r(id) { if (!(id in done)) { var m = { exports: {} }; defs[id][0](null, __r, null, null, m, m.exports, defs[id][1]); done[id] = m.exports; } return (globalThis.result = done[id]); }`;

function run(scripts: readonly string[]): unknown {
  const context = vm.createContext({});
  for (const script of [RUNTIME, ...scripts]) vm.runInContext(script, context);
  return JSON.parse(JSON.stringify(context.result));
}

function build(bundle = BUNDLE): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-parts-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPTS, MAIN), bundle);
  const tags = ['__common-aaaaaaaaaaaaaaaaaaaaaaaa.js', MAIN].map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body><div id="root"></div>${tags}</body></html>`);
  return dir;
}

describe("the web build's main bundle in parts", () => {
  it.each([
    ['one module a part', 1, 3],
    ['a few modules a part', 150, 2],
    ['the whole bundle', 10_000, 1],
  ])('cuts only before a module, whole modules in each part, with %s', (_case, partBytes, count) => {
    const parts = bundleParts(BUNDLE, partBytes);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(BUNDLE);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    expect(run(parts)).toEqual(run([BUNDLE]));
    expect(run(parts)).toEqual([1, 13, 3]);
  });

  it('puts the parts in the page in order, each compiled as it arrives, once however often the build is finished', () => {
    const dir = build();
    const names = splitMainBundle(dir, 1);
    expect(names).toHaveLength(3);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(sources).toEqual(['/_expo/static/js/web/__common-aaaaaaaaaaaaaaaaaaaaaaaa.js', ...names.map((name) => `/${SCRIPTS}/${name}`)]);
    expect(fs.existsSync(path.join(dir, SCRIPTS, MAIN))).toBe(false);
    const texts = names.map((name) => fs.readFileSync(path.join(dir, SCRIPTS, name), 'utf8'));
    for (const text of texts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // Named by their content, so the server and the service worker may keep them as they keep other hashed files.
    for (const name of names) expect(name).toMatch(/^index-\d+-[0-9a-f]{32}\.js$/);
    expect(run(texts)).toEqual([1, 13, 3]);

    expect(splitMainBundle(dir, 1)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a bundle with a source map whole, so the map still fits it', () => {
    const dir = build(`${BUNDLE}//# sourceMappingURL=/${SCRIPTS}/${MAIN}.map\n`);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitMainBundle(dir, 1)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(fs.existsSync(path.join(dir, SCRIPTS, MAIN))).toBe(true);
  });
});
