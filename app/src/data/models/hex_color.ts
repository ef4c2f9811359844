/** A colour as its 32-bit ARGB value (0xAARRGGBB). */
export type ArgbColor = number;

const hexDigits = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /** Six hex digits (with or without "#") get full opacity; fails on a text that is not hexadecimal. */
  fromHex(text: string): ArgbColor {
    const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!hexDigits.test(buffer)) throw new RangeError(`Not a hex colour: "${text}"`);
    return Number(BigInt(`0x${buffer}`) & 0xffffffffn);
  },
};

export const fallbackColor: ArgbColor = 0xff061119;

/** `HexColor.fromHex`, or the dark fallback colour when the text is not hexadecimal. */
export function transformHexToColor(text: string): ArgbColor {
  try {
    return HexColor.fromHex(text);
  } catch {
    return fallbackColor;
  }
}
