/*
 * Finds places by a piece of text in a fixed list and returns them in the shape the app's geocoder
 * uses. `searchGazetteer` folds the text and each entry's fields the same way, sorts the hits into
 * two groups by where they matched, joins the groups and cuts the result to the limit. Entries
 * hold latitude before longitude, while results carry longitude as `x` and latitude as `y`. No
 * state changes, so equal searches give equal answers.
 */
import type { GeocodedPlace } from '../../src/locations/mapServices/geocoder';

// What the simulated place geocoder knows: real places with their real coordinates, searched in
// memory.

/** A search service's matching: case and accents do not count ("cadiz" finds "Cádiz"). */
function foldSearchText(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replacement
  // drops the marks: "Évora" becomes "evora" and "España" becomes "espana". Without the
  // normalizing step, precomposed letters would keep their accents.
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

export interface GazetteerEntry {
  /**
   * Goes out as `place_id` in the results, so it must stay unique across the list.
   */
  id: number;
  name: string;
  region: string;
  country: 'España' | 'Portugal' | 'France';
  latitude: number;
  longitude: number;
}

/**
 * Takes its values by position. Latitude and longitude are both plain numbers, so the type check
 * would not notice them swapped.
 */
const entry = (
  id: number,
  name: string,
  region: string,
  country: GazetteerEntry['country'],
  latitude: number,
  longitude: number,
): GazetteerEntry => ({ id, name, region, country, latitude, longitude });

/**
 * Order matters: hits keep it within their group. "madrid" gives 1001 and 1030, which have it in
 * their name, then 1002 and 1003, which have it as their region. Ids start at 1001 for Spain, 2001
 * for Portugal and 3001 for France.
 */
export const GAZETTEER: readonly GazetteerEntry[] = [
  entry(1001, 'Madrid', 'Comunidad de Madrid', 'España', 40.4168, -3.7038),
  entry(1002, 'Puerta del Sol', 'Madrid', 'España', 40.4169, -3.7035),
  entry(1003, 'Museo del Prado', 'Madrid', 'España', 40.4138, -3.6921),
  entry(1004, 'Barcelona', 'Catalunya', 'España', 41.3874, 2.1686),
  entry(1005, 'Sagrada Família', 'Barcelona', 'España', 41.4036, 2.1744),
  entry(1006, 'València', 'Comunitat Valenciana', 'España', 39.4699, -0.3763),
  entry(1007, 'Ciutat de les Arts i les Ciències', 'València', 'España', 39.4541, -0.3506),
  entry(1008, 'Sevilla', 'Andalucía', 'España', 37.3891, -5.9845),
  entry(1009, 'Real Alcázar de Sevilla', 'Sevilla', 'España', 37.3831, -5.9902),
  entry(1010, 'Zaragoza', 'Aragón', 'España', 41.6488, -0.8891),
  entry(1011, 'Basílica del Pilar', 'Zaragoza', 'España', 41.6566, -0.8784),
  entry(1012, 'Málaga', 'Andalucía', 'España', 36.7213, -4.4214),
  entry(1013, 'Bilbao', 'Euskadi', 'España', 43.263, -2.935),
  entry(1014, 'Museo Guggenheim Bilbao', 'Bilbao', 'España', 43.2687, -2.934),
  entry(1015, 'Granada', 'Andalucía', 'España', 37.1773, -3.5986),
  entry(1016, 'Alhambra', 'Granada', 'España', 37.1761, -3.5881),
  entry(1017, 'Córdoba', 'Andalucía', 'España', 37.8882, -4.7794),
  entry(1018, 'Valladolid', 'Castilla y León', 'España', 41.6523, -4.7245),
  entry(1019, 'Salamanca', 'Castilla y León', 'España', 40.9701, -5.6635),
  entry(1020, 'Santiago de Compostela', 'Galicia', 'España', 42.8782, -8.5448),
  entry(1021, 'A Coruña', 'Galicia', 'España', 43.3623, -8.4115),
  entry(1022, 'Donostia / San Sebastián', 'Euskadi', 'España', 43.3183, -1.9812),
  entry(1023, 'Toledo', 'Castilla-La Mancha', 'España', 39.8628, -4.0273),
  entry(1024, 'Cádiz', 'Andalucía', 'España', 36.5271, -6.2886),
  entry(1025, 'Girona', 'Catalunya', 'España', 41.9794, 2.8214),
  entry(1026, 'Lleida', 'Catalunya', 'España', 41.6176, 0.62),
  entry(1027, 'Tarragona', 'Catalunya', 'España', 41.1189, 1.2445),
  entry(1028, 'Pamplona', 'Navarra', 'España', 42.8125, -1.6458),
  entry(1029, 'Burgos', 'Castilla y León', 'España', 42.3439, -3.6969),
  entry(1030, 'Aeropuerto Adolfo Suárez Madrid-Barajas', 'Madrid', 'España', 40.4983, -3.5676),
  entry(2001, 'Lisboa', 'Lisboa', 'Portugal', 38.7223, -9.1393),
  entry(2002, 'Torre de Belém', 'Lisboa', 'Portugal', 38.6916, -9.216),
  entry(2003, 'Porto', 'Porto', 'Portugal', 41.1579, -8.6291),
  entry(2004, 'Coimbra', 'Coimbra', 'Portugal', 40.2033, -8.4103),
  entry(2005, 'Braga', 'Braga', 'Portugal', 41.5454, -8.4265),
  entry(2006, 'Faro', 'Faro', 'Portugal', 37.0194, -7.9322),
  entry(2007, 'Évora', 'Évora', 'Portugal', 38.5714, -7.9135),
  entry(2008, 'Aveiro', 'Aveiro', 'Portugal', 40.6405, -8.6538),
  entry(3001, 'Paris', 'Île-de-France', 'France', 48.8566, 2.3522),
  entry(3002, 'Tour Eiffel', 'Paris', 'France', 48.8584, 2.2945),
  entry(3003, 'Lyon', 'Auvergne-Rhône-Alpes', 'France', 45.764, 4.8357),
  entry(3004, 'Marseille', "Provence-Alpes-Côte d'Azur", 'France', 43.2965, 5.3698),
  entry(3005, 'Toulouse', 'Occitanie', 'France', 43.6047, 1.4442),
  entry(3006, 'Bordeaux', 'Nouvelle-Aquitaine', 'France', 44.8378, -0.5792),
  entry(3007, 'Montpellier', 'Occitanie', 'France', 43.6108, 3.8767),
  entry(3008, 'Perpignan', 'Occitanie', 'France', 42.6887, 2.8948),
  entry(3009, 'Nantes', 'Pays de la Loire', 'France', 47.2184, -1.5536),
  entry(3010, 'Nice', "Provence-Alpes-Côte d'Azur", 'France', 43.7102, 7.262),
  entry(3011, 'Biarritz', 'Nouvelle-Aquitaine', 'France', 43.4832, -1.5586),
  entry(3012, 'Carcassonne', 'Occitanie', 'France', 43.213, 2.3491),
];

/**
 * Repeats the region even when it equals the name, as in "Lisboa, Lisboa, Portugal". Clients see
 * this text, and the tests compare it in full.
 */
export function gazetteerLabel(place: GazetteerEntry): string {
  return `${place.name}, ${place.region}, ${place.country}`;
}

/** Every entry whose name, region or country contains the text (case and accents ignored). */
export function searchGazetteer(
  text: string,
  entries: readonly GazetteerEntry[] = GAZETTEER,
  limit = 10,
): GeocodedPlace[] {
  // Outer spaces go, inner ones stay and must match: "  tour eiffel " is searched as "tour
  // eiffel".
  const needle = foldSearchText(text.trim());
  // Every string contains the empty string, so a blank text would otherwise match the whole list.
  if (needle === '') return [];
  // Two lists keep the ranking without a sort, and the limit is applied after joining them, so
  // name matches take the places first.
  const named: GazetteerEntry[] = [];
  const placed: GazetteerEntry[] = [];
  for (const place of entries) {
    // The name is tested apart from region and country, so "tour eiffel paris" finds nothing,
    // whereas "occitanie france" matches across the joined pair. The `else` keeps an entry that
    // matches both ways, such as Madrid, from being listed twice.
    if (foldSearchText(place.name).includes(needle)) named.push(place);
    else if (foldSearchText(`${place.region} ${place.country}`).includes(needle)) placed.push(place);
  }
  // Places named by the text come before places that only lie in a region of that name.
  return [...named, ...placed].slice(0, limit).map((place) => ({
    x: place.longitude,
    y: place.latitude,
    label: gazetteerLabel(place),
    raw: { place_id: place.id },
  }));
}
