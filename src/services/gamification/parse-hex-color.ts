function doubled(digits: string): string {
  return digits.replace(/./g, (digit) => digit + digit);
}

// The text as AARRGGBB digits; empty for a length no colour form has.
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 4:
      return doubled(digits.slice(3)) + doubled(digits.slice(0, 3));
    case 3:
      return `FF${doubled(digits)}`;
    default:
      return '';
  }
}

/**
 * A colour text ("#" optional; RGB, RGBA, RRGGBB or RRGGBBAA) as a 32-bit ARGB value, alpha FF when not given.
 * No text gives no colour; any other length or a non-hex digit throws.
 */
export function parseHexColor(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const argb = toArgbDigits(text.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new Error(`"${text}" is not a colour text`);
  return Number.parseInt(argb, 16) >>> 0;
}
