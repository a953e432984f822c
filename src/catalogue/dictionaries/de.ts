// German texts.
import type { Dictionary } from './en';

/**
 * Supplies the German wording as one constant object, grouped by section and then by key;
 * SUBSCRIPTION nests one level deeper. The Dictionary annotation makes the compiler check the
 * literal against the shape exported by ./en, so keys change there and here together, while the
 * wording itself goes unchecked. Names in double braces, such as {{id}} in TITLES.INCIDENCE, mark
 * slots for values: keep their spelling when rewording, though they may move within the sentence.
 * Some texts carry markup such as <strong> or <br>, whose tags must stay balanced.
 * SUBSCRIPTION.STATUS and STATUS_TEXT have different key sets: PENDING_VALIDATION in the first,
 * PENDING and CANCELED in the second.
 */
export const de: Dictionary = {
  TITLES: {
    WELCOME: 'Willkommen',
    NEW_USER: 'Sind Sie neu hier?',
    OR: 'ODER',
    REGISTRATION: 'Registrierung',
    PERSONAL_DATA: 'Persönliche Daten',
    VEHICLE: 'Fahrzeug',
    DEFAULT_VALUES: 'Standardwerte',
    PRIVACY_TERMS: 'Nutzungsbedingungen und Datenschutzerklärung',
    USER_DATA: 'Nutzerdaten',
    ACCOUNT_SETTINGS: 'Kontoeinstellungen',
    MY_VEHICLES: 'Meine Fahrzeuge',
    EDIT: 'Bearbeiten',
    NEW_VEHICLE: 'Neues Fahrzeug',
    EDIT_VEHICLE: 'Fahrzeug bearbeiten',
    INCIDENCE: 'Störungsmeldung Nr. {{id}}',
    CHARGE_TYPE: 'Ladeart',
    CONNECTOR_TYPE: 'Steckertyp',
    SERVICES: 'Angebote in der Nähe',
    SELECT_SERVICE: 'Angebot auswählen',
    SEARCH_ROUTE: 'Route suchen',
    SEARCH_ROUTE_FROM: 'Startpunkt',
    SEARCH_ROUTE_TO: 'Ziel',
    RECENTS: 'Zuletzt gesucht',
    OPEN_APP: 'In der App fortfahren',
    CHOOSE_CHARGE: 'Ladevorgang auswählen',
    TIME_CHARGE: 'Wie viel Energie möchten Sie laden?',
    MAX_TOTAL: 'Geschätzter Höchstbetrag:',
    WHICH_VEHICLE: 'Welches Fahrzeug möchten Sie laden?',
    ENTER_DATA: 'Geben Sie Ihre Daten ein, um fortzufahren',
    VEHICLE_DATA: 'Fahrzeugdaten',
    TIME_REMAIN: 'Verbleibende Zeit',
    CHARGE: 'Ladevorgang',
    CONSUMPTION: 'Ladeverbrauch',
    GENERATE_INVOICE: 'Rechnung erstellen',
    TIME_BOOK: 'Wie lange möchten Sie reservieren?',
    TOTAL: 'Gesamt:',
    SUBTOTAL: 'Zwischensumme:',
    CHOOSE_PAYMENT_METHOD: 'Zahlungsmethode auswählen',
    INTRODUCE_CREDITCARD_DATA: 'Kartendaten eingeben',
    CURRENT_BALANCE: 'Aktuelles Guthaben',
    INSUFFICIENT_BALANCE: 'Nicht genügend Guthaben',
    ADD_BALANCE: 'Guthaben aufladen',
    HOW_MUCH_BALANCE: 'Wie viel Guthaben möchten Sie aufladen?',
    CHOOSE_QUANTITY: 'Wählen Sie den Betrag, den Sie auf Ihr Guthabenkonto laden möchten',
    MIN_BALANCE_WALLET: 'Das Guthaben liegt unter dem Mindestbetrag von {{value}}',
    MAX_BALANCE_WALLET: 'Das Guthaben übersteigt den Höchstbetrag von {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Geben Sie einen Betrag mit höchstens zwei Nachkommastellen ein',
    CREDIT_CARD: 'Karte',
    CHOOSE_CARD: 'Karte auswählen',
    HISTORY: 'Verlauf',
    PROMOTIONAL_CODES: 'Aktionscodes',
    PROMOTIONAL_CODE: 'Aktionscode',
    ENTER_PROMOTIONAL_CODE: 'Geben Sie Ihren Aktionscode ein',
    NO_PROMOTIONAL_CODE: 'Sie haben keinen Aktionscode',
    CART: 'Warenkorb',
    ORDER_INFO: 'Bestellinformationen',
    SUBSCRIPTIONS: 'Abonnements',
    PAYMENT_GATEWAY_NOT_AVAILABLE:
      'Der Zahlungsdienst ist nicht verfügbar. Bitte wenden Sie sich an den Support.',
  },

  PROFILE: {
    EMAIL: 'E-Mail',
    PASSWORD: 'Passwort',
    NAME: 'Vorname',
    SURNAME1: 'Nachname',
    SURNAME2: 'Zweiter Nachname',
    DOCUMENT_TYPE: 'Ausweisart',
    DNI_NIF: 'Ausweisdokument',
    DOCUMENT_COUNTRY: 'Ausstellungsland',
    PUBLIC_ADMINISTRATION: 'Öffentliche Verwaltung',
    DIR3: 'DIR3',
    CAR_ID: 'Kennzeichen',
    TELF: 'Telefon',
    UBICACIO: 'Adresse',
    COUNTRY: 'Land',
    STATE: 'Bundesland/Region',
    POBLACIO: 'Ort',
    CITY: 'Stadt',
    CP: 'Postleitzahl',
    BUSSINESS: 'Unternehmen',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Registernummer',
    FISCAL_NAME: 'Rechtlicher Name',
    FISCAL_ADDRESS: 'Steuerliche Anschrift',
    CONFIRM_PASSWORD: 'Passwort bestätigen',
    BILLING_TYPE: 'Abrechnungsart',
    BILLING_COUNTRY: 'Rechnungsland',
    INVOICE_CHARGE: 'Rechnung pro Ladevorgang',
    INVOICE_MONTHLY: 'Monatliche Rechnung',
    SELECT_BILLING_TYPE: 'Abrechnungsart auswählen',
    ACTIVE_AUTOMATIC_CHARGE: 'Automatisches Laden',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Werte für den Start eines automatischen Ladevorgangs',
    DEFAULT_PAYMENT_METHOD: 'Zahlungsmethode',
    DEFAULT_CREDIT_CARD: 'Kreditkarte',
    DEFAULT_WH: 'Energie',
    VEHICLE_ID: 'Fahrzeug',
    CREDIT_CARD: 'Kreditkarte',
    WALLET: 'Guthabenkonto',
    APP_CONNECTOR_DEFAULT: 'Stecker',
    NO_CREDIT_CARD: 'Keine Kreditkarten',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Hinweis in der Nähe eines Standorts aktivieren',
    ACTIVE_NEAR_LOCATION_TEXT: 'Zeigt einen Hinweis an, wenn Sie sich in der Nähe eines Standorts befinden',
  },

  BUTTONS: {
    BACK: 'Zurück',
    MENU: 'Menü',
    DARK_THEME: 'Dunkles Design',
    INFORMATION: 'Informationen',
    SKIP_STEPS: 'Schritte überspringen',
    NEXT: 'Weiter',
    END: 'Fertig',
    LOGIN_GOOGLE: 'Weiter mit Google',
    LOGIN_APPLE: 'Weiter mit Apple',
    CREATE_ACCOUNT: 'Neues Konto erstellen',
    CONTINUE: 'Fortfahren',
    DELETE_FILTERS: 'Filter löschen',
    FILTER: 'Filtern',
    GO_START: 'Zur Startseite',
    CHARGE: 'Laden',
    SAVE: 'Speichern',
    NOTIFY_ME: 'Benachrichtigen',
    BOOK: 'Reservieren',
    START_CHARGE: 'Laden starten',
    OPEN_TICKET: 'Support-Ticket eröffnen',
    ADD_VEHICLE: 'Fahrzeug hinzufügen',
    NOTIFY_INCIDENCE: 'Störung melden',
    ATTACH_FILE: 'Datei anhängen',
    ATTACH_FILE_NAME: 'Angehängtes Bild:',
    SHOW_MORE: 'Mehr anzeigen',
    STOP: 'Stoppen',
    SHOW_LESS: 'Weniger anzeigen',
    STOP_CHARGE: 'Laden beenden',
    CLOSE: 'Schließen',
    CUSTOM: 'Anderer Betrag',
    CONFIRM: 'Bestätigen',
    ACCEPT: 'Akzeptieren',
    ADD_CARD: 'Karte hinzufügen',
    ADD_CARD_MANUAL: 'Guthaben manuell aufladen',
    SELECT_CARD: 'Karte auswählen',
    UNLOCK_SOCKET: 'Anschluss entriegeln',
    MODIFY_DATA: 'Daten ändern',
    MARK_DEFAULT: 'Als Standard festlegen',
    SAVE_CHANGES: 'Änderungen speichern',
    VIEW_BOOK: 'Reservierung ansehen',
    KEYCHAIN: 'Schlüsselanhänger kaufen',
    MORE_INFO: 'Weitere Informationen',
    CHANGE_PASSWORD: 'Passwort ändern',
    DELETE_ACCOUNT: 'Konto löschen',
    SEE_ROUTE: 'Route anzeigen',
    SEARCH_CHARGE_POINT: 'Ladepunkt suchen',
    BUY_SUBSCRIPTION: 'Jetzt abonnieren',
    ANY_CHARGE: 'Sie haben anscheinend noch keinen Ladevorgang durchgeführt.',
    RATES: 'Tarife',
    CONFIGURATION: 'Einstellungen',
    REGISTER: 'Registrieren',
    SEARCHBAR_LOCATIONS: 'Standorte',
    SEARCHBAR_CHARGERS: 'Ladestationen',
    MORE: 'Mehr ansehen',
    LOCATION: 'Standort ansehen',
    RETRY: 'Erneut versuchen',
    ADD: 'Hinzufügen',
    FORGOT_PASSWORD: 'Passwort vergessen?',
    EDIT_DATA: 'Daten bearbeiten',
    BUY: 'Zahlungspflichtig bestellen',
    SERVICE_COST: 'Servicegebühren',
    SHIPPING_COST: 'Versandkosten',
    UPDATE: 'Aktualisieren',
    CHANGE_PAYMENT_METHOD: 'Zahlungsmethode ändern',
    ADD_PROMOTIONAL_CODE: 'Aktionscode hinzufügen',
    ASSIGN_CHARGE: 'Ladevorgang zuordnen',
    DIRECTIONS: 'Navigieren',
    OPEN_APP: 'App öffnen',
  },

  CAR: {
    BRAND: 'Marke',
    MODEL: 'Modell',
    LICENSE_PLATE: 'Kennzeichen',
    OTHER: 'Sonstige',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Ich akzeptiere die Datenschutzerklärung',
    TERMS_USE: 'Ich akzeptiere die Nutzungsbedingungen',
    RECIEVE_PROMOCIONAL_INFO: 'Ich möchte Werbeinformationen erhalten',
    SHOP_TERMS1: 'Gelesen und zur Kenntnis genommen:',
    SHOP_TERMS2: 'Allgemeine Kaufbedingungen',
    PRIVACY_AND_TERMS: 'Aufgeladenes Guthaben wird nicht erstattet. Siehe',
    PRIVACY_AND_TERMS2: 'Allgemeine Bedingungen und Nutzungslizenz',
  },

  STEPS: {
    STEP: 'Schritt',
    OUT_OF: 'von',
    ACCOUNT_CREATED: ', Ihr Konto wurde erfolgreich erstellt',
    INFO_FINAL: 'Jetzt können Sie mit {{name}} Ladepunkte finden und Ihr Fahrzeug ganz einfach laden',
  },

  MENU: {
    NOTIFICATIONS: 'Benachrichtigungen',
    HOME: 'Startseite',
    FAVOURITES: 'Favoriten',
    CHARGES: 'Ladevorgänge',
    BOOKINGS: 'Reservierungen',
    INCIDENCES: 'Meine Störungsmeldungen',
    HELP: 'Hilfe',
    PERSONAL_DATA: 'Persönliche Daten',
    WALLET: 'Guthabenkonto',
    VEHICLE: 'Fahrzeug',
    KEYCHAIN: 'Schlüsselanhänger',
    LOG_OUT: 'Abmelden',
    ROUTE: 'Routenplaner',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Neue Version verfügbar',
    NEW_VERSION_TEXT:
      'Wir haben die Bedienung verbessert, damit Sie Ihr Fahrzeug noch einfacher laden können.',
    SERVICES_TITLE: 'Machen Sie beim Laden eine Pause',
    SERVICES_TEXT: 'Filtern Sie die Ladepunkte nach Angeboten in der Nähe',
    HELP_TITLE: 'Hilfe holen ist clever',
    HELP_TEXT:
      'Unser technischer Support steht Ihnen zur Seite, damit Ihr Ladevorgang erfolgreich abgeschlossen wird',
    OPTIMIZE_TITLE: 'Senken Sie Ihre Kosten',
    OPTIMIZE_TEXT: 'Finden Sie mit unserem Kostenfilter ganz einfach kostenlose Ladepunkte.',
    BOOKING_TITLE: 'Einfach reservieren',
    BOOKING_TEXT: 'Reservieren Sie Ihren Ladepunkt, damit er bei Ihrer Ankunft sicher verfügbar ist.',
    LOCATION_TITLE: 'Standort aktivieren',
    LOCATION_TEXT: 'Erlauben Sie {{name}} den Zugriff auf Ihren Standort, und wir informieren Sie über: ',
    LOCATION_POINT_1: ' · Ladepunkte in der Nähe',
    LOCATION_POINT_2: ' · Erfahrungen an Ladepunkten',
  },

  LOADING: {
    LOADING: 'Wird geladen',
    ERROR_CONNECTION_CHARGER:
      'Beim Verbinden mit der Ladestation ist ein Fehler aufgetreten {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'Zahlung wird verarbeitet',
    SEARCH: 'Suche läuft...',
    SENDING_MESSAGE: 'Nachricht wird gesendet',
    DOWNLOADING: 'Wird heruntergeladen...',
    STARTING_CONNECTION: 'Verbindung wird hergestellt',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Verfügbare Ladepunkte',
    TOGGLE_FREE: 'Nur kostenlose Ladepunkte anzeigen',
    SHOP: 'Geschäfte',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Ultraschnell',
    SEMI_FAST: 'Mittelschnell',
    FAST: 'Schnell',
    SLOW: 'Langsam',
  },

  SHOP: {
    ADD_PRODUCT: 'Produkt erfolgreich hinzugefügt',
    PRODUCTS: 'Produkte',
    SUBSCRIPTIONS: 'Abonnements',
  },

  SUBSCRIPTION: {
    TITLE: 'Abonnement verwalten',
    STATUS: {
      ACTIVE: 'Aktiv',
      INCOMPLETE: 'Zahlung fehlgeschlagen',
      PENDING_VALIDATION: 'Ausstehend',
      EXPIRED: 'Abgelaufen',
      REJECTED: 'Abgelehnt',
      INACTIVE: 'Inaktiv',
    },
    STATUS_TEXT: {
      ACTIVE: 'Nächste Zahlung: {{date}}',
      INCOMPLETE: 'Die Zahlung konnte nicht verarbeitet werden. Bitte wenden Sie sich an den Support.',
      PENDING: 'Prüfung ausstehend. Weitere Informationen finden Sie in Ihren E-Mails.',
      CANCELED: 'Ihr Abonnement endet am {{date}}',
      // Empty on purpose: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'Ihr Abonnement wurde abgelehnt',
      INACTIVE: 'Ihr Abonnement beginnt am {{date}}',
    },
    NEXT_PAYMENT: 'Nächste Zahlung: ',
    START_AT: 'Beginn des Abonnements:',
    END_AT: 'Ende des Abonnements:',
    AMOUNT: 'Betrag:',
    ENERGY_CONSUMED: 'Verbrauchte Energie',
    TIME_CONSUMED: 'Verbrauchte Zeit',
    CANCEL_MESSAGE: 'Abonnement erfolgreich gekündigt',
    SUBSCRIBED: 'ABONNIERT',
    SUBSCRIBE: 'Abonnieren',
    CONSUMPTIONS: 'Verbrauch',
    OUT_OF_STOCK: 'Ausverkauft',
    NO_INFORMATION: 'Keine Informationen',
    BONUS_LIMIT_WARNING:
      'Sie haben das Limit Ihres Bonus überschritten. Der restliche Betrag wird Ihrer Kreditkarte belastet.',
  },

  PLACEHOLDERS: {
    BRAND: 'Geben Sie die Marke Ihres Fahrzeugs an',
    MODEL: 'Geben Sie das Modell Ihres Fahrzeugs an',
    INCIDENCE_TYPE: 'Art der Störung',
    INCIDENCE_TEXT: 'Beschreiben Sie Ihr Problem genauer',
    SEARCH: 'In der Nähe suchen...',
    TYPE_MESSAGE: 'Nachricht eingeben',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'Die voraussichtliche Ladedauer beträgt etwa: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} hat ein Limit von <strong>{{value}}</strong> {{periodicity}}, und Sie haben bereits <strong>{{consumed}}</strong> verbraucht.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} hat ein Limit von <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Sie können den Ladevorgang jederzeit beenden',
    PRICE_TEXT_1:
      'Der Ladepreis ist eine Schätzung. Der nicht verbrauchte Betrag wird am Ende des Ladevorgangs verrechnet.',
    PRICE_TEXT_2:
      'Die Preisschätzung wird genauer, wenn Sie beide Limits (Zeit und Energie) festlegen – oder das Energielimit bei Abrechnung pro kWh bzw. das Zeitlimit bei Abrechnung pro Minute.',
    PRICE_TEXT_3: 'Mindestpreis bei Kartenzahlung: 0,50 €.',
    PRICE_TEXT_4:
      'Für den Tarif des Ladevorgangs kann ein Mindestpreis gelten, der an den für die Kartenzahlung festgelegten Preis gebunden ist.',
    HELP_LABEL: 'Haben Sie Fragen oder Probleme?',
    STARTED_CHARGE: 'Der Ladevorgang wurde gestartet',
    FREE_CHARGE: 'Kostenlos',
    NEXT_UPDATE: 'Nächste Aktualisierung in ',
    SECONDS: 'Sekunden',
    ENDED: 'Ende',
    DURATION: 'Dauer',
    ENERGY: 'Energie',
    AVERAGE_POWER: 'Durchschnittliche Leistung',
    POWER: 'Leistung',
    CHARGER: 'Ladestation',
    DATE: 'Datum',
    HOUR: 'Uhrzeit',
    PRICE: 'Preis',
    FINISHED: 'Beendet',
    INIT: 'Beginn',
    PROCESSING_STOP: 'Ladevorgang wird beendet...',
    TIME_REMAINING_CHARGE: 'Der Ladevorgang endet in <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'Die Ladestation gibt derzeit keine Energie ab.',
    TIME_REMAINING_CHARGE_MAX: 'mehr als 24 h',
    NEGATIVE_ENERGY: 'Die Energie darf nicht negativ sein',
    DISCONNECT_CABLE_TITLE: 'Ladekabel abziehen',
    DISCONNECT_CABLE_TEXT: 'Der Ladevorgang endet erst, wenn das Kabel abgezogen ist',
    FIRST_PERIOD: 'Warten auf den nächsten Messwert...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Auswählen',
    ACTIVATE: 'Aktivieren',
    PAYMENT: 'Zahlung',
    CHARGE: 'Laden',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Betrag',
    END: 'Fertig',
  },

  RESERVATION_STEPS: {
    BOOK: 'Reservieren',
    ALL: 'ALLE',
    ACTIVE: 'AKTIV',
    COMPLETED: 'ABGESCHLOSSEN',
  },

  INCIDENCE_STEPS: {
    ALL: 'ALLE',
    ACTIVE: 'AKTIV',
    CLOSED: 'GESCHLOSSEN',
  },

  CHARGES_STEPS: {
    ALL: 'ALLE',
    ACTIVE: 'AKTIV',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PRIVAT',
    BILLING: 'UNTERNEHMEN',
  },

  BALANCE: {
    ADDED: 'Gutschrift: <span>{{amount}}</span>',
    WITHDRAWN: 'Abbuchung: <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Verfügbar',
    CHARGING: 'Lädt',
    OUT_OF_SERVICE: 'Außer Betrieb',
    FREE: 'Kostenlos',
    RESERVED: 'Reserviert',
    PRIVATE: 'Privat',
    ASSISTANCE: 'Support',
    NO_COMMUNICATION: 'Keine Verbindung',
    NO_SOCKETS: 'Keine Anschlüsse verfügbar',
    EMERGENCY_BUTTON_PRESSED: 'An der Ladestation wurde der Not-Aus-Schalter betätigt',
    CHARGER_ACTIVE_INCIDENCE:
      'Für diese Ladestation liegt eine aktive Störung vor; sie funktioniert möglicherweise nicht einwandfrei.',
    SOCKET_ACTIVE_INCIDENCE:
      'Für diesen Anschluss liegt eine aktive Störung vor; er funktioniert möglicherweise nicht einwandfrei.',
  },

  ERRORS: {
    EMAIL_ERROR: 'Ungültiges E-Mail-Format',
    PASSWORD_ERROR: 'Das Passwort muss mindestens 8 Zeichen lang sein',
    CONFIRM_ERROR: 'Die Passwörter stimmen nicht überein',
    MISSING_ATTRIBUTE: 'Dies ist ein Pflichtfeld',
    PRIVATE: 'Der Standort ist privat',
    NO_LOCATION: 'Der Standort existiert nicht',
    NO_NOTIFICATION: 'Die Benachrichtigung ist nicht verfügbar',
    EMAIL_EXIST: 'Diese E-Mail-Adresse ist bereits registriert',
    SETUP_INTENT: 'Fehler beim Einrichten des Zahlungsdienstes. Bitte versuchen Sie es später erneut.',
    NO_CART_PRODUCTS: 'Ihr Warenkorb ist leer',
    NO_SHOP_PRODUCTS: 'Im Shop sind derzeit keine Produkte erhältlich',
    NO_SHOP_SUBSCRIPTIONS: 'Im Shop sind derzeit keine Abonnements erhältlich',
    NO_ACCOUNT_MERCHANTS: 'Sie haben noch keine Einkäufe getätigt',
    NO_SUBSCRIPTIONS: 'Sie haben noch keine Abonnements',
    DNI: 'Die DNI ist ungültig',
    CIF: 'Die CIF ist ungültig',
    NIE: 'Die NIE ist ungültig',
    NIF_IVA: 'Die NIE-IVA ist ungültig',
    CP: 'Die Postleitzahl ist ungültig',
    LOAD_LOCATION: 'Der Standort konnte nicht geladen werden',
    LIMIT_PARAMS: 'Zeichenlimit überschritten',
  },

  SUCCESS: {
    SESSION_CLOSE: 'Sie haben sich erfolgreich abgemeldet.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Zugriff verweigert',
    WRONG_CREDENTIALS_TEXT: 'E-Mail-Adresse oder Passwort falsch',
    USER_NOT_CONFIRMED_TITLE: 'Nutzer nicht bestätigt',
    USER_NOT_CONFIRMED_TEXT:
      'Ihr Konto wurde noch nicht bestätigt. Bitte prüfen Sie Ihre E-Mails und folgen Sie den Anweisungen zur Bestätigung',
    SERVER_ERROR_TITLE: 'Serverfehler',
    SERVER_ERROR_TEXT:
      'Es konnte keine Verbindung zum Server hergestellt werden. Bitte versuchen Sie es später erneut',
    NO_LOGGED_TITLE: 'Für diese Aktion müssen Sie angemeldet sein',
    NO_LOGGED_TEXT: 'Die Registrierung ist schnell und einfach und bietet Ihnen den vollen Funktionsumfang.',
    NO_LOGGED_CHARGE_TITLE: 'Mit Registrierung noch besser!',
    NO_LOGGED_CHARGE_TEXT:
      'Wir empfehlen die Registrierung, um alle Funktionen und Vorteile zu nutzen. Sie können aber auch ohne Registrierung fortfahren.',
    MAX_CHARGES_TITLE: 'Sie haben die maximal zulässige Anzahl an Ladevorgängen erreicht',
    MAX_CHARGES_TEXT:
      'Registrieren Sie sich, um die App weiterhin optimal zu nutzen und den vollen Funktionsumfang zu genießen.',
    LOG_OUT_TITLE: 'Möchten Sie sich wirklich abmelden?',
    LOG_OUT_TEXT: 'Bleiben Sie doch noch ein wenig und entdecken Sie alles, was wir bieten.',
    DELETE_USER_TITLE: 'Konto löschen',
    DELETE_USER_TEXT: 'Möchten Sie Ihr Konto wirklich löschen?',
    REQUIRED_FIELDS_TITLE: 'Pflichtfelder',
    REQUIRED_FIELDS_TEXT: 'Pflichtfelder dürfen nicht leer bleiben.',
    UNSAVED_CHANGES_TITLE: 'Nicht gespeicherte Änderungen',
    UNSAVED_CHANGES_TEXT:
      'Sie haben nicht gespeicherte Änderungen. Möchten Sie die Seite wirklich verlassen, ohne zu speichern?',
    DELETE_VEHICLE_TITLE: 'Fahrzeug löschen',
    DELETE_VEHICLE_TEXT: 'Möchten Sie dieses Fahrzeug wirklich löschen?',
    SUCCESS_INIT_CHARGE_TITLE: 'Die Verbindung wurde erfolgreich hergestellt',
    SUCCESS_INIT_CHARGE_TEXT: 'Ihr Ladevorgang beginnt in Kürze',
    STOPPING_CHARGE_TITLE: 'Ladevorgang wird beendet',
    STOPPING_CHARGE_TEXT: 'Möchten Sie den Ladevorgang wirklich beenden?',
    CANCEL_CHARGE_TITLE: 'Möchten Sie den Ladevorgang wirklich abbrechen?',
    CANCEL_CHARGE_TEXT:
      'Wenn Sie den Ladevorgang abbrechen, wird er gestoppt und der belastete Betrag erstattet',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Ladevorgang erfolgreich zugeordnet!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'Der Ladevorgang wurde Ihrem Konto erfolgreich zugeordnet.',
    CANCEL_BOOK_TITLE: 'Möchten Sie die Reservierung wirklich stornieren?',
    CANCEL_BOOK_TEXT: 'Die Reservierung wird storniert',
    TOO_FAR_TITLE: 'Sie sind zu weit entfernt',
    TOO_FAR_TEXT: 'Um zu laden, müssen Sie sich näher an der Ladestation befinden',
    RATE_LIMITS_EXCEEDED_TITLE: 'Limit überschritten',
    RATE_LIMITS_EXCEEDED_TEXT:
      'Sie haben das Limit des aktuellen Tarifs überschritten. Die Limits finden Sie in den Tarifdetails',
    B2B_ONLY_TITLE: 'Konfigurationsfehler',
    B2B_ONLY_TEXT:
      'In Ihrem Nutzerkonto liegt ein Konfigurationsfehler vor. Bitte wenden Sie sich an Ihren Anbieter.',
    EMERGENCY_BUTTON_TITLE: 'Not-Aus-Schalter betätigt',
    EMERGENCY_BUTTON_TEXT:
      'An der Ladestation wurde der Not-Aus-Schalter betätigt. Um zu laden, muss er zuerst entriegelt werden. <br><br> Suchen Sie den Schalter und entriegeln Sie ihn. In manchen Fällen muss er gedrückt oder gedreht werden, damit er in seine Ausgangsposition zurückkehrt. Warten Sie danach einige Minuten und versuchen Sie es erneut.',
    NO_LOCATION_PERMISSION_TITLE: 'Standort nicht verfügbar',
    NO_LOCATION_PERMISSION_TEXT:
      'Zum Laden muss der Zugriff auf Ihren genauen Standort erlaubt sein. Bitte aktivieren Sie die Standortbestimmung in den Einstellungen Ihres Geräts.',
    FAR_CHARGERS_TITLE: 'Keine Ladestationen in Ihrer Nähe',
    FAR_CHARGERS_TEXT:
      'An Ihrem aktuellen Standort sind keine Ladestationen verfügbar. Versuchen Sie es an einem anderen Ort',
    DELETE_FAV_CHARGER_TITLE: 'Ladestation aus Favoriten entfernen',
    DELETE_FAV_CHARGER_TEXT: 'Möchten Sie diese Ladestation wirklich aus Ihren Favoriten entfernen?',
    DISABLE_NEAR_LOCATION_TITLE: 'Sind Sie sicher?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Wenn Sie diesen Hinweis deaktivieren, wird er nicht mehr angezeigt, bis Sie ihn unter <strong>Persönliche Daten</strong> wieder aktivieren',
    ERROR_ADD_WALLET_TITLE: 'Die Zahlung konnte nicht verarbeitet werden',
    ERROR_ADD_WALLET_TEXT:
      'Bei der Verarbeitung ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'Aufgeladenes Guthaben wird nicht erstattet.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      'Achten Sie darauf, den richtigen Betrag einzugeben, bevor Sie den Vorgang bestätigen.',
    CANCEL_SUBSCRIPTION_TITLE: 'Möchten Sie das Abonnement wirklich kündigen?',
    CANCEL_SUBSCRIPTION_TEXT: 'Das Abonnement wird gekündigt',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Aktionscode aktiviert',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Nutzen Sie das Guthaben, bevor es abläuft: Nach Ablauf des Zeitraums wird das nicht genutzte Guthaben von Ihrem Guthabenkonto abgezogen.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Aktionscode aktiviert',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Ihr Abonnement wurde erfolgreich aktiviert. Die Details finden Sie im Bereich „Abonnements“.',
    SAT_DISABLED_TITLE: 'Support nicht verfügbar',
    SAT_DISABLED_TEXT:
      'Für diesen Ladepunkt ist kein telefonischer Support verfügbar. Bitte erstellen Sie eine Störungsmeldung, damit wir den Betreiber des Ladepunkts kontaktieren und das Problem beheben können. Vielen Dank',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Sprache nicht unterstützt',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'Die ausgewählte Sprache wird in diesem Chat nicht unterstützt. Daher wurde auf die Standardsprache (Englisch) umgestellt.',

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Reservierung abgeschlossen',
    COMPLETED_BOOK_TEXT: 'Sie haben folgenden Ladepunkt erfolgreich reserviert: ',
    DELETE_CARD_TITLE: 'Karte löschen',
    DELETE_CARD_TEXT: 'Möchten Sie diese Karte wirklich löschen? ',
    SUCCESS_ADD_WALLET_TITLE: 'Zahlung erfolgreich',
    SUCCESS_ADD_WALLET_TEXT1: 'Wir haben ',
    SUCCESS_ADD_WALLET_TEXT2: ' Ihrem Guthabenkonto gutgeschrieben',
    DISABLED_CHARGER_TITLE: 'Ladestation in der App deaktiviert',
    DISABLED_CHARGER_TEXT:
      'Diese Ladestation ist in der App nicht verfügbar. Wenden Sie sich an den Kundenservice.',
    MISSING_ATTR_TITLE: 'Fehlende Angaben zum Zuordnen des Ladevorgangs',
    MISSING_ATTR_TEXT:
      'Um den Ladevorgang zuzuordnen und die Rechnung zu erstellen, müssen Sie alle Pflichtangaben in Ihrem Profil ausfüllen.',
    MISSING_ATTR_TEXT2: 'Fehlende Angaben:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Aktives Abonnement',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'Sie haben bereits <strong>{{overlappingSubscriptionName}}</strong> abonniert. Das neue Abonnement wird automatisch aktiviert, sobald Ihr aktueller Abonnementzeitraum am <strong>{{overlappingSubscriptionEndDate}}</strong> endet. Möchten Sie das Abonnement wechseln?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Sie haben bereits <strong>{{overlappingSubscriptionName}}</strong> abonniert. Möchten Sie zum Abonnement <strong>{{newSubscriptionName}}</strong> wechseln?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'Sie haben bereits das Abonnement <strong>{{upcomingOverlappingSubscriptionName}}</strong> vorgemerkt, das aktiviert wird, wenn Ihr aktuelles Abonnement <strong>{{overlappingSubscriptionName}}</strong> am <strong>{{overlappingSubscriptionEndDate}}</strong> endet. Wenn Sie es ändern möchten, müssen Sie es zuerst kündigen.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'Sie haben bereits das Abonnement <strong>{{upcomingOverlappingSubscriptionName}}</strong> vorgemerkt, das am <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong> aktiviert wird. Wenn Sie es ändern möchten, müssen Sie es zuerst kündigen.',

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: 'Sie sind in der Nähe eines Standorts.',
    NEAR_LOCATION_TEXT: 'Möchten Sie den Standort öffnen?',
    DEEP_LINK_INFO_SCAN:
      'Einige Ladestationen haben einen QR-Code und/oder einen NFC-Tag, über den Sie sie direkt in der App finden. Das ist besonders praktisch an Standorten mit mehreren Ladestationen.',
    SEARCH_NOT_FOUND: 'Keine Ergebnisse gefunden',
    MISSING_VALUES: 'Bitte füllen Sie alle Felder aus, um die Suche zu starten',
    NEW: 'NEU!',
    REGISTER_ERROR_TITLE: 'Die Registrierung konnte nicht abgeschlossen werden',
    REGISTER_ERROR_MESSAGE: 'Mit dieser E-Mail-Adresse ist bereits ein Nutzer registriert',
    USER_SUCCESS_REGISTER:
      'Registrierung erfolgreich. Bitte prüfen Sie Ihre E-Mails, um Ihr Konto zu bestätigen',
    SOMETHING_WRONG: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    CLOSE_CHAT_SESSION: 'Möchten Sie den Chat wirklich schließen?',
    CLOSE_CHAT_SESSION_MESSAGE: 'Wenn Sie den Chat schließen, werden alle bisherigen Nachrichten gelöscht.',
    ERROR_SELECT_OPTION: 'Bitte wählen Sie eine der Optionen aus',
    INFO_TICKET_CREATED: 'Ein Support-Ticket wurde erstellt.',
    INFO_TICKET_FAILED:
      'Das Support-Ticket konnte nicht erstellt werden. Möglicherweise haben Sie vor Kurzem bereits eines erstellt und warten noch auf die Antwort eines Technikers.',
    INFO_SESSION_CLOSED: 'Die Chatsitzung wurde wegen Inaktivität beendet.',
    VERSION_ERROR_TITLE: 'Version nicht unterstützt',
    VERSION_ERROR_TEXT:
      'Ihre App-Version ({{version}}) ist nicht mit der Mindestversion ({{minVersion}}) kompatibel. Bitte aktualisieren Sie die App.',
    PARAMETERS_ERROR_TITLE: 'Es ist ein Problem aufgetreten',
    PARAMETERS_ERROR_TEXT: 'Bitte versuchen Sie es später erneut',
    APP_FEEDBACK_REQUEST: 'Gefällt Ihnen {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Ihre Meinung ist uns wichtig.</strong> Teilen Sie Ihre Erfahrungen und helfen Sie uns, besser zu werden. Geben Sie jetzt Ihre Bewertung ab!',
    APP_FEEDBACK: 'Was können wir verbessern?',
    APP_FEEDBACK_TEXT:
      'Sind Sie nicht zufrieden? Wir möchten es wissen. Geben Sie uns Feedback, damit wir uns verbessern können.',
    APP_FEEDBACK_PLACEHOLDER: 'Schreiben Sie hier Ihr Feedback zur App',
    FEEDBACK_SENT: 'Feedback erfolgreich gesendet',
    SERVER_ERROR: 'Fehler bei der Verbindung zum Server',
    SUCCESS_PURCHASE_COMPLETED: 'Kauf erfolgreich abgeschlossen',
    ALREADY_OPENED_TICKET: 'Für diese Ladestation gibt es bereits ein offenes Support-Ticket',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Abbrechen',
    DELETE: 'Löschen',
    EXIT: 'Beenden',
    INCIDENCE: 'Störung melden',
    LOGIN: 'Anmelden',
    NO: 'Nein',
    NO_THANKS: 'Nein, danke',
    NULL: 'Stornieren',
    SEND: 'Senden',
    YES: 'Ja',
    DISABLED: 'Deaktivieren',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Servicegebühren',
    WALLET_FEE_TEXT:
      'Diese Gebühren fallen für den Zahlungsdienst und die Nutzung der mit dem Guthabenkonto verbundenen Dienste an. Sie ermöglichen Funktionen wie das Laden mit dem Schlüsselanhänger an kostenpflichtigen Ladestationen, Plug&Charge und mehr.',
  },

  CHAT_BUTTONS: {
    SEND: 'Senden',
    CHAT_TITLE: 'Technischer Support',
    NEW_CHAT: 'NEUEN CHAT STARTEN',
    DOWNLOAD_TICKET_BUTTON: 'Beleg herunterladen',
    DOWNLOAD_INVOICE_BUTTON: 'Rechnung herunterladen | Erstellen',
    LEAVE_BUTTON: 'Verlassen',
    TICKET_DOWNLOAD_FAILED:
      'Der Beleg konnte nicht heruntergeladen werden. Wenn Sie den Beleg benötigen, wenden Sie sich bitte an den Kundensupport.',
    INVOICE_DOWNLOAD_FAILED:
      'Die Rechnung konnte nicht heruntergeladen werden. Wenn Sie die Rechnung benötigen, wenden Sie sich bitte an den Kundensupport.',
    INPUT_TICKET_REASON: 'Geben Sie den Grund für das Support-Ticket ein:',
    TICKET_QUESTION: 'Möchten Sie ein Support-Ticket erstellen?',
    TICKET_QUESTION_CONFIRMATION: 'Möchten Sie wirklich ein Support-Ticket erstellen?',
    YES: 'Ja',
    NO: 'Nein',
    NO_OTHER: 'Nein, etwas anderes fragen',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Beenden',
    CREATE_TICKET: 'Ticket erstellen',
    SOLVED: 'Gelöst',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'Mit Ihrem Konto ist kein Fahrzeug verknüpft',
    NO_VEHICLE_LINKED_TEXT: 'Fügen Sie Ihre Fahrzeugdaten hinzu, um die App optimal zu nutzen',
    DEFAULT_VEHICLE: 'Standardfahrzeug',
    NO_DEFAULT_VEHICLE: 'Kein Standardfahrzeug',
  },

  TOAST: {
    ENDED_CHARGE: 'Ladevorgang erfolgreich beendet',
    SUCCESS_TICKET: 'Ticket erfolgreich erstellt',
    SUCCESS_USER_UPDATE: 'Profil erfolgreich aktualisiert',
    ADDED_VEHICLE: 'Das Fahrzeug wurde hinzugefügt',
    UPDATED_VEHICLE: 'Das Fahrzeug wurde aktualisiert',
    DELETED_VEHICLE: 'Das Fahrzeug wurde entfernt',
    DELETED_CHARGER: 'Ladestation erfolgreich entfernt',
    SUCCESS: 'Aktion erfolgreich ausgeführt',
    ADDED_FAV: 'Ladestation zu Favoriten hinzugefügt',
    FILTERS_SUCCESS: 'Die Filter wurden angewendet.',
    ERROR_ACCOUNT_VALIDATION: 'Die Zahlungsprüfung ist fehlgeschlagen. Bitte versuchen Sie es später erneut',
    MISSING_CARD: 'Um die Bestellung abzuschließen, müssen Sie eine Zahlungskarte angeben.',
    PRIVATE_CHARGER:
      'Private Ladestation, nur für berechtigte Nutzer zugänglich. Sie verfügen über die nötigen Berechtigungen.',
    PRIVATE_LOCATION:
      'Der Zugang zu diesem Standort ist eingeschränkt, daher können Sie ihn möglicherweise nicht befahren.',
  },

  INCIDENCES: {
    ACTIVE: 'Aktiv',
    CLOSED: 'Geschlossen',
    ANY_INCIDENCE: 'Keine gemeldeten Störungen',
    ANY_INCIDENCE_TEXT:
      'Derzeit sind keine Störungen gemeldet. Wenn Ihnen etwas auffällt, das verbessert werden sollte, melden Sie es gerne',
    NO_INCIDENCES_OPEN: 'Keine offenen Störungsmeldungen',
    NO_INCIDENCES_CLOSED: 'Keine geschlossenen Störungsmeldungen',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Januar',
    '1': 'Februar',
    '2': 'März',
    '3': 'April',
    '4': 'Mai',
    '5': 'Juni',
    '6': 'Juli',
    '7': 'August',
    '8': 'September',
    '9': 'Oktober',
    '10': 'November',
    '11': 'Dezember',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Kartennummer',
    EXPIRATION_DATE: 'Ablaufdatum',
    CVC: 'CVC',
    CREDIT_CARD: 'Kreditkarte',
    CREDIT_CARD_ADDED: 'Kreditkarte erfolgreich hinzugefügt',
    CREDIT_CARD_ERROR: 'Die Kreditkarte konnte nicht hinzugefügt werden',
    ANY_DETECTED: 'Mit Ihrem Konto ist keine Karte verknüpft',
    NO_DEFAULT_CARD: 'Keine Standardkarte',
    PREDETERMINED: 'Standard',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT:
      'Schließen Sie das Kabel nach Aufforderung an die Ladestation an und warten Sie, bis der Ladevorgang beginnt',
    CONNECT_VEHICLE: 'Schließen Sie das Kabel an das Fahrzeug an',
    PRESS_START: 'Tippen Sie, um den Ladevorgang zu starten',
    PRESS_UNLOCK: 'Tippen Sie auf „Anschluss entriegeln“',
    WAIT_START: 'Warten Sie, bis die Ladestation den Ladevorgang startet',
  },

  KEYCHAIN: {
    TEXT1: 'Möchten Sie ganz einfach laden?',
    TEXT2:
      'Mit dem {{app_name}}-Schlüsselanhänger können Sie Ihr Elektrofahrzeug an allen kostenlosen und kostenpflichtigen Ladestationen im {{app_name}}-Netz laden.',
    TEXT3:
      'Verfolgen Sie den Ladestatus in Echtzeit in der {{app_name}}-App. Haben Sie den Schlüsselanhänger immer dabei – für ein bequemeres und umfassenderes Ladeerlebnis.',
    TEXT4: 'Wir machen Ihr Laden besser: schnell, einfach und unkompliziert.',
    TAG: 'TAG',
    ACTIVE: 'Aktiv',
    DISABLED: 'Deaktiviert',
    TITLE: 'Schlüsselanhänger',
    NUMBER: 'Schlüsselanhänger-Nr.',
    ADDED: 'Schlüsselanhänger erfolgreich hinzugefügt',
    ERROR_27: 'Der Schlüsselanhänger wurde nicht gefunden',
    ERROR_28: 'Der Schlüsselanhänger konnte nicht aktualisiert werden',
    ERROR_30: 'Der Schlüsselanhänger konnte nicht hinzugefügt werden',
    ERROR_31: 'Sie haben noch keine Einkäufe getätigt',
    ACCOUNT_MERCHANT: 'Bestellung',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'Keine neuen Benachrichtigungen',
    IN_ORDER: 'Alles in Ordnung',
    SEEN_ALL: 'Möchten Sie alle Benachrichtigungen als gelesen markieren?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Öffnungszeiten',
    ATTENDANCE_DAYS: 'Rund um die Uhr geöffnet',
    SERVICES: 'Angebote in der Nähe',
    ACTIVE: 'Aktiv',
    COMPLETED: 'Abgeschlossen',
    TO: 'bis',
    ANY_RESERVATION_TITLE: 'Sie haben anscheinend noch keine Reservierungen vorgenommen.',
    ANY_RESERVATION_TEXT:
      'Warten Sie nicht länger! Reservieren Sie jetzt Ihren Ladepunkt, damit er bei Ihrer Ankunft verfügbar ist.',
    ANY_RESERVATION_TEXT_2: 'Um diese Funktion zu nutzen, muss der Ladepunkt Reservierungen unterstützen.',
    ANY_ACTIVE_RESERVATIONS: 'Sie haben anscheinend keine aktiven Reservierungen',
    ANY_COMPLETED_RESERVATIONS: 'Sie haben anscheinend keine abgeschlossenen Reservierungen',
    ANY_ACTIVE_CHARGES: 'Sie haben anscheinend keine aktiven Ladevorgänge',
    RESERVATION_FINISHED: 'Die Reservierung ist beendet',
  },

  FAVORITES: {
    ANY_FAV: 'Sie haben anscheinend noch keine Ladestation als Favorit gespeichert',
    ANY_FAV_TEXT:
      'Speichern Sie Ihre Lieblings-Ladepunkte und greifen Sie schneller auf ihre Informationen zu',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Bereit zum Scannen',
    NFC_TEXT: 'Halten Sie das Gerät an den NFC-Tag',
    NFC_MANUAL: 'Manuell hinzufügen',
    NFC_DISABLED: 'NFC deaktiviert',
    NFC_DISABLED_TEXT: 'Aktivieren Sie NFC, um den Tag zu scannen',
    NFC_DOMAIN_ERROR_TITLE: 'Nicht autorisierte Domain',
    NFC_DOMAIN_ERROR_TEXT: 'Der Tag gehört zu einer Domain, auf die Sie keinen Zugriff haben.',
  },

  HELP: {
    STEP_1: 'ANTWORTEN',
    STEP_2: 'STÖRUNGEN',
    TECHNICAL_SERVICE: 'Technischer Support',
    START_CHAT: 'Chat starten',
    START_CALL: 'Jetzt anrufen',
    PRIVACY_POLICY: 'Datenschutzerklärung ansehen',
    TERMS_CONDITIONS: 'Nutzungsbedingungen ansehen',
    SUPPORT_TICKETS_DISABLED: 'Für diese Ladestation sind Support-Tickets deaktiviert',

    APP_INFO_LABEL: 'Was ist {{app_name}}?',
    APP_INFO_TEXT:
      'Die App zum Laden Ihres Elektrofahrzeugs: Sie zeigt Ihnen die Ladepunkte auf einer Karte – mit ihrer Verfügbarkeit in Echtzeit, ihrem Standort und ihren Tarifen –, und Sie können Ihre Ladevorgänge direkt vom Smartphone aus starten, verfolgen und bezahlen.',

    START_CHARGE_LABEL: 'Wie starte ich einen Ladevorgang?',
    START_CHARGE_TEXT1: 'Einen Ladevorgang starten Sie in wenigen Schritten:',
    START_CHARGE_TEXT2: 'Suchen Sie eine verfügbare Ladestation auf der Karte und öffnen Sie sie.',
    START_CHARGE_TEXT3: 'Wählen Sie den passenden Anschluss für Ihr Fahrzeug.',
    START_CHARGE_TEXT4: 'Wählen Sie die Energiemenge, die Sie laden möchten.',
    START_CHARGE_TEXT5: 'Folgen Sie den Schritten in der App, bis der Ladevorgang beginnt.',

    STOP_CHARGE_LABEL: 'Wie beende ich einen Ladevorgang?',
    STOP_CHARGE_TEXT:
      'Öffnen Sie den laufenden Ladevorgang auf der Karte der Startseite oder unter „Ladevorgänge“ und tippen Sie auf „Laden beenden“. Wenn Sie die Schaltfläche nicht erreichen, beenden Sie den Ladevorgang direkt an der Ladestation oder wenden Sie sich über diese Hilfe an den technischen Support.',

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'Wie erhalte ich meine Rechnungen?',
    INVOICES_TEXT1:
      'Um für jeden Ladevorgang eine Rechnung zu erhalten, ergänzen Sie die Unternehmensdaten in Ihrem Profil in der',
    INVOICES_TEXT1_2: 'App, bevor Sie mit dem Laden beginnen.',
    INVOICES_TEXT2:
      'Auch an einem Bezahlterminal bezahlte Ladevorgänge können abgerechnet werden: Fordern Sie die Rechnung in den Details des Ladevorgangs über „Rechnung erstellen“ an.',
    INVOICES_TEXT3:
      'Den Verlauf Ihrer Ladevorgänge finden Sie unter „Ladevorgänge“. Dort können Sie auch die Belege und Rechnungen herunterladen.',

    FAVORITES_CHARGERS_LABEL: 'Wie speichere ich meine Lieblings-Ladestationen?',
    FAVORITES_CHARGERS_TEXT1:
      'Öffnen Sie einen Standort auf der Karte und markieren Sie die Ladestation in ihrer Detailansicht als Favorit.',
    FAVORITES_CHARGERS_TEXT2:
      'Ihre gespeicherten Ladestationen finden Sie im Seitenmenü unter „Favoriten“ – mit ihrem Status und der Route dorthin.',

    CHARGES_HISTORY_LABEL: 'Wo sehe ich meine Ladevorgänge?',
    CHARGES_HISTORY_TEXT:
      'Im Seitenmenü unter „Ladevorgänge“ finden Sie Ihre aktiven Ladevorgänge und alle, die Sie abgeschlossen haben.',

    ADD_VEHICLE_LABEL: 'Wie füge ich ein Fahrzeug hinzu?',
    ADD_VEHICLE_TEXT:
      'Öffnen Sie im Seitenmenü „Fahrzeug“ und tippen Sie auf „Fahrzeug hinzufügen“. Geben Sie Marke, Modell und Kennzeichen ein und speichern Sie.',

    SUPPORT_TICKETS_LABEL: 'Wo sehe ich meine Störungsmeldungen?',
    SUPPORT_TICKETS_TEXT:
      'Im Seitenmenü unter „Meine Störungsmeldungen“ finden Sie Ihre offenen und geschlossenen Support-Tickets sowie die Antworten des technischen Supports.',

    PAYMENTS_LABEL: 'Wie funktioniert die Bezahlung?',
    PAYMENTS_TEXT1:
      'Bevor ein Ladevorgang beginnt, wählen Sie die Zahlungsmethode: eine gespeicherte Karte oder Ihr Guthabenkonto.',
    PAYMENTS_TEXT2:
      'Bei Kartenzahlung wird zu Beginn des Ladevorgangs ein geschätzter Betrag vorautorisiert; am Ende wird nur die tatsächlich verbrauchte Energie berechnet und die Differenz freigegeben.',
    PAYMENTS_TEXT3:
      'Der Ladevorgang wird mit der im Zahlungsschritt gewählten Karte bezahlt oder, wenn er automatisch startet, mit Ihrer Standardkarte.',

    WALLET_LABEL: 'Guthabenkonto',
    WALLET_TITLE1: 'Was ist das {{app_name}}-Guthabenkonto?',
    WALLET_TEXT1:
      'Das {{app_name}}-Guthabenkonto ist ein mit Ihrem Nutzerkonto verknüpftes Prepaid-Guthaben, mit dem Sie Ihre Ladevorgänge im {{app_name}}-Netz bezahlen können.',
    WALLET_TITLE2: 'Welche Vorteile bietet das {{app_name}}-Guthabenkonto?',
    WALLET_TEXT2:
      'Mit dem {{app_name}}-Guthabenkonto bezahlen Sie Ihre Ladevorgänge, ohne jedes Mal eine Karte einzugeben, und können mit Ihrem Schlüsselanhänger an kostenpflichtigen Ladestationen laden.',
    WALLET_TITLE3:
      'Erhalte ich einen Beleg für das Guthaben, das ich auf mein {{app_name}}-Guthabenkonto lade?',
    WALLET_TEXT3:
      'Ja. Zu jeder Aufladung erhalten Sie einen Beleg, den Sie im Verlauf des Guthabenkontos herunterladen können.',
    WALLET_TITLE4: 'Wie kann ich mein Guthaben prüfen?',
    WALLET_TEXT4:
      'Ihr Guthaben wird in {{app_name}} im Seitenmenü unter „Guthabenkonto“ angezeigt, zusammen mit dem Verlauf Ihrer Aufladungen und Ladevorgänge.',
    WALLET_TITLE5: 'Wie viel Guthaben brauche ich mindestens zum Laden?',
    WALLET_TEXT5:
      'Um einen Ladevorgang über das Guthabenkonto zu bezahlen, muss Ihr Guthaben den geschätzten Betrag des Ladevorgangs decken; {{app_name}} zeigt ihn vor der Bestätigung an.',
    WALLET_TITLE6: 'Wann werde ich über ein niedriges Guthaben informiert?',
    WALLET_TEXT6: 'Sie erhalten eine Benachrichtigung, sobald Ihr Guthaben unter 5 € fällt.',
    WALLET_TITLE7: 'Kann ich mir mein Guthaben erstatten lassen?',
    WALLET_TEXT7:
      'Auf das {{app_name}}-Guthabenkonto geladenes Guthaben wird nicht erstattet. Achten Sie daher darauf, den richtigen Betrag einzugeben, bevor Sie eine Aufladung bestätigen.',
    WALLET_TITLE8: 'Verfällt das Guthaben?',
    WALLET_TEXT8:
      'Aufgeladenes Guthaben verfällt nicht. Guthaben aus einem Aktionscode kann ein Ablaufdatum haben; danach wird der nicht genutzte Teil vom Guthabenkonto abgezogen.',
    WALLET_TITLE9: 'Wie kann ich das Guthabenkonto deaktivieren?',
    WALLET_TEXT9:
      'Um Ihr Guthabenkonto zu deaktivieren, eröffnen Sie ein Support-Ticket unter „Meine Störungsmeldungen“ oder wenden Sie sich an den technischen Support.',

    KEYCHAIN_LABEL: 'Schlüsselanhänger und RFID-Karten',
    KEYCHAIN_TITLE1:
      'Kann ich mit meinem {{app_name}}-Schlüsselanhänger an kostenpflichtigen Ladestationen laden?',
    KEYCHAIN_TEXT1:
      'Ja. Kaufen Sie Ihren {{app_name}}-Schlüsselanhänger im {{app_name}}-Shop, verknüpfen Sie ihn mit Ihrem Konto und halten Sie mindestens {{min_amount_wallet}} € auf Ihrem {{app_name}}-Guthabenkonto bereit, um an kostenpflichtigen Ladestationen zu laden.',
    KEYCHAIN_TITLE2: 'Kann ich einen älteren Schlüsselanhänger verwenden?',
    KEYCHAIN_TEXT2:
      'Ja. Verknüpfen Sie ihn in {{app_name}} unter „Schlüsselanhänger“ mit Ihrem Konto, dann können Sie damit wie mit einem neuen laden.',
    KEYCHAIN_TITLE3: 'Wie viele Schlüsselanhänger kann ich verknüpfen?',
    KEYCHAIN_TEXT3:
      'Sie können mehrere Schlüsselanhänger mit Ihrem Konto verknüpfen – bis zu dem Limit, das der Betreiber des Ladenetzes festgelegt hat.',
    KEYCHAIN_TITLE4: 'Was tue ich, wenn ich meinen Schlüsselanhänger verliere?',
    KEYCHAIN_TEXT4:
      'Deaktivieren Sie ihn sofort in {{app_name}} unter „Schlüsselanhänger“, damit niemand sonst damit laden kann.',

    BONUS_LABEL: 'Boni und Abonnements',
    BONUS_TITLE1: 'Was ist der Unterschied zwischen einem Bonus und einem Abonnement?',
    BONUS_TEXT1:
      '- Ein Bonus ist ein Prepaid-Paket mit Energie oder Ladezeit, das Sie einmalig kaufen und bei Ihren Ladevorgängen nutzen, bis es aufgebraucht ist.',
    BONUS_TEXT1_1:
      '- Ein Abonnement verlängert sich in jedem Zeitraum und stellt Ihnen bei jeder Verlängerung erneut seine Energie oder Zeit zur Verfügung.',
    BONUS_TITLE2: 'Wie funktionieren sie beim Laden?',
    BONUS_TEXT2:
      'Beim Laden wird zuerst die Energie oder Zeit Ihres aktiven Bonus oder Abonnements verbraucht; alles, was darüber hinausgeht, wird über Ihre Zahlungsmethode abgerechnet.',
    BONUS_TITLE3: 'Welche Vorteile bieten sie?',
    BONUS_TEXT3: 'Sie laden zu einem günstigeren Preis und kennen Ihre Ladekosten im Voraus.',
    BONUS_TITLE4: 'Wie kann ich sie kaufen?',
    BONUS_TEXT4:
      'Öffnen Sie im Seitenmenü „Shop“, wählen Sie einen Bonus oder ein Abonnement und geben Sie die Bestellung auf.',
    BONUS_TITLE5: 'Wo finde ich sie nach dem Kauf?',
    BONUS_TEXT5:
      'Ihre Boni und Abonnements finden Sie im Seitenmenü unter „Abonnements“ – mit ihrem Verbrauch und ihrem Verlauf.',
    BONUS_TITLE6: 'Wann werden sie aktiviert?',
    BONUS_TEXT6:
      'Sie werden aktiviert, sobald die Zahlung bestätigt ist, oder zum Startdatum des Abonnements, wenn dieses erst später beginnen soll.',
  },

  RATES: {
    INIT_DATE: 'Datum',
    MIN_IMPORT: 'Mindestzahlungsbetrag',
    MAX_IMPORT: 'Höchstzahlungsbetrag',
    CONDITIONS: 'Bedingungen',
    GREATER_THAN: 'Ab',
    LESSER_THAN: 'Von 0 bis',
    PENALTY:
      '* Ab <strong>{{time_limit}} min</strong> nach Ende des Ladevorgangs wird eine Blockiergebühr von <strong>{{price_base}} {{period_consumption}}</strong> erhoben, höchstens jedoch <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'Mo',
    TUESDAY: 'Di',
    WEDNESDAY: 'Mi',
    THURSDAY: 'Do',
    FRIDAY: 'Fr',
    SATURDAY: 'Sa',
    SUNDAY: 'So',
    EXCEPTIONAL_DAYS: 'Sonderöffnungszeiten:',
    CLOSED_EXCEP: 'Geschlossen:',
    OPEN_EXCEP: 'Geöffnet:',
    SOCKET: 'Dieser Anschluss',
    CHARGER: 'Diese Ladestation',
    RATE: 'Der Tarif',
    DAILY: 'täglich',
    WEEKLY: 'wöchentlich',
    MONTHLY: 'monatlich',
    YEARLY: 'jährlich',
    CHARGE: 'pro Ladevorgang',
  },

  ROUTE: {
    LOCATION_NOW: 'Aktueller Standort',
    SEARCH: 'Suchen',
    GENERATING_ROUTE: 'Route wird berechnet...',
  },

  LOCATION: {
    PRIVATE: 'Eingeschränkter Zugang',
    ENERGY: 'Energie',
    RENEWABLE: 'Erneuerbar',
    CLEAR_FILTERS: 'Filter zurücksetzen',
    ADDITIONAL_INFO: 'Zusätzliche Informationen',
    PRIVATE_REGISTER:
      'Melden Sie sich an, um den Standort anzusehen – vorausgesetzt, Sie verfügen über die nötigen Berechtigungen.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Verbleibende Zeit',
    SOCKET_INFO: 'Anschluss nicht verfügbar',
    SOCKET_INFO_2:
      'Anschluss {{socketNumber}} der Ladestation {{idCharger}} ist nicht verfügbar. Sollen wir Sie benachrichtigen, sobald er wieder verfügbar ist?',
    NOTIFY_ALREADY_ACTIVE: 'SIE WERDEN BEREITS BENACHRICHTIGT',
    NOTIFY_SUBSCRIBED: 'Alles klar! Sie erhalten eine Benachrichtigung, sobald der Anschluss verfügbar ist.',
    TOUCH: 'Anstupsen',
    CONFIRM_TOUCH:
      'Dieses Fahrzeug scheint nicht mehr zu laden. Möchten Sie dem Fahrzeughalter eine Benachrichtigung senden, dass Sie darauf warten, laden zu können?',
    CANT_TOUCH:
      'Dieser Ladevorgang scheint beendet zu sein, aber wir können dem Nutzer keine Benachrichtigung senden, da der Ladevorgang per RFID-Karte gestartet wurde.',
    TOUCH_SENT: 'Benachrichtigung gesendet',
    TOUCH_NOT_SENT: 'Sie haben vor Kurzem bereits eine Benachrichtigung gesendet',
    REST_TIME_SINGULAR: 'verbleibend',
    REST_TIME_PLURAL: 'verbleibend',
    HOUR: 'Stunde',
    HOURS: 'Stunden',
    MINUTES: 'Minuten',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Fehler beim Erstellen der Störungsmeldung',
    SELECTED_SOCKET: 'Kein Anschluss ausgewählt',
    SELECTED_CHARGER: 'Keine Ladestation ausgewählt',
    SELECTED_CONNECTOR: 'Kein Stecker ausgewählt',
    CREATE_VEHICLE: 'Fehler beim Anlegen des Fahrzeugs',
    LOAD_USER_INFO: 'Fehler beim Laden der Nutzerdaten',
    ADD_PAYMENT: 'Fehler beim Hinzufügen der Zahlungsmethode',
    GET_PAYMENT: 'Fehler beim Abrufen der Zahlungsmethode',
    INVALID_CARD: 'Die Kartendaten sind ungültig',
    INIT_PAYMENT: 'Fehler beim Starten des Zahlungsdienstes',
    MIN_BALANCE: 'Nicht genügend Guthaben auf dem Guthabenkonto',
    PAYMENT_DATA: 'Fehlende Daten zum Erstellen der Zahlung',
    CREATE_PAYMENT: 'Fehler beim Erstellen der Zahlung',
    CONFIRM_PAYMENT: 'Fehler beim Bestätigen der Zahlung',
    SUPPORT_PAYMENT: 'Zahlungsmethode wird nicht unterstützt',
    VALID_USER: 'Ungültiger Nutzer',
    SELECTED_PAYMENT: 'Keine Zahlungsmethode ausgewählt',
    API: 'Fehler bei der Anfrage',
    CHARGE_DATA: 'Fehlende Daten zum Starten des Ladevorgangs',
    CHARGE_STOP: 'Der Ladevorgang konnte nicht beendet werden',
    GUEST_USER: 'Gastnutzer nicht gefunden',
    QR_PERMISSION: 'Die Kameraberechtigung ist nicht aktiviert',
    QR_NO_CAMERA: 'Auf diesem Gerät wurde keine Kamera gefunden',
    WALLET_SUPPORT: 'Die App unterstützt die Zahlung per Guthabenkonto nicht',
    WORKING: 'In Entwicklung...',
    WRONG_PROMOTIONAL_CODE: 'Der Aktionscode ist ungültig',
    CREATE_ACCOUNT_GUEST_TITLE: 'Die Zahlung konnte nicht verarbeitet werden',
    CREATE_ACCOUNT_GUEST_TEXT: 'Bitte versuchen Sie es erneut, indem Sie auf „WEITER“ tippen',
    SUBSCRIPTION_CONFIRM:
      'Die Zahlung für ein Abonnement konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut',
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': 'Die Route konnte nicht berechnet werden',
    '-4': 'Die Ladestation existiert nicht',
    '-8': 'Ladevorgang ohne Verbindung',
    '-15': 'Sie haben nicht die erforderlichen Berechtigungen für diese Aktion',
    '-18': 'Der Nutzer existiert nicht',
    '-25': 'Die Frist zum Starten des Ladevorgangs wurde überschritten',
    '-26': 'Ladestation nicht verfügbar',
    '-27': 'Die Zahlung konnte nicht abgeschlossen werden',
    '-28': 'Die Zahlung konnte nicht abgeschlossen werden',
    '-29': 'Sie haben die maximale Anzahl an Schlüsselanhängern erreicht',
    '-30': 'Die Zahlung konnte nicht abgeschlossen werden',
    '-31': 'Ladevorgang nicht gefunden',
    '-32': 'Ladevorgang nicht gefunden',
    '-33':
      'Die Steuerdaten stimmen nicht überein. Bitte prüfen Sie, ob Vorname, Nachname(n) und Dokumentnummer korrekt sind.',
    '-35': 'Die Steuerdaten konnten nicht überprüft werden',
    '-36': 'Einige Produkte in Ihrem Warenkorb sind nicht vorrätig',
    '-37': 'Die angegebenen Steuerdaten enthalten Ungenauigkeiten',
    '-50': 'Die Karte ist abgelaufen.',
    '-54': 'Das Ablaufdatum der Karte ist falsch',
    '-56':
      'Sie können Ihr Konto erst löschen, wenn Ihre Ladevorgänge abgeschlossen sind. Wenn Sie Hilfe benötigen, kontaktieren Sie uns.',
    '-60': 'Fehler beim Ändern des Nutzers',
    '-61': 'Das Abonnement wurde nicht gefunden',
    '-70': 'Sitzung abgelaufen. Ziehen Sie den Stecker ab und stecken Sie ihn erneut ein.',
    '-999': 'Unbekannter Fehler. Bitte wenden Sie sich an den Support.',
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'MONTH.3', // April
  'MONTH.7', // August
  'MONTH.8', // September
  'MONTH.10', // November
];
