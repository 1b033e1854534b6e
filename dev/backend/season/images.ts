/*
 * Turns an image key into SVG markup or PNG bytes. imageKeys writes the keys and the anchored
 * patterns read them back in renderImage, so both sides must change together: a key that no longer
 * fits its pattern renders as null. Badges, people and scenes are drawn from the key alone, while
 * a flag looks up its country and a hole needs the courses passed in. holeRaster sets the grid for
 * both the hole picture and its world file, which keeps the two aligned.
 */
import { encodePng } from '../tiles/png';
import type { Course, CourseHole } from './model';
import { countryByCode } from './names';

/**
 * Every picture the season refers to is drawn on request from its key. Keys follow a strict grammar
 * and carry what the picture shows (colours, a few capitals), so nothing outside is read or run.
 */
export type ImageBody = { readonly body: string | Buffer; readonly contentType: string };

/**
 * Captured parts are pasted into the SVG without escaping, so these narrow character classes are
 * what keeps quotes and angle brackets out of the markup. Only capitals pass, as hex() produces.
 */
const HEX = '([0-9A-F]{6})';
const BADGE = new RegExp(`^badge/${HEX}/${HEX}/([A-Z0-9]{1,4})/([a-z]{1,20})\\.svg$`);
const PERSON = new RegExp(`^person/${HEX}/([A-Z]{1,3})/(front|left|right)\\.svg$`);
const SCENE = new RegExp(`^scene/${HEX}/${HEX}/([a-z]{1,20})\\.svg$`);
const FLAG = /^flag\/([A-Z]{3})\.svg$/;
const HOLE = /^hole\/(\d{1,3})\/(\d{1,2})\.png$/;

const hex = (colour: string) => colour.replace('#', '').toUpperCase();
/**
 * Punctuation goes before the split, so "Mary-Ann O'Neil" gives "MO". At most three initials
 * remain, and text with no usable character gives X because the patterns need at least one.
 */
const initialsOf = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '').split(/\s+/).filter(Boolean).map((w) => (w[0] as string).toUpperCase()).join('').slice(0, 3) || 'X';

export const imageKeys = {
  /** A logo-like badge; `variant` picks its shape and colouring. */
  badge: (colour: string, ink: string, text: string, variant: string) =>
    `badge/${hex(colour)}/${hex(ink)}/${initialsOf(text).replace(/[^A-Z0-9]/g, '') || 'X'}/${variant.toLowerCase().replace(/[^a-z]/g, '')}.svg`,
  person: (colour: string, name: string, angle: 'front' | 'left' | 'right') =>
    `person/${hex(colour)}/${initialsOf(name).replace(/[^A-Z]/g, '') || 'X'}/${angle}.svg`,
  // The label only keeps keys apart; renderImage never draws it. It must leave 1 to 20 letters for
  // SCENE to match.
  scene: (colour: string, second: string, label: string) => `scene/${hex(colour)}/${hex(second)}/${label.toLowerCase().replace(/[^a-z]/g, '')}.svg`,
  flag: (code: string) => `flag/${code}.svg`,
  hole: (courseId: string, hole: number) => `hole/${courseId}/${hole}.png`,
};

function svg(width: number, height: number, inner: string): ImageBody {
  return {
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
    contentType: 'image/svg+xml',
  };
}

const FONT = 'font-family="Helvetica, Arial, sans-serif" font-weight="700" text-anchor="middle"';

function badge(colour: string, ink: string, text: string, variant: string): ImageBody {
  // A white, black or grey variant overrides both colours, the first match winning:
  // "logomarkwhite" gives a white disc with black letters.
  const mono = variant.includes('white') ? 'FFFFFF' : variant.includes('black') ? '000000' : variant.includes('gray') || variant.includes('grey') ? '8A8A8A' : null;
  const fill = mono ?? colour;
  const letters = mono ? (mono === 'FFFFFF' ? '000000' : 'FFFFFF') : ink;
  const size = text.length > 2 ? 84 : 112;
  const shape = variant.startsWith('logomark') || variant.startsWith('icon')
    ? `<circle cx="128" cy="128" r="120" fill="#${fill}"/>`
    : `<rect x="8" y="8" width="240" height="240" rx="56" fill="#${fill}"/><rect x="28" y="28" width="200" height="200" rx="40" fill="none" stroke="#${letters}" stroke-width="8"/>`;
  // SVG places text by its baseline, so it is lowered by 0.36 of the font size to centre the
  // capitals: size 112 puts it at 168.32.
  return svg(256, 256, `${shape}<text x="128" y="${128 + size * 0.36}" font-size="${size}" fill="#${letters}" ${FONT}>${text}</text>`);
}

/** A cut-out like a real headshot, with no backdrop: the app draws the team's colour and logos behind it. */
function person(colour: string, initials: string, angle: string): ImageBody {
  // Only the head and shoulders move; the initials stay centred at 128. The left angle puts the
  // head at 110.
  const shift = angle === 'left' ? -18 : angle === 'right' ? 18 : 0;
  return svg(
    256,
    256,
    `<circle cx="${128 + shift}" cy="100" r="52" fill="#F2D2B6"/>` +
      `<path d="M${40 + shift} 256 C${48 + shift} 170 ${208 + shift} 170 ${216 + shift} 256 Z" fill="#1E1E1E" stroke="#${colour}" stroke-width="6"/>` +
      `<text x="128" y="244" font-size="28" fill="#FFFFFF" ${FONT}>${initials}</text>`,
  );
}

function scene(colour: string, second: string): ImageBody {
  return svg(
    1200,
    675,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${colour}"/><stop offset="1" stop-color="#${second}"/></linearGradient></defs>` +
      `<rect width="1200" height="675" fill="url(#g)"/><path d="M0 520 C300 430 700 600 1200 470 L1200 675 L0 675 Z" fill="#3F8F3A" opacity="0.85"/>` +
      `<circle cx="930" cy="455" r="10" fill="#FFFFFF"/><rect x="928" y="360" width="4" height="95" fill="#FFFFFF"/><path d="M932 360 L980 378 L932 396 Z" fill="#E23B3B"/>`,
  );
}

function flag(code: string): ImageBody | null {
  const country = countryByCode(code);
  if (!country) return null;
  const [a, b, c] = country.stripes;
  // Stripes are used as they stand, with no # added, so each must be a complete CSS colour.
  return svg(90, 60, `<rect width="90" height="20" fill="${a}"/><rect y="20" width="90" height="20" fill="${b}"/><rect y="40" width="90" height="20" fill="${c}"/>`);
}

/** Pixel layout of a hole image: the hole's box, about a metre a pixel, at most 512 pixels across. */
export function holeRaster(hole: CourseHole): { width: number; height: number; pixelX: number; pixelY: number } {
  const w = hole.bounds.maxX - hole.bounds.minX;
  const h = hole.bounds.maxY - hole.bounds.minY;
  // The scale never drops below 1, so small holes are not enlarged. A 600 by 200 box gives
  // 1.171875, hence 512 by 171 pixels.
  const scale = Math.max(1, Math.max(w, h) / 512);
  const width = Math.max(1, Math.round(w / scale));
  const height = Math.max(1, Math.round(h / scale));
  // Pixel sizes come from the rounded dimensions, not from the scale, so the image spans the box
  // exactly. The two can differ slightly, as 1.1719 and 1.1696 do for that box.
  return { width, height, pixelX: w / width, pixelY: h / height };
}

/** The six lines of the world file that places a hole image in the course's metres. */
export function worldFile(hole: CourseHole): string {
  const { pixelX, pixelY } = holeRaster(hole);
  // The order is x size, two rotations, y size, then the centre of the top left pixel, hence the
  // half-pixel offsets. The y size is negative because rows run down while y grows upwards.
  return [pixelX, 0, 0, -pixelY, hole.bounds.minX + pixelX / 2, hole.bounds.maxY - pixelY / 2].map((v) => v.toFixed(6)).join('\n');
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t to 0..1 measures to the nearer end once the point lies beyond the segment. With
  // both ends equal, || 1 avoids 0/0 and leaves the distance to that point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function holeImage(hole: CourseHole): ImageBody {
  const { width, height, pixelX, pixelY } = holeRaster(hole);
  const rgb = new Uint8Array(width * height * 3);
  const { tee, pin } = hole;
  const dx = pin.x - tee.x;
  const dy = pin.y - tee.y;
  const length = Math.hypot(dx, dy) || 1;
  // A bunker short and right of the green, beside the fairway.
  const bunker = { x: pin.x - (dx / length) * 28 + (dy / length) * 16, y: pin.y - (dy / length) * 28 - (dx / length) * 16 };
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const x = hole.bounds.minX + (col + 0.5) * pixelX;
      const y = hole.bounds.maxY - (row + 0.5) * pixelY;
      // Later tests overwrite earlier ones, so their order is the layering: rough, fairway,
      // bunker, green, tee, then the cup.
      let colour: readonly [number, number, number] = [58, 112, 50];
      const fairway = segmentDistance(x, y, tee.x + (dx / length) * 20, tee.y + (dy / length) * 20, pin.x, pin.y);
      if (fairway < 17) colour = Math.floor((x + y) / 9) % 2 === 0 ? [104, 164, 72] : [96, 154, 66];
      if (Math.hypot(x - bunker.x, y - bunker.y) < 7) colour = [230, 212, 160];
      if (Math.hypot(x - pin.x, y - pin.y) < 15) colour = [130, 200, 100];
      if (Math.abs(x - tee.x) < 5 && Math.abs(y - tee.y) < 5) colour = [120, 180, 86];
      if (Math.hypot(x - pin.x, y - pin.y) < 1.2) colour = [255, 255, 255];
      rgb.set(colour, (row * width + col) * 3);
    }
  }
  return { body: encodePng(width, height, rgb), contentType: 'image/png' };
}

/** Draws the picture of a key; null when the key is not one of ours. */
export function renderImage(key: string, courses: readonly Course[]): ImageBody | null {
  let m = BADGE.exec(key);
  if (m) return badge(m[1] as string, m[2] as string, m[3] as string, m[4] as string);
  m = PERSON.exec(key);
  if (m) return person(m[1] as string, m[2] as string, m[3] as string);
  m = SCENE.exec(key);
  if (m) return scene(m[1] as string, m[2] as string);
  m = FLAG.exec(key);
  if (m) return flag(m[1] as string);
  m = HOLE.exec(key);
  if (m) {
    // Holes are numbered from 1 in the key, so hole 0 reads index -1 and ends as null, like an
    // unknown course.
    const hole = courses.find((c) => c.id === m?.[1])?.holes[Number(m[2]) - 1];
    return hole ? holeImage(hole) : null;
  }
  return null;
}
