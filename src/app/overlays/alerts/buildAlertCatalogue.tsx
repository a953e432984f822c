import type { ReactNode } from 'react';

import type { AlertType } from '../../../core/records/alertTypes';
import type { AlertOptions } from '../../../core/records/overlays';
import { ALERT_CATALOGUE, LOGIN_PATH } from './alertCatalogue';
import type { AlertButtonAction, AlertDefinition } from './alertCatalogue';
import type { Translate } from './alertMessages';

/** One alert as the host shows it, with its texts in the current language and its actions bound. */
export interface AlertCatalogueEntry {
  illustration?: ReactNode;
  icon?: ReactNode;
  i18n_key?: string;
  title?: ReactNode;
  message?: ReactNode;
  primaryText?: ReactNode;
  primaryIcon?: ReactNode;
  primaryAction?: () => void;
  hiddenPrimary?: boolean;
  /** A message key: the modal looks it up. */
  secondaryText?: string;
  secondaryIcon?: ReactNode;
  secondaryAction?: () => void;
  /** The secondary button shows only when this is exactly false. */
  hiddenSecondary?: boolean;
  closingTime?: number;
}

export interface AlertNavigator {
  push: (path: string) => void;
}

function bindAction(
  action: AlertButtonAction,
  callback: (() => void) | undefined,
  history: AlertNavigator,
): (() => void) | undefined {
  if (action === 'fromOptions') return callback;
  if (action === 'openLogin') return () => history.push(LOGIN_PATH);
  return undefined;
}

function buildEntry(
  definition: AlertDefinition,
  translate: Translate,
  history: AlertNavigator,
  options: AlertOptions,
): AlertCatalogueEntry {
  const { illustration: Illustration, i18nKey, primary, secondary } = definition;
  return {
    illustration: Illustration ? <Illustration className="illustration" /> : undefined,
    icon: definition.icon,
    i18n_key: typeof i18nKey === 'function' ? i18nKey(options) : i18nKey,
    title: definition.title ? translate(definition.title) : undefined,
    message: definition.message?.(options, translate),
    primaryText: primary?.text ? translate(primary.text) : undefined,
    primaryIcon: primary?.icon,
    primaryAction: primary ? bindAction(primary.action, options.primaryAction, history) : undefined,
    hiddenPrimary: primary?.hiddenByOption ? options.hiddenPrimary === true : undefined,
    secondaryText: secondary?.text,
    secondaryIcon: secondary?.icon,
    secondaryAction: secondary ? bindAction(secondary.action, options.secondaryAction, history) : undefined,
    hiddenSecondary: secondary
      ? secondary.shownByOption
        ? options.hiddenSecondary !== false
        : false
      : undefined,
    closingTime: definition.closingTime,
  };
}

/**
 * Every alert type with its texts in the current language and its actions bound to `options`; built
 * afresh for each display.
 */
export function buildAlertCatalogue(
  translate: Translate,
  history: AlertNavigator,
  options: AlertOptions = {},
): Record<AlertType, AlertCatalogueEntry> {
  const entries = {} as Record<AlertType, AlertCatalogueEntry>;
  for (const type of Object.keys(ALERT_CATALOGUE) as AlertType[]) {
    entries[type] = buildEntry(ALERT_CATALOGUE[type], translate, history, options);
  }
  return entries;
}
