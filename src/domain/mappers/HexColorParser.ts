const HEX_NUMBER = /^\s*([+-]?)([0-9a-f]+)\s*$/i;

/** Reads "#RRGGBB" (or "RRGGBB", "AARRGGBB") as an opaque ARGB colour; 0 when the text is not hexadecimal. */
export class HexColorParser {
  parse(text: string): number {
    const match = HEX_NUMBER.exec(text.startsWith('#') ? text.slice(1) : text);
    if (!match) return 0;
    const value = Number.parseInt(`${match[1] ?? ''}${match[2] ?? ''}`, 16);
    return (value | 0xff000000) >>> 0;
  }

  /** A stored colour column: the integer as written, or a hexadecimal text a cache may still hold. */
  columnColour(value: number | string): number {
    return typeof value === 'number' ? value >>> 0 : this.parse(value);
  }
}
