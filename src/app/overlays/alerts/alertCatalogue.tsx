/*
 * Holds the fixed description of every alert type as data: picture or icon, texts, buttons and an
 * optional closing time. Nothing here translates, navigates or closes anything. Labels are message
 * keys, and button behaviour is one of three action names, so the table can be built once at load.
 * The host asks buildAlertCatalogue for a ready entry, passing the translator, the navigation and
 * the raiser's options, and hands the result to the modal and its content.
 */
import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { MessageKey } from '../../../catalogue/catalogue';
import type { AlertType } from '../../../core/records/alertTypes';
import type { AlertOptions } from '../../../core/records/overlays';
import { AppRoute } from '../../../core/routes/appRoute';
import { ChargeConfirmationIllustration } from '../../../core/ui/illustrations/ChargeConfirmationIllustration';
import { CHARGE_ICON } from '../../../core/ui/illustrations/chargeIcon';
import { ChargerWarningIllustration } from '../../../core/ui/illustrations/ChargerWarningIllustration';
import { ChargingOffersIllustration } from '../../../core/ui/illustrations/ChargingOffersIllustration';
import { FarChargerIllustration } from '../../../core/ui/illustrations/FarChargerIllustration';
import type { IllustrationComponent } from '../../../core/ui/illustrations/IllustrationFrame';
import { LocationOffIcon } from '../../../core/ui/illustrations/LocationOffIcon';
import { MapLocationIllustration } from '../../../core/ui/illustrations/MapLocationIllustration';
import { NotificationsPhoneIllustration } from '../../../core/ui/illustrations/NotificationsPhoneIllustration';
import { PaymentPhoneIllustration } from '../../../core/ui/illustrations/PaymentPhoneIllustration';
import { SignUpIllustration } from '../../../core/ui/illustrations/SignUpIllustration';
import { SuccessCheckIllustration } from '../../../core/ui/illustrations/SuccessCheckIllustration';
import { VehicleChargingIllustration } from '../../../core/ui/illustrations/VehicleChargingIllustration';
import type { AlertMessageBuilder } from './alertMessages';
import {
  boldMessageBetween,
  dataContentMessage,
  messageOr,
  missingFieldsMessage,
  textThenBoldMessage,
} from './alertMessages';

/**
 * Strips the suffix at type level and runs over each member of a union separately:
 * "ALERT.TOO_FAR_TITLE" gives "ALERT.TOO_FAR", while a key without that ending gives never and
 * drops out.
 */
type TitleBase<K> = K extends `${infer Base}_TITLE` ? Base : never;
/**
 * The same for text keys. The ending must match exactly, so "ALERT.SUCCESS_ADD_WALLET_TEXT1"
 * yields no base. Intersecting both results leaves only bases that have a title and a text, which
 * makes a literal base with one half missing a compile error.
 */
type TextBase<K> = K extends `${infer Base}_TEXT` ? Base : never;
/** A key base whose "_TITLE" and "_TEXT" keys are both in the catalogue. */
export type AlertKeyBase = TitleBase<MessageKey> & TextBase<MessageKey>;

export const LOGIN_PATH = AppRoute.LOGIN;

/** What a button does: only close; run the raiser's callback, then close; or open sign-in, then close. */
export type AlertButtonAction = 'close' | 'fromOptions' | 'openLogin';

/**
 * The shape shared by both buttons. The alert definition narrows it for each position and adds the
 * flag that lets an option hide or show that button.
 */
export interface AlertButtonDefinition {
  /**
   * Optional here, but the secondary button makes it required, as it has no default label to fall
   * back on.
   */
  text?: MessageKey;
  /**
   * A ready node, passed on to the modal beside the label.
   */
  icon?: ReactNode;
  /**
   * Required, so an entry that defines a button must also decide what a click does.
   */
  action: AlertButtonAction;
}

/**
 * The texts come either from a key base or from a separate title and message. The type does not
 * enforce the choice; if both are present, the content component uses the key base. A definition
 * with only an illustration and a key base is complete, since the missing parts fall back to a
 * single accepting button and no countdown.
 */
export interface AlertDefinition {
  /**
   * A component rather than an element, unlike the icon below, so the table itself creates no
   * picture.
   */
  illustration?: IllustrationComponent;
  icon?: ReactNode;
  /** Title and text are this key with "_TITLE" and "_TEXT" appended, shown with their markup. */
  i18nKey?: AlertKeyBase | ((options: AlertOptions) => string);
  /** Own title, for alerts without a key base. */
  title?: MessageKey;
  /** Own text line, for alerts without a key base. */
  message?: AlertMessageBuilder;
  /** Without it the button reads "BUTTONS.ACCEPT" and only closes. */
  primary?: AlertButtonDefinition & { hiddenByOption?: boolean };
  /** Without it there is no secondary button. */
  secondary?: AlertButtonDefinition & { text: MessageKey; shownByOption?: boolean };
  /** Seconds until the alert closes by itself. */
  closingTime?: number;
}

/**
 * The const assertion keeps the text and action as literal types; widened to string, they would no
 * longer fit MessageKey and AlertButtonAction. The object is shared by many entries, so an entry
 * that needs a variation spreads it instead of changing it.
 */
const CANCEL = { text: 'ALERT_BUTTONS.CANCEL', action: 'close' } as const;
/**
 * Used as a primary button and, in "alertRegisterCharge", as a secondary one. It opens sign-in
 * even when the raiser supplied a callback.
 */
const REGISTER = { text: 'BUTTONS.REGISTER', action: 'openLogin' } as const;
/**
 * Builds a button that runs the callback supplied for its position and then closes. If the raiser
 * gives none, the click still closes the alert.
 */
const confirmWith = (text: MessageKey) => ({ text, action: 'fromOptions' }) as const;
/**
 * Shared by the entries whose confirming button has the ordinary accept label but must run the
 * raiser's callback. Leaving out the primary button gives the same label, but then the click only
 * closes.
 */
const ACCEPT_FROM_OPTIONS = confirmWith('BUTTONS.ACCEPT');

/**
 * The Record type demands one entry for each alert type, so a new type does not compile until it
 * is described here. Entries that insert a raiser value use a title and a message builder instead
 * of a key base, because a keyed text has no place for that value. A secondary Cancel normally
 * just closes; "confirmOverlappingSubscription" overrides its action so that declining also
 * reaches the raiser. Entries that ask for a decision mostly have no closing time; "satDisabled"
 * is the one with two buttons that still closes by itself.
 */
export const ALERT_CATALOGUE: Readonly<Record<AlertType, AlertDefinition>> = {
  successInitCharge: { illustration: ChargeConfirmationIllustration, i18nKey: 'ALERT.SUCCESS_INIT_CHARGE' },
  alertRegister: {
    illustration: SignUpIllustration,
    i18nKey: 'ALERT.NO_LOGGED',
    primary: REGISTER,
    secondary: CANCEL,
  },
  alertRegisterCharge: {
    illustration: SignUpIllustration,
    i18nKey: 'ALERT.NO_LOGGED_CHARGE',
    primary: { icon: CHARGE_ICON, text: 'BUTTONS.CHARGE', action: 'fromOptions' },
    secondary: REGISTER,
  },
  tooFarCharger: { illustration: FarChargerIllustration, i18nKey: 'ALERT.TOO_FAR', closingTime: 5 },
  maxCharges: {
    illustration: SignUpIllustration,
    i18nKey: 'ALERT.MAX_CHARGES',
    primary: REGISTER,
    secondary: CANCEL,
  },
  stoppingCharge: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.STOPPING_CHARGE',
    primary: confirmWith('BUTTONS.STOP'),
    secondary: CANCEL,
  },
  successReservation: {
    illustration: ChargeConfirmationIllustration,
    title: 'ALERT.COMPLETED_BOOK_TITLE',
    message: textThenBoldMessage('ALERT.COMPLETED_BOOK_TEXT'),
  },
  cancelReservation: {
    illustration: ChargeConfirmationIllustration,
    i18nKey: 'ALERT.CANCEL_BOOK',
    primary: confirmWith('ALERT_BUTTONS.NULL'),
    secondary: { text: 'ALERT_BUTTONS.NO_THANKS', action: 'close' },
  },
  rateLimitsExceeded: { illustration: ChargingOffersIllustration, i18nKey: 'ALERT.RATE_LIMITS_EXCEEDED' },
  alertB2BOnly: { illustration: ChargerWarningIllustration, i18nKey: 'ALERT.B2B_ONLY' },
  disabledCharger: {
    illustration: ChargerWarningIllustration,
    title: 'ALERT.DISABLED_CHARGER_TITLE',
    message: messageOr('ALERT.DISABLED_CHARGER_TEXT'),
  },
  logout: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.LOG_OUT',
    primary: confirmWith('ALERT_BUTTONS.EXIT'),
    secondary: CANCEL,
  },
  badCredentials: { illustration: ChargerWarningIllustration, i18nKey: 'ALERT.WRONG_CREDENTIALS' },
  error: { i18nKey: 'ALERT.SERVER_ERROR' },
  deleteCreditCard: {
    illustration: PaymentPhoneIllustration,
    title: 'ALERT.DELETE_CARD_TITLE',
    message: textThenBoldMessage('ALERT.DELETE_CARD_TEXT'),
    primary: confirmWith('ALERT_BUTTONS.DELETE'),
    secondary: CANCEL,
  },
  successAddBalance: {
    illustration: PaymentPhoneIllustration,
    title: 'ALERT.SUCCESS_ADD_WALLET_TITLE',
    message: boldMessageBetween('ALERT.SUCCESS_ADD_WALLET_TEXT1', 'ALERT.SUCCESS_ADD_WALLET_TEXT2'),
  },
  errorAddBalance: { illustration: PaymentPhoneIllustration, i18nKey: 'ALERT.ERROR_ADD_WALLET' },
  chatbotDefaultLanguage: {
    illustration: MapLocationIllustration,
    i18nKey: 'ALERT.CHATBOT_DEFAULT_LANGUAGE',
    closingTime: 5,
  },
  deleteUser: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.DELETE_USER',
    primary: confirmWith('ALERT_BUTTONS.DELETE'),
    secondary: CANCEL,
  },
  requiredFields: { illustration: ChargerWarningIllustration, i18nKey: 'ALERT.REQUIRED_FIELDS' },
  deleteVehicle: {
    illustration: VehicleChargingIllustration,
    i18nKey: 'ALERT.DELETE_VEHICLE',
    primary: ACCEPT_FROM_OPTIONS,
    secondary: CANCEL,
  },
  deleteFavoriteCharger: {
    illustration: FarChargerIllustration,
    i18nKey: 'ALERT.DELETE_FAV_CHARGER',
    primary: ACCEPT_FROM_OPTIONS,
    secondary: CANCEL,
  },
  unsavedChanges: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.UNSAVED_CHANGES',
    primary: ACCEPT_FROM_OPTIONS,
    secondary: CANCEL,
  },
  notificationSeenAll: { title: 'NOTIFICATIONS.SEEN_ALL', primary: ACCEPT_FROM_OPTIONS, secondary: CANCEL },
  cancelCharge: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.CANCEL_CHARGE',
    primary: confirmWith('ALERT_BUTTONS.YES'),
    secondary: { text: 'ALERT_BUTTONS.NO', action: 'close' },
  },
  farChargers: { illustration: FarChargerIllustration, i18nKey: 'ALERT.FAR_CHARGERS', closingTime: 15 },
  satDisabled: {
    illustration: ChargerWarningIllustration,
    i18nKey: 'ALERT.SAT_DISABLED',
    primary: confirmWith('ALERT_BUTTONS.INCIDENCE'),
    secondary: CANCEL,
    closingTime: 15,
  },
  infoButton: {
    // The raiser chooses the text: the message "WALLET_FEE" gives "ALERT_INFO.WALLET_FEE", and the
    // content then reads the keys ending in "_TITLE" and "_TEXT". The result is a plain string, so
    // the compiler cannot check that these keys exist, and String turns an absent message into
    // "ALERT_INFO.undefined". A new info text therefore needs both keys in the catalogue under the
    // name its raiser sends.
    i18nKey: (options) => `ALERT_INFO.${String(options.message)}`,
    primary: ACCEPT_FROM_OPTIONS,
    secondary: { ...CANCEL, shownByOption: true },
  },
  disableNearLocation: {
    illustration: NotificationsPhoneIllustration,
    i18nKey: 'ALERT.DISABLE_NEAR_LOCATION',
    primary: ACCEPT_FROM_OPTIONS,
    secondary: CANCEL,
  },
  successActivePromotion: {
    illustration: SuccessCheckIllustration,
    i18nKey: 'ALERT.SUCCESS_ACTIVE_PROMOTION',
  },
  successActiveSubscription: {
    illustration: SuccessCheckIllustration,
    i18nKey: 'ALERT.SUCCESS_ACTIVE_SUBSCRIPTION',
  },
  successAssignedCharge: { illustration: SuccessCheckIllustration, i18nKey: 'ALERT.SUCCESS_ASSIGNED_CHARGE' },
  alertMissingAttributes: {
    illustration: NotificationsPhoneIllustration,
    title: 'ALERT.MISSING_ATTR_TITLE',
    message: missingFieldsMessage,
    primary: confirmWith('TITLES.PERSONAL_DATA'),
  },
  cancelSubscription: {
    illustration: PaymentPhoneIllustration,
    i18nKey: 'ALERT.CANCEL_SUBSCRIPTION',
    primary: confirmWith('ALERT_BUTTONS.YES'),
    secondary: { text: 'ALERT_BUTTONS.NO_THANKS', action: 'close' },
  },
  userNotConfirmed: { illustration: ChargerWarningIllustration, i18nKey: 'ALERT.USER_NOT_CONFIRMED' },
  emergencyButton: { illustration: ChargerWarningIllustration, i18nKey: 'ALERT.EMERGENCY_BUTTON' },
  noLocation: {
    icon: <LocationOffIcon className="icon" />,
    i18nKey: 'ALERT.NO_LOCATION_PERMISSION',
    primary: {
      icon: <IonIcon icon={settingsOutline} slot="start" aria-hidden="true" />,
      text: 'BUTTONS.CONFIGURATION',
      action: 'fromOptions',
      hiddenByOption: true,
    },
  },
  alertAddBalance: {
    illustration: PaymentPhoneIllustration,
    i18nKey: 'ALERT.ADD_WALLET_BALANCE_WARNING',
    primary: confirmWith('BUTTONS.CONFIRM'),
    secondary: CANCEL,
  },
  confirmOverlappingSubscription: {
    illustration: PaymentPhoneIllustration,
    title: 'ALERT.ACTIVE_SUBSCRIPTION_TITLE',
    message: dataContentMessage,
    primary: { ...confirmWith('BUTTONS.CONFIRM'), hiddenByOption: true },
    secondary: { ...CANCEL, action: 'fromOptions' },
  },
};
