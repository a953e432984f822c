/*
 * Draws the page's top bar with a start slot, a centre and an end slot, and below them a banner
 * while the network is down. Props decide what each slot holds; the logo, its alternative text,
 * the network state and the theme come from the store and the logo hook, so a change there redraws
 * the header without the caller's help.
 */
import { IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import { cloudOfflineOutline, menu } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppLogos } from '../parameters/useAppLogos';
import { useAppSelector } from '../store/hooks';
import { selectOperatorName } from '../store/slices/parametersSlice';
import { selectNetwork } from '../store/slices/uiSlice';
import { selectTheme } from '../store/slices/userSlice';
import { classIf, classNames } from './classIf';

// Shown as it stands in every language.
export const OFFLINE_TEXT = 'Sin conexión';

export interface AppHeaderProps {
  className?: string;
  /** An empty place instead of the menu button. */
  hiddenMenu?: boolean;
  /**
   * Hides the centre altogether, the logo as well as a given title.
   */
  hiddenTitle?: boolean;
  /** Without it the operator's toolbar logo stands in the centre. */
  title?: ReactNode;
  /**
   * Takes the place of the menu button, and wins over `hiddenMenu`.
   */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  size?: 'default' | 'small';
}

/**
 * Fills a side slot that has nothing to show; both slots share this one element.
 */
const emptyButton = <div className="empty-button" />;

export function AppHeader({
  className,
  hiddenMenu,
  hiddenTitle,
  title,
  startIcon,
  endIcon,
  size = 'default',
}: AppHeaderProps) {
  const { logoToolbar } = useAppLogos();
  const name = useAppSelector(selectOperatorName);
  const network = useAppSelector(selectNetwork);
  const theme = useAppSelector(selectTheme);

  let start: ReactNode = startIcon;
  // Null counts as not given, just like undefined, so a caller may pass a conditional icon and
  // still get the menu button or its placeholder.
  if (start === undefined || start === null) {
    start = hiddenMenu ? (
      emptyButton
    ) : (
      <IonMenuButton color="primary" aria-label={translate('BUTTONS.MENU')}>
        <IonIcon icon={menu} aria-hidden="true" />
      </IonMenuButton>
    );
  }

  // An empty string as title falls back to the logo too. The banner needs a network state that
  // says disconnected: while the state is still undefined nothing is shown, so the start of the
  // app does not flash an offline message.
  return (
    <IonHeader
      className={classNames(
        'app-header',
        'ion-no-border',
        className,
        classIf(size === 'small', 'header-small'),
      )}
    >
      <IonToolbar>
        <IonButtons slot="start">
          <>{start}</>
        </IonButtons>
        {!hiddenTitle &&
          (title !== undefined && title !== null && title !== '' ? (
            <IonTitle className="app-header-title">{title}</IonTitle>
          ) : (
            <IonTitle>
              <img className="app-header-img" src={logoToolbar} alt={name} />
            </IonTitle>
          ))}
        <IonButtons slot="end">
          <>{endIcon ?? emptyButton}</>
        </IonButtons>
      </IonToolbar>
      {network !== undefined && !network.connected && (
        <div className={classNames('app-header-network', theme)} role="status">
          <IonIcon icon={cloudOfflineOutline} color="light" aria-hidden="true" />
          <span>{OFFLINE_TEXT}</span>
        </div>
      )}
    </IonHeader>
  );
}
