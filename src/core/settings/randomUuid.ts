/*
 * Formats sixteen random bytes as hex groups of 8, 4, 4, 4 and 12 digits; the byte source can be
 * replaced.
 */
import { secureRandomBytes } from '../../platform/random';

/** A random version-4 UUID in its standard text form. */
export function randomUuid(randomBytes: (count: number) => Uint8Array = secureRandomBytes): string {
  const bytes = randomBytes(16);
  // The high half of byte 6 becomes 4, the version: 0xab turns into 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits become 10, the variant, so this digit is 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
