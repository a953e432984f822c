/*
 * Shows facilities as a titled list of icons, with each name serving as both tooltip and
 * alternative text.
 */
import { translate } from '../../catalogue/engine';
import type { Facility } from '../../core/records/location';

/** The location's services, one icon each in the list's order. */
export function FacilityIconList({ facilities }: { facilities: readonly Facility[] }) {
  // An empty array would still draw the title, so LocationMoreInfo mounts this for a filled list
  // only. The index in the key keeps two entries with the same id apart.
  return (
    <section className="more-info-section more-info-services">
      <h3 className="more-info-title">{translate('BOOKING_INFO.SERVICES')}</h3>
      <ul className="facility-icon-list">
        {facilities.map((facility, index) => (
          <li key={`${String(facility.id)}-${index}`} className="facility-icon" title={facility.name}>
            <img src={facility.icon} alt={facility.name} />
          </li>
        ))}
      </ul>
    </section>
  );
}
