import { LocationStatus } from '../../core/records/chargingEnums';

export type LocationStatusClass = 'available' | 'charging' | 'reserved' | 'not-available';

/** The marker's colour class; any status the table does not know, a missing one included, is "not-available". */
export function locationStatusClass(status: unknown): LocationStatusClass {
  switch (status) {
    case LocationStatus.AVAILABLE:
      return 'available';
    case LocationStatus.CHARGING:
      return 'charging';
    case LocationStatus.RESERVED:
      return 'reserved';
    default:
      return 'not-available';
  }
}
