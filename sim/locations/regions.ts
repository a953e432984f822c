/**
 * Holds the fixed place data for the simulated network and puts address lines together. The
 * country code ties the parts: a city's country is a key to street names and site kinds and picks
 * the layout in formatAddress. STREETS and SITES are Records, so a new code does not compile until
 * both have an entry, while CITIES and the address switch give no such warning. The tables are
 * built once when the module loads, and nothing here is random: weight and spread are plain
 * numbers for the code that draws locations.
 */
export type CountryCode = 'ES' | 'PT' | 'FR' | 'IT' | 'AD' | 'DE' | 'PL' | 'RO';

export interface City {
  name: string;
  country: CountryCode;
  /**
   * Decimal degrees, positive to the north; longitude below is positive to the east, so Madrid at
   * -3.7038 lies west of Greenwich and Paris at 2.3522 east of it.
   */
  latitude: number;
  longitude: number;
  /** Standard deviation of the jitter around the centre, in degrees. */
  spread: number;
  /** Relative share of the network's locations. */
  weight: number;
  /** Postal code of the centre; the generator varies its last digits. */
  postalCode: string;
}

/**
 * Builds one CITIES entry from positional arguments. Latitude, longitude and weight are all
 * numbers, so the compiler does not notice them swapped. Without a spread, the default is worked
 * out from the weight, which must therefore stand earlier in the parameter list: Madrid with
 * weight 10 gets 0.04 + 0.06 = 0.1 degrees, a city of weight 1 gets 0.046. Andorra la Vella passes
 * 0.03 and so stays tighter than that. Postal codes are strings so that '08002' keeps its leading
 * zero and forms such as 'AD500' or '1100-148' fit.
 */
const city = (
  name: string,
  country: CountryCode,
  latitude: number,
  longitude: number,
  weight: number,
  postalCode: string,
  spread = 0.04 + weight * 0.006,
): City => ({ name, country, latitude, longitude, spread, weight, postalCode });

// Centres are the cities' own; weights roughly follow their size.
export const CITIES: readonly City[] = [
  city('Madrid', 'ES', 40.4168, -3.7038, 10, '28013'),
  city('Barcelona', 'ES', 41.3874, 2.1686, 9, '08002'),
  city('València', 'ES', 39.4699, -0.3763, 5, '46002'),
  city('Sevilla', 'ES', 37.3891, -5.9845, 4, '41004'),
  city('Zaragoza', 'ES', 41.6488, -0.8891, 3, '50001'),
  city('Málaga', 'ES', 36.7213, -4.4214, 3, '29015'),
  city('Murcia', 'ES', 37.9922, -1.1307, 2, '30004'),
  city('Palma', 'ES', 39.5696, 2.6502, 2, '07001'),
  city('Bilbao', 'ES', 43.263, -2.935, 3, '48005'),
  city('Alacant', 'ES', 38.3452, -0.481, 2, '03002'),
  city('Córdoba', 'ES', 37.8882, -4.7794, 2, '14003'),
  city('Valladolid', 'ES', 41.6523, -4.7245, 2, '47001'),
  city('Vigo', 'ES', 42.2406, -8.7207, 2, '36202'),
  city('Gijón', 'ES', 43.5322, -5.6611, 1, '33201'),
  city('A Coruña', 'ES', 43.3623, -8.4115, 2, '15001'),
  city('Granada', 'ES', 37.1773, -3.5986, 2, '18009'),
  city('Donostia', 'ES', 43.3183, -1.9812, 2, '20003'),
  city('Cádiz', 'ES', 36.5271, -6.2886, 1, '11005'),
  city('Girona', 'ES', 41.9794, 2.8214, 2, '17004'),
  city('Lleida', 'ES', 41.6176, 0.62, 1, '25007'),
  city('Tarragona', 'ES', 41.1189, 1.2445, 1, '43003'),
  city('Pamplona', 'ES', 42.8125, -1.6458, 1, '31001'),
  city('Santander', 'ES', 43.4623, -3.8099, 1, '39003'),
  city('Salamanca', 'ES', 40.9701, -5.6635, 1, '37002'),
  city('León', 'ES', 42.5987, -5.5671, 1, '24003'),
  city('Oviedo', 'ES', 43.3614, -5.8593, 1, '33003'),
  city('Almería', 'ES', 36.834, -2.4637, 1, '04001'),
  city('Castelló de la Plana', 'ES', 39.9864, -0.0513, 1, '12001'),
  city('Logroño', 'ES', 42.4627, -2.445, 1, '26001'),
  city('Las Palmas de Gran Canaria', 'ES', 28.1235, -15.4363, 2, '35002'),
  city('Santa Cruz de Tenerife', 'ES', 28.4636, -16.2518, 1, '38001'),
  city('Lisboa', 'PT', 38.7223, -9.1393, 6, '1100-148'),
  city('Porto', 'PT', 41.1579, -8.6291, 4, '4000-322'),
  city('Braga', 'PT', 41.5454, -8.4265, 1, '4700-435'),
  city('Coimbra', 'PT', 40.2033, -8.4103, 1, '3000-150'),
  city('Faro', 'PT', 37.0194, -7.9322, 1, '8000-138'),
  city('Évora', 'PT', 38.5714, -7.9135, 1, '7000-508'),
  city('Aveiro', 'PT', 40.6405, -8.6538, 1, '3810-064'),
  city('Funchal', 'PT', 32.6669, -16.9241, 1, '9000-064'),
  city('Paris', 'FR', 48.8566, 2.3522, 9, '75004'),
  city('Lyon', 'FR', 45.764, 4.8357, 4, '69002'),
  city('Marseille', 'FR', 43.2965, 5.3698, 4, '13001'),
  city('Toulouse', 'FR', 43.6047, 1.4442, 3, '31000'),
  city('Bordeaux', 'FR', 44.8378, -0.5792, 3, '33000'),
  city('Nantes', 'FR', 47.2184, -1.5536, 2, '44000'),
  city('Montpellier', 'FR', 43.6108, 3.8767, 2, '34000'),
  city('Nice', 'FR', 43.7102, 7.262, 2, '06000'),
  city('Perpignan', 'FR', 42.6887, 2.8948, 1, '66000'),
  city('Besançon', 'FR', 47.2378, 6.0241, 1, '25000'),
  city('Lille', 'FR', 50.6292, 3.0573, 2, '59000'),
  city('Strasbourg', 'FR', 48.5734, 7.7521, 2, '67000'),
  city('Rennes', 'FR', 48.1173, -1.6778, 2, '35000'),
  city('Grenoble', 'FR', 45.1885, 5.7245, 1, '38000'),
  city('Milano', 'IT', 45.4642, 9.19, 4, '20121'),
  city('Torino', 'IT', 45.0703, 7.6869, 2, '10121'),
  city('Roma', 'IT', 41.9028, 12.4964, 4, '00186'),
  city('Genova', 'IT', 44.4056, 8.9463, 1, '16121'),
  city('Bologna', 'IT', 44.4949, 11.3426, 1, '40121'),
  city('Andorra la Vella', 'AD', 42.5063, 1.5218, 1, 'AD500', 0.03),
  city('München', 'DE', 48.1351, 11.582, 2, '80331'),
  city('Berlin', 'DE', 52.52, 13.405, 3, '10117'),
  city('Warszawa', 'PL', 52.2297, 21.0122, 2, '00-001'),
  city('Kraków', 'PL', 50.0647, 19.945, 1, '31-001'),
  city('București', 'RO', 44.4268, 26.1025, 2, '030167'),
  city('Cluj-Napoca', 'RO', 46.7712, 23.6236, 1, '400001'),
];

/** Street names and the way each country writes an address. */
export const STREETS: Record<CountryCode, readonly string[]> = {
  ES: [
    'Calle Mayor',
    'Avenida de la Constitución',
    'Calle de Alcalá',
    'Paseo de la Castellana',
    'Carrer de Balmes',
    'Avinguda Diagonal',
    'Calle Real',
    'Avenida de Andalucía',
    'Plaza de España',
    'Calle San Vicente Mártir',
    'Ronda de Nelle',
    'Avenida de Logroño',
  ],
  PT: [
    'Rua Augusta',
    'Avenida da Liberdade',
    'Rua de Santa Catarina',
    'Avenida dos Aliados',
    'Rua do Comércio',
    'Praça da República',
  ],
  FR: [
    'Rue de la République',
    'Avenue Jean Jaurès',
    'Boulevard Victor Hugo',
    'Rue Nationale',
    'Place de la Gare',
    'Rue du Général Leclerc',
  ],
  IT: [
    'Via Roma',
    'Corso Vittorio Emanuele II',
    'Via Garibaldi',
    'Piazza della Stazione',
    'Via XX Settembre',
  ],
  AD: ['Avinguda Meritxell', 'Avinguda Príncep Benlloch', 'Carrer Doctor Vilanova'],
  DE: ['Hauptstraße', 'Bahnhofstraße', 'Leopoldstraße', 'Friedrichstraße', 'Schillerstraße'],
  PL: ['ulica Marszałkowska', 'ulica Floriańska', 'aleja Jana Pawła II', 'ulica Piękna'],
  RO: ['Bulevardul Unirii', 'Calea Victoriei', 'Strada Memorandumului', 'Bulevardul Eroilor'],
};

/** Kinds of site a charger stands at, per language of the country. */
export const SITES: Record<CountryCode, readonly string[]> = {
  ES: [
    'Parking',
    'Centro Comercial',
    'Estación de Servicio',
    'Hotel',
    'Supermercado',
    'Ayuntamiento',
    'Polideportivo',
    'Área de Descanso',
  ],
  PT: ['Parque', 'Centro Comercial', 'Posto de Abastecimento', 'Hotel', 'Supermercado', 'Câmara Municipal'],
  FR: ['Parking', 'Centre Commercial', 'Station-Service', 'Hôtel', 'Supermarché', 'Mairie', 'Aire de Repos'],
  IT: ['Parcheggio', 'Centro Commerciale', 'Stazione di Servizio', 'Hotel', 'Supermercato', 'Municipio'],
  AD: ['Pàrquing', 'Centre Comercial', 'Hotel'],
  DE: ['Parkhaus', 'Einkaufszentrum', 'Tankstelle', 'Hotel', 'Supermarkt', 'Rathaus'],
  PL: ['Parking', 'Centrum Handlowe', 'Stacja Paliw', 'Hotel', 'Supermarket'],
  RO: ['Parcare', 'Centrul Comercial', 'Benzinărie', 'Hotel', 'Supermarket'],
};

/**
 * Joins the parts as given, with no trimming and no check that the postal code belongs to the
 * city. Street, postal code and city name are all strings, so a wrong order of arguments compiles
 * and only shows in the text.
 */
export function formatAddress(
  country: CountryCode,
  street: string,
  number: number,
  postalCode: string,
  cityName: string,
): string {
  // The layouts differ only in where the house number goes and whether a comma sets it off; the
  // postal code stands before the city in all of them.
  switch (country) {
    // The number comes first, with no comma: 12, 'Rue Nationale', '59000' and 'Lille' give '12 Rue
    // Nationale, 59000 Lille'.
    case 'FR':
      return `${number} ${street}, ${postalCode} ${cityName}`;
    case 'DE':
      return `${street} ${number}, ${postalCode} ${cityName}`;
    // Same layout as Germany: 'Rua Augusta 10, 1100-148 Lisboa'.
    case 'PT':
      return `${street} ${number}, ${postalCode} ${cityName}`;
    // Takes ES, IT, AD, PL and RO and sets the number off by commas: 'Via Roma, 8, 00186 Roma'. A
    // country code added later lands here too without a compiler error, so it needs its own case
    // if it writes the number otherwise.
    default:
      return `${street}, ${number}, ${postalCode} ${cityName}`;
  }
}
