import type { AppThemeFactors } from '../records/parameters';
import type { AppTheme } from '../store/slices/userSlice';
import { DARK_BODY_VARIABLES, themeColours } from './themeColors';

/** The root class under which the toolkit's dark palette (its class-based stylesheet) applies. */
export const TOOLKIT_DARK_PALETTE_CLASS = 'ion-palette-dark';

/**
 * Marks the page for the dark theme: the body for the app's own dark styles, the root for the
 * toolkit's dark palette. The operator's colours are set inline on both, so they win over it.
 */
export function applyThemeClass(
  theme: AppTheme,
  body: HTMLElement = document.body,
  root: HTMLElement = document.documentElement,
): void {
  body.classList.toggle('dark', theme === 'dark');
  root.classList.toggle(TOOLKIT_DARK_PALETTE_CLASS, theme === 'dark');
}

/**
 * Writes the operator's colours on the root element and, in the dark theme, its overrides on the
 * body. Without a readable primary colour the page keeps the toolkit's own colours.
 */
export function applyThemeColours(
  primaryColour: string | null | undefined,
  factors: AppThemeFactors | null | undefined,
  theme: AppTheme,
  root: HTMLElement = document.documentElement,
  body: HTMLElement = document.body,
): void {
  const colours = themeColours(primaryColour, factors, theme);
  if (!colours) return;
  for (const [name, value] of Object.entries(colours.root)) root.style.setProperty(name, value);
  if (theme === 'dark') {
    for (const [name, value] of Object.entries(colours.body)) body.style.setProperty(name, value);
  } else {
    for (const name of DARK_BODY_VARIABLES) body.style.removeProperty(name);
  }
}
