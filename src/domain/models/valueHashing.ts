// The hash steps that value objects and stored rows share, so equal values hash alike wherever they are kept.

/** One step of a running hash: the value added, then mixed in. */
export function mixHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/** The last step of a running hash. */
export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** A text's hash from its UTF-16 code units. */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

const floatView = new Float64Array(1);
const floatWords = new Int32Array(floatView.buffer);

/** A number's hash: integral values (and -0) by their 64-bit halves so 0.0 and -0.0 agree, the rest by their bits. */
export function numberHash(value: number): number {
  if (Number.isInteger(value)) return (value >>> 0) ^ (Math.floor(value / 4294967296) | 0);
  floatView[0] = value;
  return floatWords[0] ^ floatWords[1];
}
