/*
 * Checks what applyThemeColours and applyThemeClass leave on the test document itself. The tests
 * share that document, so the inline styles of root and body and the body's classes are cleared
 * after each one.
 */
import { applyThemeClass, applyThemeColours } from './applyTheme';
import { DARK_BODY_VARIABLES, THEME_VARIABLES as V } from './themeColors';

const root = () => document.documentElement.style;
const body = () => document.body.style;

afterEach(() => {
  document.documentElement.removeAttribute('style');
  document.body.removeAttribute('style');
  document.body.className = '';
});

describe('applyThemeColours', () => {
  it('switching from dark to light leaves none of the dark overrides on the body', () => {
    applyThemeColours('#3d4ce9', undefined, 'dark');
    // Each channel lies 20 above the given colour: 61, 76, 233 become 81, 96, 253, which is
    // #5160fd.
    expect(body().getPropertyValue(V.primary)).toBe('#5160fd');
    expect(root().getPropertyValue(V.primaryDarker)).toBe('#000099');

    applyThemeColours('#3d4ce9', undefined, 'light');
    for (const name of DARK_BODY_VARIABLES) expect(body().getPropertyValue(name)).toBe('');
    expect(root().getPropertyValue(V.primary)).toBe('#3d4ce9');
    expect(root().getPropertyValue(V.primaryDarker)).toBe('#000085');
    expect(root().getPropertyValue(V.primaryLighter)).toBe('#a1b0ff');
  });

  it.each(['', '#12345'])('changes nothing for the primary colour %j', (colour) => {
    // The dark call comes first so that the body has overrides to lose: a light call with a
    // readable colour would remove them, an unreadable one must return before touching either
    // element.
    applyThemeColours('#3d4ce9', undefined, 'dark');
    applyThemeColours(colour, undefined, 'light');
    expect(root().getPropertyValue(V.primary)).toBe('#3d4ce9');
    expect(body().getPropertyValue(V.primary)).toBe('#5160fd');
  });
});

it('the body carries "dark" and the root the toolkit\'s dark palette exactly in the dark theme', () => {
  applyThemeClass('dark');
  expect(document.body).toHaveClass('dark');
  expect(document.documentElement).toHaveClass('ion-palette-dark');
  applyThemeClass('light');
  expect(document.body).not.toHaveClass('dark');
  expect(document.documentElement).not.toHaveClass('ion-palette-dark');
});
