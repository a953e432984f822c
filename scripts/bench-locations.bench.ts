import { bench, describe } from 'vitest';

import { generateLocations } from '../sim/locations/generateLocations';
import { toMapLocation } from '../sim/locations/locationRecords';
import { matchChargers } from '../src/locations/search/matchChargers';
import { buildLocationFilterQuery } from '../src/locations/services/buildLocationFilterQuery';
import { normalizeMapLocations } from '../src/locations/services/normalizeMapLocations';

// Map-list figures for growing networks: what a load costs before the markers are built, and what
// one keystroke of the charger search costs once the list is loaded. Run: npx vitest bench --run scripts/

const SIZES = [1_000, 10_000, 50_000];

// The filter set of a user who ticked one of everything (the text does not grow with the network).
const FILTERS = {
  available: true,
  free: true,
  facilities: ['1', '2', '5'],
  chargeTypes: ['fast', 'superfast'],
  connectorTypes: ['TYPE-2-M', 'CCS', 'TESLA_S', 'CHADEMO'],
  filtered_location_id: '4821',
};

// Someone typing a place name, one character at a time.
const TYPED = 'estación';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));

for (const size of SIZES) {
  // What the platform sends: the generator's answer, as it arrives from JSON.
  const answer: unknown[] = JSON.parse(JSON.stringify(generateLocations(size, 1).map(toMapLocation)));
  const loaded = normalizeMapLocations(answer);
  let keystroke = 0;

  describe(`${size.toLocaleString('en')} locations`, () => {
    bench('normalise the map list', () => {
      normalizeMapLocations(answer);
    });

    bench('build the filter query', () => {
      buildLocationFilterQuery(FILTERS);
    });

    bench('charger search, first keystroke after a load', () => {
      // A fresh list, as every load gives one: the names are folded again.
      matchChargers(loaded.slice(), 'e');
    });

    bench('charger search, per keystroke while typing', () => {
      matchChargers(loaded, KEYSTROKES[keystroke++ % KEYSTROKES.length]);
    });

    bench('charger search, per keystroke of a charger id', () => {
      matchChargers(loaded, String(1 + (keystroke++ % 9)));
    });
  });
}
