import type { ApiId, NumberOrText } from './common';
import type { Charger } from './location';

export interface Reservation {
  id: number;
  /** The charger's name. */
  charger: string;
  charger_address: string;
  charger_logo: string;
  charger_obj: Charger;
  location_id: ApiId;
  charger_id: ApiId;
  socket_number: ApiId;
  id_socket: ApiId;
  charger_connector_id: ApiId;
  /** Date-time texts in the device's local reading. */
  start_reservation: string;
  end_reservation: string;
  /** Reserved minutes; the countdown reaches zero at start plus these. */
  reserve_time: number;
  /** Minutes; the countdown never shows more. */
  duration: number;
  /** False for an active reservation. */
  finished: boolean;
  /** Cents; 0 for a free reservation. */
  amount: NumberOrText;
}
