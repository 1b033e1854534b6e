import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3-multiple-ciphers';
import { assertHexKey, WAL_PRAGMAS } from '../src/platform/sqlite/types';

export type RawConnection = InstanceType<typeof Database>;

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Milliseconds one run of `work` takes. */
export async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export type PairedSamples = { readonly measured: number[]; readonly floor: number[] };

/**
 * Runs the measured work and its floor in turn, so drift in the machine (caches, other load) hits both alike;
 * the first `warmUp` pairs are not kept.
 */
export async function pairedRuns(pairs: number, warmUp: number, measured: () => unknown, floor: () => unknown): Promise<PairedSamples> {
  const samples: PairedSamples = { measured: [], floor: [] };
  for (let i = 0; i < warmUp + pairs; i++) {
    const m = await timed(measured);
    const f = await timed(floor);
    if (i < warmUp) continue;
    samples.measured.push(m);
    samples.floor.push(f);
  }
  return samples;
}

/** One line of the report: the median, its floor's median and their ratio, against the target when it has one. */
export function ratioLine(
  name: string,
  measuredMs: number,
  floorMs: number,
  target: number | null,
  floorName = 'floor',
): { text: string; met: boolean } {
  const ratio = measuredMs / floorMs;
  const met = target === null || ratio <= target;
  const verdict = target === null ? '(no target)' : `(target <= ${target}x: ${met ? 'met' : 'MISSED'})`;
  const text = `${name.padEnd(28)} median ${ms(measuredMs)}   ${floorName} ${ms(floorMs)}   ratio ${ratio.toFixed(2)}x   ${verdict}`;
  return { text, met };
}

export function ms(value: number): string {
  return `${value.toFixed(1).padStart(7)} ms`;
}

/** A fresh directory under the system's temporary one; `remove` deletes it with everything in it. */
export function temporaryDirectory(prefix: string): { readonly dir: string; remove(): void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** A key made for this run only: 32 random bytes as 64 hex characters. */
export function runKey(): string {
  return randomBytes(32).toString('hex');
}

/** The library connection itself, opened as the Node adapter opens it, for floors with prepared statements. */
export function openRawConnection(file: string, hexKey: string): RawConnection {
  assertHexKey(hexKey);
  const db = new Database(file);
  db.pragma("cipher='sqlcipher'");
  db.pragma('legacy=4');
  db.pragma(`key="x'${hexKey}'"`);
  db.pragma('foreign_keys=OFF');
  db.prepare('SELECT count(*) FROM sqlite_master').get();
  for (const pragma of WAL_PRAGMAS) db.pragma(pragma);
  return db;
}

/** `work`, or a failure naming `what` once `limitMs` has passed. */
export async function withinLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}
