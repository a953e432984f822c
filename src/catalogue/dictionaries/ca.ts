// Catalan texts.
import type { Dictionary } from './en';

/**
 * The export name must stay `ca`: the on-demand loader and the dictionary test both look it up.
 * The type requires English's keys; the test also compares placeholders, tags, empty texts and
 * edge blanks with English. Repeats count, so a text naming `{{app_name}}` twice in English needs
 * it twice here. Names inside braces and tags are never translated: `BALANCE.ADDED` keeps
 * `<span>{{amount}}</span>`, and a renamed placeholder would appear on screen as written. A text
 * identical to English must be listed in `SAME_AS_ENGLISH` below, unless the test exempts its key
 * for every language.
 */
export const ca: Dictionary = {
  TITLES: {
    WELCOME: 'Et donem la benvinguda',
    NEW_USER: 'És la primera vegada?',
    OR: 'O',
    REGISTRATION: 'Registre',
    PERSONAL_DATA: 'Dades personals',
    VEHICLE: 'El teu vehicle',
    DEFAULT_VALUES: 'Valors predeterminats',
    PRIVACY_TERMS: "Condicions d'ús i polítiques de privadesa",
    USER_DATA: "Dades d'usuari",
    ACCOUNT_SETTINGS: 'Configuració del compte',
    MY_VEHICLES: 'Els meus vehicles',
    EDIT: 'Edita',
    NEW_VEHICLE: 'Vehicle nou',
    EDIT_VEHICLE: 'Edita el vehicle',
    INCIDENCE: 'Incidència núm. {{id}}',
    CHARGE_TYPE: 'Tipus de càrrega',
    CONNECTOR_TYPE: 'Tipus de connector',
    SERVICES: 'Serveis',
    SELECT_SERVICE: 'Selecciona un servei',
    SEARCH_ROUTE: 'Cerca una ruta',
    SEARCH_ROUTE_FROM: 'Origen',
    SEARCH_ROUTE_TO: 'Destinació',
    RECENTS: 'Recents',
    OPEN_APP: "Continua a l'app",
    CHOOSE_CHARGE: 'Tria la càrrega',
    TIME_CHARGE: 'Quanta energia vols carregar?',
    MAX_TOTAL: 'Import màxim estimat:',
    WHICH_VEHICLE: 'Quin vehicle carregaràs?',
    ENTER_DATA: 'Introdueix les teves dades per continuar',
    VEHICLE_DATA: 'Dades del vehicle',
    TIME_REMAIN: 'Temps restant',
    CHARGE: 'Càrrega',
    CONSUMPTION: 'Consum de la càrrega',
    GENERATE_INVOICE: 'Genera la factura',
    TIME_BOOK: 'Quant de temps vols reservar?',
    TOTAL: 'Total:',
    SUBTOTAL: 'Subtotal:',
    CHOOSE_PAYMENT_METHOD: 'Tria el mètode de pagament',
    INTRODUCE_CREDITCARD_DATA: 'Introdueix les dades de la targeta',
    CURRENT_BALANCE: 'Saldo actual',
    INSUFFICIENT_BALANCE: 'Saldo insuficient',
    ADD_BALANCE: 'Afegeix saldo',
    HOW_MUCH_BALANCE: 'Quant saldo vols afegir?',
    CHOOSE_QUANTITY: "Tria l'import que vols afegir al teu moneder",
    MIN_BALANCE_WALLET: 'El saldo és inferior al mínim de {{value}}',
    MAX_BALANCE_WALLET: 'El saldo supera el màxim de {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Introdueix un import amb dos decimals com a màxim',
    CREDIT_CARD: 'Targeta',
    CHOOSE_CARD: 'Selecciona la targeta',
    HISTORY: 'Historial',
    PROMOTIONAL_CODES: 'Codis promocionals',
    PROMOTIONAL_CODE: 'Codi promocional',
    ENTER_PROMOTIONAL_CODE: 'Introdueix el teu codi promocional',
    NO_PROMOTIONAL_CODE: 'No tens cap codi promocional',
    CART: 'Cistella',
    ORDER_INFO: 'Informació de la comanda',
    SUBSCRIPTIONS: 'Subscripcions',
    PAYMENT_GATEWAY_NOT_AVAILABLE:
      "La passarel·la de pagament no està disponible; posa't en contacte amb l'equip de suport",
  },

  PROFILE: {
    EMAIL: 'Correu electrònic',
    PASSWORD: 'Contrasenya',
    NAME: 'Nom',
    SURNAME1: 'Primer cognom',
    SURNAME2: 'Segon cognom',
    DOCUMENT_TYPE: 'Tipus de document',
    DNI_NIF: "Document d'identitat",
    DOCUMENT_COUNTRY: "País d'expedició",
    PUBLIC_ADMINISTRATION: 'Administració pública',
    DIR3: 'DIR3',
    CAR_ID: 'Matrícula',
    TELF: 'Telèfon',
    UBICACIO: 'Adreça',
    COUNTRY: 'País',
    STATE: 'Província',
    POBLACIO: 'Població',
    CITY: 'Ciutat',
    CP: 'Codi postal',
    BUSSINESS: 'Empresa',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Número de registre',
    FISCAL_NAME: 'Raó social',
    FISCAL_ADDRESS: 'Domicili fiscal',
    CONFIRM_PASSWORD: 'Confirma la contrasenya',
    BILLING_TYPE: 'Tipus de facturació',
    BILLING_COUNTRY: 'País de facturació',
    INVOICE_CHARGE: 'Factura per càrrega',
    INVOICE_MONTHLY: 'Factura mensual',
    SELECT_BILLING_TYPE: 'Selecciona el tipus de facturació',
    ACTIVE_AUTOMATIC_CHARGE: 'Càrrega automàtica',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Valors per iniciar una càrrega automàtica',
    DEFAULT_PAYMENT_METHOD: 'Mètode de pagament',
    DEFAULT_CREDIT_CARD: 'Targeta de crèdit',
    DEFAULT_WH: 'Energia',
    VEHICLE_ID: 'Vehicle',
    CREDIT_CARD: 'Targeta de crèdit',
    WALLET: 'Moneder',
    APP_CONNECTOR_DEFAULT: 'Connector',
    NO_CREDIT_CARD: 'No hi ha targetes de crèdit',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: "Activa l'avís d'ubicació propera",
    ACTIVE_NEAR_LOCATION_TEXT: "Es mostrarà un avís quan siguis a prop d'una ubicació",
  },

  BUTTONS: {
    BACK: 'Enrere',
    MENU: 'Menú',
    DARK_THEME: 'Tema fosc',
    INFORMATION: 'Informació',
    SKIP_STEPS: 'Omet els passos',
    NEXT: 'Següent',
    END: 'Finalitza',
    LOGIN_GOOGLE: 'Continua amb Google',
    LOGIN_APPLE: 'Continua amb Apple',
    CREATE_ACCOUNT: 'Crea un compte nou',
    CONTINUE: 'Continua',
    DELETE_FILTERS: 'Esborra els filtres',
    FILTER: 'Filtra',
    GO_START: "Ves a l'inici",
    CHARGE: 'Carrega',
    SAVE: 'Desa',
    NOTIFY_ME: "Avisa'm",
    BOOK: 'Reserva',
    START_CHARGE: 'Inicia la càrrega',
    OPEN_TICKET: 'Obre un tiquet de suport',
    ADD_VEHICLE: 'Afegeix un vehicle',
    NOTIFY_INCIDENCE: 'Notifica una incidència',
    ATTACH_FILE: 'Adjunta un fitxer',
    ATTACH_FILE_NAME: 'Imatge adjunta:',
    SHOW_MORE: 'Mostra més',
    STOP: 'Atura',
    SHOW_LESS: 'Mostra menys',
    STOP_CHARGE: 'Atura la càrrega',
    CLOSE: 'Tanca',
    CUSTOM: 'Un altre import',
    CONFIRM: 'Confirma',
    ACCEPT: 'Accepta',
    ADD_CARD: 'Afegeix una targeta',
    ADD_CARD_MANUAL: 'Afegeix saldo manualment',
    SELECT_CARD: 'Selecciona la targeta',
    UNLOCK_SOCKET: 'Desbloqueja la presa',
    MODIFY_DATA: 'Modifica les dades',
    MARK_DEFAULT: 'Estableix com a predeterminat',
    SAVE_CHANGES: 'Desa els canvis',
    VIEW_BOOK: 'Consulta la reserva',
    KEYCHAIN: 'Compra el teu clauer',
    MORE_INFO: 'Més informació',
    CHANGE_PASSWORD: 'Canvia la contrasenya',
    DELETE_ACCOUNT: 'Suprimeix el compte',
    SEE_ROUTE: 'Mostra la ruta',
    SEARCH_CHARGE_POINT: 'Cerca un punt de càrrega',
    BUY_SUBSCRIPTION: 'Aconsegueix la teva subscripció',
    ANY_CHARGE: 'Sembla que encara no has fet cap càrrega.',
    RATES: 'Tarifes',
    CONFIGURATION: 'Configuració',
    REGISTER: "Registra't",
    SEARCHBAR_LOCATIONS: 'Ubicacions',
    SEARCHBAR_CHARGERS: 'Carregadors',
    MORE: "Mostra'n més",
    LOCATION: 'Mostra la ubicació',
    RETRY: 'Torna-ho a provar',
    ADD: 'Afegeix',
    FORGOT_PASSWORD: 'Has oblidat la contrasenya?',
    EDIT_DATA: 'Edita les dades',
    BUY: 'Fes la comanda',
    SERVICE_COST: 'Despeses de gestió',
    SHIPPING_COST: "Despeses d'enviament",
    UPDATE: 'Actualitza',
    CHANGE_PAYMENT_METHOD: 'Canvia el mètode de pagament',
    ADD_PROMOTIONAL_CODE: 'Afegeix una promoció',
    ASSIGN_CHARGE: 'Assigna la càrrega',
    DIRECTIONS: 'Com arribar-hi',
    OPEN_APP: "Obre l'app",
  },

  CAR: {
    BRAND: 'Marca',
    MODEL: 'Model',
    LICENSE_PLATE: 'Matrícula',
    OTHER: 'Altres',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Accepto la política de privadesa',
    TERMS_USE: "Accepto les condicions d'ús",
    RECIEVE_PROMOCIONAL_INFO: 'Vull rebre informació promocional',
    SHOP_TERMS1: 'He llegit les',
    SHOP_TERMS2: 'Condicions generals de compra',
    PRIVACY_AND_TERMS: 'El saldo recarregat no és reemborsable. Consulta les',
    PRIVACY_AND_TERMS2: "Condicions generals i llicència d'ús",
  },

  STEPS: {
    STEP: 'Pas',
    OUT_OF: 'de',
    ACCOUNT_CREATED: ", el teu compte s'ha creat correctament",
    INFO_FINAL:
      'Ara ja pots fer servir {{name}} per trobar punts de càrrega i carregar el teu vehicle fàcilment',
  },

  MENU: {
    NOTIFICATIONS: 'Notificacions',
    HOME: 'Inici',
    FAVOURITES: 'Preferits',
    CHARGES: 'Càrregues',
    BOOKINGS: 'Reserves',
    INCIDENCES: 'Les meves incidències',
    HELP: 'Ajuda',
    PERSONAL_DATA: 'Dades personals',
    WALLET: 'Moneder',
    VEHICLE: 'Vehicles',
    KEYCHAIN: 'Clauers',
    LOG_OUT: 'Tanca la sessió',
    ROUTE: 'Ruta',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Nova versió disponible',
    NEW_VERSION_TEXT: "Hem millorat l'experiència d'usuari perquè puguis carregar el teu vehicle fàcilment.",
    SERVICES_TITLE: 'Fes una pausa mentre carregues',
    SERVICES_TEXT: 'Filtra els punts de càrrega segons els serveis propers',
    HELP_TITLE: 'Demanar ajuda és una decisió intel·ligent',
    HELP_TEXT:
      'El nostre servei tècnic és a la teva disposició per ajudar-te i assegurar que puguis completar la càrrega sense problemes',
    OPTIMIZE_TITLE: 'Optimitza els teus costos',
    OPTIMIZE_TEXT: 'Troba punts de càrrega gratuïts fàcilment gràcies al nostre filtre de cost.',
    BOOKING_TITLE: 'Reserva fàcil',
    BOOKING_TEXT: "Reserva el teu punt de càrrega i assegura't que estarà disponible quan arribis.",
    LOCATION_TITLE: 'Activa la ubicació',
    LOCATION_TEXT: "Permet que {{name}} accedeixi a la teva ubicació i t'informarem sobre: ",
    LOCATION_POINT_1: ' · Punts de càrrega propers',
    LOCATION_POINT_2: ' · Experiència al punt de càrrega',
  },

  LOADING: {
    LOADING: "S'està carregant",
    ERROR_CONNECTION_CHARGER:
      "S'ha produït un error en intentar connectar amb el carregador {{errorCounter}}/{{maxErrorCounter}}",
    PROCESSING_PAYMENT: "S'està processant el pagament",
    SEARCH: "S'està cercant...",
    SENDING_MESSAGE: "S'està enviant el missatge",
    DOWNLOADING: "S'està baixant...",
    STARTING_CONNECTION: "S'està iniciant la connexió",
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Punts de càrrega disponibles',
    TOGGLE_FREE: 'Mostra només punts de càrrega gratuïts',
    SHOP: 'Botiga',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Superràpida',
    SEMI_FAST: 'Semiràpida',
    FAST: 'Ràpida',
    SLOW: 'Lenta',
  },

  SHOP: {
    ADD_PRODUCT: 'Producte afegit correctament',
    PRODUCTS: 'Productes',
    SUBSCRIPTIONS: 'Subscripcions',
  },

  SUBSCRIPTION: {
    TITLE: 'Gestiona la subscripció',
    STATUS: {
      ACTIVE: 'Activa',
      INCOMPLETE: 'Pagament fallit',
      PENDING_VALIDATION: 'Pendent',
      EXPIRED: 'Caducada',
      REJECTED: 'Rebutjada',
      INACTIVE: 'Inactiva',
    },
    STATUS_TEXT: {
      ACTIVE: 'Pròxim pagament: {{date}}',
      INCOMPLETE: "No s'ha pogut processar el pagament; posa't en contacte amb l'equip de suport",
      PENDING: 'Pendent de validació; revisa el teu correu electrònic per a més informació',
      CANCELED: 'La teva subscripció finalitzarà el {{date}}',
      // Empty on purpose: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: "S'ha rebutjat la teva subscripció",
      INACTIVE: 'La teva subscripció comença el {{date}}',
    },
    NEXT_PAYMENT: 'Pròxim pagament: ',
    START_AT: 'Inici de la subscripció:',
    END_AT: 'Fi de la subscripció:',
    AMOUNT: 'Import:',
    ENERGY_CONSUMED: 'Energia consumida',
    TIME_CONSUMED: 'Temps consumit',
    CANCEL_MESSAGE: 'Subscripció cancel·lada correctament',
    SUBSCRIBED: 'SUBSCRIT',
    SUBSCRIBE: 'Subscriu-te',
    CONSUMPTIONS: 'Consums',
    OUT_OF_STOCK: 'Esgotat',
    NO_INFORMATION: 'Sense informació',
    BONUS_LIMIT_WARNING:
      "Has superat el límit del bo; l'import restant es carregarà a la teva targeta de crèdit",
  },

  PLACEHOLDERS: {
    BRAND: 'Indica la marca del teu vehicle',
    MODEL: 'Indica el model del teu vehicle',
    INCIDENCE_TYPE: "Tipus d'incidència",
    INCIDENCE_TEXT: "Explica'ns més coses sobre el problema",
    SEARCH: 'Cerca a prop de...',
    TYPE_MESSAGE: 'Escriu un missatge',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'El temps estimat de càrrega és aproximadament: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} té un límit de <strong>{{value}}</strong> {{periodicity}} i has consumit <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} té un límit de <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Pots aturar la càrrega en qualsevol moment',
    PRICE_TEXT_1:
      "El preu de la càrrega és una estimació; l'import no consumit es retornarà en acabar la càrrega.",
    PRICE_TEXT_2:
      "L'estimació del preu serà més precisa si selecciones tots dos límits (temps i energia), o bé el límit d'energia si es cobra per kWh o el de temps si es cobra per minut.",
    PRICE_TEXT_3: 'Preu mínim per al pagament amb targeta: 0,5 €.',
    PRICE_TEXT_4:
      "La tarifa que s'aplica a la càrrega pot tenir un preu mínim associat al preu fixat per al pagament amb targeta.",
    HELP_LABEL: 'Tens dubtes o problemes?',
    STARTED_CHARGE: 'La càrrega ha començat',
    FREE_CHARGE: 'Gratuïta',
    NEXT_UPDATE: "Pròxima actualització d'aquí a ",
    SECONDS: 'segons',
    ENDED: 'Fi',
    DURATION: 'Durada',
    ENERGY: 'Energia',
    AVERAGE_POWER: 'Potència mitjana',
    POWER: 'Potència',
    CHARGER: 'Carregador',
    DATE: 'Data',
    HOUR: 'Hora',
    PRICE: 'Preu',
    FINISHED: 'Finalitzada',
    INIT: 'Inici',
    PROCESSING_STOP: "S'està aturant la càrrega...",
    TIME_REMAINING_CHARGE: "La càrrega finalitzarà d'aquí a <strong>{{remainingTime}}</strong>.",
    TIME_REMAINING_CHARGE_MIN: 'En aquest moment, el carregador no subministra energia.',
    TIME_REMAINING_CHARGE_MAX: 'més de 24 h',
    NEGATIVE_ENERGY: "L'energia no pot ser negativa",
    DISCONNECT_CABLE_TITLE: 'Desconnecta el cable de càrrega',
    DISCONNECT_CABLE_TEXT: 'La càrrega no finalitzarà fins que no desconnectis el cable',
    FIRST_PERIOD: "S'està esperant la mesura següent...",
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Tria',
    ACTIVATE: 'Activació',
    PAYMENT: 'Pagament',
    CHARGE: 'Càrrega',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Import',
    END: 'Finalitza',
  },

  RESERVATION_STEPS: {
    BOOK: 'Reserva',
    ALL: 'TOTES',
    ACTIVE: 'ACTIVES',
    COMPLETED: 'COMPLETADES',
  },

  INCIDENCE_STEPS: {
    ALL: 'TOTES',
    ACTIVE: 'ACTIVES',
    CLOSED: 'TANCADES',
  },

  CHARGES_STEPS: {
    ALL: 'TOTES',
    ACTIVE: 'ACTIVES',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PARTICULAR',
    BILLING: 'EMPRESA',
  },

  BALANCE: {
    ADDED: "S'han afegit <span>{{amount}}</span>",
    WITHDRAWN: "S'han retirat <span>{{amount}}</span>",
  },

  CHARGER: {
    AVAILABLE: 'Disponible',
    CHARGING: 'En càrrega',
    OUT_OF_SERVICE: 'Fora de servei',
    FREE: 'Gratuït',
    RESERVED: 'Reservat',
    PRIVATE: 'Privat',
    ASSISTANCE: 'Assistència',
    NO_COMMUNICATION: 'Sense comunicació',
    NO_SOCKETS: 'No hi ha preses disponibles',
    EMERGENCY_BUTTON_PRESSED: "El carregador té activat el botó d'emergència",
    CHARGER_ACTIVE_INCIDENCE:
      'Aquest carregador té una incidència activa i és possible que no funcioni correctament.',
    SOCKET_ACTIVE_INCIDENCE:
      'Aquesta presa té una incidència activa i és possible que no funcioni correctament.',
  },

  ERRORS: {
    EMAIL_ERROR: 'El format del correu electrònic no és vàlid',
    PASSWORD_ERROR: 'La contrasenya ha de tenir 8 caràcters o més',
    CONFIRM_ERROR: 'Les contrasenyes no coincideixen',
    MISSING_ATTRIBUTE: 'Aquest camp és obligatori',
    PRIVATE: 'La ubicació és privada',
    NO_LOCATION: 'La ubicació no existeix',
    NO_NOTIFICATION: 'La notificació no està disponible',
    EMAIL_EXIST: 'Aquest correu electrònic ja està registrat',
    SETUP_INTENT:
      "S'ha produït un error en configurar la passarel·la de pagament. Torna-ho a provar més tard.",
    NO_CART_PRODUCTS: 'La teva cistella és buida',
    NO_SHOP_PRODUCTS: 'La botiga no té productes a la venda',
    NO_SHOP_SUBSCRIPTIONS: 'La botiga no té subscripcions a la venda',
    NO_ACCOUNT_MERCHANTS: 'Encara no has fet cap compra',
    NO_SUBSCRIPTIONS: 'Encara no tens cap subscripció',
    DNI: 'El DNI no és vàlid',
    CIF: 'El CIF no és vàlid',
    NIE: 'El NIE no és vàlid',
    NIF_IVA: 'El NIF-IVA no és vàlid',
    CP: 'El codi postal no és vàlid',
    LOAD_LOCATION: "No s'ha pogut carregar la ubicació",
    LIMIT_PARAMS: "S'ha superat el límit de caràcters",
  },

  SUCCESS: {
    SESSION_CLOSE: 'Has tancat la sessió correctament.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Accés denegat',
    WRONG_CREDENTIALS_TEXT: 'Correu electrònic o contrasenya incorrectes',
    USER_NOT_CONFIRMED_TITLE: 'Usuari no verificat',
    USER_NOT_CONFIRMED_TEXT:
      "El teu usuari no s'ha verificat. Revisa el teu correu electrònic i segueix les instruccions per verificar-lo",
    SERVER_ERROR_TITLE: 'Error del servidor',
    SERVER_ERROR_TEXT: "No s'ha pogut establir la connexió amb el servidor. Torna-ho a provar més tard",
    NO_LOGGED_TITLE: "Has d'iniciar la sessió per fer aquesta acció",
    NO_LOGGED_TEXT: "Registrar-se és ràpid i senzill, i et permetrà gaudir d'una experiència completa.",
    NO_LOGGED_CHARGE_TITLE: 'Millor amb registre!',
    NO_LOGGED_CHARGE_TEXT:
      'Et recomanem que et registris per accedir a totes les funcions i millores, però, si ho prefereixes, pots continuar sense registrar-te.',
    MAX_CHARGES_TITLE: 'Has arribat al nombre màxim de càrregues permeses',
    MAX_CHARGES_TEXT:
      "Registra't per continuar traient el màxim profit de l'aplicació i gaudint d'una experiència completa.",
    LOG_OUT_TITLE: 'Segur que vols sortir?',
    LOG_OUT_TEXT: "Per què no et quedes una mica més i descobreixes tot el que t'oferim?",
    DELETE_USER_TITLE: 'Suprimeix el compte',
    DELETE_USER_TEXT: 'Segur que vols suprimir el teu compte?',
    REQUIRED_FIELDS_TITLE: 'Camps obligatoris',
    REQUIRED_FIELDS_TEXT: 'Els camps obligatoris no es poden deixar buits.',
    UNSAVED_CHANGES_TITLE: 'Canvis sense desar',
    UNSAVED_CHANGES_TEXT: 'Tens canvis sense desar. Segur que vols sortir sense desar-los?',
    DELETE_VEHICLE_TITLE: 'Suprimeix el vehicle',
    DELETE_VEHICLE_TEXT: 'Segur que vols suprimir aquest vehicle?',
    SUCCESS_INIT_CHARGE_TITLE: "La connexió s'ha establert correctament",
    SUCCESS_INIT_CHARGE_TEXT: 'La teva càrrega començarà aviat',
    STOPPING_CHARGE_TITLE: 'Aturada de la càrrega',
    STOPPING_CHARGE_TEXT: 'Segur que vols aturar la càrrega?',
    CANCEL_CHARGE_TITLE: 'Segur que vols cancel·lar la càrrega?',
    CANCEL_CHARGE_TEXT: "Si cancel·les la càrrega, s'aturarà i se't retornarà l'import cobrat",
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Càrrega assignada correctament!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: "La càrrega s'ha assignat correctament al teu usuari.",
    CANCEL_BOOK_TITLE: 'Segur que vols cancel·lar la reserva?',
    CANCEL_BOOK_TEXT: 'Es cancel·larà la reserva',
    TOO_FAR_TITLE: 'Ets massa lluny',
    TOO_FAR_TEXT: 'Has de ser més a prop del carregador per poder carregar',
    RATE_LIMITS_EXCEEDED_TITLE: 'Límit superat',
    RATE_LIMITS_EXCEEDED_TEXT:
      'Has superat el límit de la tarifa actual. Consulta els límits al detall de la tarifa',
    B2B_ONLY_TITLE: 'Error de configuració',
    B2B_ONLY_TEXT:
      "Hi ha un error de configuració al teu compte d'usuari. Posa't en contacte amb el teu proveïdor.",
    EMERGENCY_BUTTON_TITLE: "Botó d'emergència activat",
    EMERGENCY_BUTTON_TEXT:
      "El carregador té activada l'aturada d'emergència. Per poder carregar, primer cal desactivar-la. <br><br> Localitza el botó i desbloqueja'l. En alguns casos, cal prémer-lo o girar-lo perquè torni a la posició original. Després, espera uns minuts i torna-ho a provar.",
    NO_LOCATION_PERMISSION_TITLE: 'Ubicació no disponible',
    NO_LOCATION_PERMISSION_TEXT:
      "Per fer una càrrega, has de permetre l'accés a la ubicació exacta. Activa la geolocalització a la configuració del dispositiu.",
    FAR_CHARGERS_TITLE: 'No hi ha carregadors a prop teu',
    FAR_CHARGERS_TEXT:
      'No hi ha carregadors disponibles a la teva ubicació actual. Prova de cercar en una altra ubicació',
    DELETE_FAV_CHARGER_TITLE: 'Treu el carregador dels preferits',
    DELETE_FAV_CHARGER_TEXT: 'Segur que vols treure aquest carregador dels preferits?',
    DISABLE_NEAR_LOCATION_TITLE: 'Vols desactivar-lo?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Si desactives aquest avís, no es tornarà a mostrar tret que el tornis a activar des de <strong>Dades personals</strong>',
    ERROR_ADD_WALLET_TITLE: "No s'ha pogut processar el pagament",
    ERROR_ADD_WALLET_TEXT: "S'ha produït un error durant el procés. Torna-ho a provar més tard",
    ADD_WALLET_BALANCE_WARNING_TITLE: 'El saldo afegit al teu moneder no és reemborsable.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      "Assegura't d'introduir l'import correcte abans de confirmar l'operació.",
    CANCEL_SUBSCRIPTION_TITLE: 'Segur que vols cancel·lar la subscripció?',
    CANCEL_SUBSCRIPTION_TEXT: 'Es cancel·larà la subscripció',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Codi promocional activat',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Fes-lo servir abans que caduqui: quan acabi el període, el saldo no utilitzat es descomptarà del moneder.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Codi promocional activat',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      "La teva subscripció s'ha activat correctament. Pots consultar-ne els detalls a l'apartat de subscripcions.",
    SAT_DISABLED_TITLE: 'Assistència no disponible',
    SAT_DISABLED_TEXT:
      "Aquest punt de càrrega no té contractat cap servei d'assistència telefònica. Crea una incidència perquè puguem contactar amb el propietari del punt de càrrega i resoldre el problema. Gràcies",
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Idioma no compatible',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      "L'idioma seleccionat no està disponible en aquest xat, per la qual cosa s'ha canviat a l'idioma predeterminat (anglès).",

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Reserva completada',
    COMPLETED_BOOK_TEXT: 'Has reservat correctament el punt de càrrega ',
    DELETE_CARD_TITLE: 'Suprimeix la targeta',
    DELETE_CARD_TEXT: 'Segur que vols suprimir la targeta ',
    SUCCESS_ADD_WALLET_TITLE: 'Pagament completat',
    SUCCESS_ADD_WALLET_TEXT1: 'Hem afegit ',
    SUCCESS_ADD_WALLET_TEXT2: ' al teu moneder',
    DISABLED_CHARGER_TITLE: "Carregador inactiu a l'app",
    DISABLED_CHARGER_TEXT:
      "Aquest carregador no està disponible a l'app. Posa't en contacte amb el servei d'atenció al client.",
    MISSING_ATTR_TITLE: 'Falten dades per assignar la càrrega',
    MISSING_ATTR_TEXT:
      'Per assignar la càrrega i generar la factura, has de completar totes les dades obligatòries del teu perfil.',
    MISSING_ATTR_TEXT2: 'Camps que falten:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Subscripció activa',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      "Hem detectat que ja tens una subscripció a <strong>{{overlappingSubscriptionName}}</strong>. El pla nou s'activarà automàticament quan finalitzi el període de la teva subscripció actual, el <strong>{{overlappingSubscriptionEndDate}}</strong>. Vols continuar amb el canvi de subscripció?",
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Hem detectat que ja tens una subscripció a <strong>{{overlappingSubscriptionName}}</strong>. Vols canviar al pla <strong>{{newSubscriptionName}}</strong>?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      "Hem detectat que ja tens programat el pla <strong>{{upcomingOverlappingSubscriptionName}}</strong> perquè s'activi quan finalitzi el teu pla actual, <strong>{{overlappingSubscriptionName}}</strong>, el <strong>{{overlappingSubscriptionEndDate}}</strong>. Si el vols canviar, primer l'has de cancel·lar.",
    UPCOMING_SUBSCRIPTION_TEXT:
      "Hem detectat que ja tens programat el pla <strong>{{upcomingOverlappingSubscriptionName}}</strong> perquè s'activi el <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Si el vols canviar, primer l'has de cancel·lar.",

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: "Ets a prop d'una ubicació.",
    NEAR_LOCATION_TEXT: 'Vols obrir la ubicació?',
    DEEP_LINK_INFO_SCAN:
      "Alguns carregadors tenen un codi QR o una etiqueta NFC que permet localitzar-los directament des de l'app; és especialment útil en ubicacions amb diversos carregadors.",
    SEARCH_NOT_FOUND: "No s'han trobat resultats",
    MISSING_VALUES: 'Emplena tots els camps per fer la cerca',
    NEW: 'NOU!',
    REGISTER_ERROR_TITLE: "No s'ha pogut completar el registre",
    REGISTER_ERROR_MESSAGE: 'Ja hi ha un usuari registrat amb aquesta adreça electrònica',
    USER_SUCCESS_REGISTER:
      'Usuari registrat correctament. Revisa el teu correu electrònic per verificar el compte',
    SOMETHING_WRONG: 'Alguna cosa no ha anat bé. Torna-ho a provar.',
    CLOSE_CHAT_SESSION: 'Segur que vols tancar el xat?',
    CLOSE_CHAT_SESSION_MESSAGE: "Si tanques el xat, s'esborraran tots els missatges de la conversa.",
    ERROR_SELECT_OPTION: 'Selecciona una de les opcions',
    INFO_TICKET_CREATED: "S'ha creat un tiquet de suport.",
    INFO_TICKET_FAILED:
      "No s'ha pogut crear el tiquet de suport. És possible que ja n'hagis creat un fa poc i estiguis esperant la resposta d'un tècnic.",
    INFO_SESSION_CLOSED: "La sessió de xat s'ha tancat per inactivitat.",
    VERSION_ERROR_TITLE: 'Versió no compatible',
    VERSION_ERROR_TEXT:
      "La teva versió ({{version}}) de l'aplicació no és compatible amb la versió mínima ({{minVersion}}). Actualitza l'aplicació.",
    PARAMETERS_ERROR_TITLE: 'Hi ha hagut un problema',
    PARAMETERS_ERROR_TEXT: 'Torna-ho a provar més tard',
    APP_FEEDBACK_REQUEST: "T'agrada {{appName}}?",
    APP_FEEDBACK_REQUEST_TEXT:
      "<strong>La teva opinió és important per a nosaltres.</strong> Comparteix la teva experiència i ajuda'ns a millorar. Deixa la teva valoració ara!",
    APP_FEEDBACK: 'Com podem millorar?',
    APP_FEEDBACK_TEXT:
      "La teva experiència no ha estat satisfactòria? Volem saber la teva opinió. Explica'ns què podem millorar.",
    APP_FEEDBACK_PLACEHOLDER: "Escriu aquí la teva opinió sobre l'aplicació",
    FEEDBACK_SENT: 'Opinió enviada correctament',
    SERVER_ERROR: 'Error en connectar amb el servidor',
    SUCCESS_PURCHASE_COMPLETED: 'Compra feta correctament',
    ALREADY_OPENED_TICKET: 'Ja hi ha un tiquet de suport obert per a aquest carregador',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Cancel·la',
    DELETE: 'Suprimeix',
    EXIT: 'Surt',
    INCIDENCE: 'Crea una incidència',
    LOGIN: 'Inicia la sessió',
    NO: 'No',
    NO_THANKS: 'No, gràcies',
    NULL: 'Cancel·la',
    SEND: 'Envia',
    YES: 'Sí',
    DISABLED: 'Desactiva',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Despeses de gestió',
    WALLET_FEE_TEXT:
      "Aquestes despeses corresponen a la passarel·la de pagament i a l'ús dels serveis vinculats al moneder, que permeten funcions com carregar amb el clauer en carregadors de pagament o plug&charge, entre d'altres.",
  },

  CHAT_BUTTONS: {
    SEND: 'Envia',
    CHAT_TITLE: 'Servei tècnic',
    NEW_CHAT: 'INICIA UN XAT NOU',
    DOWNLOAD_TICKET_BUTTON: 'Baixa el tiquet',
    DOWNLOAD_INVOICE_BUTTON: 'Baixa la factura | Genera-la',
    LEAVE_BUTTON: 'Surt',
    TICKET_DOWNLOAD_FAILED:
      "No s'ha pogut baixar el tiquet. Si el necessites, posa't en contacte amb el servei d'atenció a l'usuari.",
    INVOICE_DOWNLOAD_FAILED:
      "No s'ha pogut baixar la factura. Si la necessites, posa't en contacte amb el servei d'atenció a l'usuari.",
    INPUT_TICKET_REASON: 'Indica el motiu pel qual vols crear un tiquet de suport:',
    TICKET_QUESTION: 'Vols crear un tiquet de suport?',
    TICKET_QUESTION_CONFIRMATION: 'Segur que vols crear un tiquet de suport?',
    YES: 'Sí',
    NO: 'No',
    NO_OTHER: 'No, vull preguntar una altra cosa',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Surt',
    CREATE_TICKET: 'Crea un tiquet',
    SOLVED: 'Resolt',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'No hem detectat cap vehicle associat al teu compte',
    NO_VEHICLE_LINKED_TEXT: 'Afegeix les dades del teu vehicle per millorar la teva experiència',
    DEFAULT_VEHICLE: 'Vehicle predeterminat',
    NO_DEFAULT_VEHICLE: 'Sense vehicle predeterminat',
  },

  TOAST: {
    ENDED_CHARGE: 'Càrrega aturada correctament',
    SUCCESS_TICKET: 'Tiquet creat correctament',
    SUCCESS_USER_UPDATE: 'Perfil actualitzat correctament',
    ADDED_VEHICLE: "S'ha afegit el vehicle",
    UPDATED_VEHICLE: "S'ha actualitzat el vehicle",
    DELETED_VEHICLE: "S'ha suprimit el vehicle",
    DELETED_CHARGER: 'Carregador suprimit correctament',
    SUCCESS: 'Acció completada correctament',
    ADDED_FAV: 'Carregador afegit als preferits',
    FILTERS_SUCCESS: "S'han aplicat els filtres.",
    ERROR_ACCOUNT_VALIDATION: 'La validació del pagament ha fallat. Torna-ho a provar més tard',
    MISSING_CARD: 'Per tramitar la comanda, cal introduir una targeta de pagament.',
    PRIVATE_CHARGER:
      'Carregador privat, accessible només per a usuaris autoritzats. Tens els permisos necessaris.',
    PRIVATE_LOCATION:
      "L'accés a aquesta ubicació és restringit, per la qual cosa és possible que no hi puguis entrar.",
  },

  INCIDENCES: {
    ACTIVE: 'Activa',
    CLOSED: 'Tancada',
    ANY_INCIDENCE: 'No hi ha incidències notificades',
    ANY_INCIDENCE_TEXT:
      'De moment no hi ha incidències notificades. Si veus alguna cosa que es pugui millorar, no dubtis a comunicar-nos-ho',
    NO_INCIDENCES_OPEN: 'No hi ha incidències obertes',
    NO_INCIDENCES_CLOSED: 'No hi ha incidències tancades',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Gener',
    '1': 'Febrer',
    '2': 'Març',
    '3': 'Abril',
    '4': 'Maig',
    '5': 'Juny',
    '6': 'Juliol',
    '7': 'Agost',
    '8': 'Setembre',
    '9': 'Octubre',
    '10': 'Novembre',
    '11': 'Desembre',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Número de targeta',
    EXPIRATION_DATE: 'Caducitat',
    CVC: 'CVC',
    CREDIT_CARD: 'Targeta de crèdit',
    CREDIT_CARD_ADDED: 'Targeta de crèdit afegida correctament',
    CREDIT_CARD_ERROR: "No s'ha pogut afegir la targeta de crèdit",
    ANY_DETECTED: 'No hem detectat cap targeta associada al teu compte',
    NO_DEFAULT_CARD: 'Sense targeta predeterminada',
    PREDETERMINED: 'Predeterminada',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: "Connecta el cable al carregador quan se t'indiqui i espera que comenci la càrrega",
    CONNECT_VEHICLE: 'Connecta el cable al vehicle',
    PRESS_START: 'Prem per iniciar la càrrega',
    PRESS_UNLOCK: 'Prem el botó «Desbloqueja la presa»',
    WAIT_START: 'Espera que el carregador iniciï la càrrega',
  },

  KEYCHAIN: {
    TEXT1: 'Vols carregar fàcilment?',
    TEXT2:
      'Amb el clauer de {{app_name}} pots carregar el teu vehicle elèctric a tots els carregadors gratuïts i de pagament de la xarxa {{app_name}}.',
    TEXT3:
      "Consulta l'estat de la càrrega en temps real des de l'app {{app_name}}. Porta sempre el clauer a sobre per gaudir d'una experiència més còmoda i completa.",
    TEXT4: 'Millorem la teva experiència de càrrega: ràpida, senzilla i sense complicacions.',
    TAG: 'TAG',
    ACTIVE: 'Actiu',
    DISABLED: 'Desactivat',
    TITLE: 'Clauer',
    NUMBER: 'Núm. de clauer',
    ADDED: 'Clauer afegit correctament',
    ERROR_27: "No s'ha trobat el clauer",
    ERROR_28: "No s'ha pogut actualitzar el clauer",
    ERROR_30: "No s'ha pogut afegir el clauer",
    ERROR_31: 'Encara no has fet cap compra',
    ACCOUNT_MERCHANT: 'Comanda',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'No hi ha notificacions noves',
    IN_ORDER: 'Tot en ordre',
    SEEN_ALL: 'Vols marcar totes les notificacions com a llegides?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Horari',
    ATTENDANCE_DAYS: 'Obert 24 h, tots els dies',
    SERVICES: 'Serveis',
    ACTIVE: 'Activa',
    COMPLETED: 'Completada',
    TO: 'a',
    ANY_RESERVATION_TITLE: 'Sembla que encara no has fet cap reserva.',
    ANY_RESERVATION_TEXT:
      "No esperis més! Reserva ara el teu punt de càrrega i assegura't que estigui disponible quan arribis.",
    ANY_RESERVATION_TEXT_2:
      'Per fer servir aquesta funció, el punt de càrrega ha de tenir les reserves habilitades.',
    ANY_ACTIVE_RESERVATIONS: 'Sembla que no tens cap reserva activa',
    ANY_COMPLETED_RESERVATIONS: 'Sembla que no tens cap reserva completada',
    ANY_ACTIVE_CHARGES: 'Sembla que no tens cap càrrega activa',
    RESERVATION_FINISHED: 'La reserva ha finalitzat',
  },

  FAVORITES: {
    ANY_FAV: 'Sembla que encara no has desat cap carregador com a preferit',
    ANY_FAV_TEXT: 'Desa els teus punts de càrrega preferits i accedeix més ràpidament a la seva informació',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'A punt per escanejar',
    NFC_TEXT: "Apropa el dispositiu a l'etiqueta NFC",
    NFC_MANUAL: 'Afegeix manualment',
    NFC_DISABLED: 'NFC desactivat',
    NFC_DISABLED_TEXT: "Activa l'NFC per escanejar l'etiqueta",
    NFC_DOMAIN_ERROR_TITLE: 'Domini no autoritzat',
    NFC_DOMAIN_ERROR_TEXT: "L'etiqueta pertany a un domini al qual no tens accés.",
  },

  HELP: {
    STEP_1: 'RESPOSTES',
    STEP_2: 'INCIDÈNCIES',
    TECHNICAL_SERVICE: 'Servei tècnic',
    START_CHAT: 'Inicia el xat',
    START_CALL: 'Truca ara',
    PRIVACY_POLICY: 'Consulta la política de privadesa',
    TERMS_CONDITIONS: "Consulta els termes i condicions d'ús",
    SUPPORT_TICKETS_DISABLED: 'Els tiquets de suport estan desactivats per a aquest carregador',

    APP_INFO_LABEL: 'Què és {{app_name}}?',
    APP_INFO_TEXT:
      "És l'app per carregar el teu vehicle elèctric: mostra en un mapa els punts de càrrega amb la seva disponibilitat en temps real, la seva ubicació i les seves tarifes, i et permet iniciar, seguir i pagar les teves càrregues des del mòbil.",

    START_CHARGE_LABEL: 'Com inicio una càrrega?',
    START_CHARGE_TEXT1: 'Iniciar una càrrega només requereix uns quants passos:',
    START_CHARGE_TEXT2: "Cerca un carregador disponible al mapa i obre'l.",
    START_CHARGE_TEXT3: 'Tria la presa adequada per al teu vehicle.',
    START_CHARGE_TEXT4: "Tria l'energia que vols carregar.",
    START_CHARGE_TEXT5: "Segueix els passos que t'indica l'app fins que comenci la càrrega.",

    STOP_CHARGE_LABEL: 'Com aturo una càrrega?',
    STOP_CHARGE_TEXT:
      "Obre la càrrega en curs des del mapa d'inici o des de «Càrregues» i prem «Atura la càrrega». Si no pots accedir al botó, atura la càrrega al mateix carregador o contacta amb el servei tècnic des d'aquesta ajuda.",

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'Com obtinc les meves factures?',
    INVOICES_TEXT1:
      "Per rebre una factura per cada càrrega, completa les dades d'empresa del teu perfil a l'app",
    INVOICES_TEXT1_2: 'abans de començar a carregar.',
    INVOICES_TEXT2:
      'Les càrregues pagades en un terminal de pagament també es poden facturar: sol·licita la factura des del detall de la càrrega amb «Genera la factura».',
    INVOICES_TEXT3:
      "A «Càrregues» trobaràs l'historial de les teves càrregues, des d'on en pots baixar els tiquets i les factures.",

    FAVORITES_CHARGERS_LABEL: 'Com deso els meus carregadors preferits?',
    FAVORITES_CHARGERS_TEXT1:
      'Obre una ubicació al mapa i marca el carregador com a preferit des de la seva fitxa.',
    FAVORITES_CHARGERS_TEXT2:
      'Trobaràs els carregadors desats a «Preferits», al menú lateral, amb el seu estat i indicacions per arribar-hi.',

    CHARGES_HISTORY_LABEL: 'On puc veure les meves càrregues?',
    CHARGES_HISTORY_TEXT:
      'A «Càrregues», al menú lateral, trobaràs les teves càrregues actives i totes les càrregues que has completat.',

    ADD_VEHICLE_LABEL: 'Com afegeixo un vehicle?',
    ADD_VEHICLE_TEXT:
      "Obre «Vehicles» al menú lateral i prem «Afegeix un vehicle». Introdueix la marca, el model i la matrícula, i desa'l.",

    SUPPORT_TICKETS_LABEL: 'On puc veure les meves incidències?',
    SUPPORT_TICKETS_TEXT:
      'A «Les meves incidències», al menú lateral, trobaràs els teus tiquets de suport oberts i tancats, i les respostes del servei tècnic.',

    PAYMENTS_LABEL: 'Com funciona el pagament?',
    PAYMENTS_TEXT1:
      "Abans d'iniciar una càrrega, tria com la vols pagar: amb una targeta desada o amb el teu moneder.",
    PAYMENTS_TEXT2:
      "Si pagues amb targeta, en iniciar la càrrega es preautoritza un import estimat; en acabar, només es cobra l'energia realment consumida i s'allibera la diferència.",
    PAYMENTS_TEXT3:
      "La càrrega es paga amb la targeta triada al pas de pagament, o amb la teva targeta predeterminada si la càrrega s'inicia automàticament.",

    WALLET_LABEL: 'Moneder',
    WALLET_TITLE1: 'Què és el moneder de {{app_name}}?',
    WALLET_TEXT1:
      'El moneder de {{app_name}} és un saldo de prepagament vinculat al teu compte, que pots fer servir per pagar les teves càrregues a la xarxa {{app_name}}.',
    WALLET_TITLE2: 'Quins avantatges té el moneder de {{app_name}}?',
    WALLET_TEXT2:
      "Amb el moneder de {{app_name}} pagues les teves càrregues sense haver d'introduir una targeta cada vegada, i pots carregar amb el teu clauer als carregadors de pagament.",
    WALLET_TITLE3: 'Rebré un justificant del saldo que afegeixi al moneder de {{app_name}}?',
    WALLET_TEXT3: "Sí. Cada recàrrega té el seu justificant, que pots baixar des de l'historial del moneder.",
    WALLET_TITLE4: 'Com puc consultar el meu saldo?',
    WALLET_TEXT4:
      "El teu saldo apareix a «Moneder», al menú lateral de {{app_name}}, juntament amb l'historial de recàrregues i càrregues.",
    WALLET_TITLE5: 'Quin saldo mínim necessito per carregar?',
    WALLET_TEXT5:
      "Per iniciar una càrrega pagada amb el moneder, el teu saldo ha de cobrir l'import estimat de la càrrega; {{app_name}} te'l mostra abans que confirmis.",
    WALLET_TITLE6: 'Quan rebré un avís de saldo baix?',
    WALLET_TEXT6: 'Rebràs una notificació quan el teu saldo baixi de 5 €.',
    WALLET_TITLE7: 'Em poden retornar el saldo?',
    WALLET_TEXT7:
      "El saldo afegit al moneder de {{app_name}} no és reemborsable, així que assegura't d'introduir l'import correcte abans de confirmar una recàrrega.",
    WALLET_TITLE8: 'El saldo caduca?',
    WALLET_TEXT8:
      "El saldo que afegeixes no caduca. El saldo obtingut amb un codi promocional pot tenir una data de finalització; a partir d'aquesta data, la part no utilitzada es descompta del moneder.",
    WALLET_TITLE9: 'Com puc desactivar el moneder?',
    WALLET_TEXT9:
      'Per desactivar el teu moneder, obre un tiquet de suport a «Les meves incidències» o contacta amb el servei tècnic.',

    KEYCHAIN_LABEL: 'Clauers i targetes RFID',
    KEYCHAIN_TITLE1: 'Puc carregar en carregadors de pagament amb el meu clauer de {{app_name}}?',
    KEYCHAIN_TEXT1:
      "Sí. Compra el teu clauer de {{app_name}} a la botiga de {{app_name}}, vincula'l al teu compte i mantén com a mínim {{min_amount_wallet}} € al teu moneder de {{app_name}} per carregar en carregadors de pagament.",
    KEYCHAIN_TITLE2: 'Puc fer servir un clauer antic?',
    KEYCHAIN_TEXT2:
      "Sí. Vincula'l al teu compte a «Clauers», a {{app_name}}, i podràs carregar-hi igual que amb un de nou.",
    KEYCHAIN_TITLE3: 'Quants clauers puc vincular?',
    KEYCHAIN_TEXT3:
      "Pots vincular diversos clauers al teu compte, fins al límit establert per l'operador de la xarxa.",
    KEYCHAIN_TITLE4: 'Què he de fer si perdo el clauer?',
    KEYCHAIN_TEXT4:
      "Desactiva'l immediatament a «Clauers», a {{app_name}}, perquè ningú més no hi pugui carregar.",

    BONUS_LABEL: 'Bons i subscripcions',
    BONUS_TITLE1: 'Quina diferència hi ha entre un bo i una subscripció?',
    BONUS_TEXT1:
      "- Un bo és un paquet de prepagament d'energia o de temps de càrrega que compres una vegada i fas servir en les teves càrregues fins que s'esgota.",
    BONUS_TEXT1_1:
      '- Una subscripció és un pla que es renova cada període i et torna a donar la seva energia o el seu temps a cada renovació.',
    BONUS_TITLE2: 'Com funcionen en una càrrega?',
    BONUS_TEXT2:
      "En carregar, primer es fa servir l'energia o el temps del teu bo o subscripció actius; el que els superi es cobra amb el teu mètode de pagament.",
    BONUS_TITLE3: 'Quins avantatges tenen?',
    BONUS_TEXT3: 'Et permeten carregar a millor preu i conèixer per endavant els teus costos de càrrega.',
    BONUS_TITLE4: 'Com en compro un?',
    BONUS_TEXT4: 'Obre «Botiga» al menú lateral, tria un bo o una subscripció i fes la comanda.',
    BONUS_TITLE5: 'On els trobo després de comprar-los?',
    BONUS_TEXT5:
      'Els teus bons i subscripcions apareixen a «Subscripcions», al menú lateral, amb el seu consum i el seu historial.',
    BONUS_TITLE6: "Quan s'activen?",
    BONUS_TEXT6:
      "S'activen tan bon punt es confirma el pagament o, si el pla està programat per començar més endavant, en la seva data d'inici.",
  },

  RATES: {
    INIT_DATE: 'Data',
    MIN_IMPORT: 'Import mínim de pagament',
    MAX_IMPORT: 'Import màxim de pagament',
    CONDITIONS: 'Condicions',
    GREATER_THAN: 'Des de',
    LESSER_THAN: 'De 0 a',
    PENALTY:
      "* S'aplicarà una penalització de <strong>{{price_base}} {{period_consumption}}</strong> a partir de <strong>{{time_limit}} min</strong> després de la fi de la càrrega, amb un màxim de <strong>{{max_penalty_amount}} {{currency}}</strong>.",
    MONDAY: 'dl',
    TUESDAY: 'dt',
    WEDNESDAY: 'dc',
    THURSDAY: 'dj',
    FRIDAY: 'dv',
    SATURDAY: 'ds',
    SUNDAY: 'dg',
    EXCEPTIONAL_DAYS: 'Horaris excepcionals:',
    CLOSED_EXCEP: 'Tancat:',
    OPEN_EXCEP: 'Obert:',
    SOCKET: 'Aquesta presa',
    CHARGER: 'Aquest carregador',
    RATE: 'La tarifa',
    DAILY: 'diari',
    WEEKLY: 'setmanal',
    MONTHLY: 'mensual',
    YEARLY: 'anual',
    CHARGE: 'per càrrega',
  },

  ROUTE: {
    LOCATION_NOW: 'Ubicació actual',
    SEARCH: 'Cerca',
    GENERATING_ROUTE: "S'està generant la ruta...",
  },

  LOCATION: {
    PRIVATE: 'Accés restringit',
    ENERGY: 'Energia',
    RENEWABLE: 'Renovable',
    CLEAR_FILTERS: 'Esborra els filtres',
    ADDITIONAL_INFO: 'Informació addicional',
    PRIVATE_REGISTER:
      "Has d'iniciar la sessió per veure la ubicació, sempre que tinguis els permisos necessaris.",
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Temps restant',
    SOCKET_INFO: 'Presa no disponible',
    SOCKET_INFO_2:
      "La presa {{socketNumber}} del carregador {{idCharger}} no està disponible. Vols que t'avisem quan estigui disponible?",
    NOTIFY_ALREADY_ACTIVE: "JA TENS L'AVÍS ACTIVAT",
    NOTIFY_SUBSCRIBED: 'Fet! Rebràs una notificació quan la presa estigui disponible.',
    TOUCH: 'Envia un toc',
    CONFIRM_TOUCH:
      'Sembla que aquest vehicle ja no està carregant. Vols enviar una notificació al seu propietari per avisar-lo que estàs esperant per carregar?',
    CANT_TOUCH:
      "Sembla que aquesta càrrega ha finalitzat, però no podem enviar cap notificació a l'usuari perquè la càrrega es va iniciar amb una targeta RFID.",
    TOUCH_SENT: 'Notificació enviada',
    TOUCH_NOT_SENT: 'Ja has enviat una notificació fa poc',
    REST_TIME_SINGULAR: 'restant',
    REST_TIME_PLURAL: 'restants',
    HOUR: 'hora',
    HOURS: 'hores',
    MINUTES: 'minuts',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Error en crear la incidència',
    SELECTED_SOCKET: "No s'ha seleccionat cap presa",
    SELECTED_CHARGER: "No s'ha seleccionat cap carregador",
    SELECTED_CONNECTOR: "No s'ha seleccionat cap connector",
    CREATE_VEHICLE: 'Error en crear el vehicle',
    LOAD_USER_INFO: "Error en carregar la informació de l'usuari",
    ADD_PAYMENT: 'Error en afegir el mètode de pagament',
    GET_PAYMENT: 'Error en obtenir el mètode de pagament',
    INVALID_CARD: 'Les dades de la targeta no són vàlides',
    INIT_PAYMENT: 'Error en iniciar la passarel·la de pagament',
    MIN_BALANCE: 'Saldo insuficient al moneder',
    PAYMENT_DATA: 'Falten dades per crear el pagament',
    CREATE_PAYMENT: 'Error en crear el pagament',
    CONFIRM_PAYMENT: 'Error en confirmar el pagament',
    SUPPORT_PAYMENT: 'Mètode de pagament no admès',
    VALID_USER: "L'usuari no és vàlid",
    SELECTED_PAYMENT: "No s'ha seleccionat cap mètode de pagament",
    API: 'Error en fer la sol·licitud',
    CHARGE_DATA: 'Falten dades per iniciar la càrrega',
    CHARGE_STOP: "No s'ha pogut aturar la càrrega",
    GUEST_USER: "No s'ha trobat l'usuari convidat",
    QR_PERMISSION: 'Els permisos de la càmera no estan activats',
    QR_NO_CAMERA: "No s'ha trobat cap càmera en aquest dispositiu",
    WALLET_SUPPORT: "L'app no admet el pagament amb moneder",
    WORKING: 'En desenvolupament...',
    WRONG_PROMOTIONAL_CODE: 'El codi promocional no és vàlid',
    CREATE_ACCOUNT_GUEST_TITLE: "No s'ha pogut processar el pagament",
    CREATE_ACCOUNT_GUEST_TEXT: 'Torna-ho a provar prement «SEGÜENT»',
    SUBSCRIPTION_CONFIRM: "No s'ha pogut completar el pagament de la subscripció. Torna-ho a provar més tard",
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': "No s'ha pogut establir la ruta",
    '-4': 'El carregador no existeix',
    '-8': 'Càrrega sense comunicació',
    '-15': 'No tens permisos suficients per fer aquesta acció',
    '-18': "L'usuari no existeix",
    '-25': "S'ha superat el temps límit per iniciar la càrrega",
    '-26': 'Carregador no disponible',
    '-27': "No s'ha pogut completar el pagament",
    '-28': "No s'ha pogut completar el pagament",
    '-29': 'Has arribat al límit de clauers',
    '-30': "No s'ha pogut completar el pagament",
    '-31': "No s'ha trobat la càrrega",
    '-32': "No s'ha trobat la càrrega",
    '-33':
      'Les dades fiscals no coincideixen. Comprova que el nom, els cognoms i el número de document siguin correctes.',
    '-35': "No s'han pogut verificar les dades fiscals",
    '-36': 'Alguns productes de la teva cistella estan esgotats',
    '-37': 'Les dades fiscals facilitades contenen algunes inexactituds',
    '-50': 'La targeta ha caducat.',
    '-54': 'La data de caducitat de la targeta és incorrecta',
    '-56':
      'No pots suprimir el teu compte fins que no finalitzin les teves càrregues. Si necessites ajuda, contacta amb nosaltres.',
    '-60': "Error en modificar l'usuari",
    '-61': "No s'ha trobat la subscripció",
    '-70': "La sessió ha caducat. Desconnecta el connector i torna'l a connectar.",
    '-999': "Error desconegut. Posa't en contacte amb l'equip de suport.",
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'TITLES.TOTAL', // "Total:"
  'TITLES.SUBTOTAL', // "Subtotal:"
  'PROFILE.VEHICLE_ID', // "Vehicle", the Catalan word
  'PROFILE.APP_CONNECTOR_DEFAULT', // "Connector", the Catalan word
  'CAR.MODEL', // "Model", the Catalan word
  'ALERT_BUTTONS.NO',
  'CHAT_BUTTONS.NO',
];
