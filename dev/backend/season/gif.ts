/**
 * A small animated GIF encoder: codes are written uncompressed (a clear code before the table would grow),
 * which keeps it short and is plenty for a stand-in picture.
 */
export function encodeGif(width: number, height: number, palette: readonly [number, number, number][], frames: readonly Uint8Array[], delayCs: number): Buffer {
  const out: number[] = [];
  const word = (n: number) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // Global table of 128 entries (7 bits).
  out.push(0xf6, 0, 0);
  for (let i = 0; i < 128; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0);
    out.push(7);
    const data = lzwUncompressed(frame);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

function lzwUncompressed(pixels: Uint8Array): number[] {
  const clear = 128;
  const end = 129;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  const put = (code: number) => {
    buffer |= code << bits;
    bits += 8;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  // With 8-bit codes the table reaches 256 after 126 codes past a clear.
  for (let i = 0; i < pixels.length; i++) {
    if (i % 126 === 0) put(clear);
    put((pixels[i] ?? 0) & 0x7f);
  }
  put(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/** The pick-my-team animation: a ball rolling towards a flag on a green, eight frames. */
export function onboardingAnimation(): Buffer {
  const size = 160;
  const palette: [number, number, number][] = [
    [0, 0, 0],
    [47, 107, 58],
    [255, 255, 255],
    [189, 255, 105],
    [64, 18, 91],
  ];
  const frames: Uint8Array[] = [];
  for (let f = 0; f < 8; f++) {
    const px = new Uint8Array(size * size);
    const ballX = 20 + f * 13;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        let c = y > 110 ? 1 : 4;
        if (x === 130 && y > 50 && y <= 110) c = 2;
        if (x > 130 && x < 150 && y > 50 && y < 50 + (20 - (x - 130))) c = 3;
        if ((x - ballX) ** 2 + (y - 104) ** 2 <= 25) c = 2;
        px[y * size + x] = c;
      }
    }
    frames.push(px);
  }
  return encodeGif(size, size, palette, frames, 12);
}
