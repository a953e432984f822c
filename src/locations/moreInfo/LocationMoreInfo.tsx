/*
 * Stacks the detail blocks of one location from its record, passing each child just the part it
 * needs. Lists that are missing are turned into empty ones or checked first, and the services,
 * exceptions and notes are left out when they have nothing to show.
 */
import { translate } from '../../catalogue/engine';
import type { LocationInfo } from '../../core/records/location';
import { ChargerImageGallery } from '../chargers/ChargerImageGallery';
import { SanitizedHtml } from '../rates/SanitizedHtml';
import { ExceptionalPeriodsSection } from './ExceptionalPeriods';
import { FacilityIconList } from './FacilityIconList';
import { OpeningHours } from './OpeningHours';
import './moreInfo.css';

export interface LocationMoreInfoProps {
  /** The stored record of the open location; nothing is loaded here. */
  locationInfo: LocationInfo;
}

/** The "More information" block of the location sheet: photos, hours, services, exceptions, operator's notes. */
export function LocationMoreInfo({ locationInfo }: LocationMoreInfoProps) {
  const facilities = locationInfo.facilities ?? [];
  // Tested before mounting because the section draws its title even when both of its lists are
  // empty.
  const hasExceptions =
    (locationInfo.exceptional_periods_close ?? []).length > 0 ||
    (locationInfo.exceptional_periods_open ?? []).length > 0;

  // The opening hours are mounted without a check, since having none is itself a statement there.
  // The notes go through SanitizedHtml so that the operator's formatting, such as bold text, is
  // kept.
  return (
    <div className="location-more-info">
      <ChargerImageGallery chargers={locationInfo.chargers ?? []} />
      <OpeningHours regularHours={locationInfo.regular_hours} />
      {facilities.length > 0 && <FacilityIconList facilities={facilities} />}
      {hasExceptions && <ExceptionalPeriodsSection locationInfo={locationInfo} />}
      {locationInfo.additional_info && (
        <section className="more-info-section more-info-additional">
          <h3 className="more-info-title">{translate('LOCATION.ADDITIONAL_INFO')}</h3>
          <SanitizedHtml className="more-info-additional-text" html={locationInfo.additional_info} />
        </section>
      )}
    </div>
  );
}
