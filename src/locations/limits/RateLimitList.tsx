/*
 * Turns a socket's caps and a user's rate limits into a bulleted list. The entries are built and
 * ordered elsewhere; here each one is turned into a message key with values, which the rich text
 * component renders beside an icon chosen by type.
 */
import { IonIcon } from '@ionic/react';
import { flashOutline, timeOutline } from 'ionicons/icons';
import { useMemo } from 'react';

import { RichText } from '../../catalogue/RichText';
import type { ChargerSocket, RateLimits } from '../../core/records/location';
import { buildRateLimitEntries, rateLimitLine } from './rateLimitEntries';
import './RateLimitList.css';

export interface RateLimitListProps {
  rateLimits?: RateLimits | null;
  selectedSocket: Pick<ChargerSocket, 'max_time_min' | 'max_energy_wh'> | null | undefined;
  /** The rates modal shows only the user's rate limits. */
  hideSocketLimits?: boolean;
}

/** The socket's caps and the user's rate limits, one line each, energy before time. */
export function RateLimitList({ rateLimits, selectedSocket, hideSocketLimits = false }: RateLimitListProps) {
  // Dependencies are compared by reference: limits changed in place would leave the old lines on
  // screen, so a change has to arrive as a new object.
  const entries = useMemo(
    () => buildRateLimitEntries(rateLimits, selectedSocket, hideSocketLimits),
    [rateLimits, selectedSocket, hideSocketLimits],
  );
  // Returning null keeps an empty list element out of the page.
  if (entries.length === 0) return null;

  return (
    <ul className="rate-limit-list">
      {entries.map((entry, index) => {
        const line = rateLimitLine(entry);
        return (
          <li key={`${entry.type}-${entry.scope}-${entry.isRate}-${index}`} className="rate-limit-line">
            <IonIcon icon={entry.type === 'Energy' ? flashOutline : timeOutline} aria-hidden="true" />
            <span className="rate-limit-text">
              <RichText i18nKey={line.key} values={line.values} />
            </span>
          </li>
        );
      })}
    </ul>
  );
}
