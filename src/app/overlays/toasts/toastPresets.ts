/*
 * Turns a toast record into the complete set of values needed to draw it. getToastPresets builds
 * one entry per toast type with its text already translated, and resolveToast picks the entry by
 * the record's type and fills each field in turn from preset, record and default. Texts are fixed
 * when the table is built, so another language needs a new table. Nothing is stored here.
 */
import { close } from 'ionicons/icons';

import type { ToastButton, ToastPosition, ToastState } from '../../../core/records/overlays';

/** The named toast presets that `setToastType` raises. */
export const TOAST_TYPES = [
  'error',
  'workingProgress',
  'chargedStopped',
  'reservationFinished',
  'successTicket',
  'successUserUpdate',
  'addedVehicle',
  'updatedVehicle',
  'deletedVehicle',
  'successDeleteFavoriteCharger',
  'success',
] as const;

/**
 * Derived from the list, so a name added there makes getToastPresets fail to compile until it has
 * a preset.
 */
export type ToastType = (typeof TOAST_TYPES)[number];

export interface ToastPreset {
  color: string;
  /** Already translated. */
  message: string;
  /**
   * In milliseconds. When left out, the record's own value applies, then the default.
   */
  duration?: number;
  buttons?: ToastButton[];
  position?: ToastPosition;
}

export const DEFAULT_TOAST_DURATION = 2000;
export const DEFAULT_TOAST_POSITION: ToastPosition = 'top';
export const DEFAULT_TOAST_COLOR = 'primary';
export const TOAST_CLASS = 'custom-toast';

/**
 * One object shared by several presets and handed on uncopied by resolveToast, so changing it in
 * place would show in each of them.
 */
const CLOSE_BUTTON: ToastButton = { icon: close, role: 'cancel' };

export function getToastPresets(translate: (key: string) => string): Record<ToastType, ToastPreset> {
  // Sets no duration, buttons or position, so these toasts take them from the record or the
  // defaults.
  const success = (key: string): ToastPreset => ({ color: 'success', message: translate(key) });
  return {
    error: {
      color: 'danger',
      message: translate('ALERT.ERROR_ADD_WALLET_TEXT'),
      duration: 5000,
      buttons: [CLOSE_BUTTON],
    },
    workingProgress: { color: 'warning', message: translate('APP_ERRORS.WORKING') },
    chargedStopped: {
      color: 'success',
      message: translate('TOAST.ENDED_CHARGE'),
      duration: 5000,
      buttons: [CLOSE_BUTTON],
      position: 'top',
    },
    reservationFinished: { color: 'secondary', message: translate('BOOKING_INFO.RESERVATION_FINISHED') },
    successTicket: success('TOAST.SUCCESS_TICKET'),
    successUserUpdate: success('TOAST.SUCCESS_USER_UPDATE'),
    addedVehicle: success('TOAST.ADDED_VEHICLE'),
    updatedVehicle: success('TOAST.UPDATED_VEHICLE'),
    deletedVehicle: success('TOAST.DELETED_VEHICLE'),
    successDeleteFavoriteCharger: success('TOAST.DELETED_CHARGER'),
    success: success('TOAST.SUCCESS'),
  };
}

/**
 * The list is widened to strings because includes would otherwise accept only the literal names.
 * Checking the list also keeps a type such as "toString" from finding an inherited property on the
 * preset object.
 */
export function isToastType(type: string | undefined): type is ToastType {
  return type !== undefined && (TOAST_TYPES as readonly string[]).includes(type);
}

/** What the host shows for a toast record. */
export interface ShownToast {
  message: string;
  duration: number;
  position: ToastPosition;
  color: string;
  buttons: ToastButton[];
  cssClass: string;
}

/**
 * The preset wins over the record for everything but the message: a record's own message is kept
 * so that an error toast can carry the error's text while looking like the "error" preset.
 */
export function resolveToast(
  toast: ToastState,
  presets: Readonly<Record<ToastType, ToastPreset>>,
): ShownToast {
  const preset = isToastType(toast.type) ? presets[toast.type] : undefined;
  // Worked out first because the CSS class depends on it. With a record at "bottom",
  // chargedStopped still gives "top", while success, which has no position, gives "bottom".
  const position = preset?.position ?? toast.position ?? DEFAULT_TOAST_POSITION;
  // The message uses || so that an empty text falls back to the preset's; the other fields use ??,
  // so a record's duration of 0 is kept.
  return {
    message: toast.message || (preset?.message ?? ''),
    duration: preset?.duration ?? toast.duration ?? DEFAULT_TOAST_DURATION,
    position,
    color: preset?.color ?? toast.color ?? DEFAULT_TOAST_COLOR,
    buttons: preset?.buttons ?? toast.buttons ?? [],
    cssClass: position === 'top' ? `${TOAST_CLASS} top` : TOAST_CLASS,
  };
}
