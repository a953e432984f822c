/*
 * Checks which tile source wins for each mix of build address, simulator and development server,
 * and which options the Leaflet layer gets from it. The sources are passed in as plain objects, so
 * these cases do not depend on the build's environment.
 */
import L from 'leaflet';

import { createTileLayer, LOCAL_BLANK_TILE_URL, OSM_TILE_SETTINGS, resolveTileSettings } from './tileLayer';

describe('map tiles', () => {
  // Leaflet's template function throws on a placeholder it has no value for, so a leftover one
  // would fail here.
  it('uses the OpenStreetMap standard tiles with their attribution by default', () => {
    const settings = resolveTileSettings({});
    expect(settings.url).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(settings.attribution).toContain('OpenStreetMap');
    // Filled from the tile's own numbers alone: no lettered subdomain left in the template.
    expect(L.Util.template(settings.url, { x: 1, y: 2, z: 3 })).toBe(
      'https://tile.openstreetmap.org/3/1/2.png',
    );
  });

  it('draws local blank tiles in the simulator bundle, which runs where no tile server is reached', () => {
    expect(resolveTileSettings({ simulator: true })).toMatchObject({
      url: LOCAL_BLANK_TILE_URL,
      attribution: '',
    });
  });

  it('shows the real map on the development server, simulator or not', () => {
    // toBe asks for the shared settings object itself, not an equal copy.
    expect(resolveTileSettings({ simulator: true, devServer: true })).toBe(OSM_TILE_SETTINGS);
  });

  it.each([
    [
      'a tile address the build names',
      { tileUrl: '/sim/tiles/blank.png', simulator: true },
      '/sim/tiles/blank.png',
    ],
    ['a blank setting', { tileUrl: '  ' }, OSM_TILE_SETTINGS.url],
  ])('takes %s', (_, sources, url) => {
    // The named address wins although simulator is set. Two blanks trim to an empty text and count
    // as unnamed.
    expect(resolveTileSettings(sources).url).toBe(url);
  });

  it('bounds the layer to the world without wrapping', () => {
    const layer = createTileLayer(OSM_TILE_SETTINGS);
    expect(layer.options).toMatchObject({ className: 'map-tiles', noWrap: true, maxZoom: 18 });
    // The option's type also allows plain corner arrays, so the cast is needed to reach equals.
    expect((layer.options.bounds as L.LatLngBounds).equals(L.latLngBounds([-90, -180], [90, 180]))).toBe(
      true,
    );
  });
});
