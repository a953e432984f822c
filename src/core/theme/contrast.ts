import type { Rgb } from './themeColors';

// Contrast as accessibility guidelines define it: from the relative luminance of two colours, 1:1
// for equal colours up to 21:1 for black on white. Text needs at least 4.5:1 against what it stands on.

export const MIN_TEXT_CONTRAST = 4.5;

export interface Rgba {
  rgb: Rgb;
  alpha: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

function fromHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const bytes = [0, 2, 4, 6].map((at) => parseInt(full.slice(at, at + 2) || 'ff', 16));
  return { rgb: [bytes[0], bytes[1], bytes[2]], alpha: bytes[3] / 255 };
}

function fromFunctional(inner: string): Rgba | null {
  // "1, 2, 3", "1, 2, 3, 0.5" and "1 2 3 / 0.5" all occur in computed styles.
  const parts = inner.split(/[\s,/]+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return null;
  const numbers = parts.map((part) => (part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part)));
  if (numbers.some((value) => !Number.isFinite(value))) return null;
  const [red, green, blue, alpha = 1] = numbers;
  return { rgb: [red, green, blue], alpha };
}

/** A colour as computed styles and stylesheets write it ("#abc", "#aabbcc", "rgb()", "rgba()"), or null. */
export function parseCssColour(text: string): Rgba | null {
  const value = text.trim();
  if (value === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const hex = HEX.exec(value);
  if (hex) return fromHex(hex[1]);
  const functional = FUNCTIONAL.exec(value);
  return functional ? fromFunctional(functional[1]) : null;
}

/** What a translucent colour shows over an opaque one. */
export function blend({ rgb, alpha }: Rgba, under: Rgb): Rgb {
  return [0, 1, 2].map((at) => rgb[at] * alpha + under[at] * (1 - alpha)) as unknown as Rgb;
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([red, green, blue]: Rgb): number {
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** From 1 (no contrast) to 21 (black and white); the order of the two colours does not matter. */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
