import L from 'leaflet';

import { createTileLayer, LOCAL_BLANK_TILE_URL, OSM_TILE_SETTINGS, resolveTileSettings } from './tileLayer';

describe('map tiles', () => {
  it('uses the OpenStreetMap standard tiles with their attribution by default', () => {
    const settings = resolveTileSettings({});
    expect(settings.url).toBe('https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(settings.subdomains).toBe('abc');
    expect(settings.attribution).toContain('OpenStreetMap');
  });

  it('draws local blank tiles against the simulated platform, which reaches no tile server', () => {
    expect(resolveTileSettings({ simulator: true })).toMatchObject({
      url: LOCAL_BLANK_TILE_URL,
      attribution: '',
    });
  });

  it.each([
    [
      'a tile address the build names',
      { tileUrl: '/sim/tiles/blank.png', simulator: true },
      '/sim/tiles/blank.png',
    ],
    ['a blank setting', { tileUrl: '  ' }, OSM_TILE_SETTINGS.url],
  ])('takes %s', (_, sources, url) => {
    expect(resolveTileSettings(sources).url).toBe(url);
  });

  it('bounds the layer to the world without wrapping', () => {
    const layer = createTileLayer(OSM_TILE_SETTINGS);
    expect(layer.options).toMatchObject({ className: 'map-tiles', noWrap: true, maxZoom: 18 });
    expect((layer.options.bounds as L.LatLngBounds).equals(L.latLngBounds([-90, -180], [90, 180]))).toBe(
      true,
    );
  });
});
