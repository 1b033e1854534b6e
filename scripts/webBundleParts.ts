// Splits an exported web build's main bundle into parts the browser compiles side by side (see finishWebBuild.ts).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPT_DIR = '_expo/static/js/web';
const MAIN_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{20,}\.js)" defer><\/script>/;
/** V8 compiles every function of a file that starts with it as the file streams in, off the page's thread. */
const EAGER = '//# allFunctionsCalledOnLoad\n';
/** About 100 kB of code a part: the 3.3 MB bundle then compiles in about 32 pieces side by side. */
export const PART_BYTES = 100_000;

/** Whether a text is a whole script: a cut inside a module leaves its definition open. */
function parses(text: string): boolean {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A module-by-module bundle (one `__d(` definition a line) cut into parts of about `partBytes` each, only before
 * a definition's line and only where the part before is a whole script (a text or comment inside a module may
 * hold such a line), so the parts joined are the bundle again and each runs as it did within it.
 */
export function bundleParts(bundle: string, partBytes = PART_BYTES): string[] {
  const parts: string[] = [];
  let part = '';
  for (const line of bundle.split('\n')) {
    if (part.length >= partBytes && line.startsWith('__d(') && parses(part)) {
      parts.push(part);
      part = '';
    }
    part += line + '\n';
  }
  // split() gave one line more than the bundle has line ends.
  parts.push(part.slice(0, -1));
  return parts;
}

/**
 * Replaces the page's main bundle with its parts, each compiled whole as it arrives: on the page's thread a
 * function is otherwise compiled when first called, which made up about a tenth of a first visit. The parts run
 * in order, as the one file did. A bundle with a source map is left whole, so its map still fits.
 * Returns the parts' file names (none when the page was split already or keeps its bundle).
 */
export function splitMainBundle(buildDir: string, partBytes = PART_BYTES): string[] {
  const page = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = MAIN_TAG.exec(html);
  if (tag === null) return [];
  const file = path.join(buildDir, SCRIPT_DIR, tag[1]!);
  const bundle = fs.readFileSync(file, 'utf8');
  if (/^\/\/# sourceMappingURL=/m.test(bundle)) return [];
  const parts = bundleParts(bundle, partBytes);
  if (parts.join('') !== bundle || !parses(parts[parts.length - 1]!)) throw new Error(`${tag[1]} did not split into whole modules`);
  const names = parts.map((part, i) => {
    const text = EAGER + part;
    const name = `index-${i}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(buildDir, SCRIPT_DIR, name), text);
    return name;
  });
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(tag[0], tags));
  fs.rmSync(file);
  return names;
}
