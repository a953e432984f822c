/*
 * Draws the inside of an alert from a prepared catalogue entry: a picture, an icon, then up to two
 * text lines.
 */
import type { ReactNode } from 'react';

import { RichText } from '../../../catalogue/RichText';
import type { AlertCatalogueEntry } from './buildAlertCatalogue';

function Line({ className, children }: { className: string; children: ReactNode }) {
  // An absent title or message leaves no empty div, while a RichText element always gets its
  // wrapper.
  return children === undefined || children === null || children === '' ? null : (
    <div className={className}>{children}</div>
  );
}

/** The body of a global alert: its picture or icon, a title line and a text line. */
export function AlertContent({ entry }: { entry: AlertCatalogueEntry }) {
  // With a key base set, the entry's own title and message are ignored.
  const key = entry.i18n_key;
  return (
    <div className="alert-global">
      {entry.illustration ? <div className="alert-illustration">{entry.illustration}</div> : null}
      {entry.icon ?? null}
      <Line className="alert-global-title">{key ? <RichText i18nKey={`${key}_TITLE`} /> : entry.title}</Line>
      <Line className="alert-global-text">{key ? <RichText i18nKey={`${key}_TEXT`} /> : entry.message}</Line>
    </div>
  );
}
