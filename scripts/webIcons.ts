// Draws the web app's icons from the league mark (the "T" square of the league logo) into public/:
// `tsx scripts/webIcons.ts`. The files are committed; run again only when the mark changes.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';

const PUBLIC = path.resolve(__dirname, '..', 'public');

/** The mark: a black rounded square with a white "T" drawn as shapes, so no font is needed. `inset` leaves room for masks. */
export function leagueMarkSvg(size: number, { inset = 0, rounded = true } = {}): string {
  const s = size;
  const pad = s * inset;
  const box = s - 2 * pad;
  const u = box / 24;
  const x = (v: number) => pad + v * u;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<rect x="0" y="0" width="${s}" height="${s}" rx="${rounded ? s * (4 / 24) : 0}" fill="#000000"/>` +
    `<rect x="${x(5)}" y="${x(5)}" width="${14 * u}" height="${3.5 * u}" fill="#FFFFFF"/>` +
    `<rect x="${x(10.25)}" y="${x(5)}" width="${3.5 * u}" height="${14 * u}" fill="#FFFFFF"/>` +
    `</svg>`
  );
}

/** An ICO file holding PNG images (the form every current browser reads). */
export function icoOf(pngs: readonly { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  const render = async (size: number, options?: Parameters<typeof leagueMarkSvg>[1]) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent">${leagueMarkSvg(size, options)}</body>`);
    return page.locator('svg').screenshot({ omitBackground: true });
  };
  try {
    fs.mkdirSync(PUBLIC, { recursive: true });
    fs.writeFileSync(path.join(PUBLIC, 'icon.svg'), leagueMarkSvg(512));
    fs.writeFileSync(path.join(PUBLIC, 'icon-192.png'), await render(192));
    fs.writeFileSync(path.join(PUBLIC, 'icon-512.png'), await render(512));
    // Full-bleed, the mark inside the safe zone, for launchers that cut their own shape.
    fs.writeFileSync(path.join(PUBLIC, 'icon-maskable-512.png'), await render(512, { inset: 0.1, rounded: false }));
    fs.writeFileSync(path.join(PUBLIC, 'apple-touch-icon.png'), await render(180, { rounded: false }));
    const small = await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await render(size) })));
    fs.writeFileSync(path.join(PUBLIC, 'favicon.ico'), icoOf(small));
  } finally {
    await browser.close();
  }
  console.log(`Icons written to ${PUBLIC}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
