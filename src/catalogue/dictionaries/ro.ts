// Romanian texts.
import type { Dictionary } from './en';

/**
 * Holds the Romanian interface texts, grouped by area, and the annotation makes the compiler check
 * their shape against the type from './en'. Names in double braces, such as {{id}}, are slots to
 * keep letter for letter while the words around them change; tags such as <strong> are part of the
 * text. Edge spaces matter in fragments: 'Am adăugat ' and ' în portofelul dvs.' leave room for an
 * amount between them. MONTH counts from zero, so '0' is Ianuarie and '11' is Decembrie, and
 * API_ERRORS uses negative codes as quoted keys. SAME_AS_ENGLISH names entries by dotted path:
 * 'MONTH.7' points to 'August'.
 */
export const ro: Dictionary = {
  TITLES: {
    WELCOME: 'Bun venit',
    NEW_USER: 'Sunteți nou aici?',
    OR: 'SAU',
    REGISTRATION: 'Înregistrare',
    PERSONAL_DATA: 'Date personale',
    VEHICLE: 'Vehicul',
    DEFAULT_VALUES: 'Valori implicite',
    PRIVACY_TERMS: 'Termeni de utilizare și politici de confidențialitate',
    USER_DATA: 'Datele utilizatorului',
    ACCOUNT_SETTINGS: 'Setările contului',
    MY_VEHICLES: 'Vehiculele mele',
    EDIT: 'Editare',
    NEW_VEHICLE: 'Vehicul nou',
    EDIT_VEHICLE: 'Editare vehicul',
    INCIDENCE: 'Incidentul nr. {{id}}',
    CHARGE_TYPE: 'Tip de încărcare',
    CONNECTOR_TYPE: 'Tip de conector',
    SERVICES: 'Servicii',
    SELECT_SERVICE: 'Selectați un serviciu',
    SEARCH_ROUTE: 'Căutare traseu',
    SEARCH_ROUTE_FROM: 'Plecare',
    SEARCH_ROUTE_TO: 'Destinație',
    RECENTS: 'Recente',
    OPEN_APP: 'Continuați în aplicație',
    CHOOSE_CHARGE: 'Alegeți încărcarea',
    TIME_CHARGE: 'Câtă energie doriți să încărcați?',
    MAX_TOTAL: 'Suma maximă estimată:',
    WHICH_VEHICLE: 'Ce vehicul veți încărca?',
    ENTER_DATA: 'Introduceți datele pentru a continua',
    VEHICLE_DATA: 'Datele vehiculului',
    TIME_REMAIN: 'Timp rămas',
    CHARGE: 'Încărcare',
    CONSUMPTION: 'Consumul încărcării',
    GENERATE_INVOICE: 'Generați factura',
    TIME_BOOK: 'Pentru cât timp doriți să rezervați?',
    TOTAL: 'Total:',
    SUBTOTAL: 'Subtotal:',
    CHOOSE_PAYMENT_METHOD: 'Alegeți metoda de plată',
    INTRODUCE_CREDITCARD_DATA: 'Introduceți datele cardului',
    CURRENT_BALANCE: 'Sold curent',
    INSUFFICIENT_BALANCE: 'Sold insuficient',
    ADD_BALANCE: 'Adăugare sold',
    HOW_MUCH_BALANCE: 'Ce sumă doriți să adăugați?',
    CHOOSE_QUANTITY: 'Alegeți suma de adăugat în portofel',
    MIN_BALANCE_WALLET: 'Soldul este sub minimul de {{value}}',
    MAX_BALANCE_WALLET: 'Soldul depășește maximul de {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Introduceți o sumă cu cel mult două zecimale',
    CREDIT_CARD: 'Card bancar',
    CHOOSE_CARD: 'Selectați cardul',
    HISTORY: 'Istoric',
    PROMOTIONAL_CODES: 'Coduri promoționale',
    PROMOTIONAL_CODE: 'Cod promoțional',
    ENTER_PROMOTIONAL_CODE: 'Introduceți codul promoțional',
    NO_PROMOTIONAL_CODE: 'Nu aveți niciun cod promoțional',
    CART: 'Coș',
    ORDER_INFO: 'Informații despre comandă',
    SUBSCRIPTIONS: 'Abonamente',
    PAYMENT_GATEWAY_NOT_AVAILABLE: 'Sistemul de plată nu este disponibil, vă rugăm să contactați asistența',
  },

  PROFILE: {
    EMAIL: 'E-mail',
    PASSWORD: 'Parolă',
    NAME: 'Prenume',
    SURNAME1: 'Nume de familie 1',
    SURNAME2: 'Nume de familie 2',
    DOCUMENT_TYPE: 'Tip de document',
    DNI_NIF: 'Act de identitate',
    DOCUMENT_COUNTRY: 'Țara emitentă',
    PUBLIC_ADMINISTRATION: 'Administrație publică',
    DIR3: 'DIR3',
    CAR_ID: 'Număr de înmatriculare',
    TELF: 'Telefon',
    UBICACIO: 'Adresă',
    COUNTRY: 'Țară',
    STATE: 'Județ/Regiune',
    POBLACIO: 'Localitate',
    CITY: 'Oraș',
    CP: 'Cod poștal',
    BUSSINESS: 'Companie',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Număr de înregistrare',
    FISCAL_NAME: 'Denumire fiscală',
    FISCAL_ADDRESS: 'Adresă fiscală',
    CONFIRM_PASSWORD: 'Confirmați parola',
    BILLING_TYPE: 'Tip de facturare',
    BILLING_COUNTRY: 'Țara de facturare',
    INVOICE_CHARGE: 'Factură per încărcare',
    INVOICE_MONTHLY: 'Factură lunară',
    SELECT_BILLING_TYPE: 'Selectați tipul de facturare',
    ACTIVE_AUTOMATIC_CHARGE: 'Încărcare automată',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Valori pentru pornirea unei încărcări automate',
    DEFAULT_PAYMENT_METHOD: 'Metodă de plată',
    DEFAULT_CREDIT_CARD: 'Card bancar',
    DEFAULT_WH: 'Energie',
    VEHICLE_ID: 'Vehicul',
    CREDIT_CARD: 'Card bancar',
    WALLET: 'Portofel',
    APP_CONNECTOR_DEFAULT: 'Conector',
    NO_CREDIT_CARD: 'Niciun card bancar',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Activați alerta de locație în apropiere',
    ACTIVE_NEAR_LOCATION_TEXT: 'Veți primi o alertă când vă aflați în apropierea unei locații',
  },

  BUTTONS: {
    BACK: 'Înapoi',
    MENU: 'Meniu',
    DARK_THEME: 'Temă întunecată',
    INFORMATION: 'Informații',
    SKIP_STEPS: 'Omiteți pașii',
    NEXT: 'Înainte',
    END: 'Finalizați',
    LOGIN_GOOGLE: 'Continuați cu Google',
    LOGIN_APPLE: 'Continuați cu Apple',
    CREATE_ACCOUNT: 'Creați un cont nou',
    CONTINUE: 'Continuați',
    DELETE_FILTERS: 'Ștergeți filtrele',
    FILTER: 'Filtrați',
    GO_START: 'Înapoi la început',
    CHARGE: 'Încărcați',
    SAVE: 'Salvați',
    NOTIFY_ME: 'Anunțați-mă',
    BOOK: 'Rezervați',
    START_CHARGE: 'Porniți încărcarea',
    OPEN_TICKET: 'Deschideți un tichet de asistență',
    ADD_VEHICLE: 'Adăugați un vehicul',
    NOTIFY_INCIDENCE: 'Raportați un incident',
    ATTACH_FILE: 'Atașați un fișier',
    ATTACH_FILE_NAME: 'Imagine atașată:',
    SHOW_MORE: 'Afișați mai mult',
    STOP: 'Opriți',
    SHOW_LESS: 'Afișați mai puțin',
    STOP_CHARGE: 'Opriți încărcarea',
    CLOSE: 'Închideți',
    CUSTOM: 'Altă sumă',
    CONFIRM: 'Confirmați',
    ACCEPT: 'Acceptați',
    ADD_CARD: 'Adăugați un card',
    ADD_CARD_MANUAL: 'Adăugați sold manual',
    SELECT_CARD: 'Selectați cardul',
    UNLOCK_SOCKET: 'Deblocați priza',
    MODIFY_DATA: 'Modificați datele',
    MARK_DEFAULT: 'Setați ca implicit',
    SAVE_CHANGES: 'Salvați modificările',
    VIEW_BOOK: 'Vedeți rezervarea',
    KEYCHAIN: 'Cumpărați-vă brelocul',
    MORE_INFO: 'Mai multe informații',
    CHANGE_PASSWORD: 'Schimbați parola',
    DELETE_ACCOUNT: 'Ștergeți contul',
    SEE_ROUTE: 'Vedeți traseul',
    SEARCH_CHARGE_POINT: 'Căutați un punct de încărcare',
    BUY_SUBSCRIPTION: 'Obțineți abonamentul',
    ANY_CHARGE: 'Se pare că nu ați efectuat încă nicio încărcare.',
    RATES: 'Tarife',
    CONFIGURATION: 'Setări',
    REGISTER: 'Înregistrați-vă',
    SEARCHBAR_LOCATIONS: 'Locații',
    SEARCHBAR_CHARGERS: 'Încărcătoare',
    MORE: 'Vedeți mai mult',
    LOCATION: 'Vedeți locația',
    RETRY: 'Reîncercați',
    ADD: 'Adăugați',
    FORGOT_PASSWORD: 'Ați uitat parola?',
    EDIT_DATA: 'Editați datele',
    BUY: 'Plasați comanda',
    SERVICE_COST: 'Costuri de serviciu',
    SHIPPING_COST: 'Cost de livrare',
    UPDATE: 'Actualizați',
    CHANGE_PAYMENT_METHOD: 'Schimbați metoda de plată',
    ADD_PROMOTIONAL_CODE: 'Adăugați o promoție',
    ASSIGN_CHARGE: 'Atribuiți încărcarea',
    DIRECTIONS: 'Direcții',
    OPEN_APP: 'Deschideți aplicația',
  },

  CAR: {
    BRAND: 'Marcă',
    MODEL: 'Model',
    LICENSE_PLATE: 'Număr de înmatriculare',
    OTHER: 'Altul',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Accept politica de confidențialitate',
    TERMS_USE: 'Accept termenii de utilizare',
    RECIEVE_PROMOCIONAL_INFO: 'Doresc să primesc informații promoționale',
    SHOP_TERMS1: 'Am citit',
    SHOP_TERMS2: 'Condițiile generale de achiziție',
    PRIVACY_AND_TERMS: 'Soldul adăugat nu se rambursează. Consultați',
    PRIVACY_AND_TERMS2: 'Condițiile generale și licența de utilizare',
  },

  STEPS: {
    STEP: 'Pasul',
    OUT_OF: 'din',
    ACCOUNT_CREATED: ', contul dvs. a fost creat cu succes',
    INFO_FINAL:
      'Acum puteți folosi {{name}} pentru a găsi puncte de încărcare și a vă încărca vehiculul cu ușurință',
  },

  MENU: {
    NOTIFICATIONS: 'Notificări',
    HOME: 'Acasă',
    FAVOURITES: 'Favorite',
    CHARGES: 'Încărcări',
    BOOKINGS: 'Rezervări',
    INCIDENCES: 'Incidentele mele',
    HELP: 'Ajutor',
    PERSONAL_DATA: 'Date personale',
    WALLET: 'Portofel',
    VEHICLE: 'Vehicul',
    KEYCHAIN: 'Brelocuri',
    LOG_OUT: 'Deconectare',
    ROUTE: 'Traseu',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Versiune nouă disponibilă',
    NEW_VERSION_TEXT:
      'Am îmbunătățit experiența de utilizare pentru ca dvs. să vă puteți încărca vehiculul cu ușurință.',
    SERVICES_TITLE: 'Luați o pauză în timpul încărcării',
    SERVICES_TEXT: 'Filtrați punctele de încărcare după serviciile din apropiere',
    HELP_TITLE: 'A cere ajutor este o alegere inteligentă',
    HELP_TEXT:
      'Serviciul nostru de asistență tehnică vă stă la dispoziție pentru a vă ajuta să finalizați încărcarea cu succes',
    OPTIMIZE_TITLE: 'Optimizați-vă costurile',
    OPTIMIZE_TEXT: 'Găsiți ușor puncte de încărcare gratuite datorită filtrului nostru de cost.',
    BOOKING_TITLE: 'Rezervare ușoară',
    BOOKING_TEXT:
      'Rezervați-vă punctul de încărcare și asigurați-vă astfel că va fi disponibil când ajungeți.',
    LOCATION_TITLE: 'Activați localizarea',
    LOCATION_TEXT: 'Permiteți aplicației {{name}} să vă acceseze locația și vă vom informa despre: ',
    LOCATION_POINT_1: ' · Punctele de încărcare din apropiere',
    LOCATION_POINT_2: ' · Experiența la punctele de încărcare',
  },

  LOADING: {
    LOADING: 'Se încarcă',
    ERROR_CONNECTION_CHARGER:
      'A apărut o eroare la conectarea la încărcător {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'Se procesează plata',
    SEARCH: 'Se caută...',
    SENDING_MESSAGE: 'Se trimite mesajul',
    DOWNLOADING: 'Se descarcă...',
    STARTING_CONNECTION: 'Se inițiază conexiunea',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Puncte de încărcare disponibile',
    TOGGLE_FREE: 'Afișați doar punctele de încărcare gratuite',
    SHOP: 'Magazin',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Ultrarapidă',
    SEMI_FAST: 'Semirapidă',
    FAST: 'Rapidă',
    SLOW: 'Lentă',
  },

  SHOP: {
    ADD_PRODUCT: 'Produs adăugat cu succes',
    PRODUCTS: 'Produse',
    SUBSCRIPTIONS: 'Abonamente',
  },

  SUBSCRIPTION: {
    TITLE: 'Gestionați abonamentul',
    STATUS: {
      ACTIVE: 'Activ',
      INCOMPLETE: 'Plată eșuată',
      PENDING_VALIDATION: 'În așteptare',
      EXPIRED: 'Expirat',
      REJECTED: 'Respins',
      INACTIVE: 'Inactiv',
    },
    STATUS_TEXT: {
      ACTIVE: 'Următoarea plată: {{date}}',
      INCOMPLETE: 'Plata nu a putut fi procesată, vă rugăm să contactați asistența',
      PENDING: 'Validare în așteptare, verificați-vă e-mailul pentru mai multe informații',
      CANCELED: 'Abonamentul dvs. se va încheia pe {{date}}',
      EXPIRED: '',
      REJECTED: 'Abonamentul dvs. a fost respins',
      INACTIVE: 'Abonamentul dvs. începe pe {{date}}',
    },
    NEXT_PAYMENT: 'Următoarea plată: ',
    START_AT: 'Începutul abonamentului:',
    END_AT: 'Sfârșitul abonamentului:',
    AMOUNT: 'Sumă:',
    ENERGY_CONSUMED: 'Energie consumată',
    TIME_CONSUMED: 'Timp consumat',
    CANCEL_MESSAGE: 'Abonament anulat cu succes',
    SUBSCRIBED: 'ABONAT',
    SUBSCRIBE: 'Abonați-vă',
    CONSUMPTIONS: 'Consumuri',
    OUT_OF_STOCK: 'Stoc epuizat',
    NO_INFORMATION: 'Nu există informații',
    BONUS_LIMIT_WARNING:
      'Ați depășit limita bonusului, iar suma rămasă va fi debitată de pe cardul dvs. bancar',
  },

  PLACEHOLDERS: {
    BRAND: 'Specificați marca vehiculului dvs.',
    MODEL: 'Specificați modelul vehiculului dvs.',
    INCIDENCE_TYPE: 'Tipul incidentului',
    INCIDENCE_TEXT: 'Spuneți-ne mai multe despre problemă',
    SEARCH: 'Căutați în apropiere...',
    TYPE_MESSAGE: 'Scrieți un mesaj',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'Timpul estimat de încărcare este de aproximativ: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} are o limită de <strong>{{value}}</strong> {{periodicity}}, iar dvs. ați consumat <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} are o limită de <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Puteți opri încărcarea în orice moment',
    PRICE_TEXT_1:
      'Prețul încărcării este estimativ, iar suma neconsumată va fi regularizată la finalul încărcării.',
    PRICE_TEXT_2:
      'Estimarea prețului va fi mai precisă dacă selectați ambele limite (timp și energie) sau limita de energie dacă tariful este per kWh, respectiv limita de timp dacă tariful este per minut.',
    PRICE_TEXT_3: 'Preț minim pentru plata cu cardul: 0,5 €.',
    PRICE_TEXT_4:
      'Tariful aplicat încărcării poate avea un preț minim, asociat prețului stabilit pentru plata cu cardul.',
    HELP_LABEL: 'Aveți întrebări sau probleme?',
    STARTED_CHARGE: 'Încărcarea a început',
    FREE_CHARGE: 'Gratuit',
    NEXT_UPDATE: 'Următoarea actualizare în ',
    SECONDS: 'secunde',
    ENDED: 'Sfârșit',
    DURATION: 'Durată',
    ENERGY: 'Energie',
    AVERAGE_POWER: 'Putere medie',
    POWER: 'Putere',
    CHARGER: 'Încărcător',
    DATE: 'Data',
    HOUR: 'Ora',
    PRICE: 'Preț',
    FINISHED: 'Finalizată',
    INIT: 'Început',
    PROCESSING_STOP: 'Se procesează oprirea...',
    TIME_REMAINING_CHARGE: 'Încărcarea se va finaliza în <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'În acest moment, încărcătorul nu furnizează energie.',
    TIME_REMAINING_CHARGE_MAX: 'peste 24 h',
    NEGATIVE_ENERGY: 'Energia nu poate fi negativă',
    DISCONNECT_CABLE_TITLE: 'Deconectați cablul de încărcare',
    DISCONNECT_CABLE_TEXT: 'Încărcarea nu se va încheia până când cablul nu este deconectat',
    FIRST_PERIOD: 'Se așteaptă următoarea măsurătoare...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Alegere',
    ACTIVATE: 'Activare',
    PAYMENT: 'Plată',
    CHARGE: 'Încărcare',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Sumă',
    END: 'Finalizare',
  },

  RESERVATION_STEPS: {
    BOOK: 'Rezervare',
    ALL: 'TOATE',
    ACTIVE: 'ÎN CURS',
    COMPLETED: 'FINALIZATE',
  },

  INCIDENCE_STEPS: {
    ALL: 'TOATE',
    ACTIVE: 'DESCHISE',
    CLOSED: 'ÎNCHISE',
  },

  CHARGES_STEPS: {
    ALL: 'TOATE',
    ACTIVE: 'ÎN CURS',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'PERSOANĂ FIZICĂ',
    BILLING: 'PERSOANĂ JURIDICĂ',
  },

  BALANCE: {
    ADDED: 'S-a adăugat suma de <span>{{amount}}</span>',
    WITHDRAWN: 'S-a retras suma de <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Disponibil',
    CHARGING: 'Încărcare în curs',
    OUT_OF_SERVICE: 'Nefuncțional',
    FREE: 'Gratuit',
    RESERVED: 'Rezervat',
    PRIVATE: 'Privat',
    ASSISTANCE: 'Asistență',
    NO_COMMUNICATION: 'Fără comunicare',
    NO_SOCKETS: 'Nicio priză disponibilă',
    EMERGENCY_BUTTON_PRESSED: 'Încărcătorul are butonul de urgență activat',
    CHARGER_ACTIVE_INCIDENCE:
      'Acest încărcător are un incident activ și este posibil să nu funcționeze corect.',
    SOCKET_ACTIVE_INCIDENCE: 'Această priză are un incident activ și este posibil să nu funcționeze corect.',
  },

  ERRORS: {
    EMAIL_ERROR: 'Formatul adresei de e-mail nu este valid',
    PASSWORD_ERROR: 'Parola trebuie să conțină cel puțin 8 caractere',
    CONFIRM_ERROR: 'Parolele nu coincid',
    MISSING_ATTRIBUTE: 'Acest câmp este obligatoriu',
    PRIVATE: 'Locația este privată',
    NO_LOCATION: 'Locația nu există',
    NO_NOTIFICATION: 'Notificarea nu este disponibilă',
    EMAIL_EXIST: 'Această adresă de e-mail este deja înregistrată',
    SETUP_INTENT: 'Eroare la configurarea sistemului de plată. Încercați din nou mai târziu.',
    NO_CART_PRODUCTS: 'Coșul dvs. este gol',
    NO_SHOP_PRODUCTS: 'Magazinul nu are produse de vânzare',
    NO_SHOP_SUBSCRIPTIONS: 'Magazinul nu are abonamente de vânzare',
    NO_ACCOUNT_MERCHANTS: 'Nu ați făcut încă nicio achiziție',
    NO_SUBSCRIPTIONS: 'Nu aveți încă niciun abonament',
    DNI: 'Codul DNI nu este valid',
    CIF: 'Codul CIF nu este valid',
    NIE: 'Codul NIE nu este valid',
    NIF_IVA: 'Codul NIE-IVA nu este valid',
    CP: 'Codul poștal nu este valid',
    LOAD_LOCATION: 'Locația nu a putut fi încărcată',
    LIMIT_PARAMS: 'Ați depășit limita de caractere',
  },

  SUCCESS: {
    SESSION_CLOSE: 'V-ați deconectat cu succes.',
  },

  ALERT: {
    WRONG_CREDENTIALS_TITLE: 'Acces refuzat',
    WRONG_CREDENTIALS_TEXT: 'Adresa de e-mail sau parola este incorectă',
    USER_NOT_CONFIRMED_TITLE: 'Utilizator neverificat',
    USER_NOT_CONFIRMED_TEXT:
      'Contul dvs. nu a fost verificat încă. Verificați-vă e-mailul și urmați instrucțiunile de verificare',
    SERVER_ERROR_TITLE: 'Eroare de server',
    SERVER_ERROR_TEXT: 'Nu s-a putut stabili conexiunea cu serverul. Încercați din nou mai târziu',
    NO_LOGGED_TITLE: 'Trebuie să vă autentificați pentru a efectua această acțiune',
    NO_LOGGED_TEXT:
      'Înregistrarea este rapidă și simplă și vă permite să vă bucurați de o experiență completă.',
    NO_LOGGED_CHARGE_TITLE: 'Mai bine cu un cont!',
    NO_LOGGED_CHARGE_TEXT:
      'Vă recomandăm să vă înregistrați pentru a avea acces la toate funcțiile și îmbunătățirile, dar, dacă preferați, puteți continua fără înregistrare.',
    MAX_CHARGES_TITLE: 'Ați atins numărul maxim de încărcări permise',
    MAX_CHARGES_TEXT:
      'Înregistrați-vă pentru a profita în continuare la maximum de aplicație și a vă bucura de o experiență completă.',
    LOG_OUT_TITLE: 'Sigur doriți să ieșiți?',
    LOG_OUT_TEXT: 'De ce nu mai rămâneți puțin, ca să descoperiți tot ce vă oferim?',
    DELETE_USER_TITLE: 'Ștergere cont',
    DELETE_USER_TEXT: 'Sigur doriți să vă ștergeți contul?',
    REQUIRED_FIELDS_TITLE: 'Câmpuri obligatorii',
    REQUIRED_FIELDS_TEXT: 'Câmpurile obligatorii nu pot rămâne necompletate.',
    UNSAVED_CHANGES_TITLE: 'Modificări nesalvate',
    UNSAVED_CHANGES_TEXT: 'Aveți modificări nesalvate. Sigur doriți să ieșiți fără să salvați?',
    DELETE_VEHICLE_TITLE: 'Ștergere vehicul',
    DELETE_VEHICLE_TEXT: 'Sigur doriți să ștergeți acest vehicul?',
    SUCCESS_INIT_CHARGE_TITLE: 'Conexiunea a fost stabilită cu succes',
    SUCCESS_INIT_CHARGE_TEXT: 'Încărcarea va începe în curând',
    STOPPING_CHARGE_TITLE: 'Oprirea încărcării',
    STOPPING_CHARGE_TEXT: 'Sigur doriți să opriți încărcarea?',
    CANCEL_CHARGE_TITLE: 'Sigur doriți să anulați încărcarea?',
    CANCEL_CHARGE_TEXT: 'Dacă anulați încărcarea, aceasta se va opri, iar suma percepută va fi rambursată',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Încărcare atribuită cu succes!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'Încărcarea a fost atribuită cu succes contului dvs.',
    CANCEL_BOOK_TITLE: 'Sigur doriți să anulați rezervarea?',
    CANCEL_BOOK_TEXT: 'Rezervarea va fi anulată',
    TOO_FAR_TITLE: 'Sunteți prea departe',
    TOO_FAR_TEXT: 'Trebuie să fiți mai aproape de încărcător pentru a putea încărca',
    RATE_LIMITS_EXCEEDED_TITLE: 'Limită depășită',
    RATE_LIMITS_EXCEEDED_TEXT:
      'Ați depășit limita tarifului actual. Consultați detaliile tarifului pentru a vedea limitele',
    B2B_ONLY_TITLE: 'Eroare de configurare',
    B2B_ONLY_TEXT: 'Există o eroare de configurare în contul dvs. de utilizator. Contactați furnizorul dvs.',
    EMERGENCY_BUTTON_TITLE: 'Buton de urgență activat',
    EMERGENCY_BUTTON_TEXT:
      'Încărcătorul are oprirea de urgență activată. Pentru a încărca, aceasta trebuie mai întâi dezactivată. <br><br> Găsiți butonul și deblocați-l. În unele cazuri, trebuie apăsat/rotit pentru a reveni în poziția inițială. După această operațiune, așteptați câteva minute și încercați din nou.',
    NO_LOCATION_PERMISSION_TITLE: 'Localizare indisponibilă',
    NO_LOCATION_PERMISSION_TEXT:
      'Pentru a efectua o încărcare, trebuie permis accesul la locația exactă. Activați geolocalizarea din setările dispozitivului.',
    FAR_CHARGERS_TITLE: 'Niciun încărcător în apropiere',
    FAR_CHARGERS_TEXT:
      'Nu există încărcătoare disponibile în locația dvs. actuală. Încercați să căutați în altă locație',
    DELETE_FAV_CHARGER_TITLE: 'Eliminarea încărcătorului din favorite',
    DELETE_FAV_CHARGER_TEXT: 'Sigur doriți să eliminați acest încărcător din favorite?',
    DISABLE_NEAR_LOCATION_TITLE: 'Sigur doriți acest lucru?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Dacă dezactivați această alertă, nu va mai fi afișată decât dacă o reactivați din <strong>Date personale</strong>',
    ERROR_ADD_WALLET_TITLE: 'Plata nu a putut fi procesată',
    ERROR_ADD_WALLET_TEXT: 'A apărut o eroare în timpul procesului. Încercați din nou mai târziu',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'Soldul adăugat în portofel nu se rambursează.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      'Asigurați-vă că introduceți suma corectă înainte de a confirma operațiunea.',
    CANCEL_SUBSCRIPTION_TITLE: 'Sigur doriți să anulați abonamentul?',
    CANCEL_SUBSCRIPTION_TEXT: 'Abonamentul va fi anulat',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Cod promoțional activat',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Folosiți-l înainte să expire: la sfârșitul perioadei, soldul nefolosit va fi dedus din portofel.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Cod promoțional activat',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Abonamentul dvs. a fost activat cu succes. Puteți consulta detaliile în secțiunea de abonamente.',
    SAT_DISABLED_TITLE: 'Asistență indisponibilă',
    SAT_DISABLED_TEXT:
      'Acest punct de încărcare nu are un serviciu de asistență telefonică contractat. Creați un incident, pentru ca noi să putem contacta proprietarul punctului de încărcare și să rezolvăm problema. Vă mulțumim',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Limbă neacceptată',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'Limba selectată nu este acceptată în acest chat. Prin urmare, a fost schimbată în limba implicită (engleză).',

    COMPLETED_BOOK_TITLE: 'Rezervare finalizată',
    COMPLETED_BOOK_TEXT: 'Ați rezervat cu succes punctul de încărcare ',
    DELETE_CARD_TITLE: 'Ștergere card',
    DELETE_CARD_TEXT: 'Sigur doriți să ștergeți cardul ',
    SUCCESS_ADD_WALLET_TITLE: 'Plată reușită',
    SUCCESS_ADD_WALLET_TEXT1: 'Am adăugat ',
    SUCCESS_ADD_WALLET_TEXT2: ' în portofelul dvs.',
    DISABLED_CHARGER_TITLE: 'Încărcător inactiv în aplicație',
    DISABLED_CHARGER_TEXT: 'Acest încărcător nu este disponibil în aplicație. Contactați serviciul clienți.',
    MISSING_ATTR_TITLE: 'Lipsesc câmpuri pentru atribuirea încărcării',
    MISSING_ATTR_TEXT:
      'Pentru a atribui încărcarea și a genera factura, trebuie să completați toate datele obligatorii din profilul dvs.',
    MISSING_ATTR_TEXT2: 'Câmpuri lipsă:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Abonament activ',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'Am constatat că aveți deja abonamentul <strong>{{overlappingSubscriptionName}}</strong>. Noul plan se va activa automat la încheierea perioadei actuale a abonamentului, pe <strong>{{overlappingSubscriptionEndDate}}</strong>. Doriți să continuați cu schimbarea abonamentului?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Am constatat că aveți deja abonamentul <strong>{{overlappingSubscriptionName}}</strong>. Doriți să treceți la planul <strong>{{newSubscriptionName}}</strong>?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'Am constatat că aveți deja planul <strong>{{upcomingOverlappingSubscriptionName}}</strong>, programat să se activeze la încheierea planului actual <strong>{{overlappingSubscriptionName}}</strong>, pe <strong>{{overlappingSubscriptionEndDate}}</strong>. Dacă doriți să îl schimbați, trebuie mai întâi să îl anulați.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'Am constatat că aveți deja planul <strong>{{upcomingOverlappingSubscriptionName}}</strong>, programat să se activeze pe <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Dacă doriți să îl schimbați, trebuie mai întâi să îl anulați.',

    NEAR_LOCATION_TITLE: 'Vă aflați în apropierea unei locații.',
    NEAR_LOCATION_TEXT: 'Doriți să deschideți locația?',
    DEEP_LINK_INFO_SCAN:
      'Unele încărcătoare au un cod QR și/sau o etichetă NFC prin care le puteți găsi direct în aplicație, lucru deosebit de util în locațiile cu mai multe încărcătoare.',
    SEARCH_NOT_FOUND: 'Nu s-au găsit rezultate',
    MISSING_VALUES: 'Completați toate câmpurile pentru a efectua căutarea',
    NEW: 'NOU!',
    REGISTER_ERROR_TITLE: 'Înregistrarea nu a putut fi finalizată',
    REGISTER_ERROR_MESSAGE: 'Există deja un utilizator înregistrat cu această adresă de e-mail',
    USER_SUCCESS_REGISTER:
      'Utilizator înregistrat cu succes. Verificați-vă e-mailul pentru a confirma contul',
    SOMETHING_WRONG: 'Ceva nu a funcționat. Încercați din nou.',
    CLOSE_CHAT_SESSION: 'Sigur doriți să închideți chatul?',
    CLOSE_CHAT_SESSION_MESSAGE: 'Dacă închideți chatul, toate mesajele de până acum vor fi șterse.',
    ERROR_SELECT_OPTION: 'Selectați una dintre opțiuni',
    INFO_TICKET_CREATED: 'A fost creat un tichet de asistență.',
    INFO_TICKET_FAILED:
      'Tichetul de asistență nu a putut fi creat. Este posibil să fi creat deja unul recent și să așteptați răspunsul unui tehnician.',
    INFO_SESSION_CLOSED: 'Sesiunea de chat a fost închisă din cauza inactivității.',
    VERSION_ERROR_TITLE: 'Versiune neacceptată',
    VERSION_ERROR_TEXT:
      'Versiunea aplicației dvs. ({{version}}) nu este compatibilă cu versiunea minimă ({{minVersion}}). Actualizați aplicația.',
    PARAMETERS_ERROR_TITLE: 'A apărut o problemă',
    PARAMETERS_ERROR_TEXT: 'Încercați din nou mai târziu',
    APP_FEEDBACK_REQUEST: 'Vă place {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Părerea dvs. contează pentru noi.</strong> Spuneți-ne cum a fost experiența dvs. și ajutați-ne să ne îmbunătățim. Lăsați-ne o recenzie acum!',
    APP_FEEDBACK: 'Cum ne putem îmbunătăți?',
    APP_FEEDBACK_TEXT:
      'Nu sunteți mulțumit de experiența dvs.? Vrem să vă ascultăm. Trimiteți-ne părerea dvs., ca să putem face îmbunătățiri.',
    APP_FEEDBACK_PLACEHOLDER: 'Scrieți aici părerea dvs. despre aplicație',
    FEEDBACK_SENT: 'Părerea dvs. a fost trimisă cu succes',
    SERVER_ERROR: 'Eroare la conectarea cu serverul',
    SUCCESS_PURCHASE_COMPLETED: 'Achiziție finalizată cu succes',
    ALREADY_OPENED_TICKET: 'Există deja un tichet de asistență deschis pentru acest încărcător',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Anulați',
    DELETE: 'Ștergeți',
    EXIT: 'Ieșiți',
    INCIDENCE: 'Creați un incident',
    LOGIN: 'Autentificați-vă',
    NO: 'Nu',
    NO_THANKS: 'Nu, mulțumesc',
    NULL: 'Anulați',
    SEND: 'Trimiteți',
    YES: 'Da',
    DISABLED: 'Dezactivați',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Costuri de serviciu',
    WALLET_FEE_TEXT:
      'Aceste costuri sunt asociate sistemului de plată și utilizării serviciilor legate de portofel, care permit funcții precum încărcarea cu brelocul la încărcătoarele cu plată, plug&charge și altele.',
  },

  CHAT_BUTTONS: {
    SEND: 'Trimiteți',
    CHAT_TITLE: 'Asistență tehnică',
    NEW_CHAT: 'ÎNCEPEȚI UN CHAT NOU',
    DOWNLOAD_TICKET_BUTTON: 'Descărcați bonul',
    DOWNLOAD_INVOICE_BUTTON: 'Descărcați factura | Generați',
    LEAVE_BUTTON: 'Ieșiți',
    TICKET_DOWNLOAD_FAILED:
      'Bonul nu a putut fi descărcat. Dacă aveți nevoie de el, contactați serviciul de asistență pentru utilizatori.',
    INVOICE_DOWNLOAD_FAILED:
      'Factura nu a putut fi descărcată. Dacă aveți nevoie de ea, contactați serviciul de asistență pentru utilizatori.',
    INPUT_TICKET_REASON: 'Introduceți motivul pentru care doriți să creați un tichet de asistență:',
    TICKET_QUESTION: 'Doriți să creați un tichet de asistență?',
    TICKET_QUESTION_CONFIRMATION: 'Sigur doriți să creați un tichet de asistență?',
    YES: 'Da',
    NO: 'Nu',
    NO_OTHER: 'Nu, vreau să întreb altceva',
  },

  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Ieșire',
    CREATE_TICKET: 'Creare tichet',
    SOLVED: 'Rezolvat',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'Nu am găsit niciun vehicul asociat contului dvs.',
    NO_VEHICLE_LINKED_TEXT: 'Adăugați datele vehiculului pentru a vă optimiza experiența',
    DEFAULT_VEHICLE: 'Vehicul implicit',
    NO_DEFAULT_VEHICLE: 'Niciun vehicul implicit',
  },

  TOAST: {
    ENDED_CHARGE: 'Încărcare oprită cu succes',
    SUCCESS_TICKET: 'Tichet creat cu succes',
    SUCCESS_USER_UPDATE: 'Profil actualizat cu succes',
    ADDED_VEHICLE: 'Vehiculul a fost adăugat',
    UPDATED_VEHICLE: 'Vehiculul a fost actualizat',
    DELETED_VEHICLE: 'Vehiculul a fost eliminat',
    DELETED_CHARGER: 'Încărcător eliminat cu succes',
    SUCCESS: 'Acțiune finalizată cu succes',
    ADDED_FAV: 'Încărcător adăugat la favorite',
    FILTERS_SUCCESS: 'Filtrele au fost aplicate.',
    ERROR_ACCOUNT_VALIDATION: 'Validarea plății a eșuat. Încercați din nou mai târziu',
    MISSING_CARD: 'Pentru a procesa comanda, este necesar să introduceți un card de plată.',
    PRIVATE_CHARGER:
      'Încărcător privat, accesibil doar utilizatorilor autorizați. Aveți permisiunile necesare.',
    PRIVATE_LOCATION:
      'Accesul în această locație este restricționat, așa că este posibil să nu puteți intra.',
  },

  INCIDENCES: {
    ACTIVE: 'Deschise',
    CLOSED: 'Închise',
    ANY_INCIDENCE: 'Niciun incident raportat',
    ANY_INCIDENCE_TEXT:
      'Momentan nu există incidente raportate. Dacă observați ceva ce ar trebui îmbunătățit, nu ezitați să ne semnalați',
    NO_INCIDENCES_OPEN: 'Niciun incident deschis',
    NO_INCIDENCES_CLOSED: 'Niciun incident închis',
  },

  MONTH: {
    '0': 'Ianuarie',
    '1': 'Februarie',
    '2': 'Martie',
    '3': 'Aprilie',
    '4': 'Mai',
    '5': 'Iunie',
    '6': 'Iulie',
    '7': 'August',
    '8': 'Septembrie',
    '9': 'Octombrie',
    '10': 'Noiembrie',
    '11': 'Decembrie',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Numărul cardului',
    EXPIRATION_DATE: 'Data expirării',
    CVC: 'CVC',
    CREDIT_CARD: 'Card bancar',
    CREDIT_CARD_ADDED: 'Card bancar adăugat cu succes',
    CREDIT_CARD_ERROR: 'Cardul bancar nu a putut fi adăugat',
    ANY_DETECTED: 'Nu am găsit niciun card asociat contului dvs.',
    NO_DEFAULT_CARD: 'Niciun card implicit',
    PREDETERMINED: 'Implicit',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: 'Conectați cablul la încărcător când vi se solicită și așteptați să înceapă încărcarea',
    CONNECT_VEHICLE: 'Conectați cablul la vehicul',
    PRESS_START: 'Apăsați pentru a începe încărcarea',
    PRESS_UNLOCK: 'Apăsați butonul „Deblocați priza”',
    WAIT_START: 'Așteptați ca încărcătorul să înceapă încărcarea',
  },

  KEYCHAIN: {
    TEXT1: 'Doriți să încărcați cu ușurință?',
    TEXT2:
      'Cu brelocul {{app_name}}, vă puteți încărca vehiculul electric la toate încărcătoarele gratuite și cu plată din rețeaua {{app_name}}.',
    TEXT3:
      'Urmăriți în timp real starea încărcării în aplicația {{app_name}}. Purtați mereu brelocul cu dvs., pentru o experiență mai comodă și mai completă.',
    TEXT4: 'Vă îmbunătățim experiența de încărcare: rapid, simplu și fără bătăi de cap.',
    TAG: 'TAG',
    ACTIVE: 'Activ',
    DISABLED: 'Dezactivat',
    TITLE: 'Breloc',
    NUMBER: 'Nr. breloc',
    ADDED: 'Breloc adăugat cu succes',
    ERROR_27: 'Brelocul nu a fost găsit',
    ERROR_28: 'Brelocul nu a putut fi actualizat',
    ERROR_30: 'Brelocul nu a putut fi adăugat',
    ERROR_31: 'Nu ați făcut încă nicio achiziție',
    ACCOUNT_MERCHANT: 'Comandă',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'Nicio notificare nouă',
    IN_ORDER: 'Totul este în regulă',
    SEEN_ALL: 'Doriți să marcați toate notificările ca citite?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Program',
    ATTENDANCE_DAYS: 'Deschis nonstop',
    SERVICES: 'Servicii',
    ACTIVE: 'Activă',
    COMPLETED: 'Finalizată',
    TO: 'până la',
    ANY_RESERVATION_TITLE: 'Se pare că nu ați făcut încă nicio rezervare.',
    ANY_RESERVATION_TEXT:
      'Nu mai așteptați! Rezervați-vă acum punctul de încărcare, pentru a vă asigura că va fi disponibil când ajungeți.',
    ANY_RESERVATION_TEXT_2:
      'Pentru a folosi această funcție, rezervările trebuie să fie activate la punctul de încărcare.',
    ANY_ACTIVE_RESERVATIONS: 'Se pare că nu aveți rezervări active',
    ANY_COMPLETED_RESERVATIONS: 'Se pare că nu aveți rezervări finalizate',
    ANY_ACTIVE_CHARGES: 'Se pare că nu aveți încărcări în curs',
    RESERVATION_FINISHED: 'Rezervarea s-a încheiat',
  },

  FAVORITES: {
    ANY_FAV: 'Se pare că nu ați salvat încă niciun încărcător la favorite',
    ANY_FAV_TEXT: 'Salvați-vă punctele de încărcare preferate și accesați mai rapid informațiile despre ele',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Gata de scanare',
    NFC_TEXT: 'Apropiați dispozitivul de eticheta NFC',
    NFC_MANUAL: 'Adăugați manual',
    NFC_DISABLED: 'NFC dezactivat',
    NFC_DISABLED_TEXT: 'Activați NFC pentru a scana eticheta',
    NFC_DOMAIN_ERROR_TITLE: 'Domeniu neautorizat',
    NFC_DOMAIN_ERROR_TEXT: 'Eticheta aparține unui domeniu la care nu aveți acces.',
  },

  HELP: {
    STEP_1: 'RĂSPUNSURI',
    STEP_2: 'INCIDENTE',
    TECHNICAL_SERVICE: 'Asistență tehnică',
    START_CHAT: 'Începeți chatul',
    START_CALL: 'Sunați acum',
    PRIVACY_POLICY: 'Vedeți Politica de confidențialitate',
    TERMS_CONDITIONS: 'Vedeți Termenii și condițiile de utilizare',
    SUPPORT_TICKETS_DISABLED: 'Tichetele de asistență sunt dezactivate pentru acest încărcător',

    APP_INFO_LABEL: 'Ce este {{app_name}}?',
    APP_INFO_TEXT:
      'Este aplicația pentru încărcarea vehiculului dvs. electric: vă arată pe hartă punctele de încărcare, cu disponibilitatea lor în timp real, locația și tarifele, și vă permite să porniți, să urmăriți și să plătiți încărcările direct de pe telefon.',

    START_CHARGE_LABEL: 'Cum pornesc o încărcare?',
    START_CHARGE_TEXT1: 'Pornirea unei încărcări necesită doar câțiva pași:',
    START_CHARGE_TEXT2: 'Găsiți pe hartă un încărcător disponibil și deschideți-l.',
    START_CHARGE_TEXT3: 'Alegeți priza potrivită pentru vehiculul dvs.',
    START_CHARGE_TEXT4: 'Alegeți energia pe care doriți să o încărcați.',
    START_CHARGE_TEXT5: 'Urmați pașii afișați de aplicație până când începe încărcarea.',

    STOP_CHARGE_LABEL: 'Cum opresc o încărcare?',
    STOP_CHARGE_TEXT:
      'Deschideți încărcarea în curs de pe harta principală sau din „Încărcări” și apăsați „Opriți încărcarea”. Dacă nu puteți accesa butonul, opriți încărcarea direct de la încărcător sau contactați asistența tehnică din această secțiune de ajutor.',

    INVOICES_LABEL: 'Cum îmi obțin facturile?',
    INVOICES_TEXT1:
      'Pentru a primi o factură pentru fiecare încărcare, completați datele firmei în profilul dvs. din aplicația',
    INVOICES_TEXT1_2: 'înainte de a începe încărcarea.',
    INVOICES_TEXT2:
      'Și încărcările plătite la un terminal de plată pot fi facturate: solicitați factura din detaliile încărcării, cu „Generați factura”.',
    INVOICES_TEXT3:
      'Istoricul încărcărilor îl găsiți în „Încărcări”, de unde puteți descărca bonurile și facturile aferente.',

    FAVORITES_CHARGERS_LABEL: 'Cum îmi salvez încărcătoarele preferate?',
    FAVORITES_CHARGERS_TEXT1:
      'Deschideți o locație pe hartă și marcați încărcătorul ca favorit din fișa acestuia.',
    FAVORITES_CHARGERS_TEXT2:
      'Încărcătoarele salvate le găsiți în „Favorite”, în meniul lateral, împreună cu starea lor și indicațiile pentru a ajunge la ele.',

    CHARGES_HISTORY_LABEL: 'Unde îmi văd încărcările?',
    CHARGES_HISTORY_TEXT:
      'În „Încărcări”, în meniul lateral, găsiți încărcările în curs și toate încărcările finalizate.',

    ADD_VEHICLE_LABEL: 'Cum adaug un vehicul?',
    ADD_VEHICLE_TEXT:
      'Deschideți „Vehicul” din meniul lateral și apăsați „Adăugați un vehicul”. Introduceți marca, modelul și numărul de înmatriculare, apoi salvați.',

    SUPPORT_TICKETS_LABEL: 'Unde îmi văd incidentele?',
    SUPPORT_TICKETS_TEXT:
      'În „Incidentele mele”, în meniul lateral, găsiți tichetele de asistență deschise și închise, precum și răspunsurile asistenței tehnice.',

    PAYMENTS_LABEL: 'Cum funcționează plata?',
    PAYMENTS_TEXT1:
      'Înainte de a începe o încărcare, alegeți cum o plătiți: cu un card salvat sau din portofel.',
    PAYMENTS_TEXT2:
      'Când plătiți cu cardul, la începutul încărcării se preautorizează o sumă estimată; la final se percepe doar energia consumată efectiv, iar diferența este deblocată.',
    PAYMENTS_TEXT3:
      'Încărcarea se plătește cu cardul ales la pasul de plată sau cu cardul implicit, atunci când încărcarea pornește automat.',

    WALLET_LABEL: 'Portofel',
    WALLET_TITLE1: 'Ce este portofelul {{app_name}}?',
    WALLET_TEXT1:
      'Portofelul {{app_name}} este un sold preplătit asociat contului dvs., pe care îl puteți folosi pentru a plăti încărcările în rețeaua {{app_name}}.',
    WALLET_TITLE2: 'Ce avantaje are portofelul {{app_name}}?',
    WALLET_TEXT2:
      'Cu portofelul {{app_name}} vă plătiți încărcările fără să introduceți un card de fiecare dată și puteți încărca folosind brelocul la încărcătoarele cu plată.',
    WALLET_TITLE3: 'Voi primi o chitanță pentru soldul adăugat în portofelul {{app_name}}?',
    WALLET_TEXT3:
      'Da. Fiecare alimentare are chitanța ei, pe care o puteți descărca din istoricul portofelului.',
    WALLET_TITLE4: 'Cum îmi pot verifica soldul?',
    WALLET_TEXT4:
      'Soldul este afișat în „Portofel”, în meniul lateral al aplicației {{app_name}}, împreună cu istoricul alimentărilor și al încărcărilor.',
    WALLET_TITLE5: 'Care este soldul minim necesar pentru a încărca?',
    WALLET_TEXT5:
      'Pentru a începe o încărcare plătită din portofel, soldul trebuie să acopere suma estimată a încărcării; {{app_name}} v-o afișează înainte să confirmați.',
    WALLET_TITLE6: 'Când voi primi o alertă de sold redus?',
    WALLET_TEXT6: 'Veți primi o notificare atunci când soldul scade sub 5 €.',
    WALLET_TITLE7: 'Soldul meu poate fi rambursat?',
    WALLET_TEXT7:
      'Soldul adăugat în portofelul {{app_name}} nu se rambursează, așa că asigurați-vă că introduceți suma corectă înainte de a confirma o alimentare.',
    WALLET_TITLE8: 'Soldul expiră?',
    WALLET_TEXT8:
      'Soldul pe care îl adăugați nu expiră. Soldul primit printr-un cod promoțional poate avea o dată de expirare, după care partea nefolosită este dedusă din portofel.',
    WALLET_TITLE9: 'Cum pot dezactiva portofelul?',
    WALLET_TEXT9:
      'Pentru a vă dezactiva portofelul, deschideți un tichet de asistență în „Incidentele mele” sau contactați asistența tehnică.',

    KEYCHAIN_LABEL: 'Brelocuri și carduri RFID',
    KEYCHAIN_TITLE1: 'Pot încărca la încărcătoarele cu plată folosind brelocul {{app_name}}?',
    KEYCHAIN_TEXT1:
      'Da. Cumpărați brelocul {{app_name}} din magazinul {{app_name}}, asociați-l contului dvs. și păstrați cel puțin {{min_amount_wallet}} € în portofelul {{app_name}} pentru a încărca la încărcătoarele cu plată.',
    KEYCHAIN_TITLE2: 'Pot folosi un breloc mai vechi?',
    KEYCHAIN_TEXT2:
      'Da. Asociați-l contului dvs. din „Brelocuri”, în {{app_name}}, și veți putea încărca folosindu-l la fel ca pe unul nou.',
    KEYCHAIN_TITLE3: 'Câte brelocuri pot asocia?',
    KEYCHAIN_TEXT3:
      'Puteți asocia mai multe brelocuri contului dvs., până la limita stabilită de operatorul rețelei.',
    KEYCHAIN_TITLE4: 'Ce fac dacă îmi pierd brelocul?',
    KEYCHAIN_TEXT4:
      'Dezactivați-l imediat din „Brelocuri”, în {{app_name}}, pentru ca nimeni altcineva să nu mai poată încărca folosindu-l.',

    BONUS_LABEL: 'Bonusuri și abonamente',
    BONUS_TITLE1: 'Care este diferența dintre un bonus și un abonament?',
    BONUS_TEXT1:
      '- Un bonus este un pachet preplătit de energie sau de timp de încărcare, pe care îl cumpărați o singură dată și îl folosiți la încărcări până se epuizează.',
    BONUS_TEXT1_1:
      '- Un abonament este un plan care se reînnoiește în fiecare perioadă și vă oferă din nou energia sau timpul inclus, la fiecare reînnoire.',
    BONUS_TITLE2: 'Cum funcționează la o încărcare?',
    BONUS_TEXT2:
      'Când încărcați, se consumă mai întâi energia sau timpul bonusului ori al abonamentului dvs. activ; ce depășește această valoare se plătește prin metoda dvs. de plată.',
    BONUS_TITLE3: 'Ce avantaje au?',
    BONUS_TEXT3:
      'Vă permit să încărcați la un preț mai bun și să vă cunoașteți din timp costurile de încărcare.',
    BONUS_TITLE4: 'Cum cumpăr unul?',
    BONUS_TEXT4:
      'Deschideți „Magazin” din meniul lateral, alegeți un bonus sau un abonament și plasați comanda.',
    BONUS_TITLE5: 'Unde le găsesc după achiziție?',
    BONUS_TEXT5:
      'Bonusurile și abonamentele dvs. apar în „Abonamente”, în meniul lateral, împreună cu consumul și istoricul lor.',
    BONUS_TITLE6: 'Când se activează?',
    BONUS_TEXT6:
      'Se activează după confirmarea plății sau la data de începere a planului, dacă acesta este programat să înceapă mai târziu.',
  },

  RATES: {
    INIT_DATE: 'Data',
    MIN_IMPORT: 'Suma minimă de plată',
    MAX_IMPORT: 'Suma maximă de plată',
    CONDITIONS: 'Condiții',
    GREATER_THAN: 'De la',
    LESSER_THAN: 'De la 0 la',
    PENALTY:
      '* Se va aplica o penalizare de <strong>{{price_base}} {{period_consumption}}</strong> începând la <strong>{{time_limit}} min</strong> după finalul încărcării, până la maximum <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'Lu',
    TUESDAY: 'Ma',
    WEDNESDAY: 'Mi',
    THURSDAY: 'Jo',
    FRIDAY: 'Vi',
    SATURDAY: 'Sâ',
    SUNDAY: 'Du',
    EXCEPTIONAL_DAYS: 'Program excepțional:',
    CLOSED_EXCEP: 'Închis:',
    OPEN_EXCEP: 'Deschis:',
    SOCKET: 'Această priză',
    CHARGER: 'Acest încărcător',
    RATE: 'Tariful',
    DAILY: 'pe zi',
    WEEKLY: 'pe săptămână',
    MONTHLY: 'pe lună',
    YEARLY: 'pe an',
    CHARGE: 'pe încărcare',
  },

  ROUTE: {
    LOCATION_NOW: 'Locația actuală',
    SEARCH: 'Căutați',
    GENERATING_ROUTE: 'Se generează traseul...',
  },

  LOCATION: {
    PRIVATE: 'Acces restricționat',
    ENERGY: 'Energie',
    RENEWABLE: 'Regenerabilă',
    CLEAR_FILTERS: 'Ștergeți filtrele',
    ADDITIONAL_INFO: 'Informații suplimentare',
    PRIVATE_REGISTER:
      'Trebuie să vă autentificați pentru a vedea locația, cu condiția să aveți permisiunile necesare.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Timp rămas',
    SOCKET_INFO: 'Priză indisponibilă',
    SOCKET_INFO_2:
      'Priza {{socketNumber}} a încărcătorului {{idCharger}} nu este disponibilă. Doriți să vă anunțăm când devine disponibilă?',
    NOTIFY_ALREADY_ACTIVE: 'V-AȚI ABONAT DEJA',
    NOTIFY_SUBSCRIBED: 'Gata! Veți primi o notificare când priza devine disponibilă.',
    TOUCH: 'Trimiteți o atenționare',
    CONFIRM_TOUCH:
      'Se pare că acest vehicul nu se mai încarcă. Doriți să trimiteți o notificare proprietarului vehiculului, pentru a-l anunța că așteptați să încărcați?',
    CANT_TOUCH:
      'Se pare că această încărcare s-a încheiat, dar nu putem trimite o notificare utilizatorului, deoarece încărcarea a fost pornită cu un card RFID.',
    TOUCH_SENT: 'Notificare trimisă',
    TOUCH_NOT_SENT: 'Ați trimis deja o notificare recent',
    REST_TIME_SINGULAR: 'rămasă',
    REST_TIME_PLURAL: 'rămase',
    HOUR: 'oră',
    HOURS: 'ore',
    MINUTES: 'minute',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Eroare la crearea incidentului',
    SELECTED_SOCKET: 'Nicio priză selectată',
    SELECTED_CHARGER: 'Niciun încărcător selectat',
    SELECTED_CONNECTOR: 'Niciun conector selectat',
    CREATE_VEHICLE: 'Eroare la crearea vehiculului',
    LOAD_USER_INFO: 'Eroare la încărcarea informațiilor despre utilizator',
    ADD_PAYMENT: 'Eroare la adăugarea metodei de plată',
    GET_PAYMENT: 'Eroare la obținerea metodei de plată',
    INVALID_CARD: 'Datele cardului nu sunt valide',
    INIT_PAYMENT: 'Eroare la inițializarea sistemului de plată',
    MIN_BALANCE: 'Sold insuficient în portofel',
    PAYMENT_DATA: 'Lipsesc date pentru crearea plății',
    CREATE_PAYMENT: 'Eroare la crearea plății',
    CONFIRM_PAYMENT: 'Eroare la confirmarea plății',
    SUPPORT_PAYMENT: 'Metodă de plată neacceptată',
    VALID_USER: 'Utilizatorul nu este valid',
    SELECTED_PAYMENT: 'Nicio metodă de plată selectată',
    API: 'Eroare la efectuarea solicitării',
    CHARGE_DATA: 'Lipsesc date pentru pornirea încărcării',
    CHARGE_STOP: 'Încărcarea nu a putut fi oprită',
    GUEST_USER: 'Utilizatorul invitat nu a fost găsit',
    QR_PERMISSION: 'Permisiunile pentru cameră nu sunt activate',
    QR_NO_CAMERA: 'Nu a fost găsită nicio cameră pe acest dispozitiv',
    WALLET_SUPPORT: 'Aplicația nu acceptă plata din portofel',
    WORKING: 'Funcție în curs de dezvoltare...',
    WRONG_PROMOTIONAL_CODE: 'Codul promoțional nu este valid',
    CREATE_ACCOUNT_GUEST_TITLE: 'Plata nu a putut fi procesată',
    CREATE_ACCOUNT_GUEST_TEXT: 'Încercați din nou apăsând „ÎNAINTE”',
    SUBSCRIPTION_CONFIRM: 'Plata abonamentului nu a putut fi finalizată. Încercați din nou mai târziu',
  },

  API_ERRORS: {
    '-2': 'Traseul nu a putut fi stabilit',
    '-4': 'Încărcătorul nu există',
    '-8': 'Încărcare fără comunicare',
    '-15': 'Nu aveți permisiunile necesare pentru a efectua această acțiune',
    '-18': 'Utilizatorul nu există',
    '-25': 'A fost depășit timpul limită pentru pornirea încărcării',
    '-26': 'Încărcător indisponibil',
    '-27': 'Plata nu a putut fi finalizată',
    '-28': 'Plata nu a putut fi finalizată',
    '-29': 'Ați atins limita de brelocuri',
    '-30': 'Plata nu a putut fi finalizată',
    '-31': 'Încărcarea nu a fost găsită',
    '-32': 'Încărcarea nu a fost găsită',
    '-33':
      'Datele fiscale nu corespund. Verificați dacă prenumele, numele de familie și numărul documentului sunt corecte.',
    '-35': 'Datele fiscale nu au putut fi verificate',
    '-36': 'Unele produse din coș nu mai sunt în stoc',
    '-37': 'Datele fiscale furnizate conțin unele inexactități',
    '-50': 'Cardul a expirat.',
    '-54': 'Data de expirare a cardului este incorectă',
    '-56':
      'Nu vă puteți șterge contul până nu se finalizează încărcările. Dacă aveți nevoie de ajutor, contactați-ne.',
    '-60': 'Eroare la modificarea utilizatorului',
    '-61': 'Abonamentul nu a fost găsit',
    '-70': 'Sesiunea a expirat. Deconectați cablul de la priză și conectați-l din nou.',
    '-999': 'Eroare necunoscută. Contactați asistența.',
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'TITLES.TOTAL', // "Total:"
  'TITLES.SUBTOTAL', // "Subtotal:"
  'CAR.MODEL', // "Model", the Romanian word
  'MONTH.7', // August
];
