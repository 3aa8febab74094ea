import { argbToCss } from './argbColor';
import { FormatError } from './FormatError';

/** A colour from a hexadecimal colour text, as the servers send them ("#1bbe86", "801BBE86"). */
export class HexColor {
  /** 32-bit ARGB value, alpha in the top byte. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  /**
   * Upper-cased, every "#" removed, six digits made opaque with "FF" in front; the low 32 bits
   * of the number are the colour. A text that is not hexadecimal throws `FormatError`.
   */
  static _getColorFromHex(text: string): number {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    // More than 16 digits does not fit a 64-bit integer, so it is no colour text either.
    if (!/^[0-9A-F]{1,16}$/.test(digits)) throw new FormatError('Not a hexadecimal colour', text);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with another alpha (0 to 255). */
  withAlpha(alpha: number): HexColor {
    const argb = ((Math.round(alpha) & 0xff) * 0x1000000 + (this.value & 0xffffff)) >>> 0;
    return new HexColor(argb.toString(16).padStart(8, '0'));
  }

  /** The same colour with an opacity from 0 to 1. */
  withOpacity(opacity: number): HexColor {
    return this.withAlpha(Math.min(1, Math.max(0, opacity)) * 255);
  }

  /** CSS form: "#rrggbb", or "#rrggbbaa" when not opaque. */
  toCss(): string {
    return argbToCss(this.value);
  }
}
