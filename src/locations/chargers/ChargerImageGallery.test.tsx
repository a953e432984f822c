/*
 * Renders the gallery with a logo and two photos, one an app file and one a web address, and
 * follows taps into the photo viewer. The platform double records file saves, while the simulated
 * server answers the download request or is made to fail. The cases cover picture order, rotation,
 * the saved file name, error handling and the last picture.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { chargerFixture } from '../../../sim/chargers/chargerFixtures';
import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import { BUILT_IN_LOGOS } from '../../core/parameters/useAppLogos';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { dismissModals } from '../../core/ui/testOverlays';
import { renderWithStore } from '../../testing/testUtils';
import { ChargerImageGallery } from './ChargerImageGallery';

setupIonicReact();

/**
 * The encoded slashes decode to `front/../view.jpg`, so a name taken straight from the last path
 * segment would carry a parent-folder step. The expected saved name is plain `view.jpg`, without
 * the query.
 */
const WEB_PHOTO = 'https://cdn.example/chargers/front%2F..%2Fview.jpg?w=800';
const chargers = [
  chargerFixture({ id_charger: '1', images_charger: ['/sim/locations/charger-ac.svg'] }),
  chargerFixture({ id_charger: '2', images_charger: [WEB_PHOTO] }),
];

let double: PlatformDouble;
beforeEach(() => {
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
});
// Open modals are dismissed while the components are still mounted; unmounting and restoring the
// platform come after.
afterEach(async () => {
  await act(() => dismissModals());
  cleanup();
  restorePlatform();
});

/**
 * Matches a viewer only while it is presented, hence the null handling in the callers.
 */
const viewer = () => document.querySelector<HTMLElement>('ion-modal.photo-viewer.show-modal');

/**
 * The index counts the logo: 0 is the logo, 1 the app file, 2 the web photo. Waiting for the
 * picture matters because the modal opens asynchronously.
 */
async function openViewerAt(index: number) {
  const rendered = renderWithStore(<ChargerImageGallery chargers={chargers} />);
  await rendered.user.click(document.querySelectorAll<HTMLElement>('.charger-image-slide')[index]);
  await waitFor(() => expect(viewer()?.querySelector('.photo-viewer-picture')).toBeTruthy());
  return rendered;
}

describe('ChargerImageGallery', () => {
  it('shows the app logo first, then the photos, with one page dot each', () => {
    renderWithStore(<ChargerImageGallery chargers={chargers} />);
    const sources = screen.getAllByAltText('charger').map((img) => img.getAttribute('src'));
    expect(sources).toEqual([BUILT_IN_LOGOS.appLogo, '/sim/locations/charger-ac.svg', WEB_PHOTO]);
    expect(document.querySelectorAll('.charger-image-dot')).toHaveLength(3);
  });

  // Two taps of 90 degrees each add up to the 180 checked below.
  it('turns the picture a quarter further on each tap; an app file has no download', async () => {
    const { user } = await openViewerAt(1);
    const modal = viewer() as HTMLElement;
    expect(modal.querySelector('.photo-viewer-download')).toBeNull();
    await user.click(modal.querySelector('.photo-viewer-rotate') as HTMLElement);
    await user.click(modal.querySelector('.photo-viewer-rotate') as HTMLElement);
    expect(modal.querySelector('.photo-viewer-picture')).toHaveStyle({ transform: 'rotate(180deg)' });
  });

  it('downloads a web picture under a safe name and hides the loading modal after', async () => {
    const { user, store } = await openViewerAt(2);
    await user.click(viewer()?.querySelector('.photo-viewer-download') as HTMLElement);
    await waitFor(() => expect(double.callsOf('files', 'save')).toHaveLength(1));
    expect(double.callsOf('files', 'save')[0][0]).toBe('view.jpg');
    await waitFor(() => expect(store.getState().uiReducer.loadingModal.show).toBe(false));
  });

  it('shows an error toast when the download fails', async () => {
    // Makes the request fail at network level, so no HTTP status is involved.
    simServer.use(http.get('*/image_contents/download', () => HttpResponse.error()));
    const { user, store } = await openViewerAt(2);
    await user.click(viewer()?.querySelector('.photo-viewer-download') as HTMLElement);
    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({ show: true, type: 'error' }),
    );
    // A failure must also release the loading modal, and nothing may reach the file store.
    expect(store.getState().uiReducer.loadingModal.show).toBe(false);
    expect(double.callsOf('files', 'save')).toEqual([]);
  });

  it('does not wrap around at the last picture', async () => {
    await openViewerAt(2);
    expect(viewer()?.querySelector('.photo-viewer-next')).toHaveAttribute('disabled');
    expect(viewer()?.querySelector('.photo-viewer-previous')).not.toHaveAttribute('disabled');
  });
});
