/*
 * Draws the schedule section, either as a list of prepared text rows or as a single line that
 * stands for being open all week.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { RegularHours } from '../../core/records/location';
import { openingHoursRows } from './moreInfoTexts';

/** The weekly opening hours; none listed means always open. */
export function OpeningHours({ regularHours }: { regularHours: readonly RegularHours[] | null | undefined }) {
  // Null, undefined and an empty array all give zero rows and so the always-open text. An entry
  // without days still makes a row, with an empty label beside its hours, and therefore keeps that
  // text away.
  const rows = openingHoursRows(regularHours);
  return (
    <section className="more-info-section more-info-schedule">
      <h3 className="more-info-title">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {translate('BOOKING_INFO.SCHEDULE')}
      </h3>
      {rows.length === 0 ? (
        <p className="more-info-always-open">{translate('BOOKING_INFO.ATTENDANCE_DAYS')}</p>
      ) : (
        <ul className="more-info-hours">
          {rows.map((row, index) => (
            <li key={index} className="more-info-hours-row">
              <span className="more-info-days">{row.days}</span>
              <span className="more-info-period">{row.period}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
