import fs from 'node:fs';
import path from 'node:path';
import type { BackendResponse } from '../http';
import type { League } from '../season/model';

const CLIP_FILE = path.join(__dirname, 'sample_clip.mp4');
let clip: Buffer | undefined;

/** The one sample clip every video of the league plays (made by scripts/makeVideoClips.sh). */
export function sampleClip(): Buffer {
  clip ??= fs.readFileSync(CLIP_FILE);
  return clip;
}

/** The league's film, which the app's about page plays by this fixed id. */
export const LEAGUE_FILM_ID = '69273249-157c-4d76-a138-0c6e903f78d0';

/** Every video id the league's teams and players publish, and the league's film. */
export function leagueVideoIds(league: League): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const team of league.teams) {
    for (const video of [...team.videos, team.heroVideo]) ids.add(video.viewLiftId);
  }
  for (const player of league.players) for (const video of player.videos) ids.add(video.viewLiftId);
  ids.add(LEAGUE_FILM_ID);
  return ids;
}

type ByteRange = { readonly start: number; readonly end: number };

/** One "bytes=" range of a file of `size` bytes; null when it cannot be met, undefined when there is none. */
export function parseByteRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, from, to] = match as unknown as [string, string, string];
  if (from === '') {
    const suffix = Number(to);
    return suffix === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start >= size || end < start ? null : { start, end };
}

/** The clip, whole or the asked range of it (206), so a browser can seek. */
export function clipAnswer(body: Buffer, rangeHeader: string | undefined): BackendResponse {
  const size = body.length;
  const range = parseByteRange(rangeHeader, size);
  const common = { 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  if (range === undefined) return { status: 200, body, contentType: 'video/mp4', headers: common };
  if (range === null) return { status: 416, body: '', contentType: 'video/mp4', headers: { ...common, 'Content-Range': `bytes */${size}` } };
  return {
    status: 206,
    body: body.subarray(range.start, range.end + 1),
    contentType: 'video/mp4',
    headers: { ...common, 'Content-Range': `bytes ${range.start}-${range.end}/${size}` },
  };
}
