/*
 * Checks which logos are shown for a theme, first by calling the picker directly and then through
 * the hook in a rendered component. The hook draws on two sources, images from the context and the
 * theme from the store, so the last test changes one after the other and reads the page after each
 * change.
 */
import { act, screen } from '@testing-library/react';

import { renderWithStore } from '../../testing/testUtils';
import { DEFAULT_APP_PARAMETERS, type AppParametersImages } from '../records/parameters';
import type { AppTheme } from '../store/slices/userSlice';
import { userActions } from '../store/slices/userSlice';
import { AppParametersContext } from './AppParametersContext';
import { BUILT_IN_LOGOS, pickAppLogos, useAppLogos } from './useAppLogos';

/**
 * Four different paths, so a mixed-up role or theme shows in the comparison.
 */
const OPERATOR: AppParametersImages = {
  primary_logo: '/op/logo.svg',
  primary_logo_dark: '/op/logo-dark.svg',
  toolbar_logo: '/op/toolbar.svg',
  toolbar_logo_dark: '/op/toolbar-dark.svg',
};

describe('pickAppLogos', () => {
  // The last two columns are the expected appLogo and logoToolbar, in that order. For the dark
  // theme the picker reads the dark fields alone, which is why light pictures never stand in for
  // them.
  it.each<[string, AppParametersImages | undefined, AppTheme, string, string]>([
    ['light', OPERATOR, 'light', '/op/logo.svg', '/op/toolbar.svg'],
    ['dark', OPERATOR, 'dark', '/op/logo-dark.svg', '/op/toolbar-dark.svg'],
    ['no images, light', undefined, 'light', BUILT_IN_LOGOS.appLogo, BUILT_IN_LOGOS.toolbarLogo],
    ['no images, dark', undefined, 'dark', BUILT_IN_LOGOS.appLogoDark, BUILT_IN_LOGOS.toolbarLogoDark],
    // Only the dark pictures are missing: the built-in dark ones, not the operator's light ones.
    [
      'light pictures only, dark',
      { primary_logo: '/op/logo.svg', toolbar_logo: '/op/toolbar.svg', toolbar_logo_dark: '' },
      'dark',
      BUILT_IN_LOGOS.appLogoDark,
      BUILT_IN_LOGOS.toolbarLogoDark,
    ],
  ])('%s', (_, images, theme, appLogo, logoToolbar) => {
    expect(pickAppLogos(images, theme)).toEqual({ appLogo, logoToolbar });
  });
});

function Logos() {
  const { appLogo, logoToolbar } = useAppLogos();
  return <p data-testid="logos">{`${appLogo} ${logoToolbar}`}</p>;
}

it('follows the theme and logos that arrive later', () => {
  // Images are handed over through the context value, so no parameters need to be dispatched to
  // change them.
  const withImages = (images?: AppParametersImages) => (
    <AppParametersContext.Provider value={{ parameters: { ...DEFAULT_APP_PARAMETERS, images } }}>
      <Logos />
    </AppParametersContext.Provider>
  );
  const { store, rerender } = renderWithStore(withImages(undefined));
  const text = () => screen.getByTestId('logos').textContent;
  expect(text()).toBe(`${BUILT_IN_LOGOS.appLogo} ${BUILT_IN_LOGOS.toolbarLogo}`);
  rerender(withImages(OPERATOR));
  expect(text()).toBe('/op/logo.svg /op/toolbar.svg');
  // act lets React finish the re-render before the text is read; void drops the dispatched action,
  // so the callback returns nothing for act to wait on.
  act(() => void store.dispatch(userActions.setTheme('dark')));
  expect(text()).toBe('/op/logo-dark.svg /op/toolbar-dark.svg');
});
