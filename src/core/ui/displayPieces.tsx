/*
 * Small stateless pieces of markup whose look comes from CSS class names and whose behaviour comes
 * from the callbacks passed in. Content arrives as children or as a message key. The pieces that
 * show fixed or keyed text call translate while rendering, so the text is looked up again on each
 * render.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { classIf, classNames } from './classIf';
import { MapLocationIllustration } from './illustrations/MapLocationIllustration';

export function Divider() {
  return <div className="divider-container" />;
}

export function IconLabel({ icon, children }: { icon: string; children?: ReactNode }) {
  return (
    <div className="icon-label">
      <IonIcon className="icon" icon={icon} aria-hidden="true" />
      <span>{children}</span>
    </div>
  );
}

export interface StatusLabelProps {
  className?: string;
  active?: boolean;
  onClick?: () => void;
  children?: ReactNode;
  contrast?: boolean;
}

/**
 * Unset flags turn into empty strings through classIf, and classNames drops those. With only
 * active set the result is "status-label status-label-active"; the caller's className comes last.
 */
export function StatusLabel({ className, active, onClick, children, contrast }: StatusLabelProps) {
  return (
    <span
      className={classNames(
        'status-label',
        classIf(active, 'status-label-active'),
        classIf(contrast, 'contrast'),
        className,
      )}
      onClick={onClick}
    >
      {children}
    </span>
  );
}

export function RemoveButton({ onClick }: { onClick?: () => void }) {
  return (
    <IonButton className="remove-button" fill="clear" color="danger" onClick={onClick}>
      <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
      {translate('ALERT_BUTTONS.DELETE')}
    </IonButton>
  );
}

/** What a list shows when it has nothing; `text` is a message key. */
export function EmptyList({ text }: { text: string }) {
  return (
    <div className="empty-list">
      <MapLocationIllustration className="illustration" />
      <p>{translate(text)}</p>
    </div>
  );
}
