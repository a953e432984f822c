/*
 * Draws an Ionic button around one piece of content, a spinner, a label or an icon, with an
 * optional number badge. Other controls build on it and pass their own icon, colours and
 * accessible name.
 */
import { IonBadge, IonButton, IonIcon, IonSpinner } from '@ionic/react';
import type { MouseEventHandler, ReactNode } from 'react';

import { classIf, classNames } from './classIf';

export interface IconButtonProps {
  id?: string;
  className?: string;
  color?: string;
  icon?: string;
  /**
   * Zero, the default, draws no badge.
   */
  badge?: number;
  fill?: 'clear' | 'outline' | 'solid' | 'default';
  disabled?: boolean;
  slot?: string;
  /**
   * Added to the button as a CSS class; it is not handed to Ionic's own size property.
   */
  size?: string;
  /** Without the wrapping block, for use inside toolbars and button groups. */
  fragment?: boolean;
  /** A text label in place of the icon. */
  children?: ReactNode;
  loading?: boolean;
  /** Accessible name of an icon-only button. */
  ariaLabel?: string;
  onClick?: MouseEventHandler<HTMLIonButtonElement>;
}

export function IconButton({
  id = '',
  className = 'icon-button',
  color = 'primary',
  icon,
  badge = 0,
  fill = 'clear',
  disabled = false,
  slot,
  size = 'large',
  fragment = false,
  children,
  loading = false,
  ariaLabel,
  onClick,
}: IconButtonProps) {
  let content: ReactNode;
  // Loading wins over a label, and a label over the icon. Null children count as none, so the icon
  // is drawn.
  if (loading) content = <IonSpinner name="crescent" />;
  else if (children !== undefined && children !== null) content = children;
  else content = <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />;

  // A loading button is disabled whatever `disabled` says, which keeps a second click from
  // starting the work again. An empty `id` is turned into undefined so that no empty attribute is
  // written.
  const button = (
    <IonButton
      id={id || undefined}
      className={classNames(className, size)}
      color={color}
      fill={fill}
      disabled={disabled || loading}
      slot={slot}
      aria-label={ariaLabel}
      onClick={onClick}
    >
      {content}
      {badge !== 0 && (
        <IonBadge
          color="primary"
          className={classNames('badge', classIf(badge >= 1 && badge <= 9, 'oneDigit'))}
        >
          {badge}
        </IonBadge>
      )}
    </IonButton>
  );
  return fragment ? button : <div>{button}</div>;
}
