/*
 * Renders the days on which a location departs from its weekly hours. The section looks at the
 * closed and the open periods and hands each list that has entries to a thin wrapper, which adds a
 * class and a heading key before passing it to one shared list. There each period becomes two
 * lines, its begin above its end, both drawn by the same date-and-time component.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import type { ExceptionalPeriod, LocationInfo } from '../../core/records/location';
import { periodLines, type DateAndTime } from './moreInfoTexts';

function PeriodLine({ line }: { line: DateAndTime }) {
  return (
    <div className="exceptional-period-line">
      <span className="exceptional-period-date">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        {line.date}
      </span>
      <span className="exceptional-period-time">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {line.time}
      </span>
    </div>
  );
}

interface PeriodListProps {
  className: string;
  /** A message key. */
  heading: string;
  periods: readonly ExceptionalPeriod[];
}

/**
 * Both kinds of exception share this markup, so a change here shows in the closed and the open
 * list alike. The index serves as key because a period is read here for its two ends and nothing
 * else.
 */
function PeriodList({ className, heading, periods }: PeriodListProps) {
  return (
    <div className={`exceptional-periods ${className}`}>
      <h4 className="exceptional-periods-heading">{translate(heading)}</h4>
      <ul>
        {periods.map((period, index) => {
          // The pair comes in the order begin, end. A period_begin of "2026-12-25 00:00" gives the
          // date 2026-12-25 and the time 00:00; without a space the time is empty, yet its clock
          // icon is still drawn.
          const [begin, end] = periodLines(period);
          return (
            <li key={index} className="exceptional-period">
              <PeriodLine line={begin} />
              <PeriodLine line={end} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export function ExceptionalClosedPeriods({
  locationInfoClosePeriods,
}: {
  locationInfoClosePeriods: readonly ExceptionalPeriod[];
}) {
  return (
    <PeriodList
      className="exceptional-closed"
      heading="RATES.CLOSED_EXCEP"
      periods={locationInfoClosePeriods}
    />
  );
}

export function ExceptionalOpenPeriods({
  locationInfoOpenPeriods,
}: {
  locationInfoOpenPeriods: readonly ExceptionalPeriod[];
}) {
  return (
    <PeriodList className="exceptional-open" heading="RATES.OPEN_EXCEP" periods={locationInfoOpenPeriods} />
  );
}

/** The days the location closes or opens outside its weekly hours; each list only when it has entries. */
export function ExceptionalPeriodsSection({
  locationInfo,
}: {
  locationInfo: Pick<LocationInfo, 'exceptional_periods_close' | 'exceptional_periods_open'>;
}) {
  // A null or undefined list counts as empty, so the length checks below have an array to read.
  const closed = locationInfo.exceptional_periods_close ?? [];
  const open = locationInfo.exceptional_periods_open ?? [];
  return (
    <section className="more-info-section more-info-exceptional">
      <h3 className="more-info-title">{translate('RATES.EXCEPTIONAL_DAYS')}</h3>
      {closed.length > 0 && <ExceptionalClosedPeriods locationInfoClosePeriods={closed} />}
      {open.length > 0 && <ExceptionalOpenPeriods locationInfoOpenPeriods={open} />}
    </section>
  );
}
