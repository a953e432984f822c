import type { AppThemeFactors } from '../records/parameters';
import type { AppTheme } from '../store/slices/userSlice';

// Colour arithmetic for the operator's theme. Colours are "#" and six hex digits; every channel is
// kept a whole number within 0-255 so the results are again valid colours.

export type Rgb = readonly [red: number, green: number, blue: number];

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The channels of a colour, or null when the text is not "#" and six hex digits. */
export function parseColour(colour: string | null | undefined): Rgb | null {
  const match = HEX_COLOUR.exec(colour?.trim() ?? '');
  if (!match) return null;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

export function formatColour([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => channel(c).toString(16).padStart(2, '0')).join('')}`;
}

/** "61, 76, 233" */
export function rgbText([r, g, b]: Rgb): string {
  return `${r}, ${g}, ${b}`;
}

export function darken(rgb: Rgb, amount: number): Rgb {
  return [channel(rgb[0] - amount), channel(rgb[1] - amount), channel(rgb[2] - amount)];
}

/** A negative amount darkens. */
export function lighten(rgb: Rgb, amount: number): Rgb {
  return darken(rgb, -amount);
}

export function alphaText(rgb: Rgb, alpha: number): string {
  return `rgba(${rgbText(rgb)}, ${alpha})`;
}

export type ThemeFactorName = keyof AppThemeFactors;

export const DEFAULT_THEME_FACTORS: Readonly<Record<ThemeFactorName, Record<AppTheme, number>>> = {
  primary_shade_factor: { light: 50, dark: 60 },
  primary_tint_factor: { light: 30, dark: -20 },
  tertiary_factor: { light: 0.2, dark: 0.2 },
  disable_factor: { light: 0.15, dark: 0.15 },
  // An alpha in the light theme, a darken amount in the dark one.
  disable_label_factor: { light: 0.3, dark: 60 },
  primary_darker_factor: { light: 100, dark: 100 },
  primary_lighter_factor: { light: 100, dark: 100 },
};

/** The operator's factor, or the default when it is missing, zero or not a number. */
export function themeFactor(
  factors: AppThemeFactors | null | undefined,
  name: ThemeFactorName,
  theme: AppTheme,
): number {
  // Numbers may come as text from the platform; text would otherwise be concatenated, not added.
  const value = Number(factors?.[name]?.[theme]);
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_THEME_FACTORS[name][theme];
}

/** The toolkit's colour variables the theme writes. */
export const THEME_VARIABLES = {
  primary: '--ion-color-primary',
  primaryRgb: '--ion-color-primary-rgb',
  primaryShade: '--ion-color-primary-shade',
  primaryTint: '--ion-color-primary-tint',
  tertiary: '--ion-color-tertiary',
  disable: '--ion-color-disable',
  disableLabel: '--ion-color-disable-label',
  primaryDarker: '--ion-color-primary-darker',
  primaryLighter: '--ion-color-primary-lighter',
} as const;

/** The dark theme's overrides on the page body; the root's values apply once they are removed. */
export const DARK_BODY_VARIABLES: readonly string[] = [
  THEME_VARIABLES.primary,
  THEME_VARIABLES.primaryRgb,
  THEME_VARIABLES.primaryShade,
  THEME_VARIABLES.primaryTint,
  THEME_VARIABLES.tertiary,
  THEME_VARIABLES.disable,
  THEME_VARIABLES.disableLabel,
];

export type ThemeVariables = Record<string, string>;

export interface ThemeColours {
  /** Written on the document's root element. */
  root: ThemeVariables;
  /** Written on the page body (dark theme only). */
  body: ThemeVariables;
}

/** The theme's variables for a primary colour; null when there is no readable primary colour. */
export function themeColours(
  primaryColour: string | null | undefined,
  factors: AppThemeFactors | null | undefined,
  theme: AppTheme,
): ThemeColours | null {
  const primary = parseColour(primaryColour);
  if (!primary) return null;
  const light = (name: ThemeFactorName) => themeFactor(factors, name, 'light');
  const v = THEME_VARIABLES;
  const root: ThemeVariables = {
    [v.primary]: formatColour(primary),
    [v.primaryRgb]: rgbText(primary),
    [v.primaryShade]: formatColour(darken(primary, light('primary_shade_factor'))),
    [v.primaryTint]: formatColour(lighten(primary, light('primary_tint_factor'))),
    [v.tertiary]: alphaText(primary, light('tertiary_factor')),
    [v.disable]: alphaText(primary, light('disable_factor')),
    [v.disableLabel]: alphaText(primary, light('disable_label_factor')),
    [v.primaryDarker]: formatColour(darken(primary, light('primary_darker_factor'))),
    [v.primaryLighter]: formatColour(lighten(primary, light('primary_lighter_factor'))),
  };
  if (theme !== 'dark') return { root, body: {} };

  const dark = (name: ThemeFactorName) => themeFactor(factors, name, 'dark');
  const base = lighten(primary, 20);
  const body: ThemeVariables = {
    [v.primary]: formatColour(base),
    [v.primaryRgb]: rgbText(base),
    [v.primaryShade]: formatColour(darken(base, dark('primary_shade_factor'))),
    [v.primaryTint]: formatColour(lighten(base, dark('primary_tint_factor'))),
    [v.tertiary]: alphaText(base, dark('tertiary_factor')),
    [v.disable]: alphaText(base, dark('disable_factor')),
    // A colour here, not an alpha text.
    [v.disableLabel]: formatColour(darken(base, dark('disable_label_factor'))),
  };
  root[v.primaryDarker] = formatColour(darken(base, dark('primary_darker_factor')));
  root[v.primaryLighter] = formatColour(lighten(base, dark('primary_lighter_factor')));
  return { root, body };
}
