/*
 * Covers the path of a charger picture: building the gallery list, deciding which addresses can be
 * downloaded, and fetching and saving one. The download tests run against a simulated server and a
 * platform double that records file saves, so they can check both the request sent and what was
 * stored.
 */
import { http, HttpResponse } from 'msw';

import { simServer } from '../../../sim/node';
import { DEMO_HOST } from '../../../sim/seed/parameters';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../core/platform/platformDouble';
import { galleryPictures, isWebPicture, NO_DOMAIN_LOGO } from './galleryPictures';
import { downloadImageContent } from './imageContentService';

describe('galleryPictures', () => {
  const charger = (domain_logo_url: string, images_charger: string[]) => ({
    domain_logo_url,
    images_charger,
  });

  // The first two chargers have no logo of their own, one through the placeholder and one through
  // a blank value, so the third supplies it. The fourth logo is dropped, because the list carries
  // a single logo.
  it('starts with the first operator logo, then every charger photo in order', () => {
    expect(
      galleryPictures(
        [
          charger(NO_DOMAIN_LOGO, ['a.jpg']),
          charger('', []),
          charger('logo-2.svg', ['b.jpg', 'c.jpg']),
          charger('logo-3.svg', []),
        ],
        'app.svg',
      ),
    ).toEqual(['logo-2.svg', 'a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('falls back to the app logo', () => {
    expect(galleryPictures([charger(NO_DOMAIN_LOGO, ['a.jpg'])], 'app.svg')).toEqual(['app.svg', 'a.jpg']);
  });

  // The scheme is matched without regard to case, and relative paths and data addresses are
  // refused.
  it.each([
    ['https://cdn.example/a.jpg', true],
    ['HTTP://cdn.example/a.jpg', true],
    ['/sim/locations/charger-ac.svg', false],
    ['assets/imgs/app_logo.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s can be downloaded: %s', (address, expected) => {
    expect(isWebPicture(address)).toBe(expected);
  });
});

describe('downloadImageContent', () => {
  let double: PlatformDouble;
  // The host stored here is the one the request must go to, as the expected address further down
  // shows. Installing a double before each test also keeps the recorded saves apart.
  beforeEach(() => {
    double = installPlatformDouble({ storage: { hostApp: DEMO_HOST } });
  });
  afterEach(() => restorePlatform());

  it('asks the platform root for the picture and saves it under a safe name', async () => {
    await downloadImageContent('../../photo.jpg', 'https://cdn.example/photo.jpg?x=1');
    // Takes the arguments of the first recorded save. The folder steps in "../../photo.jpg" must
    // be gone from the name.
    const [[fileName, blob]] = double.callsOf('files', 'save') as [[string, Blob]];
    expect(fileName).toBe('photo.jpg');
    expect(blob.type).toBe('image/svg+xml');
  });

  // The picture address has its own "&y=2". Unencoded, that part would become a second parameter
  // of the download request and be lost from the picture's address.
  it('sends the address as a query value', async () => {
    let url = '';
    simServer.use(
      http.get('*/image_contents/download', ({ request }) => {
        url = request.url;
        return new HttpResponse('x', { headers: { 'Content-Type': 'image/jpeg' } });
      }),
    );
    await downloadImageContent('photo.jpg', 'https://cdn.example/photo.jpg?x=1&y=2');
    expect(url).toBe(
      `https://${DEMO_HOST}/image_contents/download?url=${encodeURIComponent('https://cdn.example/photo.jpg?x=1&y=2')}`,
    );
  });

  it('rejects with the ApiError of a failure', async () => {
    simServer.use(http.get('*/image_contents/download', () => new HttpResponse(null, { status: 404 })));
    await expect(downloadImageContent('photo.jpg', 'https://cdn.example/photo.jpg')).rejects.toMatchObject({
      status: 404,
    });
    // A failed request must leave no file behind, not even an empty one.
    expect(double.callsOf('files', 'save')).toEqual([]);
  });
});
