// The codes the platform writes into its charging records, as the platform sends them. The simulator
// keeps its own copy so that its answers say what the platform says, whatever the app expects.

type ValueOf<T> = T[keyof T];

/** `id_status` of a charger. */
export const ChargerStatus = {
  AVAILABLE: 0,
  CHARGING: 1,
  RESERVED: 2,
  OUT_OF_SERVICE: 3,
  ERROR: 9,
} as const;
export type ChargerStatus = ValueOf<typeof ChargerStatus>;

/** `status` of a socket. */
export const SocketStatus = {
  AVAILABLE: 1,
  RESERVED: 2,
  UNAVAILABLE: 3,
  OCCUPIED: 4,
  FAULTED: 9,
  PREPARING: 20,
  CHARGING: 21,
  SUSPENDEDEVSE: 22,
  SUSPENDEDEV: 23,
  FINISHING: 24,
} as const;
export type SocketStatus = ValueOf<typeof SocketStatus>;

/** `status` of a map location (the out-of-service code is the charger's, under another name). */
export const LocationStatus = {
  AVAILABLE: 0,
  CHARGING: 1,
  RESERVED: 2,
  OUT_SERVICE: 3,
} as const;
export type LocationStatus = ValueOf<typeof LocationStatus>;

export const LocationAccess = {
  PUBLIC: 'PUBLIC',
  PRIVATE: 'PRIVATE',
} as const;
export type LocationAccess = ValueOf<typeof LocationAccess>;

/** The status text of a charger in the favourites list. */
export const FavoriteChargerStatus = {
  AVAILABLE: 'Available',
  CHARGING: 'Charging',
  OUT_OF_SERVICE: 'Out of service',
  RESERVED: 'Reserved',
  UNKNOWN: 'Unknown',
} as const;
export type FavoriteChargerStatus = ValueOf<typeof FavoriteChargerStatus>;

/** `connector_type_code` of a socket's connector. */
export const ConnectorType = {
  TYPE2F: 'TYPE-2-F',
  TYPE2M: 'TYPE-2-M',
  '3PIN': '3-PIN',
  AC: 'AC',
  CCS: 'CCS',
  CCS_DC: 'CCS_DC',
  CHADEMO: 'CHADEMO',
  DC: 'DC',
  GB: 'GB',
  'GB-T_AC': 'GB-T_AC',
  SCHUKO: 'SCHUKO',
  TESLA_R: 'TESLA_R',
  TESLA_S: 'TESLA_S',
  YAZAKI: 'YAZAKI',
} as const;
export type ConnectorType = ValueOf<typeof ConnectorType>;
