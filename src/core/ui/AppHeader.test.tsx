/*
 * Renders the header inside a router and a store whose network state each test sets, then reads
 * the drawn elements by text or CSS class. The cases cover the offline banner, the choice between
 * title, logo and nothing in the centre, and what fills the two side slots.
 */
import { setupIonicReact } from '@ionic/react';
import { screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

import { renderWithStore } from '../../testing/testUtils';
import { BUILT_IN_LOGOS } from '../parameters/useAppLogos';
import { ROUTER_FUTURE } from '../routes/routerFuture';
import { initialUiState } from '../store/slices/uiSlice';
import { AppHeader, OFFLINE_TEXT } from './AppHeader';

setupIonicReact();

/**
 * Leaving `network` out keeps it undefined in the store, which stands for a connection that has
 * not been reported. A given value is completed with a connection type.
 */
function renderHeader(ui = <AppHeader title="Charges" />, network?: { connected: boolean }) {
  return renderWithStore(ui, {
    wrapper: ({ children }) => <MemoryRouter future={ROUTER_FUTURE}>{children}</MemoryRouter>,
    preloadedState: {
      uiReducer: { ...initialUiState, network: network && { ...network, connectionType: 'wifi' } },
    },
  });
}

describe('AppHeader', () => {
  it.each([
    ['disconnected', { connected: false }, true],
    ['connected', { connected: true }, false],
    ['not reported yet', undefined, false],
  ])('with the network %s the offline banner shows: %s', (_case, network, shown) => {
    // Passing undefined for the element picks the default header with the title "Charges".
    renderHeader(undefined, network);
    expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown);
  });

  it('shows the title, or else the toolbar logo, or neither when hidden', () => {
    const { unmount } = renderHeader(<AppHeader title="Charges" />);
    expect(screen.getByText('Charges')).toHaveClass('app-header-title');
    // Unmounted before the next render, so that one header at a time is on the page.
    unmount();
    const { container, unmount: unmountLogo } = renderHeader(<AppHeader />);
    expect(container.querySelector('img.app-header-img')).toHaveAttribute('src', BUILT_IN_LOGOS.toolbarLogo);
    unmountLogo();
    const hidden = renderHeader(<AppHeader hiddenTitle />);
    expect(hidden.container.querySelector('.app-header-img, .app-header-title')).toBeNull();
  });

  it('puts a placeholder in place of the menu button when asked, and the given icons in the slots', () => {
    const { container } = renderHeader(<AppHeader hiddenMenu endIcon={<span>end</span>} size="small" />);
    expect(container.querySelector('ion-menu-button')).toBeNull();
    // One placeholder is the menu button's; the end slot would add a second if no `endIcon` were
    // given.
    expect(container.querySelectorAll('.empty-button')).toHaveLength(1);
    expect(screen.getByText('end')).toBeInTheDocument();
    expect(container.querySelector('ion-header')).toHaveClass('app-header', 'header-small');
  });
});
