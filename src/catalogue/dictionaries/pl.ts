// Polish texts.
import type { Dictionary } from './en';

/**
 * Supplies the Polish interface wording as plain nested data, grouped by section, with the
 * `Dictionary` annotation making the compiler check its shape against the type from `./en`. Names
 * in double braces are slots for runtime values and differ between entries (`{{name}}`,
 * `{{appName}}`, `{{app_name}}`), so a translation must keep each one exactly as spelled, along
 * with any HTML tags. Some texts quote other labels: `CHARGE_INSTRUCTIONS.PRESS_UNLOCK` repeats
 * `BUTTONS.UNLOCK_SOCKET`, and help answers repeat menu and button names, so rewording a label
 * means updating its quotes. `SAME_AS_ENGLISH` refers back to entries by dotted path, such as
 * `CAR.MODEL`, so renaming a listed key must be mirrored there.
 */
export const pl: Dictionary = {
  TITLES: {
    WELCOME: 'Witaj',
    NEW_USER: 'Pierwszy raz w aplikacji?',
    OR: 'LUB',
    REGISTRATION: 'Rejestracja',
    PERSONAL_DATA: 'Dane osobowe',
    VEHICLE: 'Pojazd',
    DEFAULT_VALUES: 'Wartości domyślne',
    PRIVACY_TERMS: 'Warunki korzystania i polityka prywatności',
    USER_DATA: 'Dane użytkownika',
    ACCOUNT_SETTINGS: 'Ustawienia konta',
    MY_VEHICLES: 'Moje pojazdy',
    EDIT: 'Edytuj',
    NEW_VEHICLE: 'Nowy pojazd',
    EDIT_VEHICLE: 'Edytuj pojazd',
    INCIDENCE: 'Zgłoszenie nr {{id}}',
    CHARGE_TYPE: 'Rodzaj ładowania',
    CONNECTOR_TYPE: 'Typ złącza',
    SERVICES: 'Usługi',
    SELECT_SERVICE: 'Wybierz usługę',
    SEARCH_ROUTE: 'Wyszukaj trasę',
    SEARCH_ROUTE_FROM: 'Skąd',
    SEARCH_ROUTE_TO: 'Dokąd',
    RECENTS: 'Ostatnie',
    OPEN_APP: 'Kontynuuj w aplikacji',
    CHOOSE_CHARGE: 'Wybierz ładowanie',
    TIME_CHARGE: 'Ile energii chcesz naładować?',
    MAX_TOTAL: 'Szacowana maksymalna kwota:',
    WHICH_VEHICLE: 'Który pojazd chcesz naładować?',
    ENTER_DATA: 'Wpisz swoje dane, aby kontynuować',
    VEHICLE_DATA: 'Dane pojazdu',
    TIME_REMAIN: 'Pozostały czas',
    CHARGE: 'Ładowanie',
    CONSUMPTION: 'Zużycie podczas ładowania',
    GENERATE_INVOICE: 'Wystaw fakturę',
    TIME_BOOK: 'Na jak długo chcesz zarezerwować?',
    TOTAL: 'Razem:',
    SUBTOTAL: 'Suma częściowa:',
    CHOOSE_PAYMENT_METHOD: 'Wybierz metodę płatności',
    INTRODUCE_CREDITCARD_DATA: 'Wpisz dane karty',
    CURRENT_BALANCE: 'Aktualne saldo',
    INSUFFICIENT_BALANCE: 'Niewystarczające saldo',
    ADD_BALANCE: 'Doładuj saldo',
    HOW_MUCH_BALANCE: 'Jaką kwotą chcesz doładować saldo?',
    CHOOSE_QUANTITY: 'Wybierz kwotę doładowania portfela',
    MIN_BALANCE_WALLET: 'Saldo jest niższe niż minimalna kwota {{value}}',
    MAX_BALANCE_WALLET: 'Saldo przekracza maksymalną kwotę {{value}}',
    AMOUNT_TOO_MANY_DECIMALS: 'Wpisz kwotę z najwyżej dwoma miejscami po przecinku',
    CREDIT_CARD: 'Karta',
    CHOOSE_CARD: 'Wybierz kartę',
    HISTORY: 'Historia',
    PROMOTIONAL_CODES: 'Kody promocyjne',
    PROMOTIONAL_CODE: 'Kod promocyjny',
    ENTER_PROMOTIONAL_CODE: 'Wpisz kod promocyjny',
    NO_PROMOTIONAL_CODE: 'Nie masz żadnego kodu promocyjnego',
    CART: 'Koszyk',
    ORDER_INFO: 'Informacje o zamówieniu',
    SUBSCRIPTIONS: 'Subskrypcje',
    PAYMENT_GATEWAY_NOT_AVAILABLE: 'Bramka płatności jest niedostępna, skontaktuj się z pomocą techniczną',
  },

  PROFILE: {
    EMAIL: 'E-mail',
    PASSWORD: 'Hasło',
    NAME: 'Imię',
    SURNAME1: 'Pierwsze nazwisko',
    SURNAME2: 'Drugie nazwisko',
    DOCUMENT_TYPE: 'Rodzaj dokumentu',
    DNI_NIF: 'Dokument tożsamości',
    DOCUMENT_COUNTRY: 'Kraj wydania',
    PUBLIC_ADMINISTRATION: 'Administracja publiczna',
    DIR3: 'DIR3',
    CAR_ID: 'Numer rejestracyjny',
    TELF: 'Telefon',
    UBICACIO: 'Adres',
    COUNTRY: 'Kraj',
    STATE: 'Województwo/region',
    POBLACIO: 'Miejscowość',
    CITY: 'Miasto',
    CP: 'Kod pocztowy',
    BUSSINESS: 'Firma',
    NIF: 'CIF/NIF',
    REG_COMPANY: 'Numer rejestrowy',
    FISCAL_NAME: 'Nazwa do faktury',
    FISCAL_ADDRESS: 'Adres do faktury',
    CONFIRM_PASSWORD: 'Potwierdź hasło',
    BILLING_TYPE: 'Sposób rozliczenia',
    BILLING_COUNTRY: 'Kraj rozliczenia',
    INVOICE_CHARGE: 'Faktura za ładowanie',
    INVOICE_MONTHLY: 'Faktura miesięczna',
    SELECT_BILLING_TYPE: 'Wybierz sposób rozliczenia',
    ACTIVE_AUTOMATIC_CHARGE: 'Automatyczne ładowanie',
    ACTIVE_AUTOMATIC_CHARGE_SUBTITLE: 'Ustawienia automatycznego rozpoczęcia ładowania',
    DEFAULT_PAYMENT_METHOD: 'Metoda płatności',
    DEFAULT_CREDIT_CARD: 'Karta płatnicza',
    DEFAULT_WH: 'Energia',
    VEHICLE_ID: 'Pojazd',
    CREDIT_CARD: 'Karta płatnicza',
    WALLET: 'Portfel',
    APP_CONNECTOR_DEFAULT: 'Złącze',
    NO_CREDIT_CARD: 'Brak kart płatniczych',
  },

  SETTINGS: {
    ACTIVE_NEAR_LOCATION_TITLE: 'Włącz alert o pobliskiej lokalizacji',
    ACTIVE_NEAR_LOCATION_TEXT: 'Wyświetlimy alert, gdy będziesz w pobliżu lokalizacji',
  },

  BUTTONS: {
    BACK: 'Wstecz',
    MENU: 'Menu',
    DARK_THEME: 'Ciemny motyw',
    INFORMATION: 'Informacje',
    SKIP_STEPS: 'Pomiń kroki',
    NEXT: 'Dalej',
    END: 'Zakończ',
    LOGIN_GOOGLE: 'Kontynuuj z Google',
    LOGIN_APPLE: 'Kontynuuj z Apple',
    CREATE_ACCOUNT: 'Utwórz nowe konto',
    CONTINUE: 'Kontynuuj',
    DELETE_FILTERS: 'Usuń filtry',
    FILTER: 'Filtruj',
    GO_START: 'Przejdź do ekranu głównego',
    CHARGE: 'Ładuj',
    SAVE: 'Zapisz',
    NOTIFY_ME: 'Powiadom mnie',
    BOOK: 'Zarezerwuj',
    START_CHARGE: 'Rozpocznij ładowanie',
    OPEN_TICKET: 'Utwórz zgłoszenie',
    ADD_VEHICLE: 'Dodaj pojazd',
    NOTIFY_INCIDENCE: 'Zgłoś problem',
    ATTACH_FILE: 'Załącz plik',
    ATTACH_FILE_NAME: 'Załączony obraz:',
    SHOW_MORE: 'Pokaż więcej',
    STOP: 'Zatrzymaj',
    SHOW_LESS: 'Pokaż mniej',
    STOP_CHARGE: 'Zatrzymaj ładowanie',
    CLOSE: 'Zamknij',
    CUSTOM: 'Inna kwota',
    CONFIRM: 'Potwierdź',
    ACCEPT: 'Akceptuj',
    ADD_CARD: 'Dodaj kartę',
    ADD_CARD_MANUAL: 'Doładuj saldo ręcznie',
    SELECT_CARD: 'Wybierz kartę',
    UNLOCK_SOCKET: 'Odblokuj gniazdo',
    MODIFY_DATA: 'Zmień dane',
    MARK_DEFAULT: 'Ustaw jako domyślną',
    SAVE_CHANGES: 'Zapisz zmiany',
    VIEW_BOOK: 'Zobacz rezerwację',
    KEYCHAIN: 'Kup brelok',
    MORE_INFO: 'Więcej informacji',
    CHANGE_PASSWORD: 'Zmień hasło',
    DELETE_ACCOUNT: 'Usuń konto',
    SEE_ROUTE: 'Zobacz trasę',
    SEARCH_CHARGE_POINT: 'Szukaj punktu ładowania',
    BUY_SUBSCRIPTION: 'Kup subskrypcję',
    ANY_CHARGE: 'Wygląda na to, że nie masz jeszcze żadnych ładowań.',
    RATES: 'Taryfy',
    CONFIGURATION: 'Ustawienia',
    REGISTER: 'Zarejestruj się',
    SEARCHBAR_LOCATIONS: 'Lokalizacje',
    SEARCHBAR_CHARGERS: 'Ładowarki',
    MORE: 'Zobacz więcej',
    LOCATION: 'Zobacz lokalizację',
    RETRY: 'Spróbuj ponownie',
    ADD: 'Dodaj',
    FORGOT_PASSWORD: 'Nie pamiętasz hasła?',
    EDIT_DATA: 'Edytuj dane',
    BUY: 'Złóż zamówienie',
    SERVICE_COST: 'Koszty usługi',
    SHIPPING_COST: 'Koszt wysyłki',
    UPDATE: 'Aktualizuj',
    CHANGE_PAYMENT_METHOD: 'Zmień metodę płatności',
    ADD_PROMOTIONAL_CODE: 'Dodaj kod promocyjny',
    ASSIGN_CHARGE: 'Przypisz ładowanie',
    DIRECTIONS: 'Nawiguj',
    OPEN_APP: 'Otwórz aplikację',
  },

  CAR: {
    BRAND: 'Marka',
    MODEL: 'Model',
    LICENSE_PLATE: 'Numer rejestracyjny',
    OTHER: 'Inne',
  },

  POLICIES: {
    PRIVACY_POLICY: 'Akceptuję politykę prywatności',
    TERMS_USE: 'Akceptuję warunki korzystania',
    RECIEVE_PROMOCIONAL_INFO: 'Chcę otrzymywać informacje promocyjne',
    SHOP_TERMS1: 'Znam i akceptuję',
    SHOP_TERMS2: 'Ogólne warunki zakupu',
    PRIVACY_AND_TERMS: 'Doładowane saldo nie podlega zwrotowi. Zobacz',
    PRIVACY_AND_TERMS2: 'Ogólne warunki i licencję użytkowania',
  },

  STEPS: {
    STEP: 'Krok',
    OUT_OF: 'z',
    ACCOUNT_CREATED: ', twoje konto zostało utworzone',
    INFO_FINAL:
      'Teraz możesz korzystać z aplikacji {{name}}, aby znajdować punkty ładowania i bez trudu ładować swój pojazd',
  },

  MENU: {
    NOTIFICATIONS: 'Powiadomienia',
    HOME: 'Strona główna',
    FAVOURITES: 'Ulubione',
    CHARGES: 'Ładowania',
    BOOKINGS: 'Rezerwacje',
    INCIDENCES: 'Moje zgłoszenia',
    HELP: 'Pomoc',
    PERSONAL_DATA: 'Dane osobowe',
    WALLET: 'Portfel',
    VEHICLE: 'Pojazd',
    KEYCHAIN: 'Breloki',
    LOG_OUT: 'Wyloguj się',
    ROUTE: 'Trasa',
  },

  ONBOARDING: {
    NEW_VERSION_TITLE: 'Dostępna jest nowa wersja',
    NEW_VERSION_TEXT: 'Ulepszyliśmy aplikację, aby ładowanie pojazdu było jeszcze prostsze.',
    SERVICES_TITLE: 'Odpocznij podczas ładowania',
    SERVICES_TEXT: 'Filtruj punkty ładowania według usług w pobliżu',
    HELP_TITLE: 'Warto poprosić o pomoc',
    HELP_TEXT:
      'Nasza pomoc techniczna jest do twojej dyspozycji i dopilnuje, aby ładowanie przebiegło bez problemów',
    OPTIMIZE_TITLE: 'Obniż koszty',
    OPTIMIZE_TEXT: 'Dzięki filtrowi kosztów łatwo znajdziesz bezpłatne punkty ładowania.',
    BOOKING_TITLE: 'Łatwa rezerwacja',
    BOOKING_TEXT: 'Zarezerwuj punkt ładowania i miej pewność, że będzie dostępny, gdy dojedziesz.',
    LOCATION_TITLE: 'Włącz lokalizację',
    LOCATION_TEXT: 'Zezwól aplikacji {{name}} na dostęp do lokalizacji, a poinformujemy cię o: ',
    LOCATION_POINT_1: ' · pobliskich punktach ładowania',
    LOCATION_POINT_2: ' · doświadczeniach z punktów ładowania',
  },

  LOADING: {
    LOADING: 'Wczytywanie',
    ERROR_CONNECTION_CHARGER:
      'Wystąpił błąd podczas łączenia z ładowarką {{errorCounter}}/{{maxErrorCounter}}',
    PROCESSING_PAYMENT: 'Przetwarzanie płatności',
    SEARCH: 'Wyszukiwanie...',
    SENDING_MESSAGE: 'Wysyłanie wiadomości',
    DOWNLOADING: 'Pobieranie...',
    STARTING_CONNECTION: 'Nawiązywanie połączenia',
  },

  FILTERS: {
    TOGGLE_AVAILABLE: 'Dostępne punkty ładowania',
    TOGGLE_FREE: 'Pokaż tylko bezpłatne punkty ładowania',
    SHOP: 'Sklep',
  },

  CHARGES_TYPES: {
    SUPER_FAST: 'Ultraszybkie',
    SEMI_FAST: 'Przyspieszone',
    FAST: 'Szybkie',
    SLOW: 'Wolne',
  },

  SHOP: {
    ADD_PRODUCT: 'Produkt został dodany',
    PRODUCTS: 'Produkty',
    SUBSCRIPTIONS: 'Subskrypcje',
  },

  SUBSCRIPTION: {
    TITLE: 'Zarządzaj subskrypcją',
    STATUS: {
      ACTIVE: 'Aktywna',
      INCOMPLETE: 'Płatność nieudana',
      PENDING_VALIDATION: 'Oczekująca',
      EXPIRED: 'Wygasła',
      REJECTED: 'Odrzucona',
      INACTIVE: 'Nieaktywna',
    },
    STATUS_TEXT: {
      ACTIVE: 'Następna płatność: {{date}}',
      INCOMPLETE: 'Nie udało się przetworzyć płatności, skontaktuj się z pomocą techniczną',
      PENDING: 'Oczekuje na weryfikację, więcej informacji znajdziesz w poczcie e-mail',
      CANCELED: 'Twoja subskrypcja zakończy się {{date}}',
      // Empty on purpose, in every language: an expired plan shows no status line.
      EXPIRED: '',
      REJECTED: 'Twoja subskrypcja została odrzucona',
      INACTIVE: 'Twoja subskrypcja rozpocznie się {{date}}',
    },
    NEXT_PAYMENT: 'Następna płatność: ',
    START_AT: 'Początek subskrypcji:',
    END_AT: 'Koniec subskrypcji:',
    AMOUNT: 'Kwota:',
    ENERGY_CONSUMED: 'Zużyta energia',
    TIME_CONSUMED: 'Wykorzystany czas',
    CANCEL_MESSAGE: 'Subskrypcja została anulowana',
    SUBSCRIBED: 'WYKUPIONA',
    SUBSCRIBE: 'Subskrybuj',
    CONSUMPTIONS: 'Zużycie',
    OUT_OF_STOCK: 'Brak w magazynie',
    NO_INFORMATION: 'Brak informacji',
    BONUS_LIMIT_WARNING:
      'Przekroczono limit pakietu, pozostała kwota zostanie pobrana z twojej karty płatniczej',
  },

  PLACEHOLDERS: {
    BRAND: 'Podaj markę pojazdu',
    MODEL: 'Podaj model pojazdu',
    INCIDENCE_TYPE: 'Rodzaj zgłoszenia',
    INCIDENCE_TEXT: 'Opisz dokładniej swój problem',
    SEARCH: 'Szukaj w pobliżu...',
    TYPE_MESSAGE: 'Napisz wiadomość',
  },

  INFO_CHARGE: {
    INFO_APROX_TIME: 'Szacowany czas ładowania wynosi około: <br/> <strong>{{time}}</strong>',
    SOCKET_RATE_TIME_LIMIT:
      '{{scope}} ma limit <strong>{{value}}</strong> {{periodicity}}, a wykorzystano już <strong>{{consumed}}</strong>.',
    SOCKET_RATE_TIME_LIMIT_SHORT: '{{scope}} ma limit <strong>{{value}}</strong> {{periodicity}}',
    STOP_CHARGE: 'Możesz zatrzymać ładowanie w dowolnym momencie',
    PRICE_TEXT_1:
      'Cena ładowania jest szacunkowa, a niewykorzystana kwota zostanie rozliczona po zakończeniu ładowania.',
    PRICE_TEXT_2:
      'Szacunkowa cena będzie dokładniejsza, jeśli ustawisz oba limity (czasu i energii), limit energii przy taryfie za kWh lub limit czasu przy taryfie za minutę.',
    PRICE_TEXT_3: 'Minimalna kwota płatności kartą: 0,50 €.',
    PRICE_TEXT_4:
      'Taryfa stosowana do ładowania może mieć cenę minimalną powiązaną z ceną ustaloną dla płatności kartą.',
    HELP_LABEL: 'Masz pytania lub problemy?',
    STARTED_CHARGE: 'Ładowanie się rozpoczęło',
    FREE_CHARGE: 'Bezpłatne',
    NEXT_UPDATE: 'Następna aktualizacja za ',
    SECONDS: 'sek.',
    ENDED: 'Koniec',
    DURATION: 'Czas trwania',
    ENERGY: 'Energia',
    AVERAGE_POWER: 'Średnia moc',
    POWER: 'Moc',
    CHARGER: 'Ładowarka',
    DATE: 'Data',
    HOUR: 'Godzina',
    PRICE: 'Cena',
    FINISHED: 'Zakończone',
    INIT: 'Początek',
    PROCESSING_STOP: 'Zatrzymywanie...',
    TIME_REMAINING_CHARGE: 'Ładowanie zakończy się za <strong>{{remainingTime}}</strong>.',
    TIME_REMAINING_CHARGE_MIN: 'Ładowarka w tej chwili nie dostarcza energii.',
    TIME_REMAINING_CHARGE_MAX: 'ponad 24 godz.',
    NEGATIVE_ENERGY: 'Energia nie może być ujemna',
    DISCONNECT_CABLE_TITLE: 'Odłącz kabel ładowania',
    DISCONNECT_CABLE_TEXT: 'Ładowanie nie zakończy się, dopóki nie odłączysz kabla',
    FIRST_PERIOD: 'Oczekiwanie na kolejny pomiar...',
  },

  INSTRUCTIONS_STEPS: {
    CHOOSE: 'Wybór',
    ACTIVATE: 'Aktywacja',
    PAYMENT: 'Płatność',
    CHARGE: 'Ładowanie',
  },

  ADD_BALANCE_STEPS: {
    QUANTITY: 'Kwota',
    END: 'Koniec',
  },

  RESERVATION_STEPS: {
    BOOK: 'Rezerwacja',
    ALL: 'WSZYSTKIE',
    ACTIVE: 'AKTYWNE',
    COMPLETED: 'ZAKOŃCZONE',
  },

  INCIDENCE_STEPS: {
    ALL: 'WSZYSTKIE',
    ACTIVE: 'AKTYWNE',
    CLOSED: 'ZAMKNIĘTE',
  },

  CHARGES_STEPS: {
    ALL: 'WSZYSTKIE',
    ACTIVE: 'AKTYWNE',
  },

  ASSIGN_CHARGE_STEPS: {
    PERSONAL: 'OSOBA PRYWATNA',
    BILLING: 'FIRMA',
  },

  BALANCE: {
    ADDED: 'Dodano <span>{{amount}}</span>',
    WITHDRAWN: 'Pobrano <span>{{amount}}</span>',
  },

  CHARGER: {
    AVAILABLE: 'Dostępna',
    CHARGING: 'Trwa ładowanie',
    OUT_OF_SERVICE: 'Nieczynna',
    FREE: 'Bezpłatna',
    RESERVED: 'Zarezerwowana',
    PRIVATE: 'Prywatna',
    ASSISTANCE: 'Pomoc',
    NO_COMMUNICATION: 'Brak łączności',
    NO_SOCKETS: 'Brak dostępnych gniazd',
    EMERGENCY_BUTTON_PRESSED: 'W ładowarce wciśnięto przycisk awaryjny',
    CHARGER_ACTIVE_INCIDENCE: 'Ta ładowarka ma zgłoszoną usterkę i może nie działać prawidłowo.',
    SOCKET_ACTIVE_INCIDENCE: 'To gniazdo ma zgłoszoną usterkę i może nie działać prawidłowo.',
  },

  ERRORS: {
    EMAIL_ERROR: 'Nieprawidłowy format adresu e-mail',
    PASSWORD_ERROR: 'Hasło musi mieć co najmniej 8 znaków',
    CONFIRM_ERROR: 'Hasła nie są zgodne',
    MISSING_ATTRIBUTE: 'To pole jest wymagane',
    PRIVATE: 'Ta lokalizacja jest prywatna',
    NO_LOCATION: 'Ta lokalizacja nie istnieje',
    NO_NOTIFICATION: 'To powiadomienie jest niedostępne',
    EMAIL_EXIST: 'Ten adres e-mail jest już zarejestrowany',
    SETUP_INTENT: 'Błąd konfiguracji bramki płatności. Spróbuj ponownie później.',
    NO_CART_PRODUCTS: 'Twój koszyk jest pusty',
    NO_SHOP_PRODUCTS: 'W sklepie nie ma obecnie produktów w sprzedaży',
    NO_SHOP_SUBSCRIPTIONS: 'W sklepie nie ma obecnie subskrypcji w sprzedaży',
    NO_ACCOUNT_MERCHANTS: 'Nie masz jeszcze żadnych zakupów',
    NO_SUBSCRIPTIONS: 'Nie masz jeszcze żadnych subskrypcji',
    DNI: 'Numer DNI jest nieprawidłowy',
    CIF: 'Numer CIF jest nieprawidłowy',
    NIE: 'Numer NIE jest nieprawidłowy',
    NIF_IVA: 'Numer NIE-IVA jest nieprawidłowy',
    CP: 'Kod pocztowy jest nieprawidłowy',
    LOAD_LOCATION: 'Nie udało się wczytać lokalizacji',
    LIMIT_PARAMS: 'Przekroczono limit znaków',
  },

  SUCCESS: {
    SESSION_CLOSE: 'Wylogowano pomyślnie.',
  },

  ALERT: {
    // Title and text pairs of the alert types, by key base.
    WRONG_CREDENTIALS_TITLE: 'Odmowa dostępu',
    WRONG_CREDENTIALS_TEXT: 'Nieprawidłowy e-mail lub hasło',
    USER_NOT_CONFIRMED_TITLE: 'Konto niezweryfikowane',
    USER_NOT_CONFIRMED_TEXT:
      'Twoje konto nie zostało jeszcze zweryfikowane. Sprawdź pocztę e-mail i postępuj zgodnie z instrukcjami weryfikacji',
    SERVER_ERROR_TITLE: 'Błąd serwera',
    SERVER_ERROR_TEXT: 'Nie udało się połączyć z serwerem. Spróbuj ponownie później',
    NO_LOGGED_TITLE: 'Zaloguj się, aby wykonać tę czynność',
    NO_LOGGED_TEXT: 'Rejestracja jest szybka i prosta, a pozwoli ci w pełni korzystać z aplikacji.',
    NO_LOGGED_CHARGE_TITLE: 'Z kontem jest lepiej!',
    NO_LOGGED_CHARGE_TEXT:
      'Zalecamy rejestrację, aby mieć dostęp do wszystkich funkcji i udogodnień, ale jeśli wolisz, możesz kontynuować bez rejestracji.',
    MAX_CHARGES_TITLE: 'Osiągnięto maksymalną dozwoloną liczbę ładowań',
    MAX_CHARGES_TEXT: 'Zarejestruj się, aby dalej w pełni korzystać z aplikacji i wszystkich jej możliwości.',
    LOG_OUT_TITLE: 'Czy na pewno chcesz wyjść?',
    LOG_OUT_TEXT: 'Może zostaniesz jeszcze chwilę i odkryjesz wszystko, co oferujemy?',
    DELETE_USER_TITLE: 'Usuń konto',
    DELETE_USER_TEXT: 'Czy na pewno chcesz usunąć konto?',
    REQUIRED_FIELDS_TITLE: 'Pola wymagane',
    REQUIRED_FIELDS_TEXT: 'Pola wymagane nie mogą pozostać puste.',
    UNSAVED_CHANGES_TITLE: 'Niezapisane zmiany',
    UNSAVED_CHANGES_TEXT: 'Masz niezapisane zmiany. Czy na pewno chcesz wyjść bez zapisywania?',
    DELETE_VEHICLE_TITLE: 'Usuń pojazd',
    DELETE_VEHICLE_TEXT: 'Czy na pewno chcesz usunąć ten pojazd?',
    SUCCESS_INIT_CHARGE_TITLE: 'Połączenie zostało nawiązane',
    SUCCESS_INIT_CHARGE_TEXT: 'Ładowanie wkrótce się rozpocznie',
    STOPPING_CHARGE_TITLE: 'Zatrzymywanie ładowania',
    STOPPING_CHARGE_TEXT: 'Czy na pewno chcesz zatrzymać ładowanie?',
    CANCEL_CHARGE_TITLE: 'Czy na pewno chcesz anulować ładowanie?',
    CANCEL_CHARGE_TEXT:
      'Jeśli anulujesz ładowanie, zostanie ono zatrzymane, a pobrana kwota zostanie zwrócona',
    SUCCESS_ASSIGNED_CHARGE_TITLE: 'Ładowanie zostało przypisane!',
    SUCCESS_ASSIGNED_CHARGE_TEXT: 'Ładowanie zostało przypisane do twojego konta.',
    CANCEL_BOOK_TITLE: 'Czy na pewno chcesz anulować rezerwację?',
    CANCEL_BOOK_TEXT: 'Rezerwacja zostanie anulowana',
    TOO_FAR_TITLE: 'Jesteś za daleko',
    TOO_FAR_TEXT: 'Aby rozpocząć ładowanie, musisz być bliżej ładowarki',
    RATE_LIMITS_EXCEEDED_TITLE: 'Przekroczono limit',
    RATE_LIMITS_EXCEEDED_TEXT: 'Przekroczono limit obecnej taryfy. Limity znajdziesz w szczegółach taryfy',
    B2B_ONLY_TITLE: 'Błąd konfiguracji',
    B2B_ONLY_TEXT: 'W konfiguracji twojego konta wystąpił błąd. Skontaktuj się ze swoim dostawcą.',
    EMERGENCY_BUTTON_TITLE: 'Wciśnięto przycisk awaryjny',
    EMERGENCY_BUTTON_TEXT:
      'W ładowarce włączono zatrzymanie awaryjne. Aby rozpocząć ładowanie, trzeba je najpierw wyłączyć. <br><br> Znajdź przycisk i odblokuj go. W niektórych przypadkach trzeba go wcisnąć lub przekręcić, aby wrócił do pierwotnego położenia. Następnie odczekaj kilka minut i spróbuj ponownie.',
    NO_LOCATION_PERMISSION_TITLE: 'Lokalizacja niedostępna',
    NO_LOCATION_PERMISSION_TEXT:
      'Aby rozpocząć ładowanie, musisz zezwolić na dostęp do dokładnej lokalizacji. Włącz lokalizację w ustawieniach urządzenia.',
    FAR_CHARGERS_TITLE: 'Brak ładowarek w pobliżu',
    FAR_CHARGERS_TEXT:
      'W twojej obecnej lokalizacji nie ma dostępnych ładowarek. Spróbuj wyszukać w innym miejscu',
    DELETE_FAV_CHARGER_TITLE: 'Usuwanie ładowarki z ulubionych',
    DELETE_FAV_CHARGER_TEXT: 'Czy na pewno chcesz usunąć tę ładowarkę z ulubionych?',
    DISABLE_NEAR_LOCATION_TITLE: 'Czy na pewno?',
    DISABLE_NEAR_LOCATION_TEXT:
      'Jeśli wyłączysz to ostrzeżenie, nie pojawi się ponownie, dopóki nie włączysz go w sekcji <strong>Dane osobowe</strong>',
    ERROR_ADD_WALLET_TITLE: 'Nie udało się przetworzyć płatności',
    ERROR_ADD_WALLET_TEXT: 'Podczas operacji wystąpił błąd. Spróbuj ponownie później',
    ADD_WALLET_BALANCE_WARNING_TITLE: 'Środki dodane do portfela nie podlegają zwrotowi.',
    ADD_WALLET_BALANCE_WARNING_TEXT:
      'Przed potwierdzeniem operacji upewnij się, że wpisana kwota jest prawidłowa.',
    CANCEL_SUBSCRIPTION_TITLE: 'Czy na pewno chcesz anulować subskrypcję?',
    CANCEL_SUBSCRIPTION_TEXT: 'Subskrypcja zostanie anulowana',
    SUCCESS_ACTIVE_PROMOTION_TITLE: 'Kod promocyjny został aktywowany',
    SUCCESS_ACTIVE_PROMOTION_TEXT:
      'Wykorzystaj go przed upływem terminu – po zakończeniu okresu niewykorzystane środki zostaną odjęte z portfela.',
    SUCCESS_ACTIVE_SUBSCRIPTION_TITLE: 'Kod promocyjny został aktywowany',
    SUCCESS_ACTIVE_SUBSCRIPTION_TEXT:
      'Twoja subskrypcja została aktywowana. Szczegóły znajdziesz w sekcji subskrypcji.',
    SAT_DISABLED_TITLE: 'Pomoc niedostępna',
    SAT_DISABLED_TEXT:
      'Ten punkt ładowania nie ma wykupionej usługi pomocy telefonicznej. Utwórz zgłoszenie, abyśmy mogli skontaktować się z właścicielem punktu ładowania i rozwiązać problem. Dziękujemy',
    CHATBOT_DEFAULT_LANGUAGE_TITLE: 'Nieobsługiwany język',
    CHATBOT_DEFAULT_LANGUAGE_TEXT:
      'Wybrany język nie jest obsługiwany na tym czacie, dlatego zmieniono go na język domyślny (angielski).',

    // Pieces of the alerts that build their own message; edge blanks separate the joined values.
    COMPLETED_BOOK_TITLE: 'Rezerwacja potwierdzona',
    COMPLETED_BOOK_TEXT: 'Zarezerwowano punkt ładowania ',
    DELETE_CARD_TITLE: 'Usuń kartę',
    DELETE_CARD_TEXT: 'Czy na pewno chcesz usunąć kartę ',
    SUCCESS_ADD_WALLET_TITLE: 'Płatność udana',
    SUCCESS_ADD_WALLET_TEXT1: 'Dodaliśmy ',
    SUCCESS_ADD_WALLET_TEXT2: ' do twojego portfela',
    DISABLED_CHARGER_TITLE: 'Ładowarka nieaktywna w aplikacji',
    DISABLED_CHARGER_TEXT: 'Ta ładowarka nie jest dostępna w aplikacji. Skontaktuj się z obsługą klienta.',
    MISSING_ATTR_TITLE: 'Brakuje danych do przypisania ładowania',
    MISSING_ATTR_TEXT:
      'Aby przypisać ładowanie i wystawić fakturę, uzupełnij wszystkie wymagane dane w swoim profilu.',
    MISSING_ATTR_TEXT2: 'Brakujące pola:',
    ACTIVE_SUBSCRIPTION_TITLE: 'Aktywna subskrypcja',
    OVERLAPPING_SUBSCRIPTION_TEXT:
      'Wykryliśmy, że masz już subskrypcję <strong>{{overlappingSubscriptionName}}</strong>. Nowy plan zostanie aktywowany automatycznie po zakończeniu obecnego okresu subskrypcji w dniu <strong>{{overlappingSubscriptionEndDate}}</strong>. Czy chcesz zmienić subskrypcję?',
    OVERLAPPING_FREE_SUBSCRIPTION_TEXT:
      'Wykryliśmy, że masz już subskrypcję <strong>{{overlappingSubscriptionName}}</strong>. Czy chcesz przejść na plan <strong>{{newSubscriptionName}}</strong>?',
    UPCOMING_OVERLAPPING_SUBSCRIPTION_TEXT:
      'Wykryliśmy, że masz już zaplanowany plan <strong>{{upcomingOverlappingSubscriptionName}}</strong>, który zostanie aktywowany po zakończeniu obecnego planu <strong>{{overlappingSubscriptionName}}</strong> w dniu <strong>{{overlappingSubscriptionEndDate}}</strong>. Jeśli chcesz go zmienić, musisz go najpierw anulować.',
    UPCOMING_SUBSCRIPTION_TEXT:
      'Wykryliśmy, że masz już plan <strong>{{upcomingOverlappingSubscriptionName}}</strong> zaplanowany do aktywacji w dniu <strong>{{upcomingOverlappingSubscriptionStartDate}}</strong>. Jeśli chcesz go zmienić, musisz go najpierw anulować.',

    // Other dialogs, screens, toasts and labels.
    NEAR_LOCATION_TITLE: 'Jesteś w pobliżu lokalizacji.',
    NEAR_LOCATION_TEXT: 'Czy chcesz otworzyć tę lokalizację?',
    DEEP_LINK_INFO_SCAN:
      'Niektóre ładowarki mają kod QR i/lub tag NFC, dzięki którym można je od razu znaleźć w aplikacji. Jest to szczególnie przydatne w lokalizacjach z wieloma ładowarkami.',
    SEARCH_NOT_FOUND: 'Brak wyników',
    MISSING_VALUES: 'Wypełnij wszystkie pola, aby wyszukać',
    NEW: 'NOWOŚĆ!',
    REGISTER_ERROR_TITLE: 'Nie udało się ukończyć rejestracji',
    REGISTER_ERROR_MESSAGE: 'Na ten adres e-mail jest już zarejestrowany użytkownik',
    USER_SUCCESS_REGISTER: 'Rejestracja przebiegła pomyślnie. Sprawdź pocztę e-mail, aby zweryfikować konto',
    SOMETHING_WRONG: 'Coś poszło nie tak. Spróbuj ponownie.',
    CLOSE_CHAT_SESSION: 'Czy na pewno chcesz zamknąć czat?',
    CLOSE_CHAT_SESSION_MESSAGE: 'Jeśli zamkniesz czat, wszystkie dotychczasowe wiadomości zostaną usunięte.',
    ERROR_SELECT_OPTION: 'Wybierz jedną z opcji',
    INFO_TICKET_CREATED: 'Utworzono zgłoszenie do pomocy technicznej.',
    INFO_TICKET_FAILED:
      'Nie udało się utworzyć zgłoszenia. Być może niedawno utworzono już zgłoszenie, które czeka na odpowiedź technika.',
    INFO_SESSION_CLOSED: 'Sesja czatu została zamknięta z powodu braku aktywności.',
    VERSION_ERROR_TITLE: 'Nieobsługiwana wersja',
    VERSION_ERROR_TEXT:
      'Twoja wersja aplikacji ({{version}}) jest niezgodna z wersją minimalną ({{minVersion}}). Zaktualizuj aplikację.',
    PARAMETERS_ERROR_TITLE: 'Wystąpił problem',
    PARAMETERS_ERROR_TEXT: 'Spróbuj ponownie później',
    APP_FEEDBACK_REQUEST: 'Podoba ci się {{appName}}?',
    APP_FEEDBACK_REQUEST_TEXT:
      '<strong>Twoja opinia jest dla nas ważna.</strong> Podziel się wrażeniami i pomóż nam się rozwijać. Wystaw ocenę już teraz!',
    APP_FEEDBACK: 'Co możemy poprawić?',
    APP_FEEDBACK_TEXT:
      'Coś ci się nie podoba? Chcemy to usłyszeć. Podziel się opinią, abyśmy mogli wprowadzić ulepszenia.',
    APP_FEEDBACK_PLACEHOLDER: 'Napisz tutaj swoją opinię o aplikacji',
    FEEDBACK_SENT: 'Opinia została wysłana',
    SERVER_ERROR: 'Błąd połączenia z serwerem',
    SUCCESS_PURCHASE_COMPLETED: 'Zakup zakończony pomyślnie',
    ALREADY_OPENED_TICKET: 'Dla tej ładowarki istnieje już otwarte zgłoszenie',
  },

  ALERT_BUTTONS: {
    CANCEL: 'Anuluj',
    DELETE: 'Usuń',
    EXIT: 'Wyjdź',
    INCIDENCE: 'Utwórz zgłoszenie',
    LOGIN: 'Zaloguj się',
    NO: 'Nie',
    NO_THANKS: 'Nie, dziękuję',
    NULL: 'Anuluj',
    SEND: 'Wyślij',
    YES: 'Tak',
    DISABLED: 'Wyłącz',
  },

  ALERT_INFO: {
    WALLET_FEE_TITLE: 'Koszty usługi',
    WALLET_FEE_TEXT:
      'Koszty te są związane z bramką płatności i korzystaniem z usług powiązanych z portfelem, które umożliwiają m.in. ładowanie brelokiem na płatnych ładowarkach czy plug&charge.',
  },

  CHAT_BUTTONS: {
    SEND: 'Wyślij',
    CHAT_TITLE: 'Pomoc techniczna',
    NEW_CHAT: 'ROZPOCZNIJ NOWY CZAT',
    DOWNLOAD_TICKET_BUTTON: 'Pobierz paragon',
    DOWNLOAD_INVOICE_BUTTON: 'Pobierz fakturę | Wystaw',
    LEAVE_BUTTON: 'Wyjdź',
    TICKET_DOWNLOAD_FAILED:
      'Nie udało się pobrać paragonu. Jeśli go potrzebujesz, skontaktuj się z obsługą klienta.',
    INVOICE_DOWNLOAD_FAILED:
      'Nie udało się pobrać faktury. Jeśli jej potrzebujesz, skontaktuj się z obsługą klienta.',
    INPUT_TICKET_REASON: 'Podaj powód utworzenia zgłoszenia do pomocy technicznej:',
    TICKET_QUESTION: 'Czy chcesz utworzyć zgłoszenie do pomocy technicznej?',
    TICKET_QUESTION_CONFIRMATION: 'Czy na pewno chcesz utworzyć zgłoszenie do pomocy technicznej?',
    YES: 'Tak',
    NO: 'Nie',
    NO_OTHER: 'Nie, chcę zapytać o coś innego',
  },

  // Also answer values exchanged with the chatbot backend, compared exactly.
  CHATBOT_SPECIFIC_RESPONSES: {
    LEAVE: 'Wyjdź',
    CREATE_TICKET: 'Utwórz zgłoszenie',
    SOLVED: 'Rozwiązane',
  },

  VEHICLES: {
    NO_VEHICLE_LINKED: 'Nie znaleźliśmy żadnego pojazdu powiązanego z twoim kontem',
    NO_VEHICLE_LINKED_TEXT: 'Dodaj dane pojazdu, aby lepiej dopasować aplikację do swoich potrzeb',
    DEFAULT_VEHICLE: 'Domyślny pojazd',
    NO_DEFAULT_VEHICLE: 'Brak domyślnego pojazdu',
  },

  TOAST: {
    ENDED_CHARGE: 'Ładowanie zostało zatrzymane',
    SUCCESS_TICKET: 'Zgłoszenie zostało utworzone',
    SUCCESS_USER_UPDATE: 'Profil został zaktualizowany',
    ADDED_VEHICLE: 'Pojazd został dodany',
    UPDATED_VEHICLE: 'Pojazd został zaktualizowany',
    DELETED_VEHICLE: 'Pojazd został usunięty',
    DELETED_CHARGER: 'Ładowarka została usunięta',
    SUCCESS: 'Operacja zakończona pomyślnie',
    ADDED_FAV: 'Dodano ładowarkę do ulubionych',
    FILTERS_SUCCESS: 'Filtry zostały zastosowane.',
    ERROR_ACCOUNT_VALIDATION: 'Weryfikacja płatności nie powiodła się. Spróbuj ponownie później',
    MISSING_CARD: 'Aby zrealizować zamówienie, musisz podać kartę płatniczą.',
    PRIVATE_CHARGER:
      'Ładowarka prywatna, dostępna tylko dla upoważnionych użytkowników. Masz wymagane uprawnienia.',
    PRIVATE_LOCATION: 'Dostęp do tej lokalizacji jest ograniczony, więc wjazd może nie być możliwy.',
  },

  INCIDENCES: {
    ACTIVE: 'Aktywne',
    CLOSED: 'Zamknięte',
    ANY_INCIDENCE: 'Brak zgłoszeń',
    ANY_INCIDENCE_TEXT:
      'Obecnie nie ma żadnych zgłoszeń. Jeśli zauważysz coś, co wymaga poprawy, śmiało to zgłoś',
    NO_INCIDENCES_OPEN: 'Brak otwartych zgłoszeń',
    NO_INCIDENCES_CLOSED: 'Brak zamkniętych zgłoszeń',
  },

  // Keyed by the month index of a date, January being "0".
  MONTH: {
    '0': 'Styczeń',
    '1': 'Luty',
    '2': 'Marzec',
    '3': 'Kwiecień',
    '4': 'Maj',
    '5': 'Czerwiec',
    '6': 'Lipiec',
    '7': 'Sierpień',
    '8': 'Wrzesień',
    '9': 'Październik',
    '10': 'Listopad',
    '11': 'Grudzień',
  },

  CREDIT_CARD: {
    CARD_NUMBER: 'Numer karty',
    EXPIRATION_DATE: 'Data ważności',
    CVC: 'CVC',
    CREDIT_CARD: 'Karta płatnicza',
    CREDIT_CARD_ADDED: 'Karta płatnicza została dodana',
    CREDIT_CARD_ERROR: 'Nie udało się dodać karty płatniczej',
    ANY_DETECTED: 'Nie znaleźliśmy żadnej karty powiązanej z twoim kontem',
    NO_DEFAULT_CARD: 'Brak domyślnej karty',
    PREDETERMINED: 'Domyślna',
  },

  CHARGE_INSTRUCTIONS: {
    CONNECT_WAIT: 'Gdy pojawi się komunikat, podłącz kabel do ładowarki i poczekaj na rozpoczęcie ładowania',
    CONNECT_VEHICLE: 'Podłącz kabel do pojazdu',
    PRESS_START: 'Naciśnij, aby rozpocząć ładowanie',
    PRESS_UNLOCK: 'Naciśnij przycisk „Odblokuj gniazdo”',
    WAIT_START: 'Poczekaj, aż ładowarka rozpocznie ładowanie',
  },

  KEYCHAIN: {
    TEXT1: 'Chcesz ładować wygodniej?',
    TEXT2:
      'Z brelokiem {{app_name}} naładujesz pojazd elektryczny na wszystkich bezpłatnych i płatnych ładowarkach w sieci {{app_name}}.',
    TEXT3:
      'Sprawdzaj stan ładowania na bieżąco w aplikacji {{app_name}}. Noś brelok zawsze przy sobie, aby ładować jeszcze wygodniej.',
    TEXT4: 'Dbamy o to, by ładowanie było szybkie, proste i bezproblemowe.',
    TAG: 'TAG',
    ACTIVE: 'Aktywny',
    DISABLED: 'Wyłączony',
    TITLE: 'Brelok',
    NUMBER: 'Nr breloka',
    ADDED: 'Brelok został dodany',
    ERROR_27: 'Nie znaleziono breloka',
    ERROR_28: 'Nie udało się zaktualizować breloka',
    ERROR_30: 'Nie udało się dodać breloka',
    ERROR_31: 'Nie masz jeszcze żadnych zakupów',
    ACCOUNT_MERCHANT: 'Zamówienie',
  },

  NOTIFICATIONS: {
    NO_NOTIFICATIONS: 'Brak nowych powiadomień',
    IN_ORDER: 'Wszystko w porządku',
    SEEN_ALL: 'Czy chcesz oznaczyć wszystkie powiadomienia jako przeczytane?',
  },

  BOOKING_INFO: {
    SCHEDULE: 'Godziny otwarcia',
    ATTENDANCE_DAYS: 'Czynne 24/7',
    SERVICES: 'Usługi',
    ACTIVE: 'Aktywna',
    COMPLETED: 'Zakończona',
    TO: 'do',
    ANY_RESERVATION_TITLE: 'Wygląda na to, że nie masz jeszcze żadnych rezerwacji.',
    ANY_RESERVATION_TEXT:
      'Nie czekaj! Zarezerwuj punkt ładowania już teraz i miej pewność, że będzie dostępny, gdy dojedziesz.',
    ANY_RESERVATION_TEXT_2: 'Aby skorzystać z tej funkcji, punkt ładowania musi mieć włączone rezerwacje.',
    ANY_ACTIVE_RESERVATIONS: 'Wygląda na to, że nie masz aktywnych rezerwacji',
    ANY_COMPLETED_RESERVATIONS: 'Wygląda na to, że nie masz zakończonych rezerwacji',
    ANY_ACTIVE_CHARGES: 'Wygląda na to, że nie masz aktywnych ładowań',
    RESERVATION_FINISHED: 'Rezerwacja się zakończyła',
  },

  FAVORITES: {
    ANY_FAV: 'Wygląda na to, że nie masz jeszcze ulubionych ładowarek',
    ANY_FAV_TEXT: 'Zapisuj ulubione punkty ładowania, aby szybciej docierać do informacji o nich',
  },

  SCAN_INSTRUCTIONS: {
    NFC_TITLE: 'Gotowe do skanowania',
    NFC_TEXT: 'Zbliż urządzenie do tagu NFC',
    NFC_MANUAL: 'Dodaj ręcznie',
    NFC_DISABLED: 'NFC wyłączone',
    NFC_DISABLED_TEXT: 'Włącz NFC, aby zeskanować tag',
    NFC_DOMAIN_ERROR_TITLE: 'Nieautoryzowana domena',
    NFC_DOMAIN_ERROR_TEXT: 'Ten tag należy do domeny, do której nie masz dostępu.',
  },

  HELP: {
    STEP_1: 'ODPOWIEDZI',
    STEP_2: 'ZGŁOSZENIA',
    TECHNICAL_SERVICE: 'Pomoc techniczna',
    START_CHAT: 'Rozpocznij czat',
    START_CALL: 'Zadzwoń teraz',
    PRIVACY_POLICY: 'Zobacz politykę prywatności',
    TERMS_CONDITIONS: 'Zobacz warunki korzystania',
    SUPPORT_TICKETS_DISABLED: 'Zgłoszenia do pomocy technicznej są wyłączone dla tej ładowarki',

    APP_INFO_LABEL: 'Czym jest {{app_name}}?',
    APP_INFO_TEXT:
      'To aplikacja do ładowania pojazdu elektrycznego: pokazuje na mapie punkty ładowania wraz z ich dostępnością w czasie rzeczywistym, lokalizacją i taryfami, a także pozwala rozpoczynać, śledzić i opłacać ładowania z poziomu telefonu.',

    START_CHARGE_LABEL: 'Jak rozpocząć ładowanie?',
    START_CHARGE_TEXT1: 'Rozpoczęcie ładowania zajmuje tylko kilka kroków:',
    START_CHARGE_TEXT2: 'Znajdź na mapie dostępną ładowarkę i otwórz ją.',
    START_CHARGE_TEXT3: 'Wybierz gniazdo pasujące do twojego pojazdu.',
    START_CHARGE_TEXT4: 'Wybierz, ile energii chcesz naładować.',
    START_CHARGE_TEXT5: 'Postępuj zgodnie z krokami wyświetlanymi w aplikacji, aż ładowanie się rozpocznie.',

    STOP_CHARGE_LABEL: 'Jak zatrzymać ładowanie?',
    STOP_CHARGE_TEXT:
      'Otwórz trwające ładowanie na mapie głównej lub w sekcji „Ładowania” i naciśnij „Zatrzymaj ładowanie”. Jeśli nie możesz użyć przycisku, zatrzymaj ładowanie bezpośrednio na ładowarce lub skontaktuj się z pomocą techniczną z poziomu tej sekcji pomocy.',

    // The screen joins INVOICES_TEXT1, the app name and INVOICES_TEXT1_2 with single blanks.
    INVOICES_LABEL: 'Jak otrzymać faktury?',
    INVOICES_TEXT1:
      'Aby otrzymywać fakturę za każde ładowanie, uzupełnij dane firmy w swoim profilu w aplikacji',
    INVOICES_TEXT1_2: 'przed rozpoczęciem ładowania.',
    INVOICES_TEXT2:
      'Ładowania opłacone w terminalu płatniczym również można zafakturować: poproś o fakturę w szczegółach ładowania, wybierając „Wystaw fakturę”.',
    INVOICES_TEXT3:
      'Historię ładowań znajdziesz w sekcji „Ładowania”, gdzie możesz pobrać paragony i faktury.',

    FAVORITES_CHARGERS_LABEL: 'Jak zapisać ulubione ładowarki?',
    FAVORITES_CHARGERS_TEXT1: 'Otwórz lokalizację na mapie i oznacz ładowarkę jako ulubioną na jej karcie.',
    FAVORITES_CHARGERS_TEXT2:
      'Zapisane ładowarki znajdziesz w sekcji „Ulubione” w menu bocznym, wraz z ich stanem i wskazówkami dojazdu.',

    CHARGES_HISTORY_LABEL: 'Gdzie mogę zobaczyć swoje ładowania?',
    CHARGES_HISTORY_TEXT:
      'W sekcji „Ładowania” w menu bocznym znajdziesz aktywne ładowania oraz wszystkie zakończone.',

    ADD_VEHICLE_LABEL: 'Jak dodać pojazd?',
    ADD_VEHICLE_TEXT:
      'Otwórz sekcję „Pojazd” w menu bocznym i naciśnij „Dodaj pojazd”. Podaj markę, model i numer rejestracyjny, a następnie zapisz.',

    SUPPORT_TICKETS_LABEL: 'Gdzie mogę zobaczyć swoje zgłoszenia?',
    SUPPORT_TICKETS_TEXT:
      'W sekcji „Moje zgłoszenia” w menu bocznym znajdziesz otwarte i zamknięte zgłoszenia oraz odpowiedzi pomocy technicznej.',

    PAYMENTS_LABEL: 'Jak działa płatność?',
    PAYMENTS_TEXT1: 'Przed rozpoczęciem ładowania wybierz sposób płatności: zapisaną kartę lub portfel.',
    PAYMENTS_TEXT2:
      'Przy płatności kartą na początku ładowania blokowana jest szacunkowa kwota; po zakończeniu pobierana jest opłata tylko za faktycznie zużytą energię, a różnica zostaje odblokowana.',
    PAYMENTS_TEXT3:
      'Ładowanie jest opłacane kartą wybraną w kroku płatności lub kartą domyślną, gdy ładowanie rozpoczyna się automatycznie.',

    WALLET_LABEL: 'Portfel',
    WALLET_TITLE1: 'Czym jest portfel {{app_name}}?',
    WALLET_TEXT1:
      'Portfel {{app_name}} to przedpłacone saldo powiązane z twoim kontem, którym możesz płacić za ładowania w sieci {{app_name}}.',
    WALLET_TITLE2: 'Jakie korzyści daje portfel {{app_name}}?',
    WALLET_TEXT2:
      'Z portfelem {{app_name}} płacisz za ładowania bez wpisywania danych karty za każdym razem i możesz ładować brelokiem na płatnych ładowarkach.',
    WALLET_TITLE3: 'Czy otrzymam paragon za środki dodane do portfela {{app_name}}?',
    WALLET_TEXT3: 'Tak. Do każdego doładowania otrzymujesz paragon, który możesz pobrać z historii portfela.',
    WALLET_TITLE4: 'Jak sprawdzić saldo?',
    WALLET_TEXT4:
      'Saldo jest widoczne w sekcji „Portfel” w menu bocznym aplikacji {{app_name}}, razem z historią doładowań i ładowań.',
    WALLET_TITLE5: 'Jakie minimalne saldo jest potrzebne do ładowania?',
    WALLET_TEXT5:
      'Aby rozpocząć ładowanie opłacane z portfela, saldo musi pokrywać szacunkową kwotę ładowania; {{app_name}} pokazuje ją przed potwierdzeniem.',
    WALLET_TITLE6: 'Kiedy dostanę informację o niskim saldzie?',
    WALLET_TEXT6: 'Otrzymasz powiadomienie, gdy saldo spadnie poniżej 5 €.',
    WALLET_TITLE7: 'Czy mogę otrzymać zwrot salda?',
    WALLET_TEXT7:
      'Środki dodane do portfela {{app_name}} nie podlegają zwrotowi, dlatego przed potwierdzeniem doładowania upewnij się, że wpisana kwota jest prawidłowa.',
    WALLET_TITLE8: 'Czy saldo wygasa?',
    WALLET_TEXT8:
      'Dodane przez ciebie środki nie wygasają. Środki otrzymane z kodem promocyjnym mogą mieć datę ważności, po której niewykorzystana część zostanie odjęta z portfela.',
    WALLET_TITLE9: 'Jak wyłączyć portfel?',
    WALLET_TEXT9:
      'Aby wyłączyć portfel, utwórz zgłoszenie w sekcji „Moje zgłoszenia” lub skontaktuj się z pomocą techniczną.',

    KEYCHAIN_LABEL: 'Breloki i karty RFID',
    KEYCHAIN_TITLE1: 'Czy mogę ładować brelokiem {{app_name}} na płatnych ładowarkach?',
    KEYCHAIN_TEXT1:
      'Tak. Kup brelok {{app_name}} w sklepie {{app_name}}, powiąż go ze swoim kontem i utrzymuj w portfelu {{app_name}} co najmniej {{min_amount_wallet}} €, aby ładować na płatnych ładowarkach.',
    KEYCHAIN_TITLE2: 'Czy mogę używać starszego breloka?',
    KEYCHAIN_TEXT2:
      'Tak. Powiąż go ze swoim kontem w sekcji „Breloki” w aplikacji {{app_name}}, a będziesz ładować nim tak samo jak nowym.',
    KEYCHAIN_TITLE3: 'Ile breloków mogę powiązać?',
    KEYCHAIN_TEXT3: 'Z kontem możesz powiązać kilka breloków, do limitu ustalonego przez operatora sieci.',
    KEYCHAIN_TITLE4: 'Co zrobić, jeśli zgubię brelok?',
    KEYCHAIN_TEXT4:
      'Natychmiast wyłącz go w sekcji „Breloki” w aplikacji {{app_name}}, aby nikt inny nie mógł nim ładować.',

    BONUS_LABEL: 'Pakiety i subskrypcje',
    BONUS_TITLE1: 'Czym różni się pakiet od subskrypcji?',
    BONUS_TEXT1:
      '- Pakiet to przedpłacona pula energii lub czasu ładowania, którą kupujesz jednorazowo i wykorzystujesz podczas kolejnych ładowań, aż się wyczerpie.',
    BONUS_TEXT1_1:
      '- Subskrypcja to plan odnawiany co okres, który przy każdym odnowieniu ponownie daje ci określoną ilość energii lub czasu.',
    BONUS_TITLE2: 'Jak działają podczas ładowania?',
    BONUS_TEXT2:
      'Podczas ładowania najpierw wykorzystywana jest energia lub czas z aktywnego pakietu lub subskrypcji; nadwyżka jest pobierana z wybranej metody płatności.',
    BONUS_TITLE3: 'Jakie mają zalety?',
    BONUS_TEXT3: 'Pozwalają ładować taniej i z góry znać koszty ładowania.',
    BONUS_TITLE4: 'Jak je kupić?',
    BONUS_TEXT4: 'Otwórz „Sklep” w menu bocznym, wybierz pakiet lub subskrypcję i złóż zamówienie.',
    BONUS_TITLE5: 'Gdzie je znajdę po zakupie?',
    BONUS_TEXT5:
      'Twoje pakiety i subskrypcje są widoczne w sekcji „Subskrypcje” w menu bocznym, wraz z ich zużyciem i historią.',
    BONUS_TITLE6: 'Kiedy zostają aktywowane?',
    BONUS_TEXT6:
      'Są aktywowane po potwierdzeniu płatności lub w dniu rozpoczęcia planu, jeśli ma się on rozpocząć później.',
  },

  RATES: {
    INIT_DATE: 'Data',
    MIN_IMPORT: 'Minimalna kwota płatności',
    MAX_IMPORT: 'Maksymalna kwota płatności',
    CONDITIONS: 'Warunki',
    GREATER_THAN: 'Od',
    LESSER_THAN: 'Od 0 do',
    PENALTY:
      '* Od <strong>{{time_limit}} min</strong> po zakończeniu ładowania naliczana będzie opłata dodatkowa w wysokości <strong>{{price_base}} {{period_consumption}}</strong>, maksymalnie do <strong>{{max_penalty_amount}} {{currency}}</strong>.',
    MONDAY: 'P',
    TUESDAY: 'W',
    WEDNESDAY: 'Ś',
    THURSDAY: 'C',
    FRIDAY: 'P',
    SATURDAY: 'S',
    SUNDAY: 'N',
    EXCEPTIONAL_DAYS: 'Wyjątkowe godziny otwarcia:',
    CLOSED_EXCEP: 'Zamknięte:',
    OPEN_EXCEP: 'Otwarte:',
    SOCKET: 'To gniazdo',
    CHARGER: 'Ta ładowarka',
    RATE: 'Taryfa',
    DAILY: 'dziennie',
    WEEKLY: 'tygodniowo',
    MONTHLY: 'miesięcznie',
    YEARLY: 'rocznie',
    CHARGE: 'na ładowanie',
  },

  ROUTE: {
    LOCATION_NOW: 'Bieżąca lokalizacja',
    SEARCH: 'Szukaj',
    GENERATING_ROUTE: 'Wyznaczanie trasy...',
  },

  LOCATION: {
    PRIVATE: 'Dostęp ograniczony',
    ENERGY: 'Energia',
    RENEWABLE: 'Odnawialna',
    CLEAR_FILTERS: 'Wyczyść filtry',
    ADDITIONAL_INFO: 'Dodatkowe informacje',
    PRIVATE_REGISTER: 'Zaloguj się, aby zobaczyć tę lokalizację – o ile masz wymagane uprawnienia.',
  },

  SEND_NOTIFICATION: {
    TIME_REMAINING: 'Pozostały czas',
    SOCKET_INFO: 'Gniazdo niedostępne',
    SOCKET_INFO_2:
      'Gniazdo {{socketNumber}} ładowarki {{idCharger}} jest niedostępne. Czy chcesz otrzymać powiadomienie, gdy będzie dostępne?',
    NOTIFY_ALREADY_ACTIVE: 'POWIADOMIENIE JEST JUŻ WŁĄCZONE',
    NOTIFY_SUBSCRIBED: 'Gotowe! Otrzymasz powiadomienie, gdy gniazdo będzie dostępne.',
    TOUCH: 'Daj znać',
    CONFIRM_TOUCH:
      'Wygląda na to, że ten pojazd już się nie ładuje. Czy chcesz wysłać jego właścicielowi powiadomienie, że czekasz na ładowanie?',
    CANT_TOUCH:
      'Wygląda na to, że to ładowanie się zakończyło, ale nie możemy wysłać powiadomienia do użytkownika, ponieważ ładowanie zostało rozpoczęte kartą RFID.',
    TOUCH_SENT: 'Powiadomienie wysłane',
    TOUCH_NOT_SENT: 'Niedawno wysłano już powiadomienie',
    REST_TIME_SINGULAR: 'do końca',
    REST_TIME_PLURAL: 'do końca',
    HOUR: 'godz.',
    HOURS: 'godz.',
    MINUTES: 'min',
  },

  APP_ERRORS: {
    CREATE_INCIDENCE: 'Błąd podczas tworzenia zgłoszenia',
    SELECTED_SOCKET: 'Nie wybrano gniazda',
    SELECTED_CHARGER: 'Nie wybrano ładowarki',
    SELECTED_CONNECTOR: 'Nie wybrano złącza',
    CREATE_VEHICLE: 'Błąd podczas dodawania pojazdu',
    LOAD_USER_INFO: 'Błąd podczas wczytywania danych użytkownika',
    ADD_PAYMENT: 'Błąd podczas dodawania metody płatności',
    GET_PAYMENT: 'Błąd podczas pobierania metody płatności',
    INVALID_CARD: 'Nieprawidłowe dane karty',
    INIT_PAYMENT: 'Błąd uruchamiania bramki płatności',
    MIN_BALANCE: 'Niewystarczające saldo w portfelu',
    PAYMENT_DATA: 'Brak danych do utworzenia płatności',
    CREATE_PAYMENT: 'Błąd podczas tworzenia płatności',
    CONFIRM_PAYMENT: 'Błąd podczas potwierdzania płatności',
    SUPPORT_PAYMENT: 'Nieobsługiwana metoda płatności',
    VALID_USER: 'Nieprawidłowy użytkownik',
    SELECTED_PAYMENT: 'Nie wybrano metody płatności',
    API: 'Błąd podczas wysyłania żądania',
    CHARGE_DATA: 'Brak danych do rozpoczęcia ładowania',
    CHARGE_STOP: 'Nie udało się zatrzymać ładowania',
    GUEST_USER: 'Nie znaleziono użytkownika gościa',
    QR_PERMISSION: 'Brak uprawnień do aparatu',
    QR_NO_CAMERA: 'Nie znaleziono aparatu w tym urządzeniu',
    WALLET_SUPPORT: 'Aplikacja nie obsługuje płatności portfelem',
    WORKING: 'Funkcja w przygotowaniu...',
    WRONG_PROMOTIONAL_CODE: 'Kod promocyjny jest nieprawidłowy',
    CREATE_ACCOUNT_GUEST_TITLE: 'Nie udało się przetworzyć płatności',
    CREATE_ACCOUNT_GUEST_TEXT: 'Spróbuj ponownie, naciskając „DALEJ”',
    SUBSCRIPTION_CONFIRM: 'Nie udało się zrealizować płatności za subskrypcję. Spróbuj ponownie później',
  },

  // Keyed by the platform's error codes, negative whole numbers written as text.
  API_ERRORS: {
    '-2': 'Nie udało się wyznaczyć trasy',
    '-4': 'Ładowarka nie istnieje',
    '-8': 'Brak łączności podczas ładowania',
    '-15': 'Nie masz uprawnień do wykonania tej czynności',
    '-18': 'Użytkownik nie istnieje',
    '-25': 'Przekroczono limit czasu na rozpoczęcie ładowania',
    '-26': 'Ładowarka niedostępna',
    '-27': 'Nie udało się zrealizować płatności',
    '-28': 'Nie udało się zrealizować płatności',
    '-29': 'Osiągnięto limit breloków',
    '-30': 'Nie udało się zrealizować płatności',
    '-31': 'Nie znaleziono ładowania',
    '-32': 'Nie znaleziono ładowania',
    '-33':
      'Dane podatkowe się nie zgadzają. Sprawdź, czy imię, nazwisko (nazwiska) i numer dokumentu są poprawne.',
    '-35': 'Nie udało się zweryfikować danych podatkowych',
    '-36': 'Niektórych produktów z koszyka nie ma w magazynie',
    '-37': 'Podane dane podatkowe zawierają nieścisłości',
    '-50': 'Karta straciła ważność.',
    '-54': 'Data ważności karty jest nieprawidłowa',
    '-56':
      'Nie możesz usunąć konta, dopóki twoje ładowania się nie zakończą. Jeśli potrzebujesz pomocy, skontaktuj się z nami.',
    '-60': 'Błąd podczas zmiany danych użytkownika',
    '-61': 'Nie znaleziono subskrypcji',
    '-70': 'Sesja wygasła. Odłącz kabel od gniazda i podłącz go ponownie.',
    '-999': 'Nieznany błąd. Skontaktuj się z pomocą techniczną.',
  },
};

/** Keys whose text is rightly the same as in English in this language. */
export const SAME_AS_ENGLISH: readonly string[] = [
  'BUTTONS.MENU', // "Menu"
  'CAR.MODEL', // "Model" is the Polish word too
  'RATES.SATURDAY', // "S", sobota
];
