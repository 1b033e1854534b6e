/**
 * The browser flows' groups for scripts/e2eParallel.sh, even by running time.
 *
 *   tsx scripts/e2eGroups.ts split N          one line per group: its expected seconds, then its files
 *   tsx scripts/e2eGroups.ts refresh LOG...   writes e2e/flowTimes.json from CI logs (the mean of the logs given)
 *
 * A file's time is its measured seconds in e2e/flowTimes.json; a file not in it (a new flow) counts its size times
 * its "// e2e-weight: N" line, scaled to seconds by the measured files' own ratio.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FLOW_DIR = 'e2e';
export const TIMES_FILE = path.join(FLOW_DIR, 'flowTimes.json');

export type FlowTimes = Readonly<Record<string, number>>;
export type Group = { readonly seconds: number; readonly files: readonly string[] };

/** Size times the file's weight line: the stand-in for a flow never measured. */
export function sizeEstimate(source: string): number {
  const weight = /^\/\/ e2e-weight: (\d+)/m.exec(source);
  return Buffer.byteLength(source) * (weight ? Number(weight[1]) : 1);
}

/** Each file's expected seconds: measured where the table has it, else its size estimate at the measured ratio. */
export function expectedSeconds(sources: ReadonlyMap<string, string>, times: FlowTimes): Map<string, number> {
  let measured = 0;
  let measuredEstimate = 0;
  for (const [file, source] of sources) {
    const seconds = times[file];
    if (seconds === undefined) continue;
    measured += seconds;
    measuredEstimate += sizeEstimate(source);
  }
  const perUnit = measured > 0 && measuredEstimate > 0 ? measured / measuredEstimate : 1;
  return new Map([...sources].map(([file, source]) => [file, times[file] ?? sizeEstimate(source) * perUnit]));
}

/** Longest first (then by name), each to the group with the least time so far (the first of equals). */
export function split(seconds: ReadonlyMap<string, number>, shards: number): Group[] {
  const groups = Array.from({ length: shards }, () => ({ seconds: 0, files: [] as string[] }));
  const order = [...seconds].sort(([a, x], [b, y]) => y - x || (a < b ? -1 : a > b ? 1 : 0));
  for (const [file, time] of order) {
    const lightest = groups.reduce((best, group) => (group.seconds < best.seconds ? group : best));
    lightest.seconds += time;
    lightest.files.push(file);
  }
  return groups.filter((group) => group.files.length > 0);
}

/** The literal titles of a file's describe and test calls as patterns; a template's `${...}` matches anything. */
function titlePatterns(source: string): RegExp[] {
  const patterns: RegExp[] = [];
  const call = /\b(?:describe|test|it)(?:\.(?:only|skip|todo))?\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;
  for (const [, quote, body] of source.matchAll(call)) {
    const parts = quote === '`' ? body.split(/\$\{[^}]*\}/) : [body];
    const literal = parts.map((part) => part.replace(/\\(.)/g, '$1').replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    patterns.push(new RegExp(`^${literal.join('.+')}$`));
  }
  return patterns;
}

type Section = { readonly duration: number; readonly suites: { readonly name: string; readonly duration: number }[] };

/** The TAP runs in a CI log (one per group): their top-level tests and suites with their times, and the run's. */
function tapSections(log: string): Section[] {
  const sections: Section[] = [];
  let current: Section['suites'] | null = null;
  let pending: string | null = null;
  for (const line of log.split('\n')) {
    if (line === 'TAP version 13') {
      current = [];
      continue;
    }
    if (current === null) continue;
    const result = /^(?:not )?ok \d+ - (.*?)(?: # (?:SKIP|TODO)\b.*)?$/.exec(line);
    if (result) {
      pending = result[1].replace(/\\(.)/g, '$1');
      continue;
    }
    const time = /^ {2}duration_ms: ([\d.]+)$/.exec(line);
    if (time && pending !== null) {
      current.push({ name: pending, duration: Number(time[1]) / 1000 });
      pending = null;
      continue;
    }
    const total = /^# duration_ms ([\d.]+)$/.exec(line);
    if (total) {
      sections.push({ duration: Number(total[1]) / 1000, suites: current });
      current = null;
      pending = null;
    }
  }
  return sections;
}

/**
 * Each flow file's seconds in one CI log: its top-level suites' times, found by their titles in the files, plus an
 * even share of what its run spent outside the suites (starting each file's process).
 */
export function timesFromLog(log: string, sources: ReadonlyMap<string, string>): Map<string, number> {
  const patterns = [...sources].map(([file, source]) => ({ file, patterns: titlePatterns(source) }));
  const fileOf = (name: string): string => {
    const files = patterns.filter((entry) => entry.patterns.some((pattern) => pattern.test(name))).map((entry) => entry.file);
    if (files.length !== 1) throw new Error(`"${name}" is the title of ${files.length === 0 ? 'no flow file' : `several: ${files.join(', ')}`}`);
    return files[0];
  };
  const times = new Map<string, number>();
  for (const section of tapSections(log)) {
    const own = new Map<string, number>();
    for (const suite of section.suites) {
      const file = fileOf(suite.name);
      own.set(file, (own.get(file) ?? 0) + suite.duration);
    }
    const outside = section.duration - [...own.values()].reduce((sum, time) => sum + time, 0);
    const share = own.size > 0 ? Math.max(0, outside) / own.size : 0;
    for (const [file, time] of own) times.set(file, (times.get(file) ?? 0) + time + share);
  }
  if (times.size === 0) throw new Error('the log has no TAP output of the browser flows');
  return times;
}

/** The mean over the logs of each file's seconds, a tenth of a second at most apart, in name order. */
export function meanTimes(runs: readonly ReadonlyMap<string, number>[]): Record<string, number> {
  const files = [...new Set(runs.flatMap((run) => [...run.keys()]))].sort();
  return Object.fromEntries(
    files.map((file) => {
      const seen = runs.flatMap((run) => (run.has(file) ? [run.get(file)!] : []));
      return [file, Math.round((seen.reduce((sum, time) => sum + time, 0) / seen.length) * 10) / 10];
    }),
  );
}

function flowSources(): Map<string, string> {
  const files = fs
    .readdirSync(path.join(ROOT, FLOW_DIR))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  return new Map(files.map((name) => [`${FLOW_DIR}/${name}`, fs.readFileSync(path.join(ROOT, FLOW_DIR, name), 'utf8')]));
}

function readTimes(): FlowTimes {
  const file = path.join(ROOT, TIMES_FILE);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as FlowTimes) : {};
}

function main([command, ...args]: string[]): void {
  if (command === 'split' && args.length === 1 && Number(args[0]) >= 1) {
    for (const group of split(expectedSeconds(flowSources(), readTimes()), Math.floor(Number(args[0])))) {
      console.log(`${Math.round(group.seconds)} ${group.files.join(' ')}`);
    }
  } else if (command === 'refresh' && args.length > 0) {
    const sources = flowSources();
    const times = meanTimes(args.map((log) => timesFromLog(fs.readFileSync(log, 'utf8'), sources)));
    const missing = [...sources.keys()].filter((file) => !(file in times));
    fs.writeFileSync(path.join(ROOT, TIMES_FILE), `${JSON.stringify(times, null, 2)}\n`);
    console.log(`${TIMES_FILE}: ${Object.keys(times).length} flow files${missing.length > 0 ? `; not in the logs: ${missing.join(', ')}` : ''}`);
  } else {
    console.error('usage: tsx scripts/e2eGroups.ts split SHARDS | refresh CI_LOG...');
    process.exit(2);
  }
}

if (require.main === module) main(process.argv.slice(2));
