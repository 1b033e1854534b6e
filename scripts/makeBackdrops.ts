// Draws the full-page pictures behind the update prompt and the error page: a golf hole by day under black
// text, and by night under white text. Each fades into its page colour where the texts sit, and the run checks
// that they still read there. Needs Debian's encoders (apt-get install -y webp libjpeg-turbo-progs).
// Run: npm run assets:backdrops
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Rgb = readonly [number, number, number];

const WIDTH = 720;
const HEIGHT = 1560;
/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 3;
/** Where the texts may start on a phone: the picture is plain page colour from here down. */
const TEXT_TOP = 0.6;
/** A pixel file over this size is not worth its download. */
const MAX_BYTES = 60 * 1024;

const rgb = (hex: string): Rgb => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const smooth = (from: number, to: number, value: number) => {
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return t * t * (3 - 2 * t);
};
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Colour stops down the sky, as [y, colour]. */
function gradient(stops: readonly (readonly [number, Rgb])[], y: number): Rgb {
  let colour = stops[0]?.[1] ?? [0, 0, 0];
  for (let i = 1; i < stops.length; i++) {
    const [fromY, from] = stops[i - 1] as readonly [number, Rgb];
    const [toY, to] = stops[i] as readonly [number, Rgb];
    if (y >= fromY) colour = mix(from, to, Math.min(1, (y - fromY) / (toY - fromY)));
  }
  return colour;
}

type Palette = {
  page: Rgb;
  sky: readonly (readonly [number, Rgb])[];
  light: 'sun' | 'moon';
  lightColour: Rgb;
  stars: boolean;
  farHills: Rgb;
  trees: Rgb;
  nearHills: Rgb;
  fairway: readonly [Rgb, Rgb];
  fringe: Rgb;
  green: Rgb;
  bunker: Rgb;
  cup: Rgb;
  pole: Rgb;
  flag: Rgb;
  ball: Rgb | null;
};

/** A fixed scatter, so every run draws the same stars. */
function scatter(count: number, seed: number): { x: number; y: number; r: number }[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const stars = Array.from({ length: count }, () => ({ x: next() * WIDTH, y: 40 + next() * 440, r: 1.2 + next() * 1.6 }));
  // None behind the close control in the top right corner.
  return stars.filter((star) => star.x < WIDTH - 140 || star.y > 140);
}

const TREES = [
  { x: 40, r: 46 },
  { x: 96, r: 36 },
  { x: 620, r: 40 },
  { x: 676, r: 52 },
];

function scene(palette: Palette): (x: number, y: number) => Rgb {
  const stars = palette.stars ? scatter(60, 7) : [];
  const farRidge = (x: number) => 560 + 30 * Math.sin(x / 140 + 0.5) + 16 * Math.sin(x / 53 + 2);
  const nearRidge = (x: number) => 640 + 40 * Math.sin(x / 210 + 2.2) + 10 * Math.sin(x / 70);
  const fairwayEdge = (x: number) => 700 + 22 * Math.sin(x / 260 + 1);
  const [sunX, sunY, sunR] = palette.light === 'sun' ? [190, 300, 66] : [540, 250, 54];
  return (x, y) => {
    let colour = gradient(palette.sky, y);
    for (const star of stars) if ((x - star.x) ** 2 + (y - star.y) ** 2 <= star.r ** 2) colour = mix(colour, [255, 255, 255], 0.75);
    const fromLight = Math.hypot(x - sunX, y - sunY);
    if (palette.light === 'sun') colour = mix(colour, palette.lightColour, 0.45 * (1 - smooth(sunR, sunR * 3, fromLight)));
    // The moon is a crescent: its disc less a disc moved up and to the left.
    const lit = palette.light === 'sun' ? fromLight <= sunR : fromLight <= sunR && Math.hypot(x - sunX + 22, y - sunY + 14) > sunR * 0.92;
    if (lit) colour = palette.lightColour;
    const far = farRidge(x);
    if (y >= far) colour = palette.farHills;
    for (const tree of TREES) {
      const base = farRidge(tree.x);
      if (inEllipse(x, y, tree.x, base - tree.r * 0.8, tree.r, tree.r * 1.1)) colour = palette.trees;
    }
    if (y >= nearRidge(x)) colour = palette.nearHills;
    if (y >= fairwayEdge(x)) {
      // Mowing stripes that widen towards the front.
      const stripe = Math.floor((x - WIDTH / 2) / (60 + (y - 700) * 0.35) + (y - 700) / 90) % 2 === 0;
      colour = stripe ? palette.fairway[0] : palette.fairway[1];
    }
    if (inEllipse(x, y, 300, 742, 74, 15)) colour = palette.bunker;
    if (inEllipse(x, y, 480, 712, 166, 38)) colour = palette.fringe;
    if (inEllipse(x, y, 480, 712, 148, 31)) colour = palette.green;
    if (inEllipse(x, y, 480, 714, 10, 3.5)) colour = palette.cup;
    if (x >= 477 && x <= 482 && y >= 500 && y <= 714) colour = palette.pole;
    // The flag: a pennant from the top of the pole, its far edge a little lower than the near one.
    const along = (x - 482) / 100;
    if (along >= 0 && along <= 1 && y >= 500 + 26 * along && y <= 554 - 28 * along + 6 * Math.sin(along * Math.PI)) colour = palette.flag;
    if (palette.ball !== null && Math.hypot(x - 230, y - 800) <= 12) colour = mix(palette.ball, [150, 150, 150], smooth(0, 14, Math.hypot(x - 226, y - 796)) * 0.5);
    return mix(colour, palette.page, smooth(760, HEIGHT * TEXT_TOP - 10, y));
  };
}

function render(colourAt: (x: number, y: number) => Rgb): Buffer {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let row = 0; row < HEIGHT; row++) {
    for (let col = 0; col < WIDTH; col++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt(col + (sx + 0.5) / SAMPLES, row + (sy + 0.5) / SAMPLES);
          for (let c = 0; c < 3; c++) sum[c] = (sum[c] as number) + colour[c];
        }
      }
      for (let c = 0; c < 3; c++) pixels[(row * WIDTH + col) * 3 + c] = Math.round((sum[c] as number) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

const ppm = (pixels: Buffer) => Buffer.concat([Buffer.from(`P6\n${WIDTH} ${HEIGHT}\n255\n`, 'latin1'), pixels]);

/** The pixels of a binary PPM file. */
function readPpm(file: Buffer): Buffer {
  const text = file.subarray(0, 64).toString('latin1');
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(text);
  if (header === null || Number(header[1]) !== WIDTH || Number(header[2]) !== HEIGHT) throw new Error('unexpected decoded picture');
  return file.subarray(header[0].length);
}

const luminance = ([r, g, b]: Rgb) => {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The lowest contrast of `ink` over the pixels of a box of the picture. */
function lowestContrast(pixels: Buffer, ink: Rgb, box: { left: number; top: number; right: number; bottom: number }): number {
  let lowest = Infinity;
  for (let row = box.top; row < box.bottom; row++) {
    for (let col = box.left; col < box.right; col++) {
      const at = (row * WIDTH + col) * 3;
      lowest = Math.min(lowest, contrast([pixels[at] as number, pixels[at + 1] as number, pixels[at + 2] as number], ink));
    }
  }
  return lowest;
}

type Backdrop = { file: string; palette: Palette; ink: Rgb; encode: (source: string, out: string) => void; decode: (file: string, out: string) => void };

const white = rgb('#FFFFFF');
const black = rgb('#000000');

const backdrops: Backdrop[] = [
  {
    file: 'assets/drawable/update_app_bg.jpg',
    ink: black,
    palette: {
      page: white,
      sky: [
        [0, rgb('#D9C7EA')],
        [560, rgb('#F6F1FA')],
      ],
      light: 'sun',
      lightColour: rgb('#FFF1A8'),
      stars: false,
      farHills: rgb('#BCDB9C'),
      trees: rgb('#8DBE68'),
      nearHills: rgb('#98CB68'),
      fairway: [rgb('#74B446'), rgb('#81BE52')],
      fringe: rgb('#62A23B'),
      green: rgb('#98D466'),
      bunker: rgb('#F1E6C4'),
      cup: rgb('#1E3A12'),
      pole: rgb('#2E2E2E'),
      flag: rgb('#40125B'),
      ball: white,
    },
    encode: (source, out) => execFileSync('cjpeg', ['-quality', '82', '-optimize', '-progressive', '-outfile', out, source]),
    decode: (file, out) => execFileSync('djpeg', ['-pnm', '-outfile', out, file]),
  },
  {
    file: 'assets/drawable/offline/offline_bg.webp',
    ink: white,
    palette: {
      page: black,
      sky: [
        [0, rgb('#40125B')],
        [300, rgb('#1A0826')],
        [560, rgb('#0C0A12')],
      ],
      light: 'moon',
      lightColour: rgb('#ECE9D6'),
      stars: true,
      farHills: rgb('#142516'),
      trees: rgb('#0E1C10'),
      nearHills: rgb('#183219'),
      fairway: [rgb('#1D3E21'), rgb('#224728')],
      fringe: rgb('#1A371D'),
      green: rgb('#285B2E'),
      bunker: rgb('#3A3A33'),
      cup: rgb('#050805'),
      pole: rgb('#BFBFBF'),
      flag: rgb('#BDFF69'),
      ball: null,
    },
    encode: (source, out) => execFileSync('cwebp', ['-quiet', '-q', '80', '-m', '6', '-metadata', 'none', source, '-o', out]),
    decode: (file, out) => execFileSync('dwebp', ['-quiet', '-ppm', file, '-o', out]),
  },
];

function main(): void {
  const root = path.join(__dirname, '..');
  const work = mkdtempSync(path.join(os.tmpdir(), 'backdrops-'));
  try {
    for (const backdrop of backdrops) {
      const source = path.join(work, 'source.ppm');
      writeFileSync(source, ppm(render(scene(backdrop.palette))));
      const out = path.join(root, backdrop.file);
      backdrop.encode(source, out);
      const decoded = path.join(work, 'decoded.ppm');
      backdrop.decode(out, decoded);
      const pixels = readPpm(readFileSync(decoded));
      // The texts sit in the lower part; the close control in the top right corner.
      const underTexts = lowestContrast(pixels, backdrop.ink, { left: 0, top: Math.round(HEIGHT * TEXT_TOP), right: WIDTH, bottom: HEIGHT });
      const underClose = lowestContrast(pixels, backdrop.ink, { left: WIDTH - 110, top: 0, right: WIDTH, bottom: 110 });
      const bytes = statSync(out).size;
      console.log(`${backdrop.file}: ${bytes} bytes, contrast under the texts ${underTexts.toFixed(1)}:1, under the close control ${underClose.toFixed(1)}:1`);
      if (underTexts < 7 || underClose < 4.5) throw new Error(`${backdrop.file}: its texts would not read`);
      if (bytes > MAX_BYTES) throw new Error(`${backdrop.file}: ${bytes} bytes is too large`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
