/*
 * Checks the GIF encoder's raw bytes: signature, size, loop block and trailer on the finished
 * animation, then the image data's length byte for pixel counts around the 126-pixel clear
 * interval.
 */
import { encodeGif, onboardingAnimation } from './gif';

describe('encodeGif', () => {
  it('writes a looping GIF of the given size that ends with its trailer', () => {
    const gif = onboardingAnimation();
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([160, 160]);
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    expect(gif[gif.length - 1]).toBe(0x3b);
  });

  it.each([
    ['one pixel', 1],
    ['exactly one run of codes', 126],
    ['a run and one more', 127],
  ])('packs %s into sub-blocks of at most 255 bytes', (_, count) => {
    const gif = encodeGif(count, 1, [[0, 0, 0]], [new Uint8Array(count)], 0);
    // 8-bit codes: a clear per 126 pixels, the pixels and the end code.
    const codes = Math.ceil(count / 126) + count + 1;
    // Counts back over the trailer, the zero terminator and the codes to their length byte, which
    // works only while they fit one sub-block; 127 pixels give 2 + 127 + 1 = 130.
    const imageData = gif.subarray(gif.length - 1 - 1 - codes - 1);
    expect(imageData[0]).toBe(codes);
  });
});
