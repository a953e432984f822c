// The one tile both the app's benchmark build and the yardsticks draw: no tile server, no network.
export const BLANK_TILE_URL =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#eef0ec"/></svg>',
  );
