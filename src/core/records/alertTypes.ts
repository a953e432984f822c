/** The names of the global alerts; each one's picture, texts and buttons live with the alert host. */
export const ALERT_TYPES = [
  'successInitCharge',
  'alertRegister',
  'alertRegisterCharge',
  'tooFarCharger',
  'maxCharges',
  'stoppingCharge',
  'successReservation',
  'cancelReservation',
  'rateLimitsExceeded',
  'alertB2BOnly',
  'disabledCharger',
  'logout',
  'badCredentials',
  'error',
  'deleteCreditCard',
  'successAddBalance',
  'errorAddBalance',
  'chatbotDefaultLanguage',
  'deleteUser',
  'requiredFields',
  'deleteVehicle',
  'deleteFavoriteCharger',
  'unsavedChanges',
  'notificationSeenAll',
  'cancelCharge',
  'farChargers',
  'satDisabled',
  'infoButton',
  'disableNearLocation',
  'successActivePromotion',
  'successActiveSubscription',
  'successAssignedCharge',
  'alertMissingAttributes',
  'cancelSubscription',
  'userNotConfirmed',
  'emergencyButton',
  'noLocation',
  'alertAddBalance',
  'confirmOverlappingSubscription',
] as const;

/**
 * Derived from the `as const` list, so a name added there joins this union and the check below
 * together.
 */
export type AlertType = (typeof ALERT_TYPES)[number];

/**
 * Compares exactly, so "Logout" fails where "logout" passes, and anything that is not a string
 * gives false. The list is widened to strings because `includes` on the literal tuple would accept
 * only names already known to be in it.
 */
export function isAlertType(name: unknown): name is AlertType {
  return typeof name === 'string' && (ALERT_TYPES as readonly string[]).includes(name);
}
