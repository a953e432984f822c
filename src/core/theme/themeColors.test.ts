/*
 * Pins down how a primary colour and the operator's optional factors turn into the theme's colour
 * variables. The helpers come first: reading and writing colour texts and choosing a factor. Then
 * themeColours is checked as a whole. In the light theme the body part is empty; in the dark theme
 * it holds overrides computed from a lightened primary, while the root keeps the original one.
 */
import type { AppThemeFactors } from '../records/parameters';
import {
  alphaText,
  parseColour,
  rgbText,
  themeColours,
  themeFactor,
  THEME_VARIABLES as V,
} from './themeColors';

describe('colour texts', () => {
  it('reads channels and writes rgb and alpha texts', () => {
    const blue = parseColour('#3D4CE9');
    expect(blue).toEqual([61, 76, 233]);
    expect(rgbText(blue!)).toBe('61, 76, 233');
    expect(alphaText(blue!, 0.2)).toBe('rgba(61, 76, 233, 0.2)');
  });

  // Exactly six hex digits after the # count as a colour; five, eight or a colour name do not.
  // themeColours passes the null on, and applyThemeColours then leaves the page alone.
  it.each(['', '#3d4ce', '#3d4ce9ff', 'blue', '#zzzzzz', undefined, null])('%j is no colour', (text) => {
    expect(parseColour(text)).toBeNull();
    expect(themeColours(text, undefined, 'light')).toBeNull();
  });
});

describe('theme factors', () => {
  // Zero is treated like a missing factor and gives the default 0.2, and numeric text is converted
  // before use.
  it.each<[string, AppThemeFactors | undefined, number]>([
    ['missing record', undefined, 0.2],
    ['missing factor', { disable_factor: { light: 0.5 } }, 0.2],
    ['zero takes the default', { tertiary_factor: { light: 0 } }, 0.2],
    ['own value', { tertiary_factor: { light: 0.35 } }, 0.35],
    ['number sent as text', { tertiary_factor: { light: '0.35' as unknown as number } }, 0.35],
    ['unreadable text', { tertiary_factor: { light: 'x' as unknown as number } }, 0.2],
  ])('%s', (_, factors, expected) => {
    expect(themeFactor(factors, 'tertiary_factor', 'light')).toBe(expected);
  });

  it('keeps the themes apart', () => {
    // The 10 set for light must not serve the dark theme, which falls back to its own default of
    // -20.
    expect(themeFactor({ primary_tint_factor: { light: 10 } }, 'primary_tint_factor', 'dark')).toBe(-20);
  });
});

describe('themeColours', () => {
  it('light theme of #3d4ce9 with the default factors', () => {
    // The shade takes 50 from each channel: 61, 76, 233 give 11, 26, 183. The tint adds 30, which
    // takes blue to 263 and so to the limit. Darker and lighter move by 100 with the same limits.
    expect(themeColours('#3d4ce9', undefined, 'light')).toEqual({
      root: {
        [V.primary]: '#3d4ce9',
        [V.primaryRgb]: '61, 76, 233',
        [V.primaryShade]: '#0b1ab7',
        // The blue channel is held at 255.
        [V.primaryTint]: '#5b6aff',
        [V.tertiary]: 'rgba(61, 76, 233, 0.2)',
        [V.disable]: 'rgba(61, 76, 233, 0.15)',
        [V.disableLabel]: 'rgba(61, 76, 233, 0.3)',
        [V.primaryDarker]: '#000085',
        [V.primaryLighter]: '#a1b0ff',
      },
      body: {},
    });
  });

  it('dark theme of #3d4ce9: body overrides from the lightened colour, darker and lighter on the root', () => {
    const colours = themeColours('#3d4ce9', undefined, 'dark')!;
    // The base is the primary plus 20, so 81, 96, 253. Its shade lies 60 lower at 21, 36, 193, and
    // the tint factor of -20 leads back to the original colour.
    expect(colours.body).toEqual({
      [V.primary]: '#5160fd',
      [V.primaryRgb]: '81, 96, 253',
      [V.primaryShade]: '#1524c1',
      [V.primaryTint]: '#3d4ce9',
      [V.tertiary]: 'rgba(81, 96, 253, 0.2)',
      [V.disable]: 'rgba(81, 96, 253, 0.15)',
      [V.disableLabel]: '#1524c1',
    });
    // Darker and lighter start from the lightened colour too: blue 253 - 100 is 153, hex 99.
    expect(colours.root).toMatchObject({
      [V.primary]: '#3d4ce9',
      [V.primaryShade]: '#0b1ab7',
      [V.primaryDarker]: '#000099',
      [V.primaryLighter]: '#b5c4ff',
    });
  });

  it('holds channels at 0 for a very dark primary', () => {
    // 16 - 50 would be negative, and a minus sign would spoil the hex text.
    expect(themeColours('#101010', undefined, 'light')!.root[V.primaryShade]).toBe('#000000');
  });

  it("uses the operator's factors for each theme", () => {
    // The label factor works differently in each theme: an alpha of 0.5 in light, but an amount of
    // 1 taken from each channel in dark, so 81, 96, 253 becomes 80, 95, 252.
    const factors: AppThemeFactors = {
      primary_shade_factor: { light: 10, dark: 5 },
      disable_label_factor: { light: 0.5, dark: 1 },
    };
    const light = themeColours('#3d4ce9', factors, 'light')!;
    expect(light.root[V.primaryShade]).toBe('#3342df');
    expect(light.root[V.disableLabel]).toBe('rgba(61, 76, 233, 0.5)');
    const dark = themeColours('#3d4ce9', factors, 'dark')!;
    expect(dark.body[V.primaryShade]).toBe('#4c5bf8');
    expect(dark.body[V.disableLabel]).toBe('#505ffc');
  });

  it('writes whole channels for fractional amounts', () => {
    // 61 - 10.5 is 50.5, which would print as 32.8 in hex, so channels must be made whole before
    // they are written.
    const colours = themeColours('#3d4ce9', { primary_shade_factor: { light: 10.5 } }, 'light')!;
    expect(colours.root[V.primaryShade]).toMatch(/^#[0-9a-f]{6}$/);
  });
});
