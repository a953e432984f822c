/** The map filters as the builder reads them; any record with these fields will do. */
export interface LocationFilterQueryInput {
  available?: boolean;
  free?: boolean;
  facilities?: readonly (string | number)[];
  chargeTypes?: readonly string[];
  connectorTypes?: readonly string[];
  filtered_location_id?: string | number | null;
}

// Both codes of a pair stand for one physical connector, so picking either asks for both.
const CONNECTOR_PAIRS: Record<string, readonly string[]> = {
  'TYPE-2-M': ['TYPE-2-M', 'TYPE-2-F'],
  'TYPE-2-F': ['TYPE-2-M', 'TYPE-2-F'],
  TESLA_R: ['TESLA_R', 'TESLA_S'],
  TESLA_S: ['TESLA_R', 'TESLA_S'],
};

/**
 * Values are percent-encoded so that a value from outside (a start-address id, an odd facility id)
 * can never add a query key or cut the address; ordinary ids and codes come out unchanged.
 */
const term = (key: string, value: string | number): string => `${key}=${encodeURIComponent(String(value))}&`;

/** The filter part of the map-list and location-detail queries; every term ends with "&". */
export function buildLocationFilterQuery(filters: LocationFilterQueryInput): string {
  let query = '';
  if (filters.available === true) query += 'available=YES&';
  if (filters.free === true) query += 'free=YES&';
  for (const id of filters.facilities ?? []) query += term('facilities[]', id);
  for (const type of filters.chargeTypes ?? []) query += term('socket_power[]', type);
  for (const code of filters.connectorTypes ?? []) {
    for (const sent of CONNECTOR_PAIRS[code] ?? [code]) query += term('connector_types[]', sent);
  }
  const locationId = filters.filtered_location_id;
  if (locationId !== undefined && locationId !== null && locationId !== '') {
    query += term('filtered_location_id', locationId);
  }
  return query;
}
